import { useCallback } from 'react';
import { useLatest } from '@foundation';
import { t } from '@localisation';
import { useKestoSDK } from '@shell';
import { startWorkflowRun } from '../api';
import { AVATAR_CREATE_DAG_ID } from './constants';
import { buildAvatarCreateRunRequest, RUN_STARTED_PROGRESS, START_PROGRESS } from './creationRules';
import { creationPhotoOf, hasFailedUpload } from './photoRules';
import { canStartCreation } from './startButton';
import type { AvatarUploadStore } from './store';
import type { CreationPoll } from './useCreationPoll';
import { useSubmissionGuard } from './useSubmissionGuard';

export type AvatarCreation = {
  /** The start button: runs only while the start condition holds. */
  startCreation: () => void;
  /** The retry button of the failed view. */
  retryCreation: () => void;
};

/** Starts the creation run from the set as it stands, and hands it to the poll. */
export function useAvatarCreation(store: AvatarUploadStore, poll: CreationPoll): AvatarCreation {
  const sdk = useLatest(useKestoSDK());
  const guard = useSubmissionGuard();

  const run = useCallback(async () => {
    const claim = poll.claim();
    const state = store.getState();
    state.setPhase('generating');
    state.setProgress(START_PROGRESS, 'avatar_upload_stage_face_recognition');
    try {
      const creationPhoto = creationPhotoOf(state.slots);
      // A refusal, an unreachable server and a reply without a run id all throw: no run exists.
      const runId = await startWorkflowRun(
        sdk.current,
        AVATAR_CREATE_DAG_ID,
        buildAvatarCreateRunRequest(creationPhoto),
      );
      // Abandoned, or the screen closed, while the run was being asked for.
      if (!poll.isCurrent(claim)) return;
      store.getState().setProgress(RUN_STARTED_PROGRESS);
      poll.follow(claim, { runId, creationPhoto });
    } catch {
      if (!poll.isCurrent(claim)) return;
      sdk.current.toast.show(t('avatar_error_server'));
      store.getState().setPhase('failed');
    }
  }, [store, sdk, poll]);

  const startCreation = useCallback(() => {
    const { phase, groupResult, slots } = store.getState();
    if (!canStartCreation(phase, groupResult?.canSubmit, hasFailedUpload(slots))) return;
    guard(run);
  }, [store, guard, run]);

  const retryCreation = useCallback(() => {
    if (store.getState().phase !== 'failed') return;
    guard(run);
  }, [store, guard, run]);

  return { startCreation, retryCreation };
}
