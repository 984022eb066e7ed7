import { resetRequestIDs } from './envelope';

/** A job of the image-editing tool: it finishes after it has been seen by a number of polls. */
export type ToolJob = {
  batchID: string;
  toolID: string;
  pollsLeft: number;
};

/** A workflow run: its status moves on one step each time it is polled. */
export type WorkflowRun = {
  runId: string;
  workflowId: string;
  inputs: Record<string, unknown>;
  assetKeys: string[];
  polls: number;
};

export type BackendState = {
  nextId: number;
  /** How many polls a new tool job stays running. */
  toolJobPolls: number;
  maxConcurrentCount: number;
  toolJobs: ToolJob[];
  /** Status sequence a workflow run walks through as it is polled; the last one stays. */
  runStatuses: string[];
  runs: Map<string, WorkflowRun>;
};

export function createBackendState(): BackendState {
  return {
    nextId: 1,
    toolJobPolls: 2,
    maxConcurrentCount: 2,
    toolJobs: [],
    runStatuses: ['pending', 'running', 'completed'],
    runs: new Map(),
  };
}

/** The state the handlers use unless a caller brings its own. */
export const backendState: BackendState = createBackendState();

/** Returns the shared state to its start, in place, so holders of the object see the reset. */
export function resetBackendState(state: BackendState = backendState): void {
  Object.assign(state, createBackendState());
  resetRequestIDs();
}

export function takeId(state: BackendState, prefix: string): string {
  const id = `${prefix}${state.nextId}`;
  state.nextId += 1;
  return id;
}
