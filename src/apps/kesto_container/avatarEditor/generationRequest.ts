// Pure rules of one generate press: what is picked, which photo goes out and the body of each run.
// Free of React and of the kit, so the fixture backend can read the workflow id from here too.
import type { WorkflowRunRequest } from '../api';
import { findReference, type GenerationPromptInput, type GenerationPrompts } from '../promptBuilder';
import type { AvatarEditorState, ExtraSelections, PerTabSelection } from './store';

/** The avatar-edit workflow. */
export const AVATAR_EDIT_DAG_ID = '17767678575119200';
/** The one output every avatar-edit run is asked for. */
export const AVATAR_EDIT_ASSET_KEY = 'image_normal';
/** The source photo of the sample entry, which the server knows by this name. */
export const DEMO_PHOTO = 'demo';

export type AvatarEditInputs = {
  photo_image: string;
  system_instruction: string;
  normal_prompt: string;
  head_image: string;
  body_image: string;
  item_image: string;
  glasses_image: string;
  scene_image: string;
  lens_image: string;
  mood_image: string;
};

export type AvatarEditRunRequest = WorkflowRunRequest & { inputs: AvatarEditInputs };

/** "disabled" with nothing picked, "triple" with a scene, lens or mood, otherwise "single". */
export type GenerateMode = 'disabled' | 'single' | 'triple';

/** The store fields a generate press reads. */
export type GenerationSnapshot = Pick<
  AvatarEditorState,
  | 'activeTab'
  | 'perTabSelection'
  | 'extraSelections'
  | 'styleMode'
  | 'layerCount'
  | 'photoUri'
  | 'purifiedAvatarUri'
  | 'originalPhotoUri'
  | 'avatarPurifyStatus'
>;

function hasOutfitPick(perTabSelection: PerTabSelection): boolean {
  return Object.values(perTabSelection).some((selection) => selection.selectedRefId !== null);
}

function hasExtraPick(extraSelections: ExtraSelections): boolean {
  return Object.values(extraSelections).some((presetId) => presetId !== null);
}

/** True when any outfit tab has a pick or a scene, lens or mood is picked. */
export function hasAnySelection(perTabSelection: PerTabSelection, extraSelections: ExtraSelections): boolean {
  return hasOutfitPick(perTabSelection) || hasExtraPick(extraSelections);
}

export function generateModeOf(
  perTabSelection: PerTabSelection,
  extraSelections: ExtraSelections,
): GenerateMode {
  if (hasExtraPick(extraSelections)) return 'triple';
  return hasOutfitPick(perTabSelection) ? 'single' : 'disabled';
}

function nonEmpty(value: string | null): string | undefined {
  return value !== null && value !== '' ? value : undefined;
}

/** The photo a run starts from: the stored photo, else the avatar's picture, else the photo as picked. */
export function sourcePhotoOf(
  snapshot: Pick<GenerationSnapshot, 'photoUri' | 'purifiedAvatarUri' | 'originalPhotoUri'>,
): string | undefined {
  return (
    nonEmpty(snapshot.photoUri) ?? nonEmpty(snapshot.purifiedAvatarUri) ?? nonEmpty(snapshot.originalPhotoUri)
  );
}

/** A remote address or the sample goes out as it is; anything else is a device file to upload first. */
export function needsUpload(source: string): boolean {
  return !source.startsWith('http') && source !== DEMO_PHOTO;
}

/** What the prompt builder is told: the active tab's pick and colour, the extras and every tab's pick. */
export function promptInputOf(snapshot: GenerationSnapshot): GenerationPromptInput {
  const { activeTab, perTabSelection, extraSelections } = snapshot;
  const active = perTabSelection[activeTab];
  return {
    tab: activeTab,
    refId: active.selectedRefId,
    colorId: active.colorId,
    sceneId: extraSelections.scene,
    lensId: extraSelections.lens,
    moodId: extraSelections.mood,
    styleMode: snapshot.styleMode,
    selections: {
      head: perTabSelection.head.selectedRefId,
      body: perTabSelection.body.selectedRefId,
      item: perTabSelection.item.selectedRefId,
      glasses: perTabSelection.glasses.selectedRefId,
    },
  };
}

function referenceImage(perTabSelection: PerTabSelection, tab: keyof PerTabSelection): string {
  return findReference(tab, perTabSelection[tab].selectedRefId)?.image ?? '';
}

/** The body of every run of one press; the extras travel in the prompt, not as pictures. */
export function buildAvatarEditRunRequest(
  photo: string,
  prompts: GenerationPrompts,
  perTabSelection: PerTabSelection,
): AvatarEditRunRequest {
  return {
    inputs: {
      photo_image: photo,
      system_instruction: prompts.system_instruction,
      normal_prompt: prompts.normal_prompt,
      head_image: referenceImage(perTabSelection, 'head'),
      body_image: referenceImage(perTabSelection, 'body'),
      item_image: referenceImage(perTabSelection, 'item'),
      glasses_image: referenceImage(perTabSelection, 'glasses'),
      scene_image: '',
      lens_image: '',
      mood_image: '',
    },
    asset_keys: [AVATAR_EDIT_ASSET_KEY],
  };
}
