// Values the editor derives from its store, free of React so each can be tested alone.
import {
  LENS_ITEMS,
  MOCK_REFERENCES,
  MOOD_ITEMS,
  SCENE_ITEMS,
  type ExtraPreset,
  type OutfitReference,
} from '../promptBuilder';
import { OUTFIT_TABS, PRIMARY_TAB_KEYS, type OutfitTabKey, type PrimaryTabKey } from './constants';
import type { GridItem } from './controls/cardLabel';
import type { PreviewImage } from './components/PreviewArea';
import type { AvatarEditorState, ExtraSelections, PerTabSelection } from './store';

function isFilled(value: string | null): boolean {
  return value !== null && value !== '';
}

/** The editor has a photo once any of its three photo addresses is set; the guards ask this. */
export function hasPhotoOf(
  state: Pick<AvatarEditorState, 'photoUri' | 'purifiedAvatarUri' | 'originalPhotoUri'>,
): boolean {
  return isFilled(state.photoUri) || isFilled(state.purifiedAvatarUri) || isFilled(state.originalPhotoUri);
}

/** The preview's picture: the photo as picked for the photo entry, the avatar for the avatar entry. */
export function previewImageOf(
  state: Pick<AvatarEditorState, 'entryType' | 'originalPhotoUri' | 'purifiedAvatarUri'>,
): PreviewImage | null {
  if (state.entryType === 'photo' && isFilled(state.originalPhotoUri)) {
    return { uri: state.originalPhotoUri as string };
  }
  if (state.entryType === 'avatar' && isFilled(state.purifiedAvatarUri)) {
    return { uri: state.purifiedAvatarUri as string };
  }
  return null;
}

/** The outfit tabs that carry a pick, in the order of the sub-tab bar. */
export function outfitDotKeys(perTabSelection: PerTabSelection): OutfitTabKey[] {
  return OUTFIT_TABS.map(({ key }) => key).filter((key) => perTabSelection[key].selectedRefId !== null);
}

/** "outfit" when any outfit tab has a pick, then each extra page that has one. */
export function primaryDotKeys(
  perTabSelection: PerTabSelection,
  extraSelections: ExtraSelections,
): PrimaryTabKey[] {
  const keys: PrimaryTabKey[] = outfitDotKeys(perTabSelection).length > 0 ? ['outfit'] : [];
  for (const key of ['scene', 'lens', 'mood'] as const) {
    if (extraSelections[key] !== null) keys.push(key);
  }
  return keys;
}

/** The pager's offset for a primary tab: its page index times the page width. */
export function initialScrollXOf(primaryTab: PrimaryTabKey, pageWidth: number): number {
  return Math.max(0, PRIMARY_TAB_KEYS.indexOf(primaryTab)) * pageWidth;
}

/** 1 on the outfit page, falling to 0 one page away; the palette and sub-tab rows fold with it. */
export function outfitPageFactorOf(scrollX: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0)) return scrollX <= 0 ? 1 : 0;
  return Math.min(1, Math.max(0, 1 - scrollX / pageWidth));
}

/** The works badge's text: nothing at 0, the count up to 99, then "99+". */
export function badgeTextOf(processingCount: number): string | null {
  if (!(processingCount > 0)) return null;
  return processingCount > 99 ? '99+' : String(processingCount);
}

type CatalogRow = OutfitReference | ExtraPreset;

// Only what a card draws goes to the grid: a row's prompt and offsets stay in the catalog.
function gridItemOf(row: CatalogRow): GridItem {
  const item: { -readonly [Key in keyof GridItem]: GridItem[Key] } = {
    id: row.id,
    image: row.image,
    label: 'name' in row ? row.name : row.label,
  };
  if ('nameKey' in row) item.nameKey = row.nameKey;
  if ('labelKey' in row) item.labelKey = row.labelKey;
  return Object.freeze(item);
}

function gridItemsOf(rows: readonly CatalogRow[] | undefined): readonly GridItem[] {
  return Object.freeze((rows ?? []).map(gridItemOf));
}

// Built once: every page keeps one list, so a grid is not drawn again for a list equal to the last.
const OUTFIT_GRID_ITEMS: Readonly<Record<OutfitTabKey, readonly GridItem[]>> = Object.freeze({
  head: gridItemsOf(MOCK_REFERENCES.head),
  body: gridItemsOf(MOCK_REFERENCES.body),
  item: gridItemsOf(MOCK_REFERENCES.item),
  glasses: gridItemsOf(MOCK_REFERENCES.glasses),
});

const EXTRA_GRID_ITEMS: Readonly<Record<Exclude<PrimaryTabKey, 'outfit'>, readonly GridItem[]>> =
  Object.freeze({
    scene: gridItemsOf(SCENE_ITEMS),
    lens: gridItemsOf(LENS_ITEMS),
    mood: gridItemsOf(MOOD_ITEMS),
  });

const NO_ITEMS: readonly GridItem[] = Object.freeze([]);

/** The cards of a page: the active outfit tab's references on "outfit", else the page's presets. */
export function gridItemsFor(page: PrimaryTabKey, activeTab: OutfitTabKey): readonly GridItem[] {
  if (page === 'outfit') return OUTFIT_GRID_ITEMS[activeTab] ?? NO_ITEMS;
  return EXTRA_GRID_ITEMS[page] ?? NO_ITEMS;
}

function imagesOf(rows: readonly CatalogRow[] | undefined): string[] {
  return (rows ?? []).map((row) => row.image);
}

/** Pictures to fetch ahead: the page in view first, then every other catalog picture. */
export type WarmingPlan = { high: string[]; low: string[] };

export function warmingPlanFor(primaryTab: PrimaryTabKey, activeTab: OutfitTabKey): WarmingPlan {
  const inView = (() => {
    switch (primaryTab) {
      case 'outfit':
        return imagesOf(MOCK_REFERENCES[activeTab]);
      case 'scene':
        return imagesOf(SCENE_ITEMS);
      case 'lens':
        return imagesOf(LENS_ITEMS);
      case 'mood':
        return imagesOf(MOOD_ITEMS);
    }
  })();
  const high = new Set(inView);
  const everything = [
    ...imagesOf(MOCK_REFERENCES.head),
    ...imagesOf(MOCK_REFERENCES.body),
    ...imagesOf(MOCK_REFERENCES.item),
    ...imagesOf(MOCK_REFERENCES.glasses),
    ...imagesOf(SCENE_ITEMS),
    ...imagesOf(LENS_ITEMS),
    ...imagesOf(MOOD_ITEMS),
  ];
  return { high: [...high], low: [...new Set(everything.filter((image) => !high.has(image)))] };
}
