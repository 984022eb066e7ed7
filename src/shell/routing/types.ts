import type { ComponentType } from 'react';
import type { CallbackId, PageProps } from '../navigation/types';

// `never` accepts any screen whatever properties it declares; the registry hands each the root
// properties, which the screen checks itself.
export type ScreenComponent = ComponentType<never>;

/**
 * Brings in a screen's modules and gives its component: at once where the platform requires modules
 * on demand (the phone bundle), through a dynamic import where a build splits them (the browser).
 */
export type ScreenLoader = () => ScreenComponent | Promise<ScreenComponent>;

export type MiniAppView = {
  path: string;
  /** Called when the route first opens, never at start-up for a route that is not opened. */
  load: ScreenLoader;
};

export type MiniAppDescriptor = {
  name: string;
  version: string;
  enabled: boolean;
  routes: unknown[];
  init: () => void;
  rootView: MiniAppView;
  views: MiniAppView[];
};

export type RouteContextValue = {
  callbackId?: CallbackId;
  params: PageProps;
};
