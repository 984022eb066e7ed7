// The pure files alone: the fixture server loads this module without the app's platform modules.
import { CREATE_API_PATHS } from '../../src/apps/create/api/paths';
import { QUEUE_FULL_CODE } from '../../src/apps/create/api/statusCodes';
import { asRecord, isRecord } from '../../src/foundation';
import {
  DEFAULT_FIXTURE_ORIGIN,
  FIXTURE_PRESETS,
  createRecentUploads,
  toUploadedFile,
  toolDetail,
  type RecentUpload,
} from './createCatalog';
import {
  agentTemplateHandlers,
  createAgentTemplateState,
  type AgentTemplateBackendState,
} from './agentTemplates';
import { fail, ok, type BackendRequest } from './envelope';
import { takeId } from './ids';
import type { Handler, IdCounter } from './handlerTypes';

export { QUEUE_FULL_CODE };
const BAD_REQUEST = 400;

export type ToolBatchStage = 'queued' | 'running' | 'done';

/** One submitted job of a tool: `count` results that run together and move on one stage per poll. */
export type ToolBatch = {
  batchID: string;
  toolID: string;
  count: number;
  stage: ToolBatchStage;
  sourceFileID: string;
  presetIds: string[];
  prompt: string;
};

/** What the create tools' endpoints keep between requests. */
export type CreateBackendState = AgentTemplateBackendState & {
  /** The stages a batch walks through, one per tool-information request; the last one is done. */
  toolBatchStages: ToolBatchStage[];
  /** How many results of one tool may be queued or running at once. */
  maxConcurrentCount: number;
  toolBatches: ToolBatch[];
  /** The user's uploaded pictures, newest first. */
  recentUploads: RecentUpload[];
};

/** The part of the server's memory the create endpoints use. */
type CreateHandlerState = IdCounter & CreateBackendState;

export function createCreateState(): CreateBackendState {
  return {
    toolBatchStages: ['queued', 'running', 'done'],
    maxConcurrentCount: 5,
    toolBatches: [],
    recentUploads: createRecentUploads(),
    ...createAgentTemplateState(),
  };
}

function originOf(request: BackendRequest): string {
  return request.origin ?? DEFAULT_FIXTURE_ORIGIN;
}

function unfinishedBatchesOf(state: CreateHandlerState, toolID: string): ToolBatch[] {
  return state.toolBatches.filter((batch) => batch.toolID === toolID && batch.stage !== 'done');
}

function runningCountOf(state: CreateHandlerState, toolID: string): number {
  return unfinishedBatchesOf(state, toolID).reduce((sum, batch) => sum + batch.count, 0);
}

function nextStage(state: CreateHandlerState, stage: ToolBatchStage): ToolBatchStage {
  const stages = state.toolBatchStages;
  const index = stages.indexOf(stage);
  return index < 0 || index >= stages.length - 1 ? 'done' : stages[index + 1];
}

function isWholePositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

type ToolJobBody = {
  toolID: string;
  count: number;
  sourceFileID: string;
  presetIds: string[];
  prompt: string;
};

/** Reads a job submission as the server checks it; a text says what is wrong. */
function readToolJob(body: unknown): ToolJobBody | string {
  const record = asRecord(body);
  const toolParam = asRecord(record.toolParam);
  const toolID = typeof toolParam.toolID === 'string' ? toolParam.toolID : '';
  if (!toolID) return 'toolID is required';
  if (!isWholePositive(record.count)) return 'count must be a positive whole number';
  const inputs = Array.isArray(toolParam.toolInput) ? toolParam.toolInput.filter(isRecord) : [];
  const input = (id: string) => inputs.find((entry) => entry.id === id);

  const files = input('source_file')?.files;
  const file = Array.isArray(files) ? asRecord(files[0]) : {};
  const sourceFileID = typeof file.id === 'string' ? file.id : '';
  if (!sourceFileID) return 'source_file needs a file with an id';

  let presetIds: unknown;
  try {
    const data = input('preset_ids')?.data;
    presetIds = typeof data === 'string' ? JSON.parse(data) : undefined;
  } catch {
    presetIds = undefined;
  }
  if (!Array.isArray(presetIds) || !presetIds.every((id) => typeof id === 'string')) {
    return 'preset_ids must be the JSON text of a list of ids';
  }
  const unknown = presetIds.find((id: string) => !FIXTURE_PRESETS.has(id));
  if (unknown !== undefined) return `unknown preset ${unknown}`;

  const prompt = input('prompt')?.data;
  if (typeof prompt !== 'string') return 'prompt must be text';
  if (presetIds.length === 0 && prompt.trim() === '') return 'choose a preset or describe the edit';
  return { toolID, count: record.count, sourceFileID, presetIds, prompt };
}

/** The endpoints of the "create" mini-app's tools. */
export const createHandlers: Record<string, Handler<CreateHandlerState>> = {
  ...agentTemplateHandlers,

  [`GET ${CREATE_API_PATHS.toolInfo}`]: ({ request, state }) => {
    const toolID = request.query.toolID ?? '';
    // Each request moves the user's unfinished batches of this tool one stage on.
    for (const batch of unfinishedBatchesOf(state, toolID)) batch.stage = nextStage(state, batch.stage);
    const info: Record<string, unknown> = {
      currentRunningCount: runningCountOf(state, toolID),
      maxConcurrentCount: state.maxConcurrentCount,
    };
    if (request.query.withDetail !== 'false') info.detail = JSON.stringify(toolDetail(originOf(request)));
    return ok(info);
  },

  [`POST ${CREATE_API_PATHS.toolSubmit}`]: ({ request, state }) => {
    const job = readToolJob(request.body);
    if (typeof job === 'string') return fail(BAD_REQUEST, job);
    if (runningCountOf(state, job.toolID) + job.count > state.maxConcurrentCount) {
      return fail(QUEUE_FULL_CODE, 'Generation queue is full');
    }
    const batchID = takeId(state, 'batch_');
    state.toolBatches.push({ batchID, stage: state.toolBatchStages[0] ?? 'done', ...job });
    return ok({ batchID });
  },

  [`POST ${CREATE_API_PATHS.uploadedFiles}`]: ({ request, state }) => {
    const body = asRecord(request.body);
    if (!isWholePositive(body.limit)) return fail(BAD_REQUEST, 'limit must be a positive whole number');
    const wantsPictures = Array.isArray(body.fileTypes) && body.fileTypes.includes(1);
    const uploads = wantsPictures ? state.recentUploads.slice(0, body.limit) : [];
    return ok({ files: uploads.map((upload) => toUploadedFile(upload, originOf(request))) });
  },
};
