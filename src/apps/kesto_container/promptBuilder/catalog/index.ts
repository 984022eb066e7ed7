export {
  DEFAULT_ASSET_BASE_URLS,
  FILE_CDN_BASE_URL,
  PUBLIC_ASSETS_BASE_URL,
  SAMPLE_IMAGE_BASE_URL,
  resolveAssetBaseUrls,
  type AssetBaseUrls,
} from './assetSettings';
export { CATALOG_ASSET_IDS } from './assetIds';
export { presetKey } from './catalogRows';
export {
  AccessoryImages,
  CATALOG_IMAGE_ENTRIES,
  GlassesImages,
  HairImages,
  LensImages,
  MoodImages,
  OutfitImages,
  SAMPLE_AVATAR_PATH,
  SAMPLE_AVATAR_URI,
  SceneImages,
  type CatalogImageEntry,
} from './imageTables';
export {
  BODY_ITEMS,
  GLASSES_ITEMS,
  HAIR_ITEMS,
  ITEM_ITEMS,
  MOCK_REFERENCES,
  findReference,
  referencesForTab,
} from './outfitItems';
export { LENS_ITEMS, MOOD_ITEMS, SCENE_ITEMS } from './extraPresets';
export { mockGetAvatarData } from './mockAvatarData';
export type {
  AvatarData,
  AvatarDataResult,
  AvatarTabState,
  ExtraPreset,
  OutfitReference,
  OutfitTab,
} from './types';
