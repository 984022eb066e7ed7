/*
 * Mounts the whole panel over a real edit-input store and the simulated backend's categories, then
 * drives it with presses and layout events. Results are read from what the user would see (test
 * ids, text, computed styles), from the store and from the recorded analytics events. Most tests
 * start from mount(), which returns the view together with a probe for the store and records of
 * the preview and generate callbacks.
 */
import '@testkit/realAnimations';
import { act, screen } from '@testing-library/react';
import { fireLayout, press, renderScreen, setBuildConstants, type MountedScreen } from '@testkit';
import { useState } from 'react';
import { toolDetail } from '../../../../../sim/backend';
import type { PageState } from '../../../../ui';
import type { PresetCategory, ToolPreset } from '../../api';
import { EditInputStoreProvider, useEditInputStoreInstance, type EditInputStore } from '../../editInput';
import { EditToolPanel, type EditToolPanelProps } from './EditToolPanel';

/**
 * The tab, card and group ids used below come from this simulated tool. The tests also rely on its
 * order: portrait is first, and style leads once the first category is cut off.
 */
const CATEGORIES = toolDetail().categories ?? [];
const NORMAL: PageState = { type: 'normal' };

type Probe = { store: EditInputStore };

async function mount(props: Partial<EditToolPanelProps> = {}) {
  // Empty until StoreProbe renders, so the store may be read only after mount() has resolved.
  const probe = {} as Probe;
  const previews: ToolPreset[] = [];
  let generates = 0;
  // Has to render below the provider, beside the panel, to get hold of the same store instance
  // that the panel uses.
  function StoreProbe() {
    probe.store = useEditInputStoreInstance();
    return null;
  }
  // The given props are spread last, so a test can replace any default, callbacks included.
  const view = await renderScreen(
    <EditInputStoreProvider>
      <StoreProbe />
      <EditToolPanel
        state={NORMAL}
        categories={CATEGORIES}
        onPreviewPress={(preset) => previews.push(preset)}
        onGenerate={() => {
          generates += 1;
        }}
        {...props}
      />
    </EditInputStoreProvider>,
  );
  // `generates` is a function because returning the number itself would freeze it at 0; `previews`
  // is shared by reference and keeps growing.
  return { view, probe, previews, generates: () => generates };
}

/**
 * The colour is the computed form of the active indicator's background; an inactive indicator sets
 * none, so this follows the visible state and not the accessibility flag.
 */
const isActive = (tabId: string) =>
  getComputedStyle(screen.getByTestId(`editImage.tab.${tabId}.indicator`)).backgroundColor ===
  'rgb(131, 117, 255)';
/**
 * Gives only the parameters, in the order the events were sent, so toEqual on the list also proves
 * that no further event with that id went out.
 */
const eventsOf = (view: MountedScreen, id: string) =>
  view
    .traffic()
    .analytics.filter((event) => event.id === id)
    .map((event) => event.params);
/**
 * The width sits in the inline style of the card's first child, not on the element that carries
 * the test id.
 */
const cardWidth = (presetId: string) =>
  (screen.getByTestId(`editImage.card.${presetId}`).firstElementChild as HTMLElement).style.width;

