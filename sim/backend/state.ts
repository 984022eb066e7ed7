import { createCreateState, type CreateBackendState } from './create';
import { resetRequestIDs } from './envelope';
import { createKestoContainerState, type KestoContainerBackendState } from './kestoContainer';

/** The fixture server's memory: a shared id counter and each mini-app's own part. */
export type BackendState = { nextId: number } & CreateBackendState & KestoContainerBackendState;

export function createBackendState(): BackendState {
  return { nextId: 1, ...createCreateState(), ...createKestoContainerState() };
}

/** The state the handlers use unless a caller brings its own. */
export const backendState: BackendState = createBackendState();

/** Returns the shared state to its start, in place, so holders of the object see the reset. */
export function resetBackendState(state: BackendState = backendState): void {
  Object.assign(state, createBackendState());
  resetRequestIDs();
}

export { takeId } from './ids';
