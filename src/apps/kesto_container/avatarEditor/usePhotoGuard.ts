import { useCallback, useRef } from 'react';
import { useLatest } from '@foundation';
import { t } from '@localisation';
import { useKestoSDK } from '@shell';
import { hasPhotoOf } from './editorDerived';
import { isHintDue } from './photoGuard';
import { useAvatarEditorStore } from './store';

export type PhotoGuard = {
  /** True when the editor has a photo; otherwise it shows the upload-first hint and is false. */
  requirePhoto: () => boolean;
  /** "Upload a photo first", at most once per 1500 ms. */
  showUploadFirstHint: () => void;
};

/** The guard of every action that needs the user's photo. Both functions keep one identity. */
export function usePhotoGuard(): PhotoGuard {
  const latestSdk = useLatest(useKestoSDK());
  const lastHintAt = useRef(0);

  const showUploadFirstHint = useCallback(() => {
    const now = Date.now();
    if (!isHintDue(now, lastHintAt.current)) return;
    lastHintAt.current = now;
    latestSdk.current.toast.show(t('avatar_editor_hint_upload_first'));
  }, [latestSdk]);

  const requirePhoto = useCallback(() => {
    if (hasPhotoOf(useAvatarEditorStore.getState())) return true;
    showUploadFirstHint();
    return false;
  }, [showUploadFirstHint]);

  return { requirePhoto, showUploadFirstHint };
}
