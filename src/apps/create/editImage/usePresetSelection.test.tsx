/*
 * Drives the hook through a small reader component mounted under a real store provider, with
 * categories from the simulated backend. The reader puts the hook's latest result and the store
 * into a shared probe, so a test presses a card and then reads what the next render produced.
 * Choices are checked in the store, while analytics, toasts, pushes and pops are checked in the
 * traffic the mounted screen records. That traffic adds up over a test, so the counts and indexes
 * below depend on the order of the presses.
 */
import { act } from '@testing-library/react';
import { renderScreen, setBuildConstants, type MountedScreen } from '@testkit';
import { CREATIVE_TOOL_IDS, toolDetail } from '../../../../sim/backend';
import type { PresetCategory, ToolPreset } from '../api';
import {
  EditInputStoreProvider,
  presetAttachments,
  useEditInputStoreInstance,
  type EditInputStore,
  type SourceFileData,
} from '../editInput';
import { usePresetSelection, type PresetSelection } from './usePresetSelection';

/**
 * Built once for the module, so every render passes the same array. The hook's lookup tables are
 * memoised on that identity, and a fresh array per render would also give the handlers new
 * identities.
 */
const CATEGORIES = toolDetail().categories ?? [];

type Probe = { selection: PresetSelection; store: EditInputStore };

async function mount(options: { categories?: PresetCategory[]; maxPresetCount?: number } = {}) {
  const probe = {} as Probe;
  const previews: ToolPreset[] = [];
  function Reader() {
    // Each render overwrites the probe's fields, so a test has to read `probe.selection` after a
    // press to see its effect; a copy taken earlier still shows the older render.
    probe.store = useEditInputStoreInstance();
    probe.selection = usePresetSelection({
      categories: options.categories ?? CATEGORIES,
      maxPresetCount: options.maxPresetCount ?? 3,
      onPreviewPress: (preset) => previews.push(preset),
    });
    return null;
  }
  const view = await renderScreen(
    <EditInputStoreProvider>
      <Reader />
    </EditInputStoreProvider>,
  );
  // Looks the handler up at the moment of the press, so each press goes through the newest
  // render's handler. Without a group, the category id stands in for it: `pressCard('fix_sharpen',
  // 'fix')` passes 'fix' twice.
  const press =
    (handler: keyof Pick<PresetSelection, 'handleEffectPress' | 'handlePreviewPress'>) =>
    (presetId: string, categoryId: string, subCategoryId = categoryId) =>
      act(() => probe.selection[handler](presetId, categoryId, subCategoryId));
  return {
    view,
    probe,
    previews,
    pressCard: press('handleEffectPress'),
    pressPreview: press('handlePreviewPress'),
    // Reads the store's list instead of `selectedIds`, because the order of the ids matters to the
    // conflict and cap tests and a Set comparison would ignore it.
    chosenIds: () =>
      presetAttachments(probe.store.getState().attachments).map((attachment) => attachment.data.id),
  };
}

/**
 * Keeps the id and the parameters alone, so exact comparisons don't depend on other fields of a
 * recorded event.
 */
const eventsOf = (view: MountedScreen) => view.traffic().analytics.map(({ id, params }) => ({ id, params }));

