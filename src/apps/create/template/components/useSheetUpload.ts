import { useCallback, useRef, useState } from 'react';
import { useClosedRef } from '@foundation';
import { JSB } from '@shell';
import { TemplatePageAnalytics } from '../../analytics';
import { selectOneImage, uploadToHost } from './hostMedia';
import { needsHostUpload } from './slotRules';
import type { TemplatePicture } from './types';

type SheetUploadOptions = {
  templateID: string;
  onImageSelected?: (picture: TemplatePicture, index: number) => void;
};

export type SheetUpload = {
  /** The one slot whose upload runs, or null. */
  uploadingIndex: number | null;
  /** Picks a picture for the tapped slot and uploads it; does nothing while an upload runs. */
  pickImageForSlot: (index: number) => Promise<void>;
};

/** The upload sheet's picks: one upload at a time, and a picture enters its slot once it is stored. */
export function useSheetUpload({ templateID, onImageSelected }: SheetUploadOptions): SheetUpload {
  const [uploadingIndex, setUploadingIndex] = useState<number | null>(null);
  const uploadingRef = useRef<number | null>(null);
  const latest = useRef({ templateID, onImageSelected });
  latest.current = { templateID, onImageSelected };
  // Once the page has gone, a late pick uploads nothing and a late failure shows no toast.
  const closed = useClosedRef();

  const setUploading = useCallback(
    (index: number | null) => {
      uploadingRef.current = index;
      if (!closed.current) setUploadingIndex(index);
    },
    [closed],
  );

  const pickImageForSlot = useCallback(
    async (index: number): Promise<void> => {
      if (uploadingRef.current !== null) return;
      TemplatePageAnalytics.trackUploadImageClick({ agent_template_id: latest.current.templateID });
      const picked = await selectOneImage(false);
      // A second picker answered while the first pick's upload runs: one upload at a time.
      if (!picked || closed.current || uploadingRef.current !== null) return;
      const report = (isSuccess: boolean) =>
        TemplatePageAnalytics.trackUploadImageResult({
          agent_template_id: latest.current.templateID,
          is_success: isSuccess,
        });
      if (!needsHostUpload(picked)) {
        latest.current.onImageSelected?.(picked, index);
        report(true);
        return;
      }
      setUploading(index);
      const outcome = await uploadToHost(picked.uri);
      if ('fileID' in outcome) {
        latest.current.onImageSelected?.({ ...picked, fileID: outcome.fileID }, index);
        report(true);
      } else {
        report(false);
        if (!closed.current) JSB.Toast.show(outcome.failure);
      }
      setUploading(null);
    },
    [closed, setUploading],
  );

  return { uploadingIndex, pickImageForSlot };
}
