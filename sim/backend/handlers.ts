import { createHandlers } from './create';
import type { Handler as HandlerOver, HandlerContext as HandlerContextOver } from './handlerTypes';
import { kestoContainerHandlers } from './kestoContainer';
import type { BackendState } from './state';

export type HandlerContext = HandlerContextOver<BackendState>;

export type Handler = HandlerOver<BackendState>;

/**
 * Every endpoint of the fixture server, keyed by method and path; `:name` matches one segment. Each
 * mini-app's endpoints live in a module of their own. Handlers are pure apart from the state they
 * are given, so the same table can be served over HTTP.
 */
export const handlers: Record<string, Handler> = {
  ...createHandlers,
  ...kestoContainerHandlers,
};
