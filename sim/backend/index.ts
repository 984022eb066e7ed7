export { handle } from './handle';
export { handlers, QUEUE_FULL_CODE, type Handler, type HandlerContext } from './handlers';
export {
  fail,
  httpError,
  ok,
  resetRequestIDs,
  type BackendRequest,
  type BackendResponse,
  type ServerEnvelopeBody,
} from './envelope';
export {
  backendState,
  createBackendState,
  resetBackendState,
  takeId,
  type BackendState,
  type ToolJob,
  type WorkflowRun,
} from './state';
