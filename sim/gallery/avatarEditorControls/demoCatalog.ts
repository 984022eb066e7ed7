// The editor's catalog with pictures drawn in place: the gallery has no content-delivery host, so each
// row keeps its id and keys and gets a data-address picture of its own.
import type { GridItem } from '../../../src/apps/kesto_container/avatarEditor/controls';
import {
  HAIR_ITEMS,
  MOOD_ITEMS,
  SCENE_ITEMS,
  type ExtraPreset,
  type OutfitReference,
} from '../../../src/apps/kesto_container/promptBuilder';

function svgAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** An outfit thumbnail: a shape on a transparent square, as the catalog's cut-outs are. */
function cutOut(hue: number): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<ellipse cx="60" cy="52" rx="38" ry="42" fill="hsl(${hue},55%,45%)"/>` +
      `<rect x="34" y="70" width="52" height="40" rx="20" fill="hsl(${hue},55%,32%)"/></svg>`,
  );
}

/** A scene photo, taller than wide, so the top-aligned frame crops its lower part. */
function photo(hue: number, label: string): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},60%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,30%)"/>` +
      `</linearGradient></defs><rect width="120" height="160" fill="url(#g)"/>` +
      `<circle cx="60" cy="46" r="18" fill="#fff" fill-opacity="0.55"/>` +
      `<text x="60" y="150" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  );
}

const outfitRow = (row: OutfitReference, index: number): GridItem => ({
  id: row.id,
  image: cutOut((index * 47) % 360),
  label: row.name,
  nameKey: row.nameKey,
});

const extraRow = (row: ExtraPreset, index: number): GridItem => ({
  id: row.id,
  image: photo((index * 61 + 180) % 360, row.id),
  label: row.label,
  labelKey: row.labelKey,
});

export const DEMO_HAIR: readonly GridItem[] = HAIR_ITEMS.map(outfitRow);
export const DEMO_SCENES: readonly GridItem[] = SCENE_ITEMS.map(extraRow);
export const DEMO_MOODS: readonly GridItem[] = MOOD_ITEMS.map(extraRow);

/** A half-body portrait for the preview behind the stack and for the switch panel's avatars. */
export function portrait(hue: number): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
      `<rect width="300" height="400" fill="hsl(${hue},30%,88%)"/>` +
      `<circle cx="150" cy="150" r="70" fill="hsl(${hue},35%,62%)"/>` +
      `<rect x="60" y="240" width="180" height="200" rx="80" fill="hsl(${hue},35%,50%)"/></svg>`,
  );
}
