import type { TranslationKey } from '@localisation';
import type { WorkflowRunRequest } from '../api';
import { AVATAR_CREATE_ASSET_KEY, AVATAR_CREATE_TIMEOUT_MS } from './constants';

export const START_PROGRESS = 5;
export const RUN_STARTED_PROGRESS = 20;
const POLL_PROGRESS_CAP = 90;

/** The creation run's inputs beside the photo: one head avatar in the blogger style, no demo. */
export const AVATAR_CREATE_FIXED_INPUTS: Readonly<Record<string, string>> = {
  tab: 'head',
  ref_id: '',
  color_id: '',
  style_mode: 'blogger',
  is_demo: 'false',
  layer_count: '1',
  scene: '',
  lens: '',
  mood: '',
};

/** The body of the creation run: ten text inputs and the one output wanted. */
export function buildAvatarCreateRunRequest(photo: string): WorkflowRunRequest {
  return {
    inputs: { photo_image: photo, ...AVATAR_CREATE_FIXED_INPUTS },
    asset_keys: [AVATAR_CREATE_ASSET_KEY],
  };
}

/** The progress shown while a run is under way: from 20 towards 90 over the two minutes. */
export function progressAt(elapsedMs: number): number {
  return Math.min(
    POLL_PROGRESS_CAP,
    RUN_STARTED_PROGRESS +
      (elapsedMs / AVATAR_CREATE_TIMEOUT_MS) * (POLL_PROGRESS_CAP - RUN_STARTED_PROGRESS),
  );
}

export function stageKeyFor(progress: number): TranslationKey {
  if (progress >= 90) return 'avatar_upload_stage_polish_details';
  if (progress >= 60) return 'avatar_upload_stage_generate_avatar';
  if (progress >= 30) return 'avatar_upload_stage_extract_features';
  return 'avatar_upload_stage_face_recognition';
}

/** How a status of the task poll ends the run; undefined while it goes on. Case counts. */
export function runEndOf(status: string): 'completed' | 'failed' | undefined {
  switch (status) {
    case 'completed':
    case 'succeeded':
    case 'COMPLETED':
    case 'SUCCEEDED':
      return 'completed';
    case 'failed':
    case 'FAILED':
      return 'failed';
    default:
      return undefined;
  }
}

/** The created picture: `candidate_safe`, else `image_1`, else the first output; else the creation photo. */
export function resultImageOf(outputs: Readonly<Record<string, string>>, creationPhoto: string): string {
  const first = Object.values(outputs)[0];
  return [outputs.candidate_safe, outputs.image_1, first].find((value) => !!value) ?? creationPhoto;
}
