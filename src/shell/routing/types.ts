import type { ComponentType } from 'react';
import type { CallbackId, PageProps } from '../navigation/types';

export type MiniAppView = {
  path: string;
  // `never` accepts any screen whatever properties it declares; the registry hands each the
  // root properties, which the screen checks itself.
  component: ComponentType<never>;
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
