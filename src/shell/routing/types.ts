import type { ComponentType } from 'react';

/** Page properties as the host hands them over: any field, any value. */
export type PageProps = Record<string, unknown>;

/** The host's id of a page result it waits for; the host may send a text or a number. */
export type CallbackId = string | number;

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

export type RouterPushOptions = {
  params?: PageProps;
  /** One of the `RouterAnimation` texts. */
  animation?: string;
};

export type RouterPushResult = {
  callbackId?: string;
};

export type RouterPopOptions = {
  animation?: string;
};

export type RouteContextValue = {
  callbackId?: CallbackId;
  params: PageProps;
};
