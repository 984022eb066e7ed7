import { useCallback } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { t } from '@localisation';
import { useKestoSDK } from '@shell';
import { UPLOAD_FILE_SCENE } from './constants';
import { isAwaitingUpload } from './photoRules';
import type { AvatarUploadStore } from './store';

/**
 * The uploads of the set: every photo still to go up, one at a time in slot order. The live list is
 * read before each upload, so a photo added meanwhile is uploaded in the same pass, and each result
 * is written to its own slot by id, so a removal or a replacement meanwhile loses nothing. A failed
 * upload is tried once: its slot shows the failure and waits for the user to replace or remove it.
 */
export function usePhotoUploads(store: AvatarUploadStore): { uploadPending: () => Promise<void> } {
  const sdk = useLatest(useKestoSDK());
  const closed = useClosedRef();

  const uploadPending = useCallback(async () => {
    for (;;) {
      const slot = store.getState().slots.find(isAwaitingUpload);
      if (slot === undefined || closed.current) return;
      store.getState().updateSlot(slot.id, { localStatus: 'uploading' });
      let ossPath: string;
      try {
        ossPath = (await sdk.current.uploadFile({ uri: slot.uri, fileScene: UPLOAD_FILE_SCENE })).ossPath;
      } catch {
        if (closed.current) return;
        sdk.current.toast.show(t('avatar_error_network'));
        store.getState().updateSlot(slot.id, { localStatus: 'failed' });
        continue;
      }
      if (closed.current) return;
      store.getState().updateSlot(slot.id, { ossPath, localStatus: 'checking' });
    }
  }, [store, sdk, closed]);

  return { uploadPending };
}
