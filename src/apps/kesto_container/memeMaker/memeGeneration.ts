import { t } from '@localisation';
import type { KestoSDK } from '@shell';
import { memeMakerAnalytics } from '../analytics';
import { startMemeRun } from '../api';
import { buildMemeRunRequest, failureText, type MemeCount } from './memeStyles';

/** The route the router is asked for once the runs are started; the host shows the results there. */
export const MEME_RESULTS_ROUTE = 'asset';
/** The picked photo goes up under this file scene. */
export const MEME_FILE_SCENE = '14';

export type MemeGenerationInput = {
  photoUri: string;
  styleId: string;
  count: MemeCount;
};

export type MemeGenerationSteps = {
  /** The login check passed: the screen shows "generating". */
  onStarted: () => void;
  /** The upload or a run failed, on a screen still open. */
  onFailed: () => void;
  /** Every run was accepted: the host is to be told of the creation, also when the screen has closed. */
  onAccepted: () => void;
  /** Whether the screen has closed: from then on nothing is asked, opened or shown. */
  isClosed: () => boolean;
};

export type MemeGenerationOutcome = 'not_logged_in' | 'closed' | 'succeeded' | 'failed';

/**
 * One generate press: the login check, the upload, then `count` runs with one body, all started at
 * once. Runs the server already accepted stay when a later one fails. A screen that closes on the
 * way starts no further request and shows nothing; runs it had sent still reach the host once all
 * are accepted.
 */
export async function runMemeGeneration(
  sdk: KestoSDK,
  input: MemeGenerationInput,
  steps: MemeGenerationSteps,
): Promise<MemeGenerationOutcome> {
  let isLoggedIn = false;
  try {
    isLoggedIn = await sdk.checkLogin();
  } catch {
    // A failed check is a press without effect, as for a logged-out user.
  }
  if (!isLoggedIn) return 'not_logged_in';
  if (steps.isClosed()) return 'closed';

  const analytics = memeMakerAnalytics(sdk);
  analytics.generateClick(input.styleId, input.count);
  steps.onStarted();
  try {
    const { ossPath } = await sdk.uploadFile({ uri: input.photoUri, fileScene: MEME_FILE_SCENE });
    if (steps.isClosed()) return 'closed';
    const body = buildMemeRunRequest(ossPath, input.styleId);
    await Promise.all(Array.from({ length: input.count }, () => startMemeRun(sdk, body)));
  } catch (error) {
    analytics.generateFail(failureText(error));
    if (steps.isClosed()) return 'failed';
    sdk.toast.show(t('screen_meme_maker_toast_generate_fail'));
    steps.onFailed();
    return 'failed';
  }
  analytics.generateSuccess(input.count);
  // The results page opens over this one; a closed page opens nothing over whatever is on top now.
  if (!steps.isClosed()) sdk.navigate(MEME_RESULTS_ROUTE);
  steps.onAccepted();
  return 'succeeded';
}
