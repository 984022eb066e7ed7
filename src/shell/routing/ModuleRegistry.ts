import { createElement, type ComponentType, type ReactElement } from 'react';
import type { PageProps } from '../navigation';
import { toScreenProps } from './bundleParam';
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

  /** The screen registered under `path`, created with the root properties; null for an unknown or empty path. */
  getView(path: string, rootProps: PageProps = {}): ReactElement | null {
    if (!path) return null;
    for (const descriptor of ModuleRegistry.getEnabledModules()) {
      const view = findView(descriptor, path);
      if (view) {
        return createElement(view.component as ComponentType<PageProps>, toScreenProps(rootProps));
      }
    }
    return null;
  },
};
