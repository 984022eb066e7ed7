/*
 * Keeps the screens' keyboard state in step with the host. One effect sends the set-up, then
 * listens for app state changes and keyboard events. A usable event updates the state at once
 * while the height glides to the same target, and both reach the screens through one context
 * value. A return to the foreground sends the set-up again and drops both to hidden without
 * animation.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, AppState, Easing } from 'react-native';
import { NativeEvent } from '../bridge';
import { initKeyboard } from './initKeyboard';
import { HIDDEN_KEYBOARD, KEYBOARD_CHANGE_EVENT, readKeyboardEvent } from './keyboardEvent';
import { KeyboardContext } from './KeyboardContext';
import type { KeyboardConfig, KeyboardState } from './types';

const HEIGHT_ANIMATION_MS = 220;
// After a return to the foreground the host may still report the keyboard of before; those reports are ignored.
const FOREGROUND_QUIET_MS = 500;

type KeyboardProviderProps = {
  children?: ReactNode;
  config?: KeyboardConfig;
};

/** Follows the host's keyboard reports and offers the state and an animated height to the screens below. */
export function KeyboardProvider({ children, config }: KeyboardProviderProps): React.JSX.Element {
  const [state, setState] = useState<KeyboardState>(HIDDEN_KEYBOARD);
  const [animatedHeight] = useState(() => new Animated.Value(0));
  // A ref, so the event listener sees a change at once and no render is caused.
  const isSuppressed = useRef(false);
  // The fields are taken out so that the effect depends on their values; a new but equal `config`
  // object does not send the set-up again.
  const edgeToEdge = config?.edgeToEdge;
  const windowSoftInputMode = config?.windowSoftInputMode;

  useEffect(() => {
    const keyboardConfig: KeyboardConfig = { edgeToEdge, windowSoftInputMode };
    initKeyboard(keyboardConfig);
    let quietTimer: ReturnType<typeof setTimeout> | undefined;

    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      initKeyboard(keyboardConfig);
      isSuppressed.current = true;
      setState(HIDDEN_KEYBOARD);
      // Stopped before the reset, or a running animation would move the height away from zero
      // again.
      animatedHeight.stopAnimation();
      animatedHeight.setValue(0);
      // A second return restarts the wait: returns at 0 and 300 ms end the quiet time at 800 ms,
      // not 500.
      clearTimeout(quietTimer);
      quietTimer = setTimeout(() => {
        isSuppressed.current = false;
      }, FOREGROUND_QUIET_MS);
    });

    const unsubscribe = NativeEvent.on(KEYBOARD_CHANGE_EVENT, (data) => {
      if (isSuppressed.current) return;
      const reported = readKeyboardEvent(data);
      if (!reported) return;
      setState(reported);
      animatedHeight.stopAnimation();
      // Driven from the script thread: layout heights cannot run on the native driver.
      Animated.timing(animatedHeight, {
        toValue: reported.height,
        duration: HEIGHT_ANIMATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    });

    return () => {
      clearTimeout(quietTimer);
      unsubscribe();
      appStateSubscription?.remove();
    };
  }, [edgeToEdge, windowSoftInputMode, animatedHeight]);

  const value = useMemo(() => ({ state, animatedHeight }), [state, animatedHeight]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}
