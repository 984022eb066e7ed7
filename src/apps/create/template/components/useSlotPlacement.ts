import { useCallback, useRef, useState } from 'react';
import { useClosedRef } from '@foundation';
import { JSB } from '@shell';
import { uploadToHost } from './hostMedia';
import { firstFreeSlot, needsHostUpload } from './slotRules';
import type { TemplatePicture, UploadedImageEntry } from './types';

type SlotPlacementOptions = {
  uploadedImages: readonly UploadedImageEntry[];
  onImageSelected?: (picture: TemplatePicture, index: number) => void;
  onImageFileIDUpdate?: (index: number, fileID: string) => void;
  onImageRemove?: (index: number) => void;
  onUploadComplete?: (isSuccess: boolean) => void;
};

export type SlotPlacement = {
  /** Slots whose upload to the host is running. */
  uploadMarks: ReadonlySet<number>;
  /** Puts a picture into the first free slot and uploads it when the host has not stored it yet. */
  placeImageInSlot: (picture: TemplatePicture) => Promise<void>;
};

function withIndex(marks: ReadonlySet<number>, index: number, isMarked: boolean): ReadonlySet<number> {
  const next = new Set(marks);
  if (isMarked) next.add(index);
  else next.delete(index);
  return next;
}

/**
 * The prompt panel's placements: several run side by side, one per slot. A slot is reserved from
 * the start of its placement to its end, so no second picture goes into it meanwhile, even after
 * the user has removed the first.
 */
export function useSlotPlacement(options: SlotPlacementOptions): SlotPlacement {
  const [uploadMarks, setUploadMarks] = useState<ReadonlySet<number>>(() => new Set());
  const reservedRef = useRef(new Set<number>());
  const optionsRef = useRef(options);
  optionsRef.current = options;
  // Slots handed a picture since the owner last drew the row: a second placement before that
  // drawing must not take them for free.
  const filledSinceDrawnRef = useRef(new Set<number>());
  const drawnImagesRef = useRef(options.uploadedImages);
  if (drawnImagesRef.current !== options.uploadedImages) {
    drawnImagesRef.current = options.uploadedImages;
    filledSinceDrawnRef.current.clear();
  }
  // Once the page has gone, a late pick is placed nowhere and a late failure shows no toast.
  const closed = useClosedRef();

  const setMark = useCallback(
    (index: number, isMarked: boolean) => {
      if (!closed.current) setUploadMarks((marks) => withIndex(marks, index, isMarked));
    },
    [closed],
  );

  const placeImageInSlot = useCallback(
    async (picture: TemplatePicture): Promise<void> => {
      if (closed.current) return;
      const taken = new Set([...reservedRef.current, ...filledSinceDrawnRef.current]);
      const target = firstFreeSlot(optionsRef.current.uploadedImages, taken);
      if (target < 0) return;
      reservedRef.current.add(target);
      filledSinceDrawnRef.current.add(target);
      optionsRef.current.onImageSelected?.(picture, target);
      if (!needsHostUpload(picture)) {
        reservedRef.current.delete(target);
        optionsRef.current.onUploadComplete?.(true);
        return;
      }
      setMark(target, true);
      const outcome = await uploadToHost(picture.uri);
      // The owner may have closed the page meanwhile; its handlers decide what still applies.
      const { onImageFileIDUpdate, onImageRemove, onUploadComplete } = optionsRef.current;
      if ('fileID' in outcome) {
        onImageFileIDUpdate?.(target, outcome.fileID);
        onUploadComplete?.(true);
      } else {
        onImageRemove?.(target);
        onUploadComplete?.(false);
        if (!closed.current) JSB.Toast.show(outcome.failure);
      }
      setMark(target, false);
      reservedRef.current.delete(target);
    },
    [closed, setMark],
  );

  return { uploadMarks, placeImageInSlot };
}
