import { asRecord, isRecord } from '../../src/foundation';
import { AVATAR_EDIT_DAG_ID } from '../../src/apps/kesto_container/avatarEditor/generationRequest';
import { AVATAR_CREATE_DAG_ID } from '../../src/apps/kesto_container/avatarUpload/constants';
import { fail, httpError, ok, type BackendResponse } from './envelope';
import type { Handler, IdCounter } from './handlerTypes';
import { takeId } from './ids';
import { AVATAR_TASK_ID_PREFIXES, FIXTURE_SAVED_AVATARS, type AvatarTaskPlan } from './avatarIds';
import { SAMPLE_AVATAR_PATH } from '../../src/apps/kesto_container/promptBuilder';
import { FALLBACK_PICTURE_ORIGIN, runPictureAddress } from './runPictures';

/** The status code of a refusal the fixture plays on request (a busy server). */
export const SERVER_BUSY_CODE = 2400050;

/** How one request is answered instead of normally: refused by the server, a payload of the wrong shape, or no server. */
export type FixtureFault = 'refused' | 'malformed' | 'unavailable';
/** A run request may also start a run that fails later, over its polls. */
export type RunFault = FixtureFault | 'failing';

/** A workflow run: its status moves on one step each time it is polled. */
export type WorkflowRun = {
  runId: string;
  workflowId: string;
  inputs: Record<string, unknown>;
  assetKeys: string[];
  polls: number;
  /** Walks `failingRunStatuses` instead of `runStatuses`. */
  fails: boolean;
};

/** One creation of the user that the processing count includes while it has polls left. */
export type ProcessingJob = {
  kind: 'image' | 'video' | 'tool';
  pollsLeft: number;
};

/** An avatar (purify) task: it moves one step along its plan each time it is polled. */
export type AvatarTask = {
  taskId: string;
  plan: AvatarTaskPlan;
  polls: number;
  /** The avatar a completed task hands back. */
  avatarId: string;
};

/** A task query may also be answered with no payload at all. */
export type AvatarTaskFault = FixtureFault | 'empty';

/** How the photo check judges one photo. */
export type PhotoVerdictKind = 'pass' | 'warn' | 'fail';

/** One photo's verdict as the fixture keeps it, by storage path. */
export type PhotoVerdict = {
  status: PhotoVerdictKind;
  reasons: string[];
  suggestion?: string;
};

/** A saved avatar of the user, as "/avatars/<id>" answers for it. */
export type SavedAvatar = {
  avatarId: string;
  name: string;
};

/** What the avatar studio's endpoints keep between requests. */
export type KestoContainerBackendState = {
  /** The user's saved avatars; avatars made by a finished avatar task answer as well. */
  savedAvatars: SavedAvatar[];
  /** One entry per avatar query, taken in order. */
  savedAvatarFaults: (FixtureFault | null)[];
  /** The purify status reported at each poll of "/avatars/status"; the last one stays. */
  purifyStatuses: string[];
  /** How often "/avatars/status" has been asked. */
  purifyPolls: number;
  /** One entry per purify-status query, taken in order. */
  purifyFaults: (FixtureFault | null)[];
  /** Status sequence a workflow run walks through as it is polled; the last one stays. */
  runStatuses: string[];
  /** The same for a run started under the fault "failing". */
  failingRunStatuses: string[];
  runs: Map<string, WorkflowRun>;
  /** One entry per run request, taken in order; null or an empty queue answers normally. */
  runFaults: (RunFault | null)[];
  /** Creations in progress; every started run adds an image job. */
  processingJobs: ProcessingJob[];
  /** How many processing polls a started run stays in the count. */
  processingPollsPerRun: number;
  /** The `cycleTime` sent with the count, in seconds, as it is (any value, to play a broken server); undefined leaves it out. */
  processingCycleTime: unknown;
  /** One entry per processing request, taken in order. */
  processingFaults: (FixtureFault | null)[];
  /** Avatar tasks by id, made on their first poll. */
  avatarTasks: Map<string, AvatarTask>;
  /** The progress a task reports at each poll; a completing task is done at the last one. */
  avatarTaskProgress: number[];
  /** How many polls a failing task runs before it reports the failure. */
  avatarTaskPollsBeforeFailure: number;
  /** One entry per task query, taken in order. */
  avatarTaskFaults: (AvatarTaskFault | null)[];
  /** The verdicts new photos get, in the order the check first sees them; a photo past the end passes. */
  photoVerdictPlan: PhotoVerdictKind[];
  /** How many new photos the check has judged so far. */
  photosJudged: number;
  /** Each photo is judged once, by its storage path, and keeps its verdict. */
  photoVerdicts: Map<string, PhotoVerdict>;
  /** One entry per photo-check request, taken in order. */
  photoCheckFaults: (FixtureFault | null)[];
};

