/*
 * Pins the catalog as data: which rows each list holds and in what order, how their translation
 * keys are formed, and which picture address each row carries. Rows are checked against the image
 * tables and the asset ids, so a row added to or dropped from one of them alone makes a case fail.
 */
import {
  AccessoryImages,
  BODY_ITEMS,
  CATALOG_ASSET_IDS,
  CATALOG_IMAGE_ENTRIES,
  FILE_CDN_BASE_URL,
  GLASSES_ITEMS,
  GlassesImages,
  HAIR_ITEMS,
  HairImages,
  ITEM_ITEMS,
  LENS_ITEMS,
  LensImages,
  MOOD_ITEMS,
  MoodImages,
  OutfitImages,
  PUBLIC_ASSETS_BASE_URL,
  SCENE_ITEMS,
  SceneImages,
} from '.';

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('catalog lists', () => {
  // The order is part of the contract and does not follow the numbers: hair opens with 10, 14, 05.
  // Gaps are deliberate too, since glasses start at 02 and scenes have no 05.
  it.each([
    [
      'hair',
      HAIR_ITEMS,
      [
        'hair_10',
        'hair_14',
        'hair_05',
        'hair_13',
        'hair_12',
        'hair_11',
        'hair_09',
        'hair_07',
        'hair_06',
        'hair_04',
        'hair_03',
        'hair_02',
        'hair_01',
        'hair_08',
      ],
    ],
    [
      'body',
      BODY_ITEMS,
      [
        'body_10',
        'body_11',
        'body_12',
        'body_13',
        'body_01',
        'body_02',
        'body_03',
        'body_04',
        'body_05',
        'body_06',
        'body_07',
        'body_08',
        'body_09',
      ],
    ],
    [
      'item',
      ITEM_ITEMS,
      [
        'item_01',
        'item_02',
        'item_03',
        'item_04',
        'item_05',
        'item_06',
        'item_07',
        'item_08',
        'item_09',
        'item_10',
        'item_11',
      ],
    ],
    [
      'glasses',
      GLASSES_ITEMS,
      [
        'glasses_02',
        'glasses_03',
        'glasses_04',
        'glasses_05',
        'glasses_06',
        'glasses_07',
        'glasses_08',
        'glasses_09',
        'glasses_10',
        'glasses_11',
      ],
    ],
    [
      'scene',
      SCENE_ITEMS,
      [
        'scene_01',
        'scene_02',
        'scene_03',
        'scene_04',
        'scene_06',
        'scene_07',
        'scene_08',
        'scene_09',
        'scene_10',
      ],
    ],
    [
      'lens',
      LENS_ITEMS,
      ['lens_04', 'lens_02', 'lens_08', 'lens_01', 'lens_03', 'lens_05', 'lens_07', 'lens_06'],
    ],
    ['mood', MOOD_ITEMS, ['mood_01', 'mood_02', 'mood_03', 'mood_04', 'mood_05', 'mood_06']],
  ])('list the %s rows in display order', (_kind, rows, expected) => {
    expect(ids(rows)).toEqual(expected);
  });

  // Two loops are needed because the row shapes differ: outfit rows carry name and nameKey, scene,
  // lens and mood rows label and labelKey.
  it('key every row as "avatar_editor_preset_" and its id', () => {
    for (const row of [HAIR_ITEMS, BODY_ITEMS, ITEM_ITEMS, GLASSES_ITEMS].flat()) {
      expect(row.nameKey).toBe(`avatar_editor_preset_${row.id}`);
      expect(row.name).not.toBe('');
    }
    for (const row of [SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS].flat()) {
      expect(row.labelKey).toBe(`avatar_editor_preset_${row.id}`);
      expect(row.label).not.toBe('');
    }
  });

  // The offset filter tests against undefined, so a row given an offset of 0 would be caught as
  // well.
  it('marks only hair_10 as new and offsets only the low-angle and fisheye thumbnails', () => {
    expect(HAIR_ITEMS.filter((row) => row.isNew).map((row) => row.id)).toEqual(['hair_10']);
    expect(LENS_ITEMS.filter((row) => row.imageOffsetY !== undefined)).toEqual([
      expect.objectContaining({ id: 'lens_05', imageOffsetY: -16 }),
      expect.objectContaining({ id: 'lens_07', imageOffsetY: -16 }),
    ]);
  });
});

describe('thumbnail addresses', () => {
  const tables = [
    HairImages,
    OutfitImages,
    AccessoryImages,
    GlassesImages,
    SceneImages,
    LensImages,
    MoodImages,
  ];
  // Must keep the same order as tables, because the next case pairs the two by index: BODY_ITEMS
  // with OutfitImages, ITEM_ITEMS with AccessoryImages.
  const rows = [HAIR_ITEMS, BODY_ITEMS, ITEM_ITEMS, GLASSES_ITEMS, SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS];

  it('give each of the 71 rows the entry of its kind', () => {
    // These sizes add up to the 71 used below: 14 + 13 + 11 + 10 + 9 + 8 + 6.
    expect(tables.map((table) => Object.keys(table).length)).toEqual([14, 13, 11, 10, 9, 8, 6]);
    rows.forEach((list, index) => {
      for (const row of list) expect(row.image).toBe(tables[index][row.id]);
    });
    expect(CATALOG_IMAGE_ENTRIES).toHaveLength(71);
  });

  // The set drops duplicates, so a size of 71 proves that no two rows share an asset. The pattern
  // accepts lower-case version 4 UUIDs only.
  it('use one distinct asset id per row', () => {
    const assetIds = Object.values(CATALOG_ASSET_IDS);
    expect(assetIds).toHaveLength(71);
    expect(new Set(assetIds).size).toBe(71);
    for (const assetId of assetIds)
      expect(assetId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Samples of the three address forms: the file host with a /public/ segment and .png, the public
  // host with .png, and the public host with .jpg. The prefixes use the resolved constants, so
  // they follow an override.
  it.each([
    ['hair_14', `${FILE_CDN_BASE_URL}/public/`, '.png'],
    ['scene_01', `${FILE_CDN_BASE_URL}/public/`, '.png'],
    ...[
      'hair_10',
      'hair_11',
      'hair_12',
      'body_10',
      'body_11',
      'body_12',
      'scene_10',
      'lens_06',
      'lens_08',
    ].map((id) => [id, `${PUBLIC_ASSETS_BASE_URL}/`, '.png']),
    ...['hair_01', 'body_13', 'item_01', 'glasses_02', 'scene_02', 'lens_01', 'mood_01'].map((id) => [
      id,
      `${PUBLIC_ASSETS_BASE_URL}/`,
      '.jpg',
    ]),
  ])('%s lives at %s with %s', (id, prefix, extension) => {
    // An id found in no list gives undefined here and fails the comparison below.
    const image = [...rows].flat().find((row) => row.id === id)?.image;
    expect(image).toBe(`${prefix}${CATALOG_ASSET_IDS[id]}${extension}`);
  });
});