describe('usePresetSelection', () => {
  it('chooses a pressed card with its category, group and icon, and reports the click', async () => {
    const { view, probe, pressCard } = await mount();
    pressCard('style_oil', 'style', 'style_art');
    expect(probe.store.getState().attachments).toEqual([
      expect.objectContaining({
        categoryId: 'style',
        subCategoryId: 'style_art',
        categoryIcon: 'http://fixture.local/cdn/create/icons/style.svg',
        data: expect.objectContaining({ id: 'style_oil' }),
      }),
    ]);
    // The event carries the category 'style' as its tab, not the group 'style_art' that was
    // pressed inside it.
    expect(eventsOf(view)).toEqual([
      {
        id: 'ai_edit_template_click',
        params: { template_id: 'style_oil', tab_type: 'style', page: 'ai_edit_page' },
      },
    ]);
    expect(probe.selection.selectedIds).toEqual(new Set(['style_oil']));
    expect(probe.selection.selectedTags).toEqual([
      {
        id: 'style_oil',
        title: 'Oil painting',
        coverUrl: 'http://fixture.local/cdn/create/covers/style_oil.svg',
      },
    ]);
  });

  it('pushes out a conflicting choice with one conflict event before the click', async () => {
    const { view, pressCard, chosenIds } = await mount();
    pressCard('style_anime', 'style', 'style_art');
    pressCard('fix_sharpen', 'fix');
    expect(chosenIds()).toEqual(['fix_sharpen']);
    // The slice skips the click event of the first press. What is left must come in this order:
    // the conflict with 'style_anime', then the click on 'fix_sharpen'.
    expect(eventsOf(view).slice(1)).toEqual([
      {
        id: 'ai_edit_conflict_toast_view',
        params: { template_id: 'fix_sharpen', conflict_template_id: 'style_anime', page: 'ai_edit_page' },
      },
      {
        id: 'ai_edit_template_click',
        params: { template_id: 'fix_sharpen', tab_type: 'fix', page: 'ai_edit_page' },
      },
    ]);
  });

  it('removes a chosen card on a second press without an event, and by its tag with one', async () => {
    const { view, pressCard, probe, chosenIds } = await mount();
    pressCard('portrait_smile', 'portrait');
    pressCard('fix_denoise', 'fix');
    pressCard('portrait_smile', 'portrait');
    expect(chosenIds()).toEqual(['fix_denoise']);
    // The two events are the clicks that chose the cards. The third press took 'portrait_smile'
    // out and added nothing, which is why the tag removal below lands at index 2.
    expect(view.traffic().analytics).toHaveLength(2);
    act(() => probe.selection.handleRemoveTag('fix_denoise'));
    expect(chosenIds()).toEqual([]);
    expect(view.traffic().analytics[2]).toMatchObject({
      id: 'ai_edit_template_remove',
      params: { template_id: 'fix_denoise' },
    });
  });

  it('drops the oldest choice at the global cap', async () => {
    const { pressCard, chosenIds } = await mount({ maxPresetCount: 2 });
    pressCard('portrait_smile', 'portrait');
    pressCard('fix_sharpen', 'fix');
    pressCard('fix_denoise', 'fix');
    // With a cap of 2, the third press finds the smile and sharpen presets chosen, so the smile
    // one, chosen first, makes room and the other two keep their order.
    expect(chosenIds()).toEqual(['fix_sharpen', 'fix_denoise']);
  });

  it.each([
    ['without a preview', 'fix_denoise', []],
    ['with a preview', 'fix_sharpen', [{ id: 'ai_edit_template_detail_view', template_id: 'fix_sharpen' }]],
  ])(
    'a preview press on an unchosen preset %s chooses it without a click event',
    async (_case, presetId, events) => {
      const { view, pressPreview, chosenIds, previews } = await mount();
      pressPreview(presetId, 'fix');
      expect(chosenIds()).toEqual([presetId]);
      expect(
        view.traffic().analytics.map(({ id, params }) => ({
          id,
          template_id: (params as Record<string, unknown>).template_id,
        })),
      ).toEqual(events);
      // The expected events also tell whether the detail sheet should open: the row with no event
      // expects no call of `onPreviewPress`, the other expects one with the pressed preset.
      expect(previews.map((preset) => preset.id)).toEqual(events.length > 0 ? [presetId] : []);
    },
  );

  it('keeps a chosen preset chosen on a preview press', async () => {
    const { pressCard, pressPreview, chosenIds, previews } = await mount();
    pressCard('fix_sharpen', 'fix');
    // A second card press would take the preset out again; the preview path skips choosing when
    // the preset is already there and just opens the detail.
    pressPreview('fix_sharpen', 'fix');
    expect(chosenIds()).toEqual(['fix_sharpen']);
    expect(previews).toHaveLength(1);
  });

  it('changes nothing for a preset the categories lack, on either path', async () => {
    const { view, pressCard, pressPreview, chosenIds } = await mount();
    // The two paths stop at different points: the card press when no plan can be made for the id,
    // the preview press already at the table lookup. Neither may leave an event behind.
    pressCard('nowhere', 'fix');
    pressPreview('nowhere', 'fix');
    expect(chosenIds()).toEqual([]);
    expect(view.traffic().analytics).toEqual([]);
  });

  it.each(['pressCard', 'pressPreview'] as const)(
    'shows the coming-soon toast for a creative preset without a tool on %s',
    async (path) => {
      const mounted = await mount();
      // The creative category branches off before any choosing, so the press ends in a toast with
      // no navigation and an empty selection.
      mounted[path]('creative_sticker', 'creative');
      expect(mounted.view.traffic()).toMatchObject({
        toasts: ['This creative feature is coming soon.'],
        pushes: [],
        pops: [],
      });
      expect(mounted.chosenIds()).toEqual([]);
    },
  );

  it.each(['pressCard', 'pressPreview'] as const)(
    'opens a creative tool with the source image on %s, then closes the edit page',
    async (path) => {
      setBuildConstants({ APP_SCHEME: 'demo' });
      const mounted = await mount();
      const source: SourceFileData = {
        url: 'file:///a.jpg',
        fileID: 'file_9',
        ossPath: 'https://oss.example.invalid/a.jpg',
        width: 1080,
        height: 1440,
      };
      // The source has to be in the store before the press, since the handler reads it from there
      // when it runs and not at render.
      act(() => mounted.probe.store.getState().setSourceFile(source));
      mounted[path]('creative_animate', 'creative');
      const { pushes, pops } = mounted.view.traffic();
      expect(pushes).toEqual([
        expect.objectContaining({
          target: `demo://rn?bundleName=rn_bundle_create_android&pageType=${CREATIVE_TOOL_IDS.animate}`,
          params: { imageUrl: source.ossPath, imageWidth: 1080, imageHeight: 1440, fileID: 'file_9' },
        }),
      ]);
      expect(pops).toHaveLength(1);
      expect(mounted.chosenIds()).toEqual([]);
    },
  );

  it('opens a creative tool with empty parameters when there is no source image', async () => {
    const { view, pressCard } = await mount();
    pressCard('creative_comic', 'creative');
    expect(view.traffic().pushes[0].params).toEqual({});
  });

  it('keeps its handlers while choices change, and clears every choice without an event', async () => {
    const { probe, pressCard, chosenIds, view } = await mount();
    // Holds the result of the first render. The press makes a new result object, yet the handlers
    // in it must be the same functions, since the chosen presets are not among their dependencies.
    const before = probe.selection;
    pressCard('portrait_smile', 'portrait');
    expect(probe.selection.handleEffectPress).toBe(before.handleEffectPress);
    expect(probe.selection.handlePreviewPress).toBe(before.handlePreviewPress);
    expect(probe.selection.handleRemoveTag).toBe(before.handleRemoveTag);
    act(() => probe.selection.clearPresets());
    expect(chosenIds()).toEqual([]);
    // The single event is the click that chose the card; clearing adds none.
    expect(view.traffic().analytics).toHaveLength(1);
  });
});
