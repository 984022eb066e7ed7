/*
 * Turns presses on preset cards, previews and tags into changes of the edit-input store, analytics
 * events and navigation. Presses in the creative category leave for a tool page, and the others go
 * through a plan computed from the lookup tables and the current choices. The plan is applied to
 * the store, whose chosen presets come back through a subscription as the ids and tags to draw.
 * Card and preview presses share the choosing step, but differ in what they report and in how they
 * treat a preset that is already chosen.
 */
import { useCallback, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useLatest } from '@foundation';
import { t } from '@localisation';
import { JSB } from '@shell';
import { EditImageAnalytics } from '../analytics';
import type { PresetCategory, ToolPreset } from '../api';
import {
  findSourceFile,
  presetAttachments,
  useEditInputStore,
  useEditInputStoreInstance,
} from '../editInput';
import { creativeToolParams } from './creativeTool';
import { planPresetChoice } from './presetSelection';
import { buildPresetTables } from './presetTables';

/** The category whose presets open tools of their own instead of being chosen. */
export const CREATIVE_CATEGORY_ID = 'creative';
const CREATE_MINI_APP = 'create';

export type UsePresetSelectionOptions = {
  /** The tool's categories in server order; undefined while they load. */
  categories: readonly PresetCategory[] | undefined;
  /** Cap on presets chosen at once. */
  maxPresetCount: number;
  /** Opens the preset detail sheet. */
  onPreviewPress?: (preset: ToolPreset) => void;
};

/**
 * What a chosen preset's tag needs for drawing, copied from the preset held in the store, so tags
 * don't depend on the category tables.
 */
export type SelectedPresetTag = { id: string; title: string; coverUrl: string };

export type PresetSelection = {
  selectedIds: ReadonlySet<string>;
  selectedTags: SelectedPresetTag[];
  clearPresets: () => void;
  handleEffectPress: (presetId: string, categoryId: string, subCategoryId?: string) => void;
  handlePreviewPress: (presetId: string, categoryId: string, subCategoryId?: string) => void;
  handleRemoveTag: (presetId: string) => void;
};

/**
 * The rules of the preset cards. Choices live in the edit-input store; the handlers read it when
 * they run, so their identities change only with the categories and the cap.
 */
export function usePresetSelection({
  categories,
  maxPresetCount,
  onPreviewPress,
}: UsePresetSelectionOptions): PresetSelection {
  const store = useEditInputStoreInstance();
  // The chosen presets alone: a prompt written into the list leaves the cards and tags as they are.
  const chosen = useEditInputStore(useShallow((state) => presetAttachments(state.attachments)));
  // Lookups by preset and category id, rebuilt when the category array changes identity. A caller
  // that passes a new array on each render would also renew the handlers built on them.
  const tables = useMemo(() => buildPresetTables(categories), [categories]);
  const onPreviewPressRef = useLatest(onPreviewPress);

  const selectedIds = useMemo(() => new Set(chosen.map((attachment) => attachment.data.id)), [chosen]);
  const selectedTags = useMemo(
    () => chosen.map(({ data }) => ({ id: data.id, title: data.title, coverUrl: data.coverUrl })),
    [chosen],
  );

  // Tries to choose a preset and tells whether it did. On false the store is untouched and nothing
  // was reported, which lets the card press tie its click event to a real choice.
  const choose = useCallback(
    (presetId: string, categoryId: string, subCategoryId?: string): boolean => {
      const state = store.getState();
      const plan = planPresetChoice(tables, {
        presetId,
        categoryId,
        subCategoryId,
        chosen: presetAttachments(state.attachments),
        maxPresetCount,
      });
      if (!plan) return false;
      // One event per preset pushed out by a conflict, sent before the store changes and before
      // the caller's click event. Presets that go for another reason, such as the cap, are not
      // reported here.
      for (const conflictId of plan.conflictIds) {
        EditImageAnalytics.trackConflictToastView(presetId, conflictId);
      }
      // The removals travel in the same call as the new choice. With a cap of 2 and two presets
      // chosen, a third press passes the oldest id in `removeIds`.
      state.selectPreset(plan.preset, categoryId, plan.removeIds, subCategoryId, plan.categoryIcon);
      return true;
    },
    [store, tables, maxPresetCount],
  );

  const openCreativeTool = useCallback(
    (presetId: string): void => {
      const preset = tables.presets.get(presetId);
      // An id missing from the tables and a preset without a tool end the same way: a toast, and
      // the user stays on the page.
      if (!preset?.toolID) {
        JSB.Toast.show(t('app_ai_edit_image_coming_soon'));
        return;
      }
      const params = creativeToolParams(findSourceFile(store.getState().attachments));
      JSB.Router.push(JSB.Router.buildUrl.rn(CREATE_MINI_APP, preset.toolID), { params });
      // The creative tool replaces the edit page.
      JSB.Router.pop();
    },
    [store, tables],
  );

  const handleEffectPress = useCallback(
    (presetId: string, categoryId: string, subCategoryId?: string) => {
      // Tested before anything is read from the store, so a creative preset never enters the
      // selection through this handler.
      if (categoryId === CREATIVE_CATEGORY_ID) {
        openCreativeTool(presetId);
        return;
      }
      const state = store.getState();
      const isChosen = presetAttachments(state.attachments).some(
        (attachment) => attachment.data.id === presetId,
      );
      // A press on a chosen card takes the toggle path and returns without an event. If the tables
      // no longer hold the preset, the choice stays as it is.
      if (isChosen) {
        const preset = tables.presets.get(presetId);
        if (preset) {
          state.togglePreset(preset, categoryId, subCategoryId, tables.categories.get(categoryId)?.icon);
        }
        return;
      }
      if (choose(presetId, categoryId, subCategoryId)) {
        EditImageAnalytics.trackTemplateClick(presetId, categoryId);
      }
    },
    [store, tables, choose, openCreativeTool],
  );

  const handlePreviewPress = useCallback(
    (presetId: string, categoryId: string, subCategoryId?: string) => {
      if (categoryId === CREATIVE_CATEGORY_ID) {
        openCreativeTool(presetId);
        return;
      }
      // Looked up first, so an unknown id neither changes the selection nor opens a sheet.
      const preset = tables.presets.get(presetId);
      if (!preset) return;
      const isChosen = presetAttachments(store.getState().attachments).some(
        (attachment) => attachment.data.id === presetId,
      );
      // Calls `choose` directly and not the card handler, which would toggle a chosen preset off
      // and report a click.
      if (!isChosen) choose(presetId, categoryId, subCategoryId);
      if (preset.preview) {
        EditImageAnalytics.trackTemplateDetailView(presetId);
        // Read through the ref at press time, so a parent may pass a new inline callback on each
        // render without renewing this handler.
        onPreviewPressRef.current?.(preset);
      }
    },
    [store, tables, choose, openCreativeTool, onPreviewPressRef],
  );

  const handleRemoveTag = useCallback(
    (presetId: string) => {
      // Removal by tag reports itself, unlike a second press on the card.
      EditImageAnalytics.trackTemplateRemove(presetId);
      store.getState().removeAttachment(presetId);
    },
    [store],
  );

  // Reads the store when called and depends on it alone, so its identity outlasts changes of
  // categories and cap.
  const clearPresets = useCallback(() => store.getState().clearPresets(), [store]);

  return { selectedIds, selectedTags, clearPresets, handleEffectPress, handlePreviewPress, handleRemoveTag };
}
