import { useCallback, useRef } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { useKestoSDK } from '@shell';
import type { AvatarEditorAnalytics } from '../analytics';
import { pickAndUploadPreviewPhoto } from './previewUpload';

/**
 * `pickAndUploadPhoto`, the press of the preview's upload card and replace pill. One pick at a time:
 * a press while the picker or an upload is under way does nothing.
 */
export function usePreviewPhotoUpload(analytics: AvatarEditorAnalytics): () => void {
  const latestSdk = useLatest(useKestoSDK());
  const closed = useClosedRef();
  const isBusy = useRef(false);

  return useCallback(() => {
    if (isBusy.current) return;
    isBusy.current = true;
    void pickAndUploadPreviewPhoto({
      onPicked: analytics.photoUpload,
      showError: (text) => latestSdk.current.toast.error(text),
      isCurrent: () => !closed.current,
    }).finally(() => {
      isBusy.current = false;
    });
  }, [analytics, latestSdk, closed]);
}
