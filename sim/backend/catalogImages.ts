/*
 * Answers a picture request with an SVG generated from its path, so thumbnails need no image
 * files. The path is stripped of its query, compared with the sample avatar's, then looked up by
 * file name in a map built once at load; what is left goes to the run-output and meme-preview
 * drawers. A matched entry becomes a tile whose colour comes from its id and whose label comes
 * from the English texts.
 */
import {
  CATALOG_IMAGE_ENTRIES,
  SAMPLE_AVATAR_PATH,
  presetKey,
  type CatalogImageEntry,
} from '../../src/apps/kesto_container/promptBuilder';
import { resources } from '../../src/localisation';
import { memePreviewResponse } from './memePreviews';
import { runPictureResponse } from './runPictures';

export type CatalogImageResponse = {
  contentType: string;
  body: Uint8Array | string;
};

const SVG_CONTENT_TYPE = 'image/svg+xml';
const TILE_SIZE = 240;

const HUE_BY_KIND: Readonly<Record<string, number>> = {
  hair: 340,
  body: 210,
  item: 45,
  glasses: 280,
  scene: 150,
  lens: 190,
  mood: 20,
};

function escapeXml(text: string): string {
  // One pass over the text, so the ampersand of an inserted reference such as &#60; is not escaped
  // again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function englishName(id: string): string {
  const table: Readonly<Record<string, string>> = resources.en.translation;
  const key = presetKey(id);
  // The own-property check keeps inherited names such as "constructor" from counting as
  // translations; an id without a text is shown as it is.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : id;
}

/** Breaks a name into lines of about sixteen characters, at most three. */
function wrap(name: string): string[] {
  const lines: string[] = [];
  for (const word of name.split(/\s+/)) {
    const last = lines[lines.length - 1];
    // A word joins the current line while the result stays within 16 characters; a longer single
    // word keeps a line of its own, uncut.
    if (last !== undefined && `${last} ${word}`.length <= 16) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // From four lines up, the first two stay and the rest is joined and cut to 15 characters plus
  // the ellipsis.
  return lines.length > 3 ? [...lines.slice(0, 2), `${lines.slice(2).join(' ').slice(0, 15)}…`] : lines;
}

function tileSvg(entry: CatalogImageEntry): string {
  const [kind, number] = entry.id.split('_');
  const hue = HUE_BY_KIND[kind] ?? 0;
  // Stays between 40 and 69 for whole numbers from 0 up: hair_10 gives 40 + 70 % 30 = 50. The id
  // needs a number after its first underscore, or NaN lands in the fill.
  const lightness = 40 + ((Number(number) * 7) % 30);
  const lines = wrap(englishName(entry.id));
  // Centres the block of lines on y 120: three lines sit at 94, 120 and 146, a single one at 120.
  const firstY = TILE_SIZE / 2 - ((lines.length - 1) * 26) / 2;
  const text = lines
    .map((line, index) => `<tspan x="120" y="${firstY + index * 26}">${escapeXml(line)}</tspan>`)
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">`,
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" rx="24" fill="hsl(${hue}, 55%, ${lightness}%)"/>`,
    `<text font-family="sans-serif" font-size="22" font-weight="600" fill="#ffffff" text-anchor="middle">${text}</text>`,
    `<text x="120" y="222" font-family="monospace" font-size="14" fill="#ffffff" fill-opacity="0.8" text-anchor="middle">${escapeXml(entry.id)}</text>`,
    '</svg>',
  ].join('');
}

const SAMPLE_AVATAR_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480">',
  '<rect width="360" height="480" fill="#e9e4f5"/>',
  '<circle cx="180" cy="170" r="78" fill="#c9a98c"/>',
  '<path d="M180 70c-62 0-96 44-96 100 0 14 2 26 6 36 10-40 40-64 90-64s80 24 90 64c4-10 6-22 6-36 0-56-34-100-96-100z" fill="#1c1c1c"/>',
  '<path d="M40 480c0-96 62-168 140-168s140 72 140 168z" fill="#d9c9a8"/>',
  '<text x="180" y="456" font-family="sans-serif" font-size="20" fill="#4b4b4b" text-anchor="middle">Sample avatar</text>',
  '</svg>',
].join('');

/**
 * Keyed by the last path segment, so a request under any prefix finds its entry with one lookup.
 * File names must be unique, as a later entry replaces an earlier one.
 */
const ENTRY_BY_FILE_NAME: ReadonlyMap<string, CatalogImageEntry> = new Map(
  CATALOG_IMAGE_ENTRIES.map((entry) => [entry.path.slice(entry.path.lastIndexOf('/') + 1), entry]),
);

/**
 * A small generated picture for a catalog thumbnail, the sample avatar or a
 * workflow run's output, by the request path (any prefix before the asset's
 * own path is accepted); undefined for any other path.
 */
export function catalogImageResponse(path: string): CatalogImageResponse | undefined {
  if (typeof path !== 'string') return undefined;
  const cleanPath = path.split(/[?#]/)[0];
  if (cleanPath.endsWith(SAMPLE_AVATAR_PATH))
    return { contentType: SVG_CONTENT_TYPE, body: SAMPLE_AVATAR_SVG };
  const entry = ENTRY_BY_FILE_NAME.get(cleanPath.slice(cleanPath.lastIndexOf('/') + 1));
  // The file name alone is not enough: the entry's whole path must end the request path, so a
  // known file in the wrong folder is not drawn as a tile.
  if (!entry || !cleanPath.endsWith(entry.path)) {
    return runPictureResponse(cleanPath) ?? memePreviewResponse(cleanPath);
  }
  return { contentType: SVG_CONTENT_TYPE, body: tileSvg(entry) };
}
