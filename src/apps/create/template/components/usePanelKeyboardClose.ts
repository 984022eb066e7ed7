import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState, Keyboard, type TextInput } from 'react-native';

type PanelKeyboardCloseOptions = {
  /** The keyboard height while the panel's field has the focus, else 0. */
  effectiveHeight: number;
  onDismiss?: () => void;
  inputRef: RefObject<TextInput | null>;
};

export type PanelKeyboardClose = {
  /** Asks the owner to close the panel; only the first request of the panel's life goes through. */
  requestDismiss: () => void;
  /** The next close of the keyboard keeps the panel open (the panel lowers it itself). */
  suppressNextClose: () => void;
};

/**
 * The prompt panel rides on the keyboard: the user closing the keyboard closes the panel, except
 * when the panel lowered it itself (a picker opening, the app leaving the foreground).
 */
export function usePanelKeyboardClose({
  effectiveHeight,
  onDismiss,
  inputRef,
}: PanelKeyboardCloseOptions): PanelKeyboardClose {
  const wasKeyboardUpRef = useRef(false);
  const isNextCloseSuppressedRef = useRef(false);
  // One user action asks for one close: a backdrop tap also takes the focus, and the keyboard
  // going down after it must not ask again.
  const hasAskedRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  const requestDismiss = useCallback(() => {
    if (hasAskedRef.current) return;
    hasAskedRef.current = true;
    onDismissRef.current?.();
  }, []);

  const suppressNextClose = useCallback(() => {
    isNextCloseSuppressedRef.current = true;
  }, []);

  useEffect(() => {
    if (effectiveHeight > 0) {
      wasKeyboardUpRef.current = true;
      isNextCloseSuppressedRef.current = false;
      return;
    }
    if (!wasKeyboardUpRef.current) return;
    wasKeyboardUpRef.current = false;
    if (isNextCloseSuppressedRef.current) {
      isNextCloseSuppressedRef.current = false;
      return;
    }
    requestDismiss();
  }, [effectiveHeight, onDismiss, requestDismiss]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') return;
      // Going to the background lowers the keyboard; that must leave the panel open for the return.
      isNextCloseSuppressedRef.current = true;
      inputRef.current?.blur();
      Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, [inputRef]);

  return { requestDismiss, suppressNextClose };
}
