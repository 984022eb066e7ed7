// The pure rules of the template panels' slots: which slot a picture goes to, which picks need an
// upload, which mark an empty slot shows, and the sheet's title.
import { TemplateType, type TemplateUserInput } from '../../api';
import type { AgentTemplateInfo, TemplateImageSlot, TemplatePicture, UploadedImageEntry } from './types';

/** A reference type as a number; a numeric text counts as its number, anything else as NaN. */
export function referenceTypeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export type SlotMark = 'normal' | 'face' | 'scan';

/** The sheet's empty-slot mark: 0 an ordinary picture, 1 a face photo, any other value a subject. */
export function slotMarkOf(referenceType: unknown): SlotMark {
  const kind = referenceTypeNumber(referenceType);
  if (kind === 0) return 'normal';
  if (kind === 1) return 'face';
  return 'scan';
}

/** The prompt panel's target: the first slot without picture that no placement owns; -1 when none. */
export function firstFreeSlot(entries: readonly UploadedImageEntry[], reserved: ReadonlySet<number>): number {
  return entries.findIndex((entry, index) => !entry.uri && !reserved.has(index));
}

/** The sheet's recent-upload target: the first slot without picture, else the last slot; -1 without slots. */
export function recentUploadTarget(slots: readonly TemplateImageSlot[]): number {
  const free = slots.findIndex((slot) => slot.url === '');
  return free >= 0 ? free : slots.length - 1;
}

/** The prompt panel uploads a picture only when the host has not stored it and it is not on the web already. */
export function needsPanelUpload(picture: TemplatePicture): boolean {
  return picture.fileID === '' && !picture.uri.startsWith('http');
}

/** "Upload Image" only when every input wants an ordinary picture; otherwise "Upload Subject Image". */
export function sheetTitleKey(
  userInputs: readonly TemplateUserInput[] | undefined,
): 'upload_hint' | 'upload_subject_image_hint' {
  const inputs = userInputs ?? [];
  const isAllOrdinary =
    inputs.length > 0 && inputs.every((input) => referenceTypeNumber(input.referenceType) === 0);
  return isAllOrdinary ? 'upload_hint' : 'upload_subject_image_hint';
}

/** The prompt panel's badge number: shown only for more than one output. */
export function promptPanelBadgeCount(imageCount: number): number | null {
  return Number.isFinite(imageCount) && imageCount > 1 ? imageCount : null;
}

/** The sheet's badge number: image templates with at least one output entry. */
export function uploadSheetBadgeCount(templateInfo: AgentTemplateInfo): number | null {
  const count = Array.isArray(templateInfo.mediaInfoList) ? templateInfo.mediaInfoList.length : 0;
  return templateInfo.templateType === TemplateType.Image && count > 0 ? count : null;
}
