import type { ExtraPreset, OutfitReference } from './types';

const KEY_PREFIX = 'avatar_editor_preset_';

/** Translation key of a catalog row's display name. */
export function presetKey(id: string): string {
  return `${KEY_PREFIX}${id}`;
}

// A row without its picture would send an empty reference image to the server; fail when the module loads.
function imageOf(images: Readonly<Record<string, string>>, id: string): string {
  const image = Object.prototype.hasOwnProperty.call(images, id) ? images[id] : undefined;
  if (!image) throw new Error(`Catalog row ${id} has no image`);
  return image;
}

export function outfitRow(
  images: Readonly<Record<string, string>>,
  id: string,
  name: string,
  prompt: string,
  isNew?: boolean,
): OutfitReference {
  const row: OutfitReference = { id, image: imageOf(images, id), name, nameKey: presetKey(id), prompt };
  if (isNew) row.isNew = true;
  return row;
}

export function presetRow(
  images: Readonly<Record<string, string>>,
  id: string,
  label: string,
  imageOffsetY?: number,
): ExtraPreset {
  const row: ExtraPreset = { id, image: imageOf(images, id), label, labelKey: presetKey(id) };
  if (imageOffsetY !== undefined) row.imageOffsetY = imageOffsetY;
  return row;
}
