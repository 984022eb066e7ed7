import { useEffect, useState } from 'react';
import { usePoll } from '@foundation';
import { t } from '@localisation';
import { useKestoSDK } from '@shell';
import type { AvatarEditorAnalytics } from '../analytics';
import { getAvatarPurifyStatus } from '../api';
import type { AvatarEditorParams } from '../routes';
import { applyEntry } from './editorEntry';
import { entryPlanOf, pollsPurifyStatus } from './entryMode';
import { startPurifyPoll } from './purifyPoll';
import { useAvatarEditorStore } from './store';

/**
 * Chooses the entry from the page parameters when the screen first shows, and follows the photo's
 * purification for the entries that hand one in. Closing the screen stops the poll, and answers that
 * arrive afterwards leave the store to the next visit.
 */
export function useEditorEntry(params: AvatarEditorParams, analytics: AvatarEditorAnalytics): void {
  const sdk = useKestoSDK();
  // The parameters and the SDK as they were at the first show: the entry runs once.
  const [firstShow] = useState(() => ({ params, sdk }));
  const purifyPoll = usePoll();

  useEffect(() => {
    let isOpen = true;
    const plan = entryPlanOf(firstShow.params);
    applyEntry(plan, { sdk: firstShow.sdk, onEntered: analytics.enter, isCurrent: () => isOpen });
    if (pollsPurifyStatus(plan)) {
      startPurifyPoll(purifyPoll, {
        fetchStatus: () => getAvatarPurifyStatus(firstShow.sdk),
        readStatus: () => useAvatarEditorStore.getState().avatarPurifyStatus,
        writeStatus: (status) => useAvatarEditorStore.getState().setAvatarPurifyStatus(status),
        onFailed: () => firstShow.sdk.toast.error(t('avatar_editor_toast_purify_failed')),
      });
    }
    return () => {
      isOpen = false;
    };
  }, [firstShow, analytics, purifyPoll]);
}