export function createKestoContainerState(): KestoContainerBackendState {
  return {
    savedAvatars: FIXTURE_SAVED_AVATARS.map((avatar) => ({ ...avatar })),
    savedAvatarFaults: [],
    purifyStatuses: ['processing', 'processing', 'completed'],
    purifyPolls: 0,
    purifyFaults: [],
    runStatuses: ['pending', 'running', 'completed'],
    failingRunStatuses: ['pending', 'running', 'failed'],
    runs: new Map(),
    runFaults: [],
    processingJobs: [],
    processingPollsPerRun: 2,
    processingCycleTime: 3,
    processingFaults: [],
    avatarTasks: new Map(),
    avatarTaskProgress: [5, 20, 45, 70, 90, 100],
    avatarTaskPollsBeforeFailure: 2,
    avatarTaskFaults: [],
    // The third photo is a little dim, the fifth hides the face: a set of five shows every verdict.
    photoVerdictPlan: ['pass', 'pass', 'warn', 'pass', 'fail'],
    photosJudged: 0,
    photoVerdicts: new Map(),
    photoCheckFaults: [],
  };
}

/** The reason a failing task gives. */
export const AVATAR_TASK_FAILURE = 'No clear face was found in the photos';

function avatarTaskPlanOf(taskId: string): AvatarTaskPlan | undefined {
  if (!taskId.startsWith(AVATAR_TASK_ID_PREFIXES.completes)) return undefined;
  if (taskId.startsWith(AVATAR_TASK_ID_PREFIXES.fails)) return 'fails';
  if (taskId.startsWith(AVATAR_TASK_ID_PREFIXES.stalls)) return 'stalls';
  return 'completes';
}

function avatarTaskAnswer(task: AvatarTask, steps: readonly number[]): Record<string, unknown> {
  const index = Math.min(task.polls, steps.length) - 1;
  const progress = steps[index] ?? 0;
  switch (task.plan) {
    case 'completes':
      return index === steps.length - 1
        ? { progress, status: 'done', avatarId: task.avatarId }
        : { progress, status: 'processing' };
    case 'fails':
      return { progress, status: 'processing' };
    case 'stalls':
      // Stops short of the end and keeps running.
      return { progress: steps[Math.min(index, 2)] ?? 0, status: 'processing' };
  }
}

/** Where the fixture draws a saved avatar's picture (the catalog's sample portrait, under the avatar's id). */
export function savedAvatarPictureAddress(origin: string | undefined, avatarId: string): string {
  const base = (origin ?? FALLBACK_PICTURE_ORIGIN).replace(/\/+$/, '');
  return `${base}/cdn/avatars/${encodeURIComponent(avatarId)}${SAMPLE_AVATAR_PATH}`;
}

function isKnownAvatar(state: KestoContainerBackendState, avatarId: string): boolean {
  if (state.savedAvatars.some((avatar) => avatar.avatarId === avatarId)) return true;
  return [...state.avatarTasks.values()].some(
    (task) => task.avatarId === avatarId && task.plan === 'completes',
  );
}

/** Inputs without which a workflow cannot start, by workflow id; other workflows take any inputs. */
const REQUIRED_INPUTS: Readonly<Record<string, readonly string[]>> = {
  [AVATAR_EDIT_DAG_ID]: ['photo_image', 'system_instruction', 'normal_prompt'],
  [AVATAR_CREATE_DAG_ID]: ['photo_image', 'tab', 'style_mode'],
};

/** Outputs a workflow hands back beside the ones asked for, by workflow id. */
const EXTRA_OUTPUTS: Readonly<Record<string, readonly string[]>> = {
  [AVATAR_CREATE_DAG_ID]: ['candidate_safe'],
};

const MAX_CHECKED_PHOTOS = 5;

const VERDICTS: Readonly<Record<PhotoVerdictKind, PhotoVerdict>> = {
  pass: { status: 'pass', reasons: [] },
  warn: {
    status: 'warn',
    reasons: ['low_light'],
    suggestion: 'A bit too dark',
  },
  fail: {
    status: 'fail',
    reasons: ['face_occluded'],
    suggestion: 'Face covered',
  },
};

