// The card strip's items and their fixed geometry: the strip is told every item's length and offset
// in advance, so it never measures a card.
import type { PresetCategory } from '../../api';

/** Categories whose cards are wide. */
export const WIDE_CATEGORY_IDS: readonly string[] = Object.freeze(['fix', 'creative']);

export const EFFECT_CARD_WIDE_WIDTH = 146;
export const EFFECT_CARD_NARROW_WIDTH = 78;
export const EFFECT_CARD_PICTURE_HEIGHT = 88;
export const EFFECT_DIVIDER_WIDTH = 4;
export const EFFECT_DIVIDER_HEIGHT = 63;
export const EFFECT_ITEM_GAP = 8;
export const EFFECT_STRIP_SIDE_MARGIN = 12;
export const EFFECT_STRIP_VERTICAL_MARGIN = 8;
/** The height the panel gives the strip. */
export const EFFECT_STRIP_HEIGHT = 130;
export const EFFECT_LABEL_WIDE_WIDTH = 138;
export const EFFECT_LABEL_NARROW_WIDTH = 70;

export type EffectPresetItem = Readonly<{
  id: string;
  label: string;
  imageUri: string;
  categoryId: string;
  /** The group the card stands in; the category's own id for a category without groups. */
  subCategoryId: string;
  isWide: boolean;
  hasPreview: boolean;
  isDivider?: undefined;
}>;

export type EffectDividerItem = Readonly<{ id: string; isDivider: true }>;

export type EffectListItem = EffectPresetItem | EffectDividerItem;

export type ItemLayout = Readonly<{ length: number; offset: number }>;

/** The cards of a category, group after group, with a divider before every group but the first. */
export function buildEffectItems(category: PresetCategory): EffectListItem[] {
  const groups = category.subCategories ?? [{ id: category.id, presets: category.presets ?? [] }];
  const isWide = WIDE_CATEGORY_IDS.includes(category.id);
  const items: EffectListItem[] = [];
  groups.forEach((group, index) => {
    if (index > 0 && items.length > 0) items.push({ id: `divider-${group.id}`, isDivider: true });
    for (const preset of group.presets) {
      items.push({
        id: preset.id,
        label: preset.title,
        imageUri: preset.coverUrl,
        categoryId: category.id,
        subCategoryId: group.id,
        isWide,
        hasPreview: preset.preview !== undefined,
      });
    }
  });
  return items;
}

export function effectItemLength(item: EffectListItem): number {
  if (item.isDivider) return EFFECT_DIVIDER_WIDTH;
  return item.isWide ? EFFECT_CARD_WIDE_WIDTH : EFFECT_CARD_NARROW_WIDTH;
}

/** Each item's length and offset along the strip: 12, then every earlier item's length and the gap. */
export function effectItemLayouts(items: readonly EffectListItem[]): ItemLayout[] {
  let offset = EFFECT_STRIP_SIDE_MARGIN;
  return items.map((item) => {
    const length = effectItemLength(item);
    const layout = { length, offset };
    offset += length + EFFECT_ITEM_GAP;
    return layout;
  });
}
