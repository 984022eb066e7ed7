import { deepFreeze } from '../support';
import { CATALOG_ASSET_IDS } from './assetIds';
import { FILE_CDN_BASE_URL, PUBLIC_ASSETS_BASE_URL, SAMPLE_IMAGE_BASE_URL } from './assetSettings';

type ImageTable = Readonly<Record<string, string>>;

/** Where a catalog picture lives: which host, and the path below that host's base address. */
export type CatalogImageEntry = {
  id: string;
  host: 'publicAssets' | 'fileCdn';
  path: string;
};

// These two were uploaded through the file service rather than the public asset bucket.
const ON_FILE_CDN: ReadonlySet<string> = new Set(['hair_14', 'scene_01']);

const PNG_ON_PUBLIC_ASSETS: ReadonlySet<string> = new Set([
  'hair_10',
  'hair_11',
  'hair_12',
  'body_10',
  'body_11',
  'body_12',
  'scene_10',
  'lens_06',
  'lens_08',
]);

function entryFor(id: string, assetId: string): CatalogImageEntry {
  if (ON_FILE_CDN.has(id)) return { id, host: 'fileCdn', path: `/public/${assetId}.png` };
  const extension = PNG_ON_PUBLIC_ASSETS.has(id) ? '.png' : '.jpg';
  return { id, host: 'publicAssets', path: `/${assetId}${extension}` };
}

/** Every catalog picture, in the order of the asset table. */
export const CATALOG_IMAGE_ENTRIES: readonly CatalogImageEntry[] = deepFreeze(
  Object.entries(CATALOG_ASSET_IDS).map(([id, assetId]) => entryFor(id, assetId)),
);

function addressOf(entry: CatalogImageEntry): string {
  const base = entry.host === 'fileCdn' ? FILE_CDN_BASE_URL : PUBLIC_ASSETS_BASE_URL;
  return `${base}${entry.path}`;
}

function tableFor(prefix: string): ImageTable {
  const table: Record<string, string> = {};
  for (const entry of CATALOG_IMAGE_ENTRIES) {
    if (entry.id.startsWith(prefix)) table[entry.id] = addressOf(entry);
  }
  return deepFreeze(table);
}

export const HairImages: ImageTable = tableFor('hair_');
export const OutfitImages: ImageTable = tableFor('body_');
export const AccessoryImages: ImageTable = tableFor('item_');
export const GlassesImages: ImageTable = tableFor('glasses_');
export const SceneImages: ImageTable = tableFor('scene_');
export const LensImages: ImageTable = tableFor('lens_');
export const MoodImages: ImageTable = tableFor('mood_');

/** Path of the sample avatar's picture below `SAMPLE_IMAGE_BASE_URL`. */
export const SAMPLE_AVATAR_PATH = '/avatar-halfbody.png';
export const SAMPLE_AVATAR_URI = `${SAMPLE_IMAGE_BASE_URL}${SAMPLE_AVATAR_PATH}`;
