// The preset catalogue of the image-editing tool as the fixture serves it, and the user's recent
// uploads. Picture addresses point at the fixture's own picture paths on the origin it answers from.
import type { PresetCategory, ToolDetail, ToolPreset, UploadedFile } from '../../src/apps/create/api/types';

/** Where the fixture answers for the create tools' pictures. */
export const CREATE_PICTURE_PATH = '/cdn/create';

/**
 * The origin the pictures are addressed on when a request does not say where it was served from:
 * the headless host, which never fetches a picture. The HTTP server passes its own address.
 */
export const DEFAULT_FIXTURE_ORIGIN = 'http://fixture.local';

/** `demos` and `animated` are the still and the moving cover of an agent template. */
export type CreatePictureKind = 'covers' | 'previews' | 'icons' | 'uploads' | 'demos' | 'animated';

/** Page types of the creative tools: long digit strings, kept as text. */
export const CREATIVE_TOOL_IDS = {
  animate: '384770577805135877',
  comic: '384770577805135901',
} as const;

type PresetSeed = { id: string; title: string; preview?: { title: string; body: string }; toolID?: string };

type CategorySeed = Omit<PresetCategory, 'icon' | 'presets' | 'subCategories'> & {
  presets?: PresetSeed[];
  subCategories?: { id: string; maxSelectCount?: number; presets: PresetSeed[] }[];
};

const CATEGORY_SEEDS: CategorySeed[] = [
  {
    id: 'portrait',
    title: 'Portrait',
    allowedWith: ['fix', 'style'],
    maxSelectCount: 2,
    presets: [
      {
        id: 'portrait_smile',
        title: 'Smile',
        preview: { title: 'Smile', body: 'Adds a natural, relaxed smile while keeping the face as it is.' },
      },
      { id: 'portrait_younger', title: 'Younger' },
      {
        id: 'portrait_makeup',
        title: 'Soft makeup',
        preview: { title: 'Soft makeup', body: 'Light foundation, warm blush and defined brows.' },
      },
      { id: 'portrait_curly', title: 'Curly hair' },
    ],
  },
  {
    // No `allowedWith`: a style stands alone, so choosing from another category pushes it out.
    id: 'style',
    title: 'Style',
    maxSelectCount: 2,
    subCategories: [
      {
        id: 'style_art',
        maxSelectCount: 1,
        presets: [
          { id: 'style_anime', title: 'Anime' },
          {
            id: 'style_oil',
            title: 'Oil painting',
            preview: {
              title: 'Oil painting',
              body: 'Thick brush strokes and rich colour, like a gallery canvas.',
            },
          },
          { id: 'style_sketch', title: 'Pencil sketch' },
        ],
      },
      {
        id: 'style_light',
        maxSelectCount: 1,
        presets: [
          { id: 'style_golden', title: 'Golden hour' },
          { id: 'style_neon', title: 'Neon night' },
        ],
      },
    ],
  },
  {
    id: 'fix',
    title: 'Fix',
    allowedWith: ['portrait', 'style'],
    presets: [
      {
        id: 'fix_sharpen',
        title: 'Sharpen',
        preview: { title: 'Sharpen', body: 'Recovers detail from a soft or slightly blurred photo.' },
      },
      { id: 'fix_denoise', title: 'Denoise' },
      {
        id: 'fix_restore',
        title: 'Restore old photo',
        preview: {
          title: 'Restore old photo',
          body: 'Removes scratches and fading, and brings back colour.',
        },
      },
      { id: 'fix_upscale', title: 'Upscale 2×' },
    ],
  },
  {
    id: 'creative',
    title: 'Creative',
    presets: [
      { id: 'creative_animate', title: 'Animate photo', toolID: CREATIVE_TOOL_IDS.animate },
      { id: 'creative_comic', title: 'Comic strip', toolID: CREATIVE_TOOL_IDS.comic },
      { id: 'creative_sticker', title: 'Sticker pack' },
    ],
  },
];

/** The global cap of the catalogue. */
export const FIXTURE_MAX_SELECT_COUNT = 3;

export function createPictureUrl(origin: string, kind: CreatePictureKind, name: string): string {
  return `${origin.replace(/\/+$/, '')}${CREATE_PICTURE_PATH}/${kind}/${encodeURIComponent(name)}.svg`;
}

function toPreset(seed: PresetSeed, origin: string): ToolPreset {
  const preset: ToolPreset = {
    id: seed.id,
    title: seed.title,
    coverUrl: createPictureUrl(origin, 'covers', seed.id),
  };
  if (seed.preview)
    preset.preview = { imageUrl: createPictureUrl(origin, 'previews', seed.id), ...seed.preview };
  if (seed.toolID) preset.toolID = seed.toolID;
  return preset;
}

/** The tool detail, with every picture addressed on `origin`. */
export function toolDetail(origin: string = DEFAULT_FIXTURE_ORIGIN): ToolDetail {
  return {
    maxSelectCount: FIXTURE_MAX_SELECT_COUNT,
    categories: CATEGORY_SEEDS.map(({ presets, subCategories, ...category }) => {
      const built: PresetCategory = { ...category, icon: createPictureUrl(origin, 'icons', category.id) };
      if (presets) built.presets = presets.map((seed) => toPreset(seed, origin));
      if (subCategories) {
        built.subCategories = subCategories.map((group) => ({
          ...group,
          presets: group.presets.map((seed) => toPreset(seed, origin)),
        }));
      }
      return built;
    }),
  };
}

export type PresetSummary = { id: string; title: string; categoryId: string; hasPreview: boolean };

/** Every preset of the catalogue with its category, for drawing its pictures and checking jobs. */
export const FIXTURE_PRESETS: ReadonlyMap<string, PresetSummary> = new Map(
  CATEGORY_SEEDS.flatMap((category) =>
    [...(category.presets ?? []), ...(category.subCategories ?? []).flatMap((group) => group.presets)].map(
      (seed): [string, PresetSummary] => [
        seed.id,
        { id: seed.id, title: seed.title, categoryId: category.id, hasPreview: seed.preview !== undefined },
      ],
    ),
  ),
);

export const FIXTURE_CATEGORY_IDS: readonly string[] = CATEGORY_SEEDS.map((category) => category.id);

/** A picture the user uploaded earlier; the newest first. */
export type RecentUpload = { id: string; width: number; height: number };

export function createRecentUploads(): RecentUpload[] {
  return [
    { id: '384770577805140006', width: 1080, height: 1440 },
    { id: '384770577805140005', width: 1440, height: 1080 },
    { id: '384770577805140004', width: 1080, height: 1080 },
    { id: '384770577805140003', width: 1080, height: 1920 },
    { id: '384770577805140002', width: 1200, height: 1600 },
    { id: '384770577805140001', width: 1080, height: 1350 },
  ];
}

export function toUploadedFile(upload: RecentUpload, origin: string = DEFAULT_FIXTURE_ORIGIN): UploadedFile {
  return {
    id: upload.id,
    coverURL: createPictureUrl(origin, 'uploads', upload.id),
    width: upload.width,
    height: upload.height,
  };
}
