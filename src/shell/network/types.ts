import type { JsbRecord } from '../bridge';

export type HttpMethod = 'GET' | 'POST';

/** Read by the request's own promise; travels to the host as {cancelled} at the time of sending. */
export type CancelToken = {
  readonly cancelled: boolean;
  cancel(): void;
};

/** The whole record, after the request middlewares and the address joining, is the `data` of "network.request". */
export type NetworkRequestConfig = {
  url: string;
  method: HttpMethod;
  params?: JsbRecord;
  body?: unknown;
  cancelToken?: CancelToken;
  [field: string]: unknown;
};

/** Options of `get` and `post`: the request record without the fields they set themselves. */
export type NetworkRequestOptions = Omit<NetworkRequestConfig, 'url' | 'method'>;

export type StatusInfo = {
  code?: number;
  message?: string;
  requestID?: string;
};

/** The `data` of a successful "network.request" reply. */
export type ServerEnvelope<T = unknown> = {
  statusInfo?: StatusInfo;
  data?: T;
};

export type NetworkResponse<T = unknown> = {
  code: number;
  message: string;
  data: T;
  requestID?: string;
};

export type NetworkConfiguration = {
  baseUrl?: string;
};

type MaybePromise<T> = T | Promise<T>;

export type NetworkMiddleware = {
  onRequest?: (config: NetworkRequestConfig) => MaybePromise<NetworkRequestConfig>;
  /** An answer that is not empty, false or zero replaces the failed request's result. */
  onError?: (
    error: Error,
    config: NetworkRequestConfig,
  ) => MaybePromise<NetworkResponse | null | undefined | void | false | 0>;
  onResponse?: (response: NetworkResponse) => MaybePromise<NetworkResponse>;
};
