import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@foundation';

type KeyboardCloseLatchOptions = {
  /** Whether the keyboard counts as up for this sheet. */
  isKeyboardUp: boolean;
  /** Asks the owner to close the sheet. */
  onDismiss?: () => void;
  /** False while the sheet is closed: the keyboard going down asks nothing, and opening re-arms. */
  isOpen?: boolean;
};

export type KeyboardCloseLatch = {
  /** Asks the owner to close the sheet; only the first request of each opening goes through. */
  requestDismiss: () => void;
  /** The next close of the keyboard keeps the sheet open (the sheet lowers it itself). */
  suppressNextClose: () => void;
};

/**
 * A sheet that rides on the keyboard: the keyboard going down after it was up closes the sheet,
 * unless the sheet lowered it itself. One user action asks for one close: a backdrop tap lowers the
 * keyboard too, and the keyboard going down after it must not ask again.
 */
export function useKeyboardCloseLatch({
  isKeyboardUp,
  onDismiss,
  isOpen = true,
}: KeyboardCloseLatchOptions): KeyboardCloseLatch {
  const wasKeyboardUpRef = useRef(false);
  const isNextCloseSuppressedRef = useRef(false);
  const hasAskedRef = useRef(false);
  const onDismissRef = useLatest(onDismiss);

  const requestDismiss = useCallback(() => {
    if (hasAskedRef.current) return;
    hasAskedRef.current = true;
    onDismissRef.current?.();
  }, [onDismissRef]);

  const suppressNextClose = useCallback(() => {
    isNextCloseSuppressedRef.current = true;
  }, []);

  // Before the keyboard check, so that an opening and a close in one commit ask once.
  useEffect(() => {
    if (isOpen) hasAskedRef.current = false;
  }, [isOpen]);

  useEffect(() => {
    const wasKeyboardUp = wasKeyboardUpRef.current;
    wasKeyboardUpRef.current = isKeyboardUp;
    if (isKeyboardUp) {
      isNextCloseSuppressedRef.current = false;
      return;
    }
    if (!wasKeyboardUp || !isOpen) return;
    if (isNextCloseSuppressedRef.current) {
      isNextCloseSuppressedRef.current = false;
      return;
    }
    requestDismiss();
  }, [isKeyboardUp, isOpen, requestDismiss]);

  return { requestDismiss, suppressNextClose };
}
