import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useKestoSDK } from '../../../shell';
import type { EditorAnalytics } from './editorEvents';
import { pickAndUploadPreviewPhoto } from './previewUpload';

/**
 * `pickAndUploadPhoto`, the press of the preview's upload card and replace pill. One pick at a time:
 * a press while the picker or an upload is under way does nothing.
 */
export function usePreviewPhotoUpload(analytics: EditorAnalytics): () => void {
  const sdk = useKestoSDK();
  const latestSdk = useRef(sdk);
  useLayoutEffect(() => {
    latestSdk.current = sdk;
  });
  const isOpen = useRef(true);
  const isBusy = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  return useCallback(() => {
    if (isBusy.current) return;
    isBusy.current = true;
    void pickAndUploadPreviewPhoto({
      onPicked: analytics.photoUpload,
      showError: (text) => latestSdk.current.toast.error(text),
      isCurrent: () => isOpen.current,
    }).finally(() => {
      isBusy.current = false;
    });
  }, [analytics]);
}
