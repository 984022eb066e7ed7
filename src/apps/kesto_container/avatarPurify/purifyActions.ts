import type { KestoSDK } from '@shell';
import { avatarPurifyAnalytics } from '../analytics';
import { KESTO_ROUTES } from '../routes';

/** Reports the finished task and opens the editor on the new avatar; the purify page stays beneath. */
export function openEditorOnAvatar(sdk: KestoSDK, taskId: string, avatarId: string): void {
  avatarPurifyAnalytics(sdk).done(taskId, avatarId);
  sdk.navigate(
    KESTO_ROUTES.avatarEditor,
    { entryType: 'avatar', avatarId },
    { animation: 'slide_from_bottom' },
  );
}
