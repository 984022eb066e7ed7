import type { ComponentType } from 'react';
import { ModuleRegistry } from '../../src/shell';

/**
 * Registers a mini-app of the test's own with one screen under `path`, after the real ones: a test
 * can then route to a known page whatever screens the mini-apps have.
 */
export function registerTestScreen(path: string, component: ComponentType<never>): void {
  const view = { path, load: () => component };
  ModuleRegistry.register({
    name: `test_${path}`,
    version: '0.0.0',
    enabled: true,
    routes: [],
    init: () => undefined,
    rootView: view,
    views: [view],
  });
}
