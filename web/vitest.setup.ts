/*
 * Supplies globals that libraries expect at import and unmounts rendered trees after each test, so
 * one test's elements don't show up in the next.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom has no matchMedia; react-native-web and reanimated query it on import.
if (typeof window !== 'undefined' && !window.matchMedia) {
  // No query matches, and listeners are never called.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

afterEach(() => {
  cleanup();
});
