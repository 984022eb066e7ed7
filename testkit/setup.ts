import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { resetBuildConstants } from './buildConstants';
import { installResizeObserver } from './dom/resizeObserver';
import { guardConsole } from './consoleGuard';
import { closeOpenScreens } from './openScreens';
import { resetPictureCacheForTesting } from '../src/ui/testing';

// jsdom has no matchMedia; react-native-web and reanimated query it on import.
if (typeof window !== 'undefined' && !window.matchMedia) {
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

installResizeObserver();
const consoleGuard = guardConsole(console);

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Every unit test reads the build constants through the stand-in, so a test can play another build
// with `setBuildConstants`; the shipped values come back after each test.
vi.mock(
  '../src/foundation/buildConstants',
  async () => (await import('./buildConstants')).buildConstantsModule,
);

afterEach(() => {
  closeOpenScreens();
  cleanup();
  resetBuildConstants();
  // jsdom never loads a picture: a test's pictures would hold the kit's fetch slots for the next.
  resetPictureCacheForTesting();
  // Last, so that what unmounting the screens writes counts too.
  consoleGuard.check();
});
