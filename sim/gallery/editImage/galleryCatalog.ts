// The tool's catalogue and pictures for the gallery, drawn in place: the gallery has no server, so
// the fixture's categories get covers, previews and icons as data addresses.
import type { PresetCategory, ToolPreset } from '../../../src/apps/create/api';
import { toolDetail } from '../../backend';

const HUES: Readonly<Record<string, number>> = { portrait: 330, style: 265, fix: 190, creative: 42 };

function picture(width: number, height: number, hue: number, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},60%,32%)"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width / 2}" cy="${height * 0.38}" r="${Math.min(width, height) * 0.16}" fill="#fff" fill-opacity="0.25"/>` +
    `<text x="${width / 2}" y="${height * 0.8}" font-family="sans-serif" font-size="${Math.round(width / 9)}" ` +
    `fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function icon(hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">` +
    `<circle cx="8" cy="8" r="6" fill="hsl(${hue},70%,70%)"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function withPictures(preset: ToolPreset, hue: number): ToolPreset {
  return {
    ...preset,
    coverUrl: picture(320, 240, hue, preset.title),
    ...(preset.preview
      ? { preview: { ...preset.preview, imageUrl: picture(488, 674, hue, preset.title) } }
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
      ...(category.presets ? { presets: category.presets.map((preset) => withPictures(preset, hue)) } : {}),
      ...(category.subCategories
        ? {
            subCategories: category.subCategories.map((group) => ({
              ...group,
              presets: group.presets.map((preset) => withPictures(preset, hue)),
            })),
          }
        : {}),
    };
  },
);

/** A source picture of 3 : 4, as a phone photo would be. */
export const GALLERY_PHOTO = picture(600, 800, 200, 'photo');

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
