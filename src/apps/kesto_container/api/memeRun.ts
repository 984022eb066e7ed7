import type { KestoSDK } from '@shell';
import { startWorkflowRun, type WorkflowRunRequest } from './workflowRun';

/** The meme video workflow. */
export const MEME_DAG_ID = 65;
/** The one output a meme run hands back. */
export const MEME_ASSET_KEY = 'video_1';

/** The body of one meme run: the uploaded photo's storage path and the style's prompt. */
export type MemeRunRequest = WorkflowRunRequest & {
  inputs: { photo: string; style_prompt: string };
  asset_keys: [typeof MEME_ASSET_KEY];
};

/** Starts one meme run; resolves with its run id, and fails on a reply without one. */
export function startMemeRun(sdk: Pick<KestoSDK, 'request'>, body: MemeRunRequest): Promise<string> {
  return startWorkflowRun(sdk, String(MEME_DAG_ID), body);
}
