import { t } from '@localisation';
import type { KestoSDK } from '@shell';
import { avatarEditorAnalytics } from '../analytics';
import { startWorkflowRun } from '../api';
import { buildGenerationPrompts, platformRandom, type RandomSource } from '../promptBuilder';
import {
  AVATAR_EDIT_DAG_ID,
  buildAvatarEditRunRequest,
  generateModeOf,
  hasAnySelection,
  needsUpload,
  promptInputOf,
  sourcePhotoOf,
  type GenerationSnapshot,
} from './generationRequest';
import { clampLayerCount, MIN_LAYER_COUNT, useAvatarEditorStore } from './store';

const UPLOAD_FILE_SCENE = '14';

export type SubmissionSDK = Pick<
  KestoSDK,
  'checkLogin' | 'uploadFile' | 'request' | 'track' | 'toast' | 'finishCreate'
>;

export type SubmissionContext = {
  sdk: SubmissionSDK;
  /** The screen's photo guard; it shows its own hint when it fails. */
  requirePhoto: () => boolean;
  /** True for a while after a success, when presses stop without a word. */
  justSubmitted: boolean;
  startPoll: () => void;
  /** Called once the runs are started, before the submitted event. */
  onSubmitted: () => void;
  /** Whether the screen has closed: from then on nothing is asked, shown or changed on it. */
  isClosed: () => boolean;
  random?: RandomSource;
};

/** How a press ended: stopped by a check or by the screen closing, failed with its toast, or runs started. */
export type SubmissionOutcome =
  { kind: 'stopped' } | { kind: 'failed' } | { kind: 'submitted'; runIds: string[] };

const STOPPED: SubmissionOutcome = { kind: 'stopped' };
const FAILED: SubmissionOutcome = { kind: 'failed' };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when something is picked; otherwise it asks the user to pick one and is false. */
export function requireSelection(snapshot: GenerationSnapshot, sdk: Pick<KestoSDK, 'toast'>): boolean {
  if (hasAnySelection(snapshot.perTabSelection, snapshot.extraSelections)) return true;
  sdk.toast.show(t('avatar_editor_hint_select_one'));
  return false;
}

async function isLoggedIn(sdk: SubmissionSDK): Promise<boolean> {
  try {
    return await sdk.checkLogin();
  } catch {
    // A login check that could not be made does not hold the user back; the server will.
    return true;
  }
}

/** The source photo as the server can reach it, or undefined after an upload failure. */
async function reachablePhoto(sdk: SubmissionSDK, source: string): Promise<string | undefined> {
  if (!needsUpload(source)) return source;
  try {
    return (await sdk.uploadFile({ uri: source, fileScene: UPLOAD_FILE_SCENE })).ossPath;
  } catch {
    return undefined;
  }
}

/**
 * One press of the generate button: the checks, the upload of a device photo, one avatar-edit run
 * per layer, and the hand-off to the host. The store is read once, at the press, so a change made
 * while the press is under way does not mix into its runs. A screen that closes on the way starts
 * no further request and shows nothing; runs it had sent that the server accepts are still handed
 * to the host.
 */
export async function runGenerationSubmission(context: SubmissionContext): Promise<SubmissionOutcome> {
  const { sdk, isClosed } = context;
  const analytics = avatarEditorAnalytics(sdk);
  const snapshot: GenerationSnapshot = useAvatarEditorStore.getState();

  if (!context.requirePhoto()) return STOPPED;
  if (!requireSelection(snapshot, sdk)) return STOPPED;
  if (context.justSubmitted) return STOPPED;
  if (snapshot.avatarPurifyStatus === 'purifying') {
    sdk.toast.show(t('avatar_editor_toast_purifying_wait'));
    return STOPPED;
  }
  if (!(await isLoggedIn(sdk)) || isClosed()) return STOPPED;

  try {
    const { activeTab, perTabSelection, styleMode } = snapshot;
    analytics.generateStart({
      tab: activeTab,
      refId: perTabSelection[activeTab].selectedRefId,
      mode: generateModeOf(perTabSelection, snapshot.extraSelections),
      styleMode,
    });

    const source = sourcePhotoOf(snapshot);
    if (source === undefined) {
      sdk.toast.error(t('avatar_error_load_failed'));
      return FAILED;
    }
    const photo = await reachablePhoto(sdk, source);
    if (isClosed()) return STOPPED;
    if (photo === undefined) {
      sdk.toast.error(t('app_ai_edit_image_upload_fail_toast'));
      return FAILED;
    }

    const prompts = buildGenerationPrompts(promptInputOf(snapshot), context.random ?? platformRandom);
    const body = buildAvatarEditRunRequest(photo, prompts, perTabSelection);
    const layerCount = clampLayerCount(snapshot.layerCount, MIN_LAYER_COUNT);
    const runs = Array.from({ length: layerCount }, () => startWorkflowRun(sdk, AVATAR_EDIT_DAG_ID, body));
    // Settled in request order, whatever order the answers came in; a failed run gives no id.
    const runIds = (await Promise.allSettled(runs)).flatMap((run) =>
      run.status === 'fulfilled' ? [run.value] : [],
    );
    if (runIds.length === 0) {
      if (!isClosed()) sdk.toast.error(t('avatar_error_server'));
      return FAILED;
    }

    analytics.generateSuccess(runIds.length);
    if (isClosed()) {
      // The runs exist: the host lists them, though the editor that started them has gone.
      sdk.finishCreate('avatarEditor');
    } else {
      const store = useAvatarEditorStore.getState();
      store.reset();
      store.incrementGeneratedCount(runIds.length);
      context.startPoll();
      sdk.finishCreate('avatarEditor');
      context.onSubmitted();
    }
    analytics.generateSubmitted(runIds);
    return { kind: 'submitted', runIds };
  } catch (error) {
    analytics.generateFail(errorText(error));
    if (!isClosed()) sdk.toast.error(t('avatar_editor_generate_failed'));
    return FAILED;
  }
}
