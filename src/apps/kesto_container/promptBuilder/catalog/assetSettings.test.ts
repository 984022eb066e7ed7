/*
 * Checks the base addresses at both stages: the constants fixed when the module loads, and direct
 * calls to the resolver with override records.
 */
import {
  DEFAULT_ASSET_BASE_URLS,
  FILE_CDN_BASE_URL,
  PUBLIC_ASSETS_BASE_URL,
  resolveAssetBaseUrls,
  SAMPLE_IMAGE_BASE_URL,
} from './assetSettings';

describe('asset base addresses', () => {
  it('default to the product hosts', () => {
    // Holds only when no usable override was on globalThis at load.
    expect({ PUBLIC_ASSETS_BASE_URL, FILE_CDN_BASE_URL, SAMPLE_IMAGE_BASE_URL }).toEqual(
      DEFAULT_ASSET_BASE_URLS,
    );
  });

  it('take well-formed replacements, trimming a trailing slash', () => {
    expect(
      resolveAssetBaseUrls({
        PUBLIC_ASSETS_BASE_URL: 'http://127.0.0.1:8080/cdn/public-assets/',
        FILE_CDN_BASE_URL: 'https://files.test',
      }),
    ).toEqual({
      PUBLIC_ASSETS_BASE_URL: 'http://127.0.0.1:8080/cdn/public-assets',
      FILE_CDN_BASE_URL: 'https://files.test',
      SAMPLE_IMAGE_BASE_URL: DEFAULT_ASSET_BASE_URLS.SAMPLE_IMAGE_BASE_URL,
    });
  });

  it.each([
    undefined,
    null,
    'http://x',
    42,
    { PUBLIC_ASSETS_BASE_URL: 7 },
    { FILE_CDN_BASE_URL: 'ftp://x' },
    { SAMPLE_IMAGE_BASE_URL: '' },
  ])('ignore the unusable override %j', (override) => {
    expect(resolveAssetBaseUrls(override)).toEqual(DEFAULT_ASSET_BASE_URLS);
  });
});
