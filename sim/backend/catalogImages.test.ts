/*
 * Checks that each picture address in the prompt catalog gets a drawn SVG tile, and that paths
 * outside the catalog get nothing. Addresses come from the app's own tables and are cut down to
 * their path before the lookup, so a catalog row the fixture cannot draw fails here under its id.
 */
import {
  CATALOG_IMAGE_ENTRIES,
  LENS_ITEMS,
  MOCK_REFERENCES,
  MOOD_ITEMS,
  SAMPLE_AVATAR_URI,
  SCENE_ITEMS,
} from '../../src/apps/kesto_container/promptBuilder';
import { LOCAL_ASSET_PATHS } from './assetBaseUrls';
import { catalogImageResponse } from './catalogImages';

const ALL_ROWS = [...Object.values(MOCK_REFERENCES).flat(), ...SCENE_ITEMS, ...LENS_ITEMS, ...MOOD_ITEMS];

function pathOf(address: string): string {
  return new URL(address).pathname;
}

function parseSvg(body: string | Uint8Array): Document {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

describe('catalogImageResponse', () => {
  it.each(ALL_ROWS.map((row) => [row.id, row.image]))('draws a named tile for %s', (id, image) => {
    const response = catalogImageResponse(pathOf(image));
    expect(response?.contentType).toBe('image/svg+xml');
    const svg = parseSvg(response?.body ?? '');
    // DOMParser reports broken XML as a parsererror element instead of throwing, so the test has
    // to look for one.
    expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
    // The tile prints the raw id below the name, so this holds even for an id without an English
    // name.
    expect(svg.documentElement.textContent).toContain(id);
  });

  it('writes the English name on the tile, escaped for XML', () => {
    const image = MOCK_REFERENCES.body.find((row) => row.id === 'body_10')?.image ?? '';
    const body = String(catalogImageResponse(pathOf(image))?.body);
    // The expected text is exactly 16 characters, the most that fits on one line; text split over
    // two tspans would be joined here without a space.
    expect(parseSvg(body).documentElement.textContent).toContain('Grey Knit + Blue');
    // Escaping writes decimal references such as &#38; only, so an ampersand without that form
    // behind it was left unescaped.
    expect(body).not.toMatch(/&(?!#\d+;)/);
  });

  it('draws the sample avatar', () => {
    const response = catalogImageResponse(pathOf(SAMPLE_AVATAR_URI));
    expect(response?.contentType).toBe('image/svg+xml');
    expect(parseSvg(response?.body ?? '').documentElement.textContent).toContain('Sample avatar');
  });

  it('accepts the asset path below any prefix, with a query', () => {
    const entry = CATALOG_IMAGE_ENTRIES[0];
    expect(
      catalogImageResponse(`${LOCAL_ASSET_PATHS.PUBLIC_ASSETS_BASE_URL}${entry.path}?v=2`),
    ).toBeDefined();
  });

  it.each([
    '/',
    '',
    '/favicon.ico',
    '/00000000-0000-4000-8000-000000000000.jpg',
    // A known asset under the wrong extension or without the file-service folder.
    CATALOG_IMAGE_ENTRIES.find((entry) => entry.id === 'hair_01')?.path.replace('.jpg', '.png') ?? '',
    CATALOG_IMAGE_ENTRIES.find((entry) => entry.id === 'scene_01')?.path.replace('/public/', '/') ?? '',
  ])('answers nothing for %j', (path) => {
    expect(catalogImageResponse(path)).toBeUndefined();
  });
});
