// The pure rules of the template panels' slots: which slot a picture goes to, which picks need an
// upload, and the sheet's title.
import { TemplateType, type TemplateUserInput } from '../../api';
import { referenceKindOf } from '../imageSlots';
import type { AgentTemplateInfo, TemplateImageSlot, TemplatePicture, UploadedImageEntry } from './types';

/** The prompt panel's target: the first slot without picture that no placement owns; -1 when none. */
export function firstFreeSlot(entries: readonly UploadedImageEntry[], reserved: ReadonlySet<number>): number {
  return entries.findIndex((entry, index) => !entry.uri && !reserved.has(index));
}

/** The sheet's recent-upload target: the first slot without picture, else the last slot; -1 without slots. */
export function recentUploadTarget(slots: readonly TemplateImageSlot[]): number {
  const free = slots.findIndex((slot) => slot.url === '');
  return free >= 0 ? free : slots.length - 1;
}

/**
 * Both panels upload a pick until the host has given it a file id. A web address alone is not
 * enough: the request names each picture by its file id, so such a pick could never be sent.
 */
export function needsHostUpload(picture: TemplatePicture): boolean {
  return picture.fileID === '';
}

/** "Upload Image" only when every input wants an ordinary picture; otherwise "Upload Subject Image". */
export function sheetTitleKey(
  userInputs: readonly TemplateUserInput[] | undefined,
): 'upload_hint' | 'upload_subject_image_hint' {
  const inputs = userInputs ?? [];
  const isAllOrdinary =
    inputs.length > 0 && inputs.every((input) => referenceKindOf(input.referenceType) === 'ordinary');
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
