import { useCallback, useRef } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { t } from '@localisation';
import { useKestoSDK, type KestoPickedImage } from '@shell';
import { MAX_UPLOAD_PHOTOS } from './constants';
import {
  buildPassAllCheckResult,
  isAwaitingUpload,
  newSlot,
  refusalOf,
  uploadedPaths,
  withVerdicts,
} from './photoRules';
import type { AvatarUploadStore } from './store';
import type { PhotoSlot } from './types';
import { usePhotoUploads } from './usePhotoUploads';
import { useQualityCheck } from './useQualityCheck';

export type PhotoCollection = {
  addPhoto: () => void;
  replacePhoto: (index: number) => void;
  removePhoto: (index: number) => void;
};

/**
 * The set of photos: adding, replacing and removing, each followed by the uploads and the check of
 * the set as it then stands. One run works at a time and reads the live list at every step, so a
 * change made while it works is taken up by it, and a check answer for an older set is dropped.
 */
export function usePhotoCollection(store: AvatarUploadStore): PhotoCollection {
  const sdk = useLatest(useKestoSDK());
  const closed = useClosedRef();
  const { uploadPending } = usePhotoUploads(store);
  const { checkSet } = useQualityCheck(store);
  const isRunning = useRef(false);
  const isPicking = useRef(false);
  const slotNumber = useRef(0);

  const uploadAndCheck = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      for (;;) {
        const { slots, groupResult } = store.getState();
        if (closed.current || slots.length === 0) return;
        if (slots.some(isAwaitingUpload)) {
          store.getState().setPhase('uploading');
          await uploadPending();
        } else if (groupResult === null && uploadedPaths(slots).length > 0) {
          await checkSet();
        } else {
          // Nothing went up (every upload failed): there is no set to check, and nothing to start.
          if (groupResult === null) store.getState().setPhase('checked');
          return;
        }
      }
    } catch {
      if (closed.current) return;
      // Whatever broke, the set is not held back: every photo stands as passed.
      const state = store.getState();
      const group = buildPassAllCheckResult(uploadedPaths(state.slots));
      state.setSlots(withVerdicts(state.slots, group));
      state.setGroupResult(group);
      state.setPhase('checked');
    } finally {
      isRunning.current = false;
    }
  }, [store, closed, uploadPending, checkSet]);

  /** One picker at a time; null when nothing usable was picked (the refusal already told). */
  const pick = useCallback(async (): Promise<KestoPickedImage | null> => {
    if (isPicking.current) return null;
    isPicking.current = true;
    try {
      const picked = await sdk.current.pickImage();
      if (closed.current) return null;
      const refusal = refusalOf(picked);
      if (refusal === 'tooSmall') sdk.current.toast.show(t('avatar_upload_toast_size_too_small'));
      return refusal === undefined ? picked : null;
    } catch {
      return null;
    } finally {
      isPicking.current = false;
    }
  }, [sdk, closed]);

  const slotOf = useCallback((picked: KestoPickedImage): PhotoSlot => {
    slotNumber.current += 1;
    return newSlot(`slot_${slotNumber.current}`, picked);
  }, []);

  const changeSet = useCallback(
    (slots: PhotoSlot[]) => {
      const state = store.getState();
      state.setSlots(slots);
      state.setGroupResult(null);
      void uploadAndCheck();
    },
    [store, uploadAndCheck],
  );

  const isFull = useCallback(() => {
    if (store.getState().slots.length < MAX_UPLOAD_PHOTOS) return false;
    sdk.current.toast.show(t('avatar_upload_toast_max_photos'));
    return true;
  }, [store, sdk]);

  const addPhoto = useCallback(() => {
    if (isFull()) return;
    void pick().then((picked) => {
      // Counted again: the set may have grown while the picker was open.
      if (picked === null || isFull()) return;
      changeSet([...store.getState().slots, slotOf(picked)]);
    });
  }, [store, isFull, pick, changeSet, slotOf]);

  const replacePhoto = useCallback(
    (index: number) => {
      const target = store.getState().slots[index];
      if (target === undefined) return;
      void pick().then((picked) => {
        if (picked === null) return;
        const { slots } = store.getState();
        // The slot that was pressed, wherever it stands now; gone, the pick is dropped.
        if (!slots.some((slot) => slot.id === target.id)) return;
        const replacement = slotOf(picked);
        changeSet(slots.map((slot) => (slot.id === target.id ? replacement : slot)));
      });
    },
    [store, pick, changeSet, slotOf],
  );

  const removePhoto = useCallback(
    (index: number) => {
      const state = store.getState();
      const target = state.slots[index];
      if (target === undefined) return;
      const rest = state.slots.filter((slot) => slot.id !== target.id);
      if (rest.length > 0) {
        // The verdict on the group was about the set with this photo; the rest is judged again.
        changeSet(rest);
        return;
      }
      state.setSlots(rest);
      state.setGroupResult(null);
      state.setPhase('idle');
    },
    [store, changeSet],
  );

  return { addPhoto, replacePhoto, removePhoto };
}
