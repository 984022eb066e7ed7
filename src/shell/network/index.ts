export { Network, NETWORK_REQUEST_METHOD } from './Network';
export { NetworkError, BusinessError } from './errors';
export { createCancelToken } from './cancelToken';
export { PathSegmentError, isPathSegment, pathSegment } from './pathSegment';
export { resolveRequestUrl } from './resolveRequestUrl';
export { useNetwork, type UseNetworkResult } from './useNetwork';
export type {
  CancelToken,
  HttpMethod,
  NetworkConfiguration,
  NetworkMiddleware,
  NetworkRequestConfig,
  NetworkRequestOptions,
  NetworkResponse,
  ServerEnvelope,
  StatusInfo,
} from './types';
