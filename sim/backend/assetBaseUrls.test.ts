import {
  memePreviewUrl,
  resolveMemePreviewBaseUrl,
} from '../../src/apps/kesto_container/memeMaker/memePreviewSettings';
import { resolveAssetBaseUrls } from '../../src/apps/kesto_container/promptBuilder';
import { localAssetBaseUrls } from './assetBaseUrls';
import { memePreviewResponse } from './memePreviews';

type OverrideGlobal = { KESTO_ASSET_BASE_URLS?: unknown };

describe('localAssetBaseUrls', () => {
  it('points every host at the fixture server, in a form the catalog accepts', () => {
    const { MEME_PREVIEW_BASE_URL, ...urls } = localAssetBaseUrls('http://127.0.0.1:8081/');
    expect(resolveAssetBaseUrls(urls)).toEqual(urls);
    expect(resolveMemePreviewBaseUrl({ MEME_PREVIEW_BASE_URL })).toBe(
      'http://127.0.0.1:8081/cdn/placeholder',
    );
    expect(
      memePreviewResponse(new URL(memePreviewUrl('FFB6C1', 'Cute', MEME_PREVIEW_BASE_URL)).pathname)?.body,
    ).toContain('>Cute<');
    expect(urls.SAMPLE_IMAGE_BASE_URL).toBe('http://127.0.0.1:8081/cdn/samples');
  });

  // The simulator's frame loads this module, then sets the override, then loads the app: had this
  // module loaded a table on the way, that table would keep the product hosts, which a closed
  // network never reaches (the meme previews stayed grey squares that way).
  it('loads none of the tables it points, so they read the override set after it', async () => {
    vi.resetModules();
    try {
      const fresh = await import('./assetBaseUrls');
      (globalThis as OverrideGlobal).KESTO_ASSET_BASE_URLS =
        fresh.localAssetBaseUrls('http://127.0.0.1:8081');
      const { MEME_STYLES } = await import('../../src/apps/kesto_container/memeMaker/memeStyleTable');
      const { SAMPLE_AVATAR_URI } = await import('../../src/apps/kesto_container/promptBuilder');
      for (const memeStyle of MEME_STYLES) {
        expect(memeStyle.preview).toMatch(/^http:\/\/127\.0\.0\.1:8081\/cdn\/placeholder\/200x200\//);
      }
      expect(SAMPLE_AVATAR_URI).toMatch(/^http:\/\/127\.0\.0\.1:8081\/cdn\/samples\//);
    } finally {
      delete (globalThis as OverrideGlobal).KESTO_ASSET_BASE_URLS;
      vi.resetModules();
    }
  });
});
