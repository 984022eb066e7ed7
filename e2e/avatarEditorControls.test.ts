/*
 * Drives the avatar editor's demo controls in a real browser, checking positions, selected states
 * and labels and saving screenshots along the way. The whole suite runs once per language. Each
 * run opens one page, freezes its clock, and shares that page between its tests, so a press made
 * in one test is still in effect in the next. Timers on the page fire only when a test calls
 * `runFor`, while polls wait for whatever settles without the clock.
 */
import type { Page } from 'playwright-core';
import { pauseClock, withHarness } from './harness';
import { shotsOf } from './shots';

// The avatar editor's controls in the gallery, at a phone's width, in English and in a language of
// long words. The page loads at that width, since the pager's pages take the window width as it loads.
const shot = shotsOf('avatarEditorControls');
const PHONE = { width: 430, height: 932 };

/**
 * Must match what the gallery renders. `candid` and `mood` are compared with an element's whole
 * text, while `composition` and `hair` only have to be found inside their row or pager.
 */
const TEXTS = {
  en: {
    composition: 'Composition',
    candid: 'Candid',
    blogger: 'Blogger',
    hair: 'Half-Up Long Hair',
    mood: 'Luxury',
  },
  de: {
    composition: 'Bildaufbau',
    candid: 'Spontan',
    blogger: 'Blogger',
    hair: 'Halboffenes langes Haar',
    mood: 'Luxuriös',
  },
} as const;

const harness = withHarness();

// The language is also part of each shot's name, so the second run does not overwrite the first
// one's pictures.
describe.each(['en', 'de'] as const)('the avatar editor controls in the gallery in "%s"', (language) => {
  const texts = TEXTS[language];
  let page: Page;

  beforeAll(async () => {
    page = await harness().open(`?page=gallery&lang=${language}`, { fakeClock: true });
    await page.setViewportSize(PHONE);
    await page.reload();
    // Waits on the reloaded document while its clock still runs; pausing earlier could hold up
    // timers the page needs to draw.
    await page.getByTestId('gallery.section.avatarEditorControls.grids').waitFor();
    // From here time moves only by the tests' hand: first past the demos' opening fades.
    await pauseClock(page);
    await page.clock.runFor(500);
  });

  it('shows the stack, the switch panel and the colour bars, a swatch press ringing its colour', async () => {
    const section = page.getByTestId('gallery.section.avatarEditorControls.selection');
    await section.scrollIntoViewIfNeeded();
    // Taken before any press, so the picture shows the demos in their starting state.
    await section.screenshot({ path: shot(`selection-${language}`) });
    const custom = page.getByTestId('gallery.palette.custom');
    await expect.poll(() => custom.locator('[aria-selected="true"]').count()).toBe(2);
    await page.getByTestId('gallery.palette.plain').getByTestId('avatarEditor.swatch.3').click();
    const picked = page.getByTestId('gallery.palette.picked');
    await picked.getByTestId('avatarEditor.swatch.0').click();
    await expect
      .poll(() => picked.getByTestId('avatarEditor.swatch.0').getAttribute('aria-selected'))
      .toBe('true');
    await page.getByTestId('gallery.stack.picks').getByTestId('avatarEditor.stack.glasses.remove').click();
    await page
      .getByTestId('gallery.stack.picks')
      .getByTestId('avatarEditor.stack.glasses')
      .waitFor({ state: 'detached' });
  });

  it('shows the tab bars and opens the style popover under its trigger, where a choice replaces the label', async () => {
    const section = page.getByTestId('gallery.section.avatarEditorControls.tabs');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: shot(`tabs-${language}`) });
    const row = page.getByTestId('gallery.tabs.outfit');
    await row.getByText(texts.composition).waitFor();

    await row.getByTestId('avatarEditor.styleMode').click();
    // The trigger is measured on a timer before the popover opens.
    await page.clock.runFor(400);
    const panel = page.getByTestId('avatarEditor.styleMode.panel');
    await panel.waitFor();
    const trigger = await row.getByTestId('avatarEditor.styleMode').boundingBox();
    const box = await panel.boundingBox();
    // `boundingBox` gives null for an element that is not visible; throwing here also narrows both
    // types for the sums below.
    if (!trigger || !box) throw new Error('the trigger or the panel is not shown');
    // The panel's top sits 4 below the trigger's bottom, within 1 for rounding: a trigger at y 100
    // and 32 high puts the panel at 136, and 135 to 137 pass.
    expect(Math.abs(box.y - (trigger.y + trigger.height + 4))).toBeLessThanOrEqual(1);
    // Right edges line up, so a wider panel grows to the left of its trigger.
    expect(Math.abs(box.x + box.width - (trigger.x + trigger.width))).toBeLessThanOrEqual(1);
    // The popover's fade is a CSS animation, which the clock does not drive: the shot ends it.
    await page.screenshot({ path: shot(`popover-${language}`), animations: 'disabled' });

    await panel.getByTestId('avatarEditor.styleMode.candid').click();
    await panel.waitFor({ state: 'detached' });
    await expect.poll(() => row.getByTestId('avatarEditor.styleMode').textContent()).toBe(texts.candid);
  });

  it('shows the pager on its first page and on its last, and moves to a page on a tab press', async () => {
    const first = page.getByTestId('gallery.pager.first');
    await first.scrollIntoViewIfNeeded();
    await first.getByText(texts.hair).waitFor();
    await expect
      .poll(() => first.getByTestId('avatarEditor.card.hair_05').getAttribute('aria-selected'))
      .toBe('true');
    await first.screenshot({ path: shot(`pagerFirst-${language}`) });

    const last = page.getByTestId('gallery.pager.last');
    await last.scrollIntoViewIfNeeded();
    const mood = last.getByTestId('avatarEditor.card.mood_03');
    // A card without a box counts as -1, which keeps the poll going instead of passing.
    await expect.poll(async () => (await mood.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await expect.poll(() => mood.textContent()).toBe(texts.mood);
    await last.screenshot({ path: shot(`pagerLast-${language}`) });

    await first.getByTestId('avatarEditor.primaryTab.scene').click();
    const scene = first.getByTestId('avatarEditor.card.scene_01');
    // Rounding absorbs fractions of a pixel. With pages 430 wide, a card with the same inset one
    // page to the right would stand at 446, so 16 means the scene page has arrived.
    await expect.poll(async () => Math.round((await scene.boundingBox())?.x ?? -1)).toBe(16);

    const grids = page.getByTestId('gallery.grid.default');
    await grids.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.grid.fill').screenshot({ path: shot(`gridFill-${language}`) });
    await grids.screenshot({ path: shot(`gridDefault-${language}`) });
  });
});
