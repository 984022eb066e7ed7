import {
  AccessoryImages,
  BODY_ITEMS,
  CATALOG_ASSET_IDS,
  CATALOG_IMAGE_ENTRIES,
  DEFAULT_ASSET_BASE_URLS,
  FILE_CDN_BASE_URL,
  findReference,
  GLASSES_ITEMS,
  GlassesImages,
  HAIR_ITEMS,
  HairImages,
  ITEM_ITEMS,
  LENS_ITEMS,
  LensImages,
  MOCK_REFERENCES,
  mockGetAvatarData,
  MOOD_ITEMS,
  MoodImages,
  OutfitImages,
  PUBLIC_ASSETS_BASE_URL,
  referencesForTab,
  resolveAssetBaseUrls,
  SAMPLE_IMAGE_BASE_URL,
  SCENE_ITEMS,
  SceneImages,
  type AvatarDataResult,
} from '.';

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('catalog lists', () => {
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

  it('marks only hair_10 as new and offsets only the low-angle and fisheye thumbnails', () => {
    expect(HAIR_ITEMS.filter((row) => row.isNew).map((row) => row.id)).toEqual(['hair_10']);
    expect(LENS_ITEMS.filter((row) => row.imageOffsetY !== undefined)).toEqual([
      expect.objectContaining({ id: 'lens_05', imageOffsetY: -16 }),
      expect.objectContaining({ id: 'lens_07', imageOffsetY: -16 }),
    ]);
  });
});

describe('MOCK_REFERENCES', () => {
  it('holds the four outfit lists by tab', () => {
    expect(MOCK_REFERENCES).toEqual({
      head: HAIR_ITEMS,
      body: BODY_ITEMS,
      item: ITEM_ITEMS,
      glasses: GLASSES_ITEMS,
    });
  });

  it.each([
    ['head', 'hair_01', 'hair_01'],
    ['body', 'hair_01', undefined],
    ['glasses', 'glasses_01', undefined],
    ['head', null, undefined],
    ['head', '', undefined],
    ['shoes', 'hair_01', undefined],
    ['constructor', 'hair_01', undefined],
  ])('under %s finds %j: %s', (tab, refId, found) => {
    expect(findReference(tab, refId)?.id).toBe(found);
  });

  it.each(['shoes', 'toString', '__proto__', ''])('gives no list for the tab key %j', (tab) => {
    expect(referencesForTab(tab)).toBeUndefined();
  });
});

describe('styling prompts', () => {
  it.each([
    [
      'hair_01',
      'Sleek jet-black long straight hair, glossy mirror-like finish, falling smoothly past shoulders, cool and aloof aesthetic, soft studio lighting',
    ],
    [
      'hair_13',
      'Long wavy silver-grey hair with loose romantic curls flowing past shoulders, center parting, soft volume with metallic platinum sheen, ethereal Y2K aesthetic, displayed on faceless mannequin',
    ],
    [
      'body_10',
      'Outfit flat lay or invisible-mannequin styling: grey ribbed knit sweater layered over light blue oxford shirt, baggy wide-leg blue denim jeans, red leather loafers, brown leather backpack accessory, preppy academic streetwear, displayed without face',
    ],
    ['body_03', 'Beige knit sweater, cream colored cozy knitwear, warm and soft texture'],
    ['item_01', 'Pink butterfly pearl drop earrings, delicate butterfly with dangling pearl, feminine'],
    ['glasses_07', 'Aviator sunglasses, teardrop-shaped lenses, thin metal frame, classic pilot style'],
  ])('%s reads as written', (id, prompt) => {
    const tab = ({ hair: 'head', body: 'body', item: 'item', glasses: 'glasses' } as const)[
      id.split('_')[0] as 'hair'
    ];
    expect(findReference(tab, id)?.prompt).toBe(prompt);
  });

  it.each([
    ['hair', HAIR_ITEMS, 135, 342],
    ['layered body', BODY_ITEMS.slice(0, 4), 241, 274],
    ['single-garment body', BODY_ITEMS.slice(4), 70, 77],
    ['item', ITEM_ITEMS, 72, 110],
    ['glasses', GLASSES_ITEMS, 68, 117],
  ])('each %s prompt is %i to %i characters, without a closing full stop', (_kind, rows, min, max) => {
    for (const { prompt } of rows) {
      expect(prompt.length).toBeGreaterThanOrEqual(min);
      expect(prompt.length).toBeLessThanOrEqual(max);
      expect(prompt).not.toMatch(/[.\s]$/);
    }
  });

  it('presents the layered looks and the five newest hairstyles without a face', () => {
    for (const row of BODY_ITEMS.slice(0, 4)) {
      expect(row.prompt).toMatch(
        /^Outfit flat lay or invisible-mannequin styling: .*, displayed without face$/,
      );
    }
    for (const id of ['hair_10', 'hair_11', 'hair_12', 'hair_13', 'hair_14']) {
      expect(findReference('head', id)?.prompt).toContain('faceless');
    }
    for (const id of ['hair_10', 'hair_14']) {
      expect(findReference('head', id)?.prompt).toMatch(/back-of-head styling reference$/);
    }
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
  const rows = [HAIR_ITEMS, BODY_ITEMS, ITEM_ITEMS, GLASSES_ITEMS, SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS];

  it('give each of the 71 rows the entry of its kind', () => {
    expect(tables.map((table) => Object.keys(table).length)).toEqual([14, 13, 11, 10, 9, 8, 6]);
    rows.forEach((list, index) => {
      for (const row of list) expect(row.image).toBe(tables[index][row.id]);
    });
    expect(CATALOG_IMAGE_ENTRIES).toHaveLength(71);
  });

  it('use one distinct asset id per row', () => {
    const assetIds = Object.values(CATALOG_ASSET_IDS);
    expect(assetIds).toHaveLength(71);
    expect(new Set(assetIds).size).toBe(71);
    for (const assetId of assetIds)
      expect(assetId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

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
    const image = [...rows].flat().find((row) => row.id === id)?.image;
    expect(image).toBe(`${prefix}${CATALOG_ASSET_IDS[id]}${extension}`);
  });
});

describe('asset base addresses', () => {
  it('default to the product hosts', () => {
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

describe('mockGetAvatarData', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['avatar-1', ''])(
    'answers for %j no earlier than 400 ms, with the sample hair and top',
    async (avatarId) => {
      let answer: AvatarDataResult | undefined;
      void mockGetAvatarData(avatarId).then((result) => {
        answer = result;
      });
      await vi.advanceTimersByTimeAsync(399);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toEqual({
        code: 0,
        data: {
          avatarId,
          previewUri: `${SAMPLE_IMAGE_BASE_URL}/avatar-halfbody.png`,
          perTabState: {
            head: { appliedRefId: 'hair_01', appliedColorId: null },
            body: { appliedRefId: 'body_03', appliedColorId: null },
            item: { appliedRefId: null, appliedColorId: null },
            glasses: { appliedRefId: null, appliedColorId: null },
          },
        },
      });
    },
  );

  it('gives each call its own record', async () => {
    const first = mockGetAvatarData('a');
    const second = mockGetAvatarData('a');
    await vi.advanceTimersByTimeAsync(400);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(b);
    expect(a.data.perTabState).not.toBe(b.data.perTabState);
  });
});