describe('EditToolPanel', () => {
  describe('tabs', () => {
    it('opens on the initial tab; the creative tab carries the SOON badge', async () => {
      await mount({ initialTabId: 'portrait' });
      expect(isActive('portrait')).toBe(true);
      // textContent joins label and badge without a space, hence "CreativeSOON"; "Fix" alone
      // proves that tab has no badge.
      expect(screen.getByTestId('editImage.tab.creative').textContent).toBe('CreativeSOON');
      expect(screen.getByTestId('editImage.tab.fix').textContent).toBe('Fix');
    });

    it('opens on the first tab when no tab has the initial id', async () => {
      // Cutting off the first category shows that the fallback is the first of the tabs given, not
      // a fixed id.
      await mount({ initialTabId: 'nowhere', categories: CATEGORIES.slice(1) });
      expect(isActive('style')).toBe(true);
    });

    it('sends the tab click and shows that tab’s cards: wide for "fix", creative cards for "creative"', async () => {
      const { view } = await mount();
      expect(cardWidth('portrait_smile')).toBe('78px');

      press('editImage.tab.fix');
      expect(isActive('fix')).toBe(true);
      // Only the active category's strip is mounted, so the portrait strip must be gone and not
      // merely hidden.
      expect(screen.queryByTestId('editImage.strip.portrait')).toBeNull();
      expect(cardWidth('fix_sharpen')).toBe('146px');

      press('editImage.tab.creative');
      expect(screen.getByTestId('editImage.card.creative_animate.arrow')).toBeTruthy();
      // Exactly two events: opening the first tab on mount sets the state directly and sends no
      // click.
      expect(eventsOf(view, 'ai_edit_tab_click')).toEqual([
        { tab_type: 'fix', page: 'ai_edit_page' },
        { tab_type: 'creative', page: 'ai_edit_page' },
      ]);
    });

    it('opens the initial tab again when the source image is replaced', async () => {
      // A stand-by function until Replaceable renders and puts its own state setter here.
      let replaceImage = () => undefined as void;
      function Replaceable() {
        // The version is the only prop that changes, so a return to the initial tab can come from
        // nothing else.
        const [imageVersion, setImageVersion] = useState(0);
        replaceImage = () => setImageVersion((version) => version + 1);
        return (
          <EditToolPanel
            state={NORMAL}
            categories={CATEGORIES}
            initialTabId="portrait"
            imageVersion={imageVersion}
          />
        );
      }
      await renderScreen(
        <EditInputStoreProvider>
          <Replaceable />
        </EditInputStoreProvider>,
      );
      press('editImage.tab.fix');
      expect(isActive('fix')).toBe(true);
      // act flushes the state update and the effect that picks the tab before the next line looks
      // at it.
      act(() => replaceImage());
      expect(isActive('portrait')).toBe(true);
    });

    it('scrolls the bar so that a tab near its right edge stands 12 inside it', async () => {
      await mount();
      const bar = screen.getByTestId('editImage.tabs');
      // Sizes are fed in by hand and must arrive before the presses, because the bar ignores a tab
      // without a measured box.
      fireLayout(bar, { width: 300, height: 44 });
      fireLayout(screen.getByTestId('editImage.tab.creative'), { x: 250, width: 80, height: 30 });
      fireLayout(screen.getByTestId('editImage.tab.fix'), { x: 180, width: 30, height: 30 });

      // The fix tab spans 180 to 210, well inside the 300 wide bar, so nothing scrolls.
      press('editImage.tab.fix');
      expect(bar.scrollLeft).toBe(0);
      press('editImage.tab.creative');
      // The creative tab ends at 330, which is 30 past the edge; with the margin of 12 the bar
      // scrolls to 42.
      expect(bar.scrollLeft).toBe(250 + 80 - 300 + 12);
    });

    it('shows an empty strip for a category whose group list is empty', async () => {
      // Has neither groups nor presets of its own.
      const empty: PresetCategory = { id: 'empty', title: 'Empty', icon: '', subCategories: [] };
      await mount({ categories: [empty] });
      // getByTestId throws when the strip is absent, so a count of 0 means an empty strip and not
      // a missing one.
      expect(
        screen.getByTestId('editImage.strip.empty').querySelectorAll('[data-testid^="editImage.card."]'),
      ).toHaveLength(0);
    });
  });

  describe('cards and tags', () => {
    it('chooses a pressed card, shows its tag, and a preview press opens the sheet without a card click', async () => {
      const { view, previews } = await mount();
      press('editImage.card.portrait_younger');
      expect(screen.getByTestId('editImage.card.portrait_younger.chosen')).toBeTruthy();
      expect(screen.getByTestId('editImage.tag.portrait_younger').textContent).toBe('Younger');

      // The preview is pressed on a different card from the chosen one, so a wrongly sent card
      // click would appear as a second template click.
      press('editImage.card.portrait_smile.preview');
      expect(previews.map((preset) => preset.id)).toEqual(['portrait_smile']);
      expect(eventsOf(view, 'ai_edit_template_click')).toEqual([
        { template_id: 'portrait_younger', tab_type: 'portrait', page: 'ai_edit_page' },
      ]);
      expect(eventsOf(view, 'ai_edit_template_detail_view')).toEqual([
        { template_id: 'portrait_smile', page: 'ai_edit_page' },
      ]);
    });

    it('passes the group of a card to the rules, so a second pick of a capped group replaces the first', async () => {
      const { probe } = await mount({ initialTabId: 'style' });
      press('editImage.card.style_anime');
      press('editImage.card.style_golden');
      // Sketch pushes out anime, from its own group, while golden stays. The default overall cap
      // of 3 would have kept all three, so the eviction must come from the group.
      press('editImage.card.style_sketch');
      // An attachment of another type still takes up an entry, so it would fail the comparison
      // instead of going unnoticed.
      const chosen = probe.store
        .getState()
        .attachments.map((attachment) => (attachment.type === 'preset' ? attachment.data.id : ''));
      expect(chosen).toEqual(['style_golden', 'style_sketch']);
    });

    it('removes a preset by its tag with the remove event, and the reset button clears all without one', async () => {
      const { view, probe } = await mount();
      press('editImage.card.portrait_smile');
      press('editImage.card.portrait_younger');
      press('editImage.tag.portrait_smile.remove');
      expect(eventsOf(view, 'ai_edit_template_remove')).toEqual([
        { template_id: 'portrait_smile', page: 'ai_edit_page' },
      ]);
      // Younger is still chosen at this point, so the reset has something to clear; the event
      // count staying at 1 shows that it is cleared silently.
      press('editImage.tabs.reset');
      expect(probe.store.getState().attachments).toEqual([]);
      expect(eventsOf(view, 'ai_edit_template_remove')).toHaveLength(1);
    });

    it('folds the tag row away over 280 ms when the last tag goes', async () => {
      const { view } = await mount();
      const row = () => screen.getByTestId('editImage.tags');
      expect(row().style.height).toBe('0px');
      press('editImage.card.portrait_smile');
      // 300 ms is just past the 280 ms animation, so the row has reached its full height.
      await view.advance(300);
      expect(row().style.height).toBe('34px');

      press('editImage.tag.portrait_smile.remove');
      // Half of the 280 ms. Only a range is checked, which leaves the easing curve free to change.
      await view.advance(140);
      const halfway = Number.parseFloat(row().style.height);
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(34);
      // 140 + 160 = 300 ms, again past the end of the animation.
      await view.advance(160);
      expect(row().style.height).toBe('0px');
    });

    it('gives a tag title exactly 80 in the oversea build, and at most 80 in another', async () => {
      // The title is the tag's second child; it is looked up afresh on each call because the panel
      // is mounted twice.
      const titleStyle = () =>
        getComputedStyle(screen.getByTestId('editImage.tag.portrait_smile').children[1] as HTMLElement);
      const { view } = await mount();
      press('editImage.card.portrait_smile');
      expect(titleStyle().width).toBe('80px');
      // Closed before the second mount, since two tags with the same test id would make
      // getByTestId throw.
      view.close();

      // Set before mounting, so that the second panel is built under the other region.
      setBuildConstants({ APP_REGION: 'mainland' });
      await mount();
      press('editImage.card.portrait_smile');
      expect(titleStyle().width).not.toBe('80px');
      expect(titleStyle().maxWidth).toBe('80px');
    });
  });

  describe('the input bar', () => {
    it.each([
      ['the placeholder for an empty prompt', '', 'Describe the change...'],
      ['the placeholder for a prompt of spaces', '   ', 'Describe the change...'],
      ['the prompt with its spaces', '  red kite ', '  red kite '],
    ])('shows %s', async (_name, text, shown) => {
      const { probe } = await mount();
      // The sheet is closed here, so the prompt line follows the store at once.
      act(() => probe.store.getState().setText(text));
      expect(screen.getByTestId('editImage.prompt').textContent).toBe(shown);
    });

    it('opens the prompt sheet from the prompt line, after the prompt click event', async () => {
      const { view, probe } = await mount();
      press('editImage.prompt');
      expect(eventsOf(view, 'ai_edit_prompt_click')).toEqual([{ page: 'ai_edit_page' }]);
      expect(probe.store.getState().visible).toBe(true);
    });

    it('steps the count between 1 and maxCount; a button that does not work is dimmed and ignored', async () => {
      const { probe } = await mount({ maxCount: 2 });
      const value = () => screen.getByTestId('editImage.count.value').textContent;
      const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;
      expect(opacityOf('editImage.count.minus')).toBe('0.4');
      press('editImage.count.minus');
      expect(value()).toBe('1');
      press('editImage.count.plus');
      // The first press goes from 1 to 2; the second meets the maximum and must change nothing.
      press('editImage.count.plus');
      expect(value()).toBe('2');
      expect(probe.store.getState().count).toBe(2);
      expect(opacityOf('editImage.count.plus')).toBe('0.4');
      expect(opacityOf('editImage.count.minus')).toBe('1');
    });

    it('dims both buttons when maxCount is 1', async () => {
      await mount({ maxCount: 1 });
      for (const testID of ['editImage.count.minus', 'editImage.count.plus']) {
        expect(getComputedStyle(screen.getByTestId(testID)).opacity).toBe('0.4');
      }
    });

    // A disabled generate button still reports its press, so the screen can respond to it.
    it('hands generate presses to onGenerate, dimmed or not', async () => {
      const { generates } = await mount({ generateDisabled: true });
      press('editImage.generate');
      expect(generates()).toBe(1);
    });
  });

  describe('page states', () => {
    it('shows the centred error with its retry instead of tabs, strip and input bar', async () => {
      let retries = 0;
      await mount({
        state: { type: 'error', desc: 'Server unreachable', onRefresh: () => (retries += 1) },
      });
      // queryByTestId returns null for an absent element, where getByTestId would throw.
      expect(screen.queryByTestId('editImage.tabs')).toBeNull();
      expect(screen.queryByTestId('editImage.prompt')).toBeNull();
      expect(screen.getByTestId('editImage.panel.state').textContent).toContain('Server unreachable');
      act(() => screen.getByText('Try Again').click());
      expect(retries).toBe(1);
    });
  });
});