// A path the server cannot fetch (a phone file's own address) cannot be judged.
const UNREADABLE: PhotoVerdict = {
  status: 'fail',
  reasons: ['unreadable'],
  suggestion: 'Could not be read',
};

function verdictOf(state: KestoContainerBackendState, path: string): PhotoVerdict {
  const known = state.photoVerdicts.get(path);
  if (known) return known;
  let verdict: PhotoVerdict;
  if (!/^https?:\/\//.test(path)) {
    verdict = UNREADABLE;
  } else {
    verdict = VERDICTS[state.photoVerdictPlan[state.photosJudged] ?? 'pass'];
    state.photosJudged += 1;
  }
  state.photoVerdicts.set(path, verdict);
  return verdict;
}

function checkSummary(mustFix: number, suggestFix: number): string {
  if (mustFix > 0) return `${mustFix} photo${mustFix === 1 ? '' : 's'} must be replaced before you can start`;
  if (suggestFix > 0) return 'Good to go; some photos could be better, see the tips under them';
  return 'All photos look good; you can start creating';
}

function faultAnswer(fault: FixtureFault, malformedPayload: unknown): BackendResponse {
  switch (fault) {
    case 'refused':
      return fail(SERVER_BUSY_CODE, 'Server busy, please try again later');
    case 'malformed':
      return ok(malformedPayload);
    case 'unavailable':
      return httpError(503, 'Service unavailable');
  }
}

/** Why a run body cannot start its workflow, or undefined when it can. */
function runBodyProblem(workflowId: string, body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.inputs)) return 'inputs must be a record';
  const { inputs } = body;
  if (Object.values(inputs).some((value) => typeof value !== 'string')) return 'every input must be a text';
  const keys = body.asset_keys;
  if (
    !Array.isArray(keys) ||
    keys.length === 0 ||
    keys.some((key) => typeof key !== 'string' || key === '')
  ) {
    return 'asset_keys must be a list of output names';
  }
  const missing = (REQUIRED_INPUTS[workflowId] ?? []).find(
    (name) => inputs[name] === '' || inputs[name] === undefined,
  );
  return missing === undefined ? undefined : `${missing} is required`;
}

function countOf(jobs: readonly ProcessingJob[], kind: ProcessingJob['kind']): number {
  return jobs.filter((job) => job.kind === kind).length;
}

