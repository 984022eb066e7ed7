export { handle } from './handle';
export { handlers, type Handler, type HandlerContext } from './handlers';
export { QUEUE_FULL_CODE, type CreateBackendState, type ToolBatch, type ToolBatchStage } from './create';
export {
  FIXTURE_TEMPLATE_IDS,
  TEMPLATE_NOT_FOUND_CODE,
  TEMPLATE_UNAVAILABLE_CODE,
  type FixtureAgentTemplate,
  type TemplateGeneration,
} from './agentTemplates';
export { CREATIVE_TOOL_IDS, DEFAULT_FIXTURE_ORIGIN, toolDetail } from './createCatalog';
export { createPictureResponse, type CreatePictureResponse } from './createImages';
export { type KestoContainerBackendState, type WorkflowRun } from './kestoContainer';
export {
  fail,
  httpError,
  ok,
  resetRequestIDs,
  type BackendRequest,
  type BackendResponse,
  type ServerEnvelopeBody,
} from './envelope';
export { backendState, createBackendState, resetBackendState, takeId, type BackendState } from './state';
