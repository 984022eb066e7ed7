import { createElement, type ReactElement } from 'react';
import type { PageProps } from '../navigation';
import { toScreenProps } from './bundleParam';
import { RoutedScreen } from './RoutedScreen';
import { loadScreen } from './screenLoading';
import type { MiniAppDescriptor, MiniAppView } from './types';

// Registration order matters: the first enabled mini-app's root view is the default route. Exported
// for the testing entry's reset only.
export const registeredDescriptors: MiniAppDescriptor[] = [];
const descriptors = registeredDescriptors;

function findView(descriptor: MiniAppDescriptor, path: string): MiniAppView | undefined {
  return (
    descriptor.views.find((view) => view.path === path) ??
    (descriptor.rootView.path === path ? descriptor.rootView : undefined)
  );
}

export const ModuleRegistry = {
  /**
   * Adds a mini-app. A second descriptor under a name already registered replaces the first in
   * place, keeping its position: a reloaded registration then neither duplicates its views nor
   * changes which mini-app is the default.
   */
  register(descriptor: MiniAppDescriptor): void {
    const index = descriptors.findIndex((known) => known.name === descriptor.name);
    if (index >= 0) {
      descriptors[index] = descriptor;
    } else {
      descriptors.push(descriptor);
    }
  },

  /** Runs `init` of every enabled mini-app in registration order; one that throws does not stop the rest. */
  initializeAllSync(): void {
    for (const descriptor of descriptors) {
      if (!descriptor.enabled) continue;
      try {
        descriptor.init();
      } catch (error) {
        console.error(`[ModuleRegistry] init of "${descriptor.name}" threw`, error);
      }
    }
  },

  getEnabledModules(): MiniAppDescriptor[] {
    return descriptors.filter((descriptor) => descriptor.enabled);
  },

  /** The view registered under `path` by the first enabled mini-app that has it. */
  findView(path: string): MiniAppView | undefined {
    if (!path) return undefined;
    for (const descriptor of ModuleRegistry.getEnabledModules()) {
      const view = findView(descriptor, path);
      if (view) return view;
    }
    return undefined;
  },

  /**
   * The screen registered under `path`, created with the root properties once its loader has given
   * it; null for an unknown or empty path. Each path keeps one element type, so a screen is not
   * mounted again when the page renders again.
   */
  getView(path: string, rootProps: PageProps = {}): ReactElement | null {
    const view = ModuleRegistry.findView(path);
    if (!view) return null;
    return createElement(RoutedScreen, { key: path, load: view.load, screenProps: toScreenProps(rootProps) });
  },

  /**
   * Loads the screen of `path` ahead of the page's first render. A failed load is not reported
   * here: the page asks again as it renders and shows the screen's error state.
   */
  async loadView(path: string): Promise<void> {
    const view = ModuleRegistry.findView(path);
    if (!view) return;
    try {
      await loadScreen(view.load);
    } catch {
      // Left for the page to show.
    }
  },
};
