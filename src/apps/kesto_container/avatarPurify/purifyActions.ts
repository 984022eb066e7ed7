import type { KestoSDK } from '../../../shell';
import { KESTO_ROUTES } from '../routes';

export const AVATAR_PURIFY_DONE_EVENT = 'avatar_purify_done';

/** Reports the finished task and opens the editor on the new avatar; the purify page stays beneath. */
export function openEditorOnAvatar(sdk: KestoSDK, taskId: string, avatarId: string): void {
  sdk.track(AVATAR_PURIFY_DONE_EVENT, { taskId, avatarId });
  sdk.navigate(
    KESTO_ROUTES.avatarEditor,
    { entryType: 'avatar', avatarId },
    { animation: 'slide_from_bottom' },
  );
}
