/*
 * Turns scroll reports into the geometry and visibility of a scrollbar. The caller reports scrolls
 * through `updateScrollbar` and typing through `markTyping`, which raises a flag for a short
 * while; it must run before the scroll that the typing causes, or that scroll shows the bar. The
 * flag, timers and delays live in refs, so changing them causes no render and both callbacks keep
 * one identity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { computeScrollbarThumb } from './scrollbarGeometry';

export type ScrollbarState = {
  thumbHeight: number;
  thumbTop: number;
  visible: boolean;
};

export type AndroidScrollbarOptions = {
  hideDelay?: number;
  typingDebounce?: number;
};

export type AndroidScrollbarControls = {
  scrollbar: ScrollbarState;
  updateScrollbar: (offset: number, contentHeight: number, viewHeight: number) => void;
  markTyping: () => void;
};

const INITIAL_STATE: ScrollbarState = { thumbHeight: 0, thumbTop: 0, visible: false };

/**
 * A scrollbar that shows while the user scrolls a text field and hides after a pause. Scrolls
 * caused by typing move the thumb but never make the bar appear.
 */
export function useAndroidScrollbar({
  hideDelay = 1000,
  typingDebounce = 100,
}: AndroidScrollbarOptions = {}): AndroidScrollbarControls {
  const [scrollbar, setScrollbar] = useState<ScrollbarState>(INITIAL_STATE);
  const isTypingRef = useRef(false);
  const hideTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed at each render so that the callbacks, made once, read the newest delays; a timer
  // already running keeps the delay it started with.
  const delaysRef = useRef({ hideDelay, typingDebounce });
  delaysRef.current = { hideDelay, typingDebounce };

  useEffect(
    () => () => {
      if (hideTimerRef.current !== null) clearTimeout(hideTimerRef.current);
      if (typingTimerRef.current !== null) clearTimeout(typingTimerRef.current);
    },
    [],
  );

  // Each call restarts the wait, so the flag falls `typingDebounce` ms after the last call.
  const markTyping = useCallback(() => {
    isTypingRef.current = true;
    if (typingTimerRef.current !== null) clearTimeout(typingTimerRef.current);
    typingTimerRef.current = setTimeout(() => {
      typingTimerRef.current = null;
      isTypingRef.current = false;
    }, delaysRef.current.typingDebounce);
  }, []);

  const updateScrollbar = useCallback((offset: number, contentHeight: number, viewHeight: number) => {
    const thumb = computeScrollbarThumb(offset, contentHeight, viewHeight);
    if (thumb === null) {
      // Handing back the same object when the bar is already hidden lets React skip the update.
      setScrollbar((previous) => (previous.visible ? { ...previous, visible: false } : previous));
      return;
    }
    // A bar already showing stays so, and its hide timer runs on unchanged.
    if (isTypingRef.current) {
      setScrollbar((previous) => ({ ...previous, ...thumb }));
      return;
    }
    setScrollbar({ ...thumb, visible: true });
    if (hideTimerRef.current !== null) clearTimeout(hideTimerRef.current);
    hideTimerRef.current = setTimeout(() => {
      hideTimerRef.current = null;
      setScrollbar((previous) => ({ ...previous, visible: false }));
    }, delaysRef.current.hideDelay);
  }, []);

  return { scrollbar, updateScrollbar, markTyping };
}
