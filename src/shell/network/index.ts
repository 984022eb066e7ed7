export { Network, NETWORK_REQUEST_METHOD } from './Network';
export { NetworkError, BusinessError, ReplyShapeError } from './errors';
export {
  idText,
  readBoolean,
  readId,
  readList,
  readNumber,
  readOptionalId,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
  readTextOf,
} from './replyShape';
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
