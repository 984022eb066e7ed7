// Which entry the editor opens with, from its page parameters: the first rule that holds wins.
import type { AvatarEditorParams } from '../routes';

export type EntryPlan =
  /** A photo handed in by the photo entry. */
  | { kind: 'photo'; photoUri: string }
  /** A saved avatar, whose picture is asked of the server. */
  | { kind: 'avatar'; avatarId: string }
  /** The sample entry. */
  | { kind: 'demo'; sampleId: string }
  /** An image handed in as `image` or inside `bundleParam`; its purification is polled. */
  | { kind: 'entryImage'; photoUri: string }
  /** Photos handed over by an entry page; the first one is purified while the editor shows. */
  | { kind: 'fromEntry'; photoUri: string }
  /** A saved avatar opened for editing, with its picks loaded. */
  | { kind: 'edit'; avatarId: string }
  | { kind: 'create' };

/** The entry of the editor for these page parameters. */
export function entryPlanOf(params: AvatarEditorParams): EntryPlan {
  const { entryType } = params;
  if (entryType === 'photo' && params.photoUri !== undefined) {
    return { kind: 'photo', photoUri: params.photoUri };
  }
  if (entryType === 'avatar') return { kind: 'avatar', avatarId: params.avatarId ?? '' };
  if (entryType === 'demo' && params.demoSampleId !== undefined) {
    return { kind: 'demo', sampleId: params.demoSampleId };
  }
  if (params.entryImageUri !== undefined) return { kind: 'entryImage', photoUri: params.entryImageUri };
  const firstPhoto = params.photoUris?.[0];
  if (params.fromEntry && firstPhoto !== undefined) return { kind: 'fromEntry', photoUri: firstPhoto };
  if (params.avatarId !== undefined) return { kind: 'edit', avatarId: params.avatarId };
  return { kind: 'create' };
}

/** The entries whose purification the editor follows while it shows. */
export function pollsPurifyStatus(plan: EntryPlan): boolean {
  return plan.kind === 'entryImage' || plan.kind === 'fromEntry';
}
