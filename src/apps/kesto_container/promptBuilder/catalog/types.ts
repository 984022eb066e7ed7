/** The four outfit tabs of the avatar editor. */
export type OutfitTab = 'head' | 'body' | 'item' | 'glasses';

/** One row of an outfit list (hair, body, item or glasses). */
export type OutfitReference = {
  id: string;
  image: string;
  /** Chinese display name, shown only where a row has no translation key. */
  name: string;
  nameKey: string;
  /** English styling description, without a closing full stop. */
  prompt: string;
  isNew?: boolean;
};

/** One row of the scene, lens or mood list. */
export type ExtraPreset = {
  id: string;
  image: string;
  /** Chinese display name, shown only where a row has no translation key. */
  label: string;
  labelKey: string;
  /** Vertical offset of the thumbnail, in points. */
  imageOffsetY?: number;
};

export type AvatarTabState = {
  appliedRefId: string | null;
  appliedColorId: string | null;
};

/** A saved avatar as the editor's edit entry loads it. */
export type AvatarData = {
  avatarId: string;
  previewUri: string;
  perTabState: Record<OutfitTab, AvatarTabState>;
};

export type AvatarDataResult = {
  code: number;
  data: AvatarData;
};
