/*
 * Sends requests through the bridge and turns each reply into a response or a typed error. A
 * config passes the `onRequest` hooks, gets its base address and goes to the host; the reply is
 * then judged, and either the `onError` hooks may replace the failure or the `onResponse` hooks
 * reshape the success, both in reverse order of registration. Broken replies and transport
 * failures throw past the `onError` hooks. Configuration and middlewares are shared by all
 * requests of the module.
 */
import { BRIDGE_METHODS, isRecord, NorraRNBridge, type JsbRecord, type JsbResult } from '../bridge';
import { createCancelToken, guardWithCancelToken } from './cancelToken';
import { BusinessError, NetworkError } from './errors';
import { resolveRequestUrl } from './resolveRequestUrl';
import type {
  NetworkConfiguration,
  NetworkMiddleware,
  NetworkRequestConfig,
  NetworkRequestOptions,
  NetworkResponse,
} from './types';

export const NETWORK_REQUEST_METHOD = BRIDGE_METHODS.networkRequest;

/** The client's configuration and middlewares, exported for the testing entry's reset only. */
export const networkState: { configuration: NetworkConfiguration; middlewares: NetworkMiddleware[] } = {
  configuration: {},
  middlewares: [],
};
/**
 * The same array as in `networkState`, not a copy. A reset has to empty it in place; assigning a
 * new array there would leave this client working with the old one.
 */
const middlewares = networkState.middlewares;

/**
 * Only failures in this type are offered to `onError`; a reply that breaks the contract is thrown
 * instead.
 */
type Outcome =
  { kind: 'failed'; error: NetworkError | BusinessError } | { kind: 'ok'; response: NetworkResponse };

function readStatus(envelope: JsbRecord, url: string): { code: number; message: string; requestID?: string } {
  const rawStatus = envelope.statusInfo ?? {};
  if (!isRecord(rawStatus)) {
    throw new Error(`[Network] reply to "${url}" has a status that is not a record`);
  }
  const code = rawStatus.code ?? 0;
  if (typeof code !== 'number') {
    throw new Error(`[Network] reply to "${url}" has a status code that is not a number`);
  }
  return {
    code,
    message: typeof rawStatus.message === 'string' ? rawStatus.message : '',
    requestID: typeof rawStatus.requestID === 'string' ? rawStatus.requestID : undefined,
  };
}

function judgeReply(reply: JsbResult, url: string): Outcome {
  if (reply.code !== 0) {
    return {
      kind: 'failed',
      error: new NetworkError(typeof reply.message === 'string' ? reply.message : ''),
    };
  }
  const envelope: unknown = reply.data;
  if (!isRecord(envelope)) {
    // A success without a server envelope is a broken host, not an empty answer.
    throw new Error(`[Network] reply to "${url}" has code 0 but no server envelope in its data`);
  }
  const status = readStatus(envelope, url);
  if (status.code !== 0) {
    return {
      kind: 'failed',
      error: new BusinessError(status.code, status.message, status.requestID, envelope.data),
    };
  }
  return {
    kind: 'ok',
    response: {
      code: status.code,
      message: status.message,
      data: envelope.data,
      requestID: status.requestID,
    },
  };
}

async function performRequest(initial: NetworkRequestConfig): Promise<NetworkResponse> {
  let config = initial;
  // The list is read at each step: a middleware registered meanwhile takes part from then on.
  for (let index = 0; index < middlewares.length; index += 1) {
    const onRequest = middlewares[index].onRequest;
    if (onRequest) config = await onRequest(config);
  }
  config = { ...config, url: resolveRequestUrl(config.url, networkState.configuration.baseUrl) };

  const reply = await NorraRNBridge.call(NETWORK_REQUEST_METHOD, config);
  const outcome = judgeReply(reply, config.url);

  if (outcome.kind === 'failed') {
    for (let index = middlewares.length - 1; index >= 0; index -= 1) {
      const onError = middlewares[index].onError;
      if (!onError) continue;
      const replacement = await onError(outcome.error, config);
      // The first truthy answer ends the request and skips the remaining `onError` hooks and every
      // `onResponse`.
      if (replacement) return replacement;
    }
    throw outcome.error;
  }

  let response = outcome.response;
  for (let index = middlewares.length - 1; index >= 0; index -= 1) {
    const onResponse = middlewares[index].onResponse;
    if (onResponse) response = await onResponse(response);
  }
  return response;
}

export const Network = {
  configure(partial: Partial<NetworkConfiguration>): void {
    // The merge is shallow, and a key given as undefined overwrites the earlier value.
    networkState.configuration = { ...networkState.configuration, ...partial };
  },

  use(middleware: NetworkMiddleware): void {
    middlewares.push(middleware);
  },

  createCancelToken,

  request<T = unknown>(config: NetworkRequestConfig): Promise<NetworkResponse<T>> {
    // The token is taken from the caller's config, so one that a middleware swaps in is not
    // watched. `T` is only a cast: the payload is not checked against it.
    return guardWithCancelToken(performRequest(config), config.cancelToken) as Promise<NetworkResponse<T>>;
  },

  get<T = unknown>(url: string, options: NetworkRequestOptions = {}): Promise<NetworkResponse<T>> {
    // The options are spread first so that they cannot override the address or the method.
    return Network.request<T>({ ...options, url, method: 'GET' });
  },

  post<T = unknown>(
    url: string,
    body?: unknown,
    options: NetworkRequestOptions = {},
  ): Promise<NetworkResponse<T>> {
    return Network.request<T>({ ...options, url, method: 'POST', body });
  },
};
