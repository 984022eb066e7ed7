// Where the fixture server answers for each asset host. Kept apart from the picture drawers, which
// load the catalog: the simulator's frame must set the base addresses before any catalog module
// reads them, so this module takes types only from the app.
import type { AssetBaseUrls } from '../../src/apps/kesto_container/promptBuilder/catalog/assetSettings';

export const LOCAL_ASSET_PATHS = Object.freeze({
  PUBLIC_ASSETS_BASE_URL: '/cdn/public-assets',
  FILE_CDN_BASE_URL: '/cdn/file',
  SAMPLE_IMAGE_BASE_URL: '/cdn/samples',
});

/** Where the fixture server answers as the placeholder-image service. */
export const MEME_PREVIEW_PATH = '/cdn/placeholder';

/**
 * The base-address override that points the catalog at a local fixture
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
