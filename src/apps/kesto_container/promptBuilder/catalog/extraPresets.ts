/*
 * Builds the scene, lens and mood lists that the catalog offers, each in display order. Every row
 * goes through presetRow, which finds the picture by id in the table of its kind, derives the
 * translation key from the id and throws if there is no picture, so a mismatch stops the module
 * from loading. The finished lists go through deepFreeze before export.
 */
import { deepFreeze } from '../support';
import { presetRow } from './catalogRows';
import { LensImages, MoodImages, SceneImages } from './imageTables';
import type { ExtraPreset } from './types';

// The scene numbering skips 05.
export const SCENE_ITEMS: readonly ExtraPreset[] = deepFreeze([
  presetRow(SceneImages, 'scene_01', '自拍'),
  presetRow(SceneImages, 'scene_02', '咖啡馆'),
  presetRow(SceneImages, 'scene_03', '街拍'),
  presetRow(SceneImages, 'scene_04', '海边'),
  presetRow(SceneImages, 'scene_06', '夜景'),
  presetRow(SceneImages, 'scene_07', '浴室'),
  presetRow(SceneImages, 'scene_08', '产品'),
  presetRow(SceneImages, 'scene_09', '室内'),
  presetRow(SceneImages, 'scene_10', '健身房'),
]);

// The low-angle and fisheye thumbnails are drawn with their subject high; the offset recentres them.
export const LENS_ITEMS: readonly ExtraPreset[] = deepFreeze([
  presetRow(LensImages, 'lens_04', '特写'),
  presetRow(LensImages, 'lens_02', '半身'),
  presetRow(LensImages, 'lens_08', '全身'),
  presetRow(LensImages, 'lens_01', '平视'),
  presetRow(LensImages, 'lens_03', '俯拍'),
  presetRow(LensImages, 'lens_05', '仰拍', -16),
  presetRow(LensImages, 'lens_07', '鱼眼', -16),
  presetRow(LensImages, 'lens_06', '远景'),
]);

/**
 * No offset is passed here, so presetRow leaves imageOffsetY off these rows altogether.
 */
export const MOOD_ITEMS: readonly ExtraPreset[] = deepFreeze([
  presetRow(MoodImages, 'mood_01', '自然'),
  presetRow(MoodImages, 'mood_02', '温柔'),
  presetRow(MoodImages, 'mood_03', '高级感'),
  presetRow(MoodImages, 'mood_04', '神秘'),
  presetRow(MoodImages, 'mood_05', '暗夜'),
  presetRow(MoodImages, 'mood_06', '电影感'),
]);
