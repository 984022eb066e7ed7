import type { BackendRequest, BackendResponse } from './envelope';
import { createHandlers } from './create';
import { kestoContainerHandlers } from './kestoContainer';
import type { BackendState } from './state';

export type HandlerContext = {
  request: BackendRequest;
  /** Values of the `:name` segments of the route key. */
  pathParams: Record<string, string>;
  state: BackendState;
};

export type Handler = (context: HandlerContext) => BackendResponse;

/**
 * Every endpoint of the fixture server, keyed by method and path; `:name` matches one segment. Each
 * mini-app's endpoints live in a module of their own. Handlers are pure apart from the state they
 * are given, so the same table can be served over HTTP.
 */
export const handlers: Record<string, Handler> = {
  ...createHandlers,
  ...kestoContainerHandlers,
};
