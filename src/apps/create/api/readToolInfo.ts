/*
 * Turns an unchecked tool info payload into typed values, one reader for each level of the
 * catalogue. Control runs from readToolInfo down through detail, categories and subcategories to
 * presets, and each reader passes its path on so that an error names the exact field. A wrong
 * required field anywhere rejects the whole reply. Results are built field by field, so fields the
 * readers do not know are dropped.
 */
import {
  readList,
  readNumber,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
} from '@shell';
import type {
  PresetCategory,
  PresetPreview,
  PresetSubCategory,
  ToolDetail,
  ToolInfo,
  ToolPreset,
  ToolStatus,
} from './types';

function readPreview(value: unknown, path: string): PresetPreview | undefined {
  const record = readOptionalRecord(value, path);
  if (!record) return undefined;
  // Each part of a preview is drawn only when present: one missing picture must not cost the
  // whole catalogue.
  return {
    imageUrl: readOptionalText(record.imageUrl, `${path}.imageUrl`) ?? '',
    title: readOptionalText(record.title, `${path}.title`) ?? '',
    body: readOptionalText(record.body, `${path}.body`) ?? '',
  };
}

/**
 * Optional fields are set only when they have a value, so a null from the server ends up as a
 * missing key and callers have one case to test.
 */
function readPreset(value: unknown, path: string): ToolPreset {
  const record = readRecord(value, path);
  const preset: ToolPreset = {
    id: readText(record.id, `${path}.id`),
    title: readText(record.title, `${path}.title`),
    coverUrl: readText(record.coverUrl, `${path}.coverUrl`),
  };
  const preview = readPreview(record.preview, `${path}.preview`);
  if (preview) preset.preview = preview;
  const toolID = readOptionalText(record.toolID, `${path}.toolID`);
  if (toolID !== undefined) preset.toolID = toolID;
  return preset;
}

/**
 * Unlike in a category, the presets are required here: a group without a list is refused, though
 * an empty list passes.
 */
function readSubCategory(value: unknown, path: string): PresetSubCategory {
  const record = readRecord(value, path);
  const subCategory: PresetSubCategory = {
    id: readText(record.id, `${path}.id`),
    presets: readList(record.presets, `${path}.presets`, readPreset),
  };
  const cap = readOptionalNumber(record.maxSelectCount, `${path}.maxSelectCount`);
  if (cap !== undefined) subCategory.maxSelectCount = cap;
  return subCategory;
}

function readCategory(value: unknown, path: string): PresetCategory {
  const record = readRecord(value, path);
  const category: PresetCategory = {
    id: readText(record.id, `${path}.id`),
    title: readText(record.title, `${path}.title`),
    icon: readOptionalText(record.icon, `${path}.icon`) ?? '',
  };
  // readText serves as the item reader, so a wrong second entry is reported at allowedWith[1].
  const allowedWith = readOptionalList(record.allowedWith, `${path}.allowedWith`, readText);
  if (allowedWith) category.allowedWith = allowedWith;
  const cap = readOptionalNumber(record.maxSelectCount, `${path}.maxSelectCount`);
  // Compared with undefined rather than tested for truth, so that a cap of 0 is kept.
  if (cap !== undefined) category.maxSelectCount = cap;
  const subCategories = readOptionalList(record.subCategories, `${path}.subCategories`, readSubCategory);
  // An empty list is truthy and is kept, so callers can tell it from a list the server left out.
  if (subCategories) category.subCategories = subCategories;
  const presets = readOptionalList(record.presets, `${path}.presets`, readPreset);
  if (presets) category.presets = presets;
  return category;
}

/**
 * Gives undefined for an absent or null detail, but an empty object for an empty record. The path
 * parameter lets readToolInfo put its own prefix before the field names in errors.
 */
export function readToolDetail(value: unknown, path = 'detail'): ToolDetail | undefined {
  const record = readOptionalRecord(value, path);
  if (!record) return undefined;
  const detail: ToolDetail = {};
  const cap = readOptionalNumber(record.maxSelectCount, `${path}.maxSelectCount`);
  if (cap !== undefined) detail.maxSelectCount = cap;
  const categories = readOptionalList(record.categories, `${path}.categories`, readCategory);
  if (categories) detail.categories = categories;
  return detail;
}

/**
 * Also used alone when the detail was not asked for, so it must not look at the detail.
 */
export function readToolStatus(value: unknown): ToolStatus {
  const record = readRecord(value, 'tool info');
  const status: ToolStatus = {
    currentRunningCount: readNumber(record.currentRunningCount, 'tool info.currentRunningCount'),
  };
  const max = readOptionalNumber(record.maxConcurrentCount, 'tool info.maxConcurrentCount');
  if (max !== undefined) status.maxConcurrentCount = max;
  return status;
}

/**
 * The tool information with its detail. The detail travels as JSON text; text that does not parse
 * fails the call with the parser's error, so a broken catalogue never looks like an empty one.
 */
export function readToolInfo(value: unknown): ToolInfo {
  // The status is read first, so a bad count is reported before any trouble in the detail.
  const info: ToolInfo = readToolStatus(value);
  const rawDetail = readRecord(value, 'tool info').detail;
  // Only a string is parsed; a record passes through as it is. The text null parses to null and so
  // counts as no detail, while the text [] parses but is then refused as not being a record.
  const parsed: unknown = typeof rawDetail === 'string' ? JSON.parse(rawDetail) : rawDetail;
  const detail = readToolDetail(parsed, 'tool info.detail');
  if (detail) info.detail = detail;
  return info;
}