/** The endpoints of the "kesto_container" mini-app's avatar studio. */
export const kestoContainerHandlers: Record<string, Handler<IdCounter & KestoContainerBackendState>> = {
  'POST /kesto/dag/:workflowId/run': ({ request, pathParams, state }) => {
    const fault = state.runFaults.shift() ?? null;
    if (fault !== null && fault !== 'failing') return faultAnswer(fault, { accepted: true });
    const { workflowId } = pathParams;
    const problem = runBodyProblem(workflowId, request.body);
    if (problem !== undefined) return fail(400, problem);
    const body = asRecord(request.body);
    const runId = takeId(state, 'run_');
    state.runs.set(runId, {
      runId,
      workflowId,
      inputs: asRecord(body.inputs),
      assetKeys: (body.asset_keys as string[]).slice(),
      polls: 0,
      fails: fault === 'failing',
    });
    state.processingJobs.push({ kind: 'image', pollsLeft: state.processingPollsPerRun });
    return ok({ run_id: runId });
  },

  'GET /kesto/dag/task/:runId': ({ request, pathParams, state }) => {
    const run = state.runs.get(pathParams.runId);
    if (!run) return httpError(404, `no run ${pathParams.runId}`);
    run.polls += 1;
    const statuses = run.fails ? state.failingRunStatuses : state.runStatuses;
    const status = statuses[Math.min(run.polls, statuses.length) - 1];
    const outputs: Record<string, string> = {};
    if (status === 'completed') {
      for (const key of [...run.assetKeys, ...(EXTRA_OUTPUTS[run.workflowId] ?? [])]) {
        outputs[key] = runPictureAddress(request.origin, run.runId, key);
      }
    }
    if (status === 'failed') return ok({ run_id: run.runId, status, outputs, error: 'The workflow failed' });
    return ok({ run_id: run.runId, status, outputs });
  },

  // Judges a set of one to five photos by their storage paths, one verdict per path in request order.
  'POST /avatars/check': ({ request, state }) => {
    const fault = state.photoCheckFaults.shift() ?? null;
    if (fault !== null) return faultAnswer(fault, { groupStatus: 'pass' });
    const { images } = asRecord(request.body);
    if (
      !Array.isArray(images) ||
      images.length === 0 ||
      images.length > MAX_CHECKED_PHOTOS ||
      images.some((path) => typeof path !== 'string' || path === '')
    ) {
      return fail(400, `images must list 1 to ${MAX_CHECKED_PHOTOS} storage paths`);
    }
    const verdicts = (images as string[]).map((path, index) => ({
      imageId: `img_${index}`,
      pass: verdictOf(state, path).status !== 'fail',
      ...verdictOf(state, path),
    }));
    const mustFixCount = verdicts.filter((verdict) => verdict.status === 'fail').length;
    const suggestFixCount = verdicts.filter((verdict) => verdict.status === 'warn').length;
    return ok({
      groupStatus: mustFixCount > 0 ? 'fail' : suggestFixCount > 0 ? 'warn' : 'pass',
      canSubmit: mustFixCount === 0,
      summary: checkSummary(mustFixCount, suggestFixCount),
      mustFixCount,
      suggestFixCount,
      hasHighQualityFrontalFace: verdicts.some((verdict) => verdict.status === 'pass'),
      images: verdicts,
    });
  },

  // Each poll reports the creations in progress, then moves every one of them a step towards done.
  'POST /api/feed/creation/my/processing': ({ request, state }) => {
    const fault = state.processingFaults.shift() ?? null;
    if (fault !== null) return faultAnswer(fault, 'busy');
    const body = asRecord(request.body);
    if (body.type !== 1) return fail(400, 'type must be 1');
    const jobs = state.processingJobs;
    const progress: Record<string, unknown> = {
      onProcessingImageNum: countOf(jobs, 'image'),
      onProcessingVideoNum: countOf(jobs, 'video'),
      onProcessingToolNum: countOf(jobs, 'tool'),
      processing: jobs.length > 0,
    };
    if (state.processingCycleTime !== undefined) progress.cycleTime = state.processingCycleTime;
    for (const job of jobs) job.pollsLeft -= 1;
    state.processingJobs = jobs.filter((job) => job.pollsLeft > 0);
    return ok(progress);
  },

  'GET /avatar/task/:taskId': ({ pathParams, state }) => {
    const fault = state.avatarTaskFaults.shift() ?? null;
    if (fault === 'empty') return ok(null);
    if (fault !== null) return faultAnswer(fault, { progress: 'most', status: 7 });
    const { taskId } = pathParams;
    let task = state.avatarTasks.get(taskId);
    if (!task) {
      const plan = avatarTaskPlanOf(taskId);
      if (plan === undefined) return fail(404, `no avatar task ${taskId}`);
      task = { taskId, plan, polls: 0, avatarId: takeId(state, 'avatar_') };
      state.avatarTasks.set(taskId, task);
    }
    task.polls += 1;
    if (task.plan === 'fails' && task.polls > state.avatarTaskPollsBeforeFailure) {
      return ok({ progress: 30, status: 'failed', error: AVATAR_TASK_FAILURE });
    }
    return ok(avatarTaskAnswer(task, state.avatarTaskProgress));
  },

  // The purification of the photo last handed to the editor; the server knows whose it is.
  'GET /avatars/status': ({ state }) => {
    const fault = state.purifyFaults.shift() ?? null;
    if (fault !== null) return faultAnswer(fault, { state: 'done' });
    state.purifyPolls += 1;
    const statuses = state.purifyStatuses;
    const status = statuses[Math.min(state.purifyPolls, statuses.length) - 1] ?? 'processing';
    return ok({ status });
  },

  'GET /avatars/:avatarId': ({ request, pathParams, state }) => {
    const fault = state.savedAvatarFaults.shift() ?? null;
    if (fault !== null) return faultAnswer(fault, { previewUri: 42 });
    const { avatarId } = pathParams;
    if (!isKnownAvatar(state, avatarId)) return fail(404, `no avatar ${avatarId}`);
    const name = state.savedAvatars.find((avatar) => avatar.avatarId === avatarId)?.name ?? '';
    return ok({ avatarId, name, previewUri: savedAvatarPictureAddress(request.origin, avatarId) });
  },
};
