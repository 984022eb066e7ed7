import { useEffect, type RefObject } from 'react';
import { AppState, Keyboard, type TextInput } from 'react-native';

/**
 * Going to the background lowers the keyboard: the panel lowers it itself first, keeping that close
 * from closing the panel, so the panel is still open on the return.
 */
export function useLowerKeyboardInBackground(
  inputRef: RefObject<TextInput | null>,
  suppressNextClose: () => void,
): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') return;
      suppressNextClose();
      inputRef.current?.blur();
      Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, [inputRef, suppressNextClose]);
}
