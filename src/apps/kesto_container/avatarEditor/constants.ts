/*
 * Holds the avatar editor's fixed data: tab order and labels, per-tab settings, colour swatches,
 * zoom styles, highlight areas, button styles and a few limits. The key unions tie the tables
 * together, so one outfit tab key looks up its label row, its settings and its zoom. The tables
 * are module-level objects shared by all importers, and they are frozen as they are built. Text is
 * mostly held as translation keys, to be resolved where it is shown.
 */
import { colorPalette } from '@ui';
import type { OutfitTab } from '../promptBuilder';
import { CAMERA_TRANSITION } from '../studio';

/** The outfit tab keys, in the order of the sub-tab bar. */
export type OutfitTabKey = OutfitTab;
/** The primary tab keys, one per page of the pager. */
export type PrimaryTabKey = 'outfit' | 'scene' | 'lens' | 'mood';
/** The extra picks beside the outfit. */
export type ExtraSelectionKey = 'scene' | 'lens' | 'mood';
/** The preview's two cameras. */
export type CameraName = 'closeup' | 'halfbody';

/**
 * The Key parameter restricts a label row to its own tab union, so an outfit key in the primary
 * list does not compile.
 */
export type TabLabel<Key extends string> = { readonly key: Key; readonly labelKey: string };

/**
 * The linked and hint fields hold translation keys, not display text. An empty linked list means
 * the tab has no linked parts.
 */
export type OutfitTabConfig = {
  readonly camera: CameraName;
  readonly hasColorPalette: boolean;
  readonly linked: readonly string[];
  readonly hint: string;
};

export type PaletteColor = {
  /** Translation key of the colour's name. */
  readonly name: string;
  /** "#rrggbb", or null for the reference's own colour. */
  readonly value: string | null;
};

/**
 * The scale is a zoom factor, with 1 as natural size; a negative translateY moves the picture up.
 */
export type CameraStyle = { readonly scale: number; readonly translateY: number };

/**
 * Position and size are fractions of the area the region is laid over, so they must be multiplied
 * by its measured size before drawing. The radius is not such a fraction.
 */
export type HighlightRegion = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly label: string;
};

