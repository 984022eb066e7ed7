import type { KestoPickedImage } from '@shell';
import { MIN_PHOTO_SIDE, PASS_ALL_SUMMARY } from './constants';
import type { ImageCheckResult, PhotoCheckResult, PhotoSlot } from './types';

/** Why a picked image is not taken: nothing picked, or a photo too small to learn a face from. */
export type PickRefusal = 'none' | 'tooSmall';

/**
 * Whether a picked image may join the set. The picker reports 0 for a side it does not know; such
 * an image is taken, as only a known small side refuses it.
 */
export function refusalOf(picked: KestoPickedImage | null): PickRefusal | undefined {
  if (picked === null || picked.uri === '') return 'none';
  const sides = [picked.width, picked.height];
  const isKnown = sides.every((side) => Number.isFinite(side) && side > 0);
  if (isKnown && Math.min(...sides) < MIN_PHOTO_SIDE) return 'tooSmall';
  return undefined;
}

export function newSlot(id: string, picked: KestoPickedImage): PhotoSlot {
  return {
    id,
    uri: picked.uri,
    width: picked.width > 0 ? picked.width : undefined,
    height: picked.height > 0 ? picked.height : undefined,
    ossPath: null,
    checkResult: null,
    localStatus: 'idle',
  };
}

export function passVerdict(index: number): ImageCheckResult {
  return { imageId: `img_${index}`, status: 'pass', pass: true, reasons: [] };
}

/** The verdict made on the device when the server could not judge the set: every photo passes. */
export function buildPassAllCheckResult(paths: readonly string[]): PhotoCheckResult {
  return {
    groupStatus: 'pass',
    canSubmit: true,
    summary: PASS_ALL_SUMMARY,
    mustFixCount: 0,
    suggestFixCount: 0,
    hasHighQualityFrontalFace: true,
    images: paths.map((_path, index) => passVerdict(index)),
  };
}

/** A photo still to go up: no storage path yet, and no failed upload that waits for the user. */
export function isAwaitingUpload(slot: PhotoSlot): boolean {
  return slot.ossPath === null && slot.localStatus !== 'failed';
}

export function hasFailedUpload(slots: readonly PhotoSlot[]): boolean {
  return slots.some((slot) => slot.localStatus === 'failed');
}

/** The storage paths a check asks about, in slot order: a photo that never went up is not among them. */
export function uploadedPaths(slots: readonly PhotoSlot[]): string[] {
  return slots.flatMap((slot) => (slot.ossPath === null ? [] : [slot.ossPath]));
}

/**
 * The uploaded slots done, each with the group's verdict at its place in the check's list, or a
 * pass where the group has none. A slot that never went up keeps its failed look and no verdict.
 */
export function withVerdicts(slots: readonly PhotoSlot[], group: PhotoCheckResult): PhotoSlot[] {
  let checked = 0;
  return slots.map((slot) => {
    if (slot.ossPath === null) return slot;
    const index = checked;
    checked += 1;
    return { ...slot, localStatus: 'done', checkResult: group.images?.[index] ?? passVerdict(index) };
  });
}

/**
 * The photo the avatar is created from: the first uploaded one that did not fail the check, else
 * the first uploaded one, else none.
 */
export function creationPhotoOf(slots: readonly PhotoSlot[]): string {
  const usable = slots.find((slot) => slot.ossPath !== null && slot.checkResult?.pass !== false);
  return usable?.ossPath ?? uploadedPaths(slots)[0] ?? '';
}

/** A text naming which slots a check was asked about, to tell whether its answer still fits. */
export function setSignature(slots: readonly PhotoSlot[]): string {
  return JSON.stringify(slots.map((slot) => [slot.id, slot.ossPath]));
}
