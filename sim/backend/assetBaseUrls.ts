// Where the fixture server answers for each picture host, and the override record that points the
// app there. The simulator's frame sets that record before the app loads, and the tables that read
// it (the catalog's addresses, the meme previews) freeze their addresses when they load: so this
// module must load none of them, nor anything that imports them; it imports types only.
import type { AssetBaseUrls } from '../../src/apps/kesto_container/promptBuilder';

/** Where the fixture server answers for each asset host. */
export const LOCAL_ASSET_PATHS = Object.freeze({
  PUBLIC_ASSETS_BASE_URL: '/cdn/public-assets',
  FILE_CDN_BASE_URL: '/cdn/file',
  SAMPLE_IMAGE_BASE_URL: '/cdn/samples',
});

/** Where the fixture server answers as the placeholder-image service of the meme previews. */
export const MEME_PREVIEW_PATH = '/cdn/placeholder';

/**
 * The base-address override that points the catalog and the meme previews at a local fixture
 * server; assign it to `globalThis.KESTO_ASSET_BASE_URLS` before the app loads.
 */
export function localAssetBaseUrls(origin: string): AssetBaseUrls & { MEME_PREVIEW_BASE_URL: string } {
  const base = origin.replace(/\/+$/, '');
  return {
    MEME_PREVIEW_BASE_URL: `${base}${MEME_PREVIEW_PATH}`,
    PUBLIC_ASSETS_BASE_URL: `${base}${LOCAL_ASSET_PATHS.PUBLIC_ASSETS_BASE_URL}`,
    FILE_CDN_BASE_URL: `${base}${LOCAL_ASSET_PATHS.FILE_CDN_BASE_URL}`,
    SAMPLE_IMAGE_BASE_URL: `${base}${LOCAL_ASSET_PATHS.SAMPLE_IMAGE_BASE_URL}`,
  };
}