// Rows are frozen one by one too: a screen that writes into a shared row would change every later visit.
function frozenRows<Row extends object>(rows: Row[]): readonly Readonly<Row>[] {
  // The array returned is a new one, but the row objects are those passed in, now frozen. Freezing
  // is shallow, so an array or object nested in a row stays writable unless it is frozen itself.
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/**
 * Freezes the given record in place and returns the same object. Like frozenRows, it reaches one
 * level down only, which is why the linked lists in TAB_CONFIG are frozen where they are written.
 */
function frozenRecord<Key extends string, Row extends object>(
  record: Record<Key, Row>,
): Readonly<Record<Key, Readonly<Row>>> {
  for (const row of Object.values<Row>(record)) Object.freeze(row);
  return Object.freeze(record);
}

/**
 * Keeps the same order as PRIMARY_TABS. The array types do not make the compiler demand each key,
 * so a new tab has to be added to the union and to both lists by hand.
 */
export const PRIMARY_TAB_KEYS: readonly PrimaryTabKey[] = Object.freeze(['outfit', 'scene', 'lens', 'mood']);

export const TAB_KEYS: readonly OutfitTabKey[] = Object.freeze(['head', 'body', 'item', 'glasses']);

export const PRIMARY_TABS: readonly TabLabel<PrimaryTabKey>[] = frozenRows([
  { key: 'outfit', labelKey: 'avatar_editor_tab_outfit' },
  { key: 'scene', labelKey: 'avatar_editor_tab_scene' },
  { key: 'lens', labelKey: 'avatar_editor_tab_lens' },
  { key: 'mood', labelKey: 'avatar_editor_tab_mood' },
]);

export const OUTFIT_TABS: readonly TabLabel<OutfitTabKey>[] = frozenRows([
  { key: 'head', labelKey: 'avatar_editor_subtab_head' },
  { key: 'body', labelKey: 'avatar_editor_subtab_body' },
  { key: 'item', labelKey: 'avatar_editor_subtab_item' },
  { key: 'glasses', labelKey: 'avatar_editor_subtab_glasses' },
]);

/**
 * As a Record over the outfit keys, this table fails to compile when a tab is missing, unlike the
 * label lists. Moving between head and glasses keeps the closeup camera, while moving from head to
 * body changes it.
 */
export const TAB_CONFIG: Readonly<Record<OutfitTabKey, OutfitTabConfig>> = frozenRecord({
  head: {
    camera: 'closeup',
    hasColorPalette: true,
    linked: Object.freeze([
      'avatar_editor_part_forehead',
      'avatar_editor_part_ears',
      'avatar_editor_part_shoulders',
    ]),
    hint: 'avatar_editor_hint_head',
  },
  body: {
    camera: 'halfbody',
    hasColorPalette: true,
    linked: Object.freeze(['avatar_editor_part_neck', 'avatar_editor_part_arms']),
    hint: 'avatar_editor_hint_body',
  },
  item: {
    camera: 'halfbody',
    hasColorPalette: true,
    linked: Object.freeze([]),
    hint: 'avatar_editor_hint_item',
  },
  glasses: {
    camera: 'closeup',
    hasColorPalette: true,
    linked: Object.freeze([]),
    hint: 'avatar_editor_hint_glasses',
  },
});

/**
 * The first entry has a null value, so code that reads a swatch must handle null before using it
 * as a colour.
 */
export const COLOR_PALETTE: readonly PaletteColor[] = frozenRows([
  { name: 'avatar_editor_color_original', value: null },
  { name: 'avatar_editor_color_black', value: '#1a1a1a' },
  { name: 'avatar_editor_color_white', value: '#f5f5f5' },
  { name: 'avatar_editor_color_red', value: '#c0392b' },
  { name: 'avatar_editor_color_blue', value: '#2980b9' },
  { name: 'avatar_editor_color_beige', value: '#d4c5a9' },
  { name: 'avatar_editor_color_pink', value: '#e8a0bf' },
  { name: 'avatar_editor_color_army_green', value: '#5a6e4b' },
  { name: 'avatar_editor_color_gray', value: '#7f8c8d' },
  { name: 'avatar_editor_color_brown', value: '#8b5e3c' },
]);

/**
 * Keyed by outfit tab, not by camera name: head and glasses share the closeup camera but zoom to
 * 1.35 and 1.5. The upward shift grows with the zoom, from 0 at scale 1 to -80 at 1.75.
 */
export const CAMERA_STYLES: Readonly<Record<OutfitTabKey, CameraStyle>> = frozenRecord({
  head: { scale: 1.35, translateY: -40 },
  body: { scale: 1, translateY: 0 },
  item: { scale: 1.75, translateY: -80 },
  glasses: { scale: 1.5, translateY: -60 },
});

/**
 * The fullbody key is not a CameraName, so a lookup by camera name reaches only 340 or 400.
 */
export const VIEWPORT_HEIGHTS = Object.freeze({ closeup: 340, halfbody: 400, fullbody: 460 });

/**
 * The const assertion keeps fontWeight as the literal '600' instead of a plain string, which React
 * Native's text style type would reject. A radius of 100 exceeds half the height of 48, so the
 * ends are fully round.
 */
const BUTTON_SHAPE = { borderRadius: 100, fontSize: 16, fontWeight: '600', height: 48 } as const;

// The colours are taken once, as the module loads; a later theme switch does not reach them.
export const DESIGN_TOKENS = Object.freeze({
  primaryButton: Object.freeze({
    backgroundColor: colorPalette.text_00,
    textColor: colorPalette.text_06,
    ...BUTTON_SHAPE,
  }),
  secondaryButton: Object.freeze({
    borderWidth: 1.5,
    borderColor: colorPalette.text_04,
    backgroundColor: colorPalette.bg_00,
    textColor: colorPalette.text_00,
    ...BUTTON_SHAPE,
  }),
  generatingButton: Object.freeze({
    backgroundColor: colorPalette.brand_00,
    textColor: colorPalette.text_08,
    ...BUTTON_SHAPE,
  }),
  badge: Object.freeze({ color: colorPalette.brand_00, strokeWidth: 2.5, strokeLinecap: 'round', size: 24 }),
  cameraTransition: Object.freeze({
    duration: CAMERA_TRANSITION.duration,
    easing: CAMERA_TRANSITION.easing,
    flashOpacity: CAMERA_TRANSITION.flashOpacity,
  }),
});

export type HighlightRegionName = 'forehead' | 'ears' | 'shoulders' | 'neck' | 'arms';

/**
 * Each region stays inside its area, with x + width and y + height at most 1. Regions may overlap:
 * shoulders span y from 0.65 to 0.8 and arms from 0.7 to 0.9. The labels are literal text, not
 * translation keys.
 */
export const HIGHLIGHT_REGIONS = frozenRecord<HighlightRegionName, HighlightRegion>({
  forehead: { x: 0.25, y: 0.05, width: 0.5, height: 0.15, radius: 12, label: '额头' },
  ears: { x: 0.1, y: 0.15, width: 0.8, height: 0.12, radius: 8, label: '耳朵' },
  shoulders: { x: 0.05, y: 0.65, width: 0.9, height: 0.15, radius: 12, label: '肩膀' },
  neck: { x: 0.3, y: 0.55, width: 0.4, height: 0.1, radius: 8, label: '颈部' },
  arms: { x: 0.05, y: 0.7, width: 0.9, height: 0.2, radius: 12, label: '手臂' },
});

/** Milliseconds. */
export const POLLING_INTERVAL = 3000;
/** Bytes. */
export const MAX_FILE_SIZE = 10485760;
/** Milliseconds. */
export const APPLIED_RESET_DELAY = 1500;
