import { UserInputTypeEnum, type TemplateUserInput } from '../api';
import type { TemplateImagePicture, TemplateImageSlot } from './types';

const EMPTY_PICTURE: TemplateImagePicture = { url: '', fileID: '', width: 0, height: 0 };

/**
 * A reference type as a number. The server sends numbers or numeric texts; an absent or unreadable
 * one counts as an ordinary picture, so the request never carries a value that is not a number.
 */
export function toReferenceType(value: TemplateUserInput['referenceType']): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The kind of picture an image input asks for. */
export type ReferenceKind = 'ordinary' | 'face' | 'subject';

/**
 * The one reading of a reference type that the sheet's title and its slot marks share, so both say
 * what the request says: 0 an ordinary picture, 1 a face photo, any other number a subject.
 */
export function referenceKindOf(value: TemplateUserInput['referenceType']): ReferenceKind {
  const number = toReferenceType(value);
  if (number === 0) return 'ordinary';
  if (number === 1) return 'face';
  return 'subject';
}

/** The inputs of kind "image", in server order. */
export function imageInputsOf(userInputs: readonly TemplateUserInput[]): TemplateUserInput[] {
  return userInputs.filter((input) => input.type === UserInputTypeEnum.image);
}

/** One empty slot per image input, in the same order. */
export function buildImageSlots(imageInputs: readonly TemplateUserInput[]): TemplateImageSlot[] {
  return imageInputs.map((input) => ({
    name: input.name,
    referenceType: toReferenceType(input.referenceType),
    ...EMPTY_PICTURE,
  }));
}

export const isSlotFilled = (slot: TemplateImageSlot): boolean => slot.url !== '';

export const isSlotReady = (slot: TemplateImageSlot): boolean => isSlotFilled(slot) && slot.fileID !== '';

const isSlotIndex = (images: readonly unknown[], index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < images.length;

/**
 * A new list with the slot at `index` holding `picture`; the same list when there is no such slot.
 * The slot keeps its name and reference type.
 */
export function withSlotPicture(
  images: readonly TemplateImageSlot[],
  index: number,
  picture: TemplateImagePicture,
): readonly TemplateImageSlot[] {
  if (!isSlotIndex(images, index)) return images;
  const { url, fileID, width, height } = picture;
  return images.map((slot, slotIndex) =>
    slotIndex === index ? { ...slot, url, fileID, width, height } : slot,
  );
}

/** A new list with the slot at `index` emptied; the same list when there is no such slot. */
export function withSlotEmptied(
  images: readonly TemplateImageSlot[],
  index: number,
): readonly TemplateImageSlot[] {
  return withSlotPicture(images, index, EMPTY_PICTURE);
}
