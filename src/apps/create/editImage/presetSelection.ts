// Choosing a preset: which chosen presets it pushes out, by category conflicts and then by the caps
// of its sub-category, its category and the whole selection, oldest first.
import type { ToolPreset } from '../api';
import type { PresetAttachment } from '../editInput';
import type { PresetTables } from './presetTables';

/** The global cap when the tool gives none (or gives null). */
export const DEFAULT_MAX_PRESET_COUNT = 3;

export type PresetChoice = {
  preset: ToolPreset;
  /** Ids to drop, in the order they were found: conflicts, then sub-category, category, global caps. */
  removeIds: string[];
  /** The chosen presets the new one conflicts with, each reported once. */
  conflictIds: string[];
  categoryIcon?: string;
};

export type PresetChoiceRequest = {
  presetId: string;
  categoryId: string;
  subCategoryId?: string;
  /** The chosen presets, oldest first. */
  chosen: readonly PresetAttachment[];
  maxPresetCount: number | null | undefined;
};

/** A cap as a usable limit: absent or null caps nothing; a negative one counts as 0. */
function capOf(value: number | null | undefined): number | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  return Math.max(0, value);
}

/**
 * Drops the oldest of `scope` onto `removeIds` while the scope holds at least `cap`. It stops once
 * the scope holds no earlier choice, so a cap of 0 leaves only the new preset and never loops on.
 */
function evictOldest(scope: readonly PresetAttachment[], cap: number | undefined, removeIds: string[]): void {
  if (cap === undefined) return;
  const remaining = scope.filter((attachment) => !removeIds.includes(attachment.data.id));
  while (remaining.length > 0 && remaining.length >= cap) {
    const oldest = remaining.shift();
    if (oldest) removeIds.push(oldest.data.id);
  }
}

/** What choosing the preset does, or undefined when the preset is unknown. */
export function planPresetChoice(
  tables: PresetTables,
  request: PresetChoiceRequest,
): PresetChoice | undefined {
  const { presetId, categoryId, subCategoryId, chosen } = request;
  const preset = tables.presets.get(presetId);
  if (!preset) return undefined;

  const removeIds: string[] = [];
  const conflictIds: string[] = [];
  for (const attachment of chosen) {
    const otherCategoryId = attachment.categoryId;
    if (otherCategoryId === undefined || otherCategoryId === categoryId) continue;
    // Only the chosen preset's own category says what may stay beside it.
    const otherCategory = tables.categories.get(otherCategoryId);
    if (!otherCategory || otherCategory.allowedWith?.includes(categoryId)) continue;
    removeIds.push(attachment.data.id);
    conflictIds.push(attachment.data.id);
  }
  const remaining = chosen.filter((attachment) => !removeIds.includes(attachment.data.id));

  if (subCategoryId !== undefined) {
    const cap = capOf(tables.subCategories.get(subCategoryId)?.maxSelectCount);
    evictOldest(
      remaining.filter((attachment) => attachment.subCategoryId === subCategoryId),
      cap,
      removeIds,
    );
  }
  const category = tables.categories.get(categoryId);
  evictOldest(
    remaining.filter((attachment) => attachment.categoryId === categoryId),
    capOf(category?.maxSelectCount),
    removeIds,
  );
  evictOldest(remaining, capOf(request.maxPresetCount) ?? DEFAULT_MAX_PRESET_COUNT, removeIds);

  return { preset, removeIds, conflictIds, categoryIcon: category?.icon };
}
