import type { BackendRequest, BackendResponse } from './envelope';

/** What a handler is given: the request, the route's `:name` segments and the part of the state it uses. */
export type HandlerContext<State> = {
  request: BackendRequest;
  /** Values of the `:name` segments of the route key. */
  pathParams: Record<string, string>;
  state: State;
};

/** One endpoint of the fixture server, over the part of the server's memory it keeps. */
export type Handler<State> = (context: HandlerContext<State>) => BackendResponse;

/** The id counter every mini-app's part of the state shares. */
export type IdCounter = { nextId: number };
