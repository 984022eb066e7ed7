import type { ScreenComponent, ScreenLoader } from './types';

// Per loader: the screen once its modules have loaded, or the load on its way, which every caller
// meanwhile shares. A failed load is forgotten, so a retry asks the loader again.
const loadedScreens = new WeakMap<ScreenLoader, ScreenComponent>();
const pendingLoads = new WeakMap<ScreenLoader, Promise<ScreenComponent>>();

function isPromiseLike(value: unknown): value is PromiseLike<ScreenComponent> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function checkedScreen(screen: ScreenComponent | null | undefined): ScreenComponent {
  // A loader that names an export its module does not have gives undefined, not an error.
  if (screen == null) throw new Error('the screen loader gave no component');
  return screen;
}

/**
 * The screen at once when it is loaded or its loader answers at once (a loader that throws throws
 * here); otherwise the one load on its way.
 */
export function loadScreen(load: ScreenLoader): ScreenComponent | Promise<ScreenComponent> {
  const known = loadedScreens.get(load);
  if (known) return known;
  const pending = pendingLoads.get(load);
  if (pending) return pending;
  const result = load();
  if (!isPromiseLike(result)) {
    const screen = checkedScreen(result);
    loadedScreens.set(load, screen);
    return screen;
  }
  const loading = Promise.resolve(result).then(
    (given) => {
      pendingLoads.delete(load);
      const screen = checkedScreen(given);
      loadedScreens.set(load, screen);
      return screen;
    },
    (error: unknown) => {
      pendingLoads.delete(load);
      throw error;
    },
  );
  pendingLoads.set(load, loading);
  return loading;
}
