// The tool's catalogue and pictures for the gallery, drawn in place: the gallery has no server, so
// the fixture's categories get the fixture's own covers, previews and upload as data addresses (the
// covers size their titles for a card), and icons of their own.
import type { PresetCategory, ToolPreset } from '../../../src/apps/create/api';
import {
  createPictureUrl,
  createRecentUploads,
  DEFAULT_FIXTURE_ORIGIN,
  type CreatePictureKind,
} from '../../backend/createCatalog';
import { createPictureResponse } from '../../backend/createImages';
import { toolDetail } from '../../backend';

const HUES: Readonly<Record<string, number>> = { portrait: 330, style: 265, fix: 190, creative: 42 };

/** The fixture's picture of a kind and name, as a data address. */
function fixturePicture(kind: CreatePictureKind, name: string): string {
  const body = createPictureResponse(createPictureUrl(DEFAULT_FIXTURE_ORIGIN, kind, name))?.body ?? '';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(body)}`;
}

function icon(hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">` +
    `<circle cx="8" cy="8" r="6" fill="hsl(${hue},70%,70%)"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function withPictures(preset: ToolPreset): ToolPreset {
  return {
    ...preset,
    coverUrl: fixturePicture('covers', preset.id),
    ...(preset.preview
      ? { preview: { ...preset.preview, imageUrl: fixturePicture('previews', preset.id) } }
      : {}),
  };
}

/** The fixture's categories with pictures the gallery can show without a server. */
export const GALLERY_CATEGORIES: readonly PresetCategory[] = (toolDetail().categories ?? []).map(
  (category) => {
    const hue = HUES[category.id] ?? 0;
    return {
      ...category,
      icon: icon(hue),
      ...(category.presets ? { presets: category.presets.map(withPictures) } : {}),
      ...(category.subCategories
        ? {
            subCategories: category.subCategories.map((group) => ({
              ...group,
              presets: group.presets.map(withPictures),
            })),
          }
        : {}),
    };
  },
);

/** A source picture of 3 : 4, as a phone photo would be: the user's newest upload. */
export const GALLERY_PHOTO = fixturePicture('uploads', createRecentUploads()[0].id);

export function galleryPreset(id: string): ToolPreset {
  for (const category of GALLERY_CATEGORIES) {
    const presets = [
      ...(category.presets ?? []),
      ...(category.subCategories ?? []).flatMap((group) => group.presets),
    ];
    const found = presets.find((preset) => preset.id === id);
    if (found) return found;
  }
  throw new Error(`no preset ${id} in the gallery's catalogue`);
}
