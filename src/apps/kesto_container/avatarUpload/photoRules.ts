import type { KestoPickedImage } from '../../../shell';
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

/** The path a slot stands for in a check: its storage path, or its own address before one exists. */
export function checkPathOf(slot: PhotoSlot): string {
  return slot.ossPath ?? slot.uri;
}

/** Every slot done, with the group's verdict at its index, or a pass where the group has none. */
export function withVerdicts(slots: readonly PhotoSlot[], group: PhotoCheckResult): PhotoSlot[] {
  return slots.map((slot, index) => ({
    ...slot,
    localStatus: 'done',
    checkResult: group.images?.[index] ?? passVerdict(index),
  }));
}

/**
 * The photo the avatar is created from: the first uploaded one that did not fail the check, else
 * the first slot's storage path, else none.
 */
export function creationPhotoOf(slots: readonly PhotoSlot[]): string {
  const usable = slots.find((slot) => slot.ossPath !== null && slot.checkResult?.pass !== false);
  return usable?.ossPath ?? slots[0]?.ossPath ?? '';
}

/** A text naming which slots a check was asked about, to tell whether its answer still fits. */
export function setSignature(slots: readonly PhotoSlot[]): string {
  return JSON.stringify(slots.map((slot) => [slot.id, slot.ossPath]));
}
