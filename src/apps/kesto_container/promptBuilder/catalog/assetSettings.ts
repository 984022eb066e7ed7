/**
 * Base addresses of the content-delivery hosts behind the catalog thumbnails
 * and the sample avatar. They are build settings: the product values below
 * hold unless the embedding page (the host simulator, a staging build) has put
 * a record of replacements on `globalThis.KESTO_ASSET_BASE_URLS` before the
 * catalog loads.
 */
export type AssetBaseUrls = {
  PUBLIC_ASSETS_BASE_URL: string;
  FILE_CDN_BASE_URL: string;
  SAMPLE_IMAGE_BASE_URL: string;
};

export const DEFAULT_ASSET_BASE_URLS: Readonly<AssetBaseUrls> = Object.freeze({
  PUBLIC_ASSETS_BASE_URL: 'https://public-assets.kesto.app',
  FILE_CDN_BASE_URL: 'https://file-cdn.kesto.app',
  SAMPLE_IMAGE_BASE_URL: 'https://samples.kesto.app/avatar',
});

const SETTING_NAMES = Object.keys(DEFAULT_ASSET_BASE_URLS) as (keyof AssetBaseUrls)[];

function isUsableBaseUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/]+(\/\S*)?$/.test(value);
}

/**
 * Applies the replacements that are well-formed http(s) addresses; anything
 * else keeps the product value, so a broken override cannot yield addresses
 * such as "undefined/….jpg".
 */
export function resolveAssetBaseUrls(override: unknown): Readonly<AssetBaseUrls> {
  const resolved: AssetBaseUrls = { ...DEFAULT_ASSET_BASE_URLS };
  if (override !== null && typeof override === 'object') {
    for (const name of SETTING_NAMES) {
      const value = (override as Partial<Record<string, unknown>>)[name];
      if (isUsableBaseUrl(value)) resolved[name] = value.replace(/\/+$/, '');
    }
  }
  return Object.freeze(resolved);
}

const ASSET_BASE_URLS = resolveAssetBaseUrls(
  (globalThis as { KESTO_ASSET_BASE_URLS?: unknown }).KESTO_ASSET_BASE_URLS,
);

export const PUBLIC_ASSETS_BASE_URL = ASSET_BASE_URLS.PUBLIC_ASSETS_BASE_URL;
export const FILE_CDN_BASE_URL = ASSET_BASE_URLS.FILE_CDN_BASE_URL;
export const SAMPLE_IMAGE_BASE_URL = ASSET_BASE_URLS.SAMPLE_IMAGE_BASE_URL;
