// The tab bar's rules: one tab per category, which tab opens, and which covers to fetch ahead.
import type { PresetCategory } from '../../api';
import { CREATIVE_CATEGORY_ID } from '../usePresetSelection';

/** The badge of the creative tab; the same in every language. */
export const SOON_BADGE = 'SOON';

export type CategoryTab = Readonly<{ id: string; label: string; badge?: string }>;

export function buildCategoryTabs(categories: readonly PresetCategory[] | undefined): CategoryTab[] {
  return (categories ?? []).map((category) =>
    category.id === CREATIVE_CATEGORY_ID
      ? { id: category.id, label: category.title, badge: SOON_BADGE }
      : { id: category.id, label: category.title },
  );
}

/** `initialTabId` when a tab has it, else the first tab; none while there are no tabs. */
export function chooseActiveTab(
  tabs: readonly CategoryTab[],
  initialTabId: string | undefined,
): string | undefined {
  if (tabs.length === 0) return undefined;
  return tabs.some((tab) => tab.id === initialTabId) ? initialTabId : tabs[0].id;
}

/** Every preset cover, one per preset: a category's groups' presets when it has a group list, else its own. */
export function coverUrlsOf(categories: readonly PresetCategory[] | undefined): string[] {
  return (categories ?? []).flatMap((category) => {
    const presets = category.subCategories
      ? category.subCategories.flatMap((group) => group.presets)
      : (category.presets ?? []);
    return presets.map((preset) => preset.coverUrl);
  });
}
