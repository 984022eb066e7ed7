import type { PresetCategory, PresetSubCategory, ToolPreset } from '../api';

/** Lookups over a tool's categories, rebuilt when the categories change. */
export type PresetTables = {
  presets: ReadonlyMap<string, ToolPreset>;
  categories: ReadonlyMap<string, PresetCategory>;
  subCategories: ReadonlyMap<string, PresetSubCategory>;
};

/** A category's presets as its cards show them: its groups' presets when it has groups, else its own. */
export function presetsOfCategory(category: PresetCategory): ToolPreset[] {
  const groups = category.subCategories;
  if (groups && groups.length > 0) return groups.flatMap((group) => group.presets);
  return category.presets ?? [];
}

export function buildPresetTables(categories: readonly PresetCategory[] | undefined): PresetTables {
  const presets = new Map<string, ToolPreset>();
  const categoryTable = new Map<string, PresetCategory>();
  const subCategories = new Map<string, PresetSubCategory>();
  for (const category of categories ?? []) {
    // A later category or group with the same id replaces the earlier; a preset keeps its first.
    categoryTable.set(category.id, category);
    for (const group of category.subCategories ?? []) subCategories.set(group.id, group);
    for (const preset of presetsOfCategory(category)) {
      if (!presets.has(preset.id)) presets.set(preset.id, preset);
    }
  }
  return { presets, categories: categoryTable, subCategories };
}
