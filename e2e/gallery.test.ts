/*
 * Drives the kit gallery in a real Chromium and checks what needs a laid-out page: computed
 * colours, box geometry, transforms, and what appears or leaves after a press. One page is opened
 * before the tests and shared by them, so presses, scroll positions and the state of the clock
 * carry over from one test to the next. The marquee test pauses that clock and nothing here
 * resumes it; the scrollbar and loading tests below it therefore advance time themselves with
 * `runFor`. State that settles late is polled or awaited, and several tests also write
 * screenshots.
 */
import type { Locator, Page } from 'playwright-core';
import { pauseClock, withHarness } from './harness';
import { shot } from './shots';

/**
 * Compared as an exact string: computed styles spell a fully transparent background this way,
 * never as the keyword `transparent`.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

function shiftOf(page: Page, testId: string): Promise<string> {
  // Reads the inline style rather than the computed one, so the text is whatever was last written
  // to the element. The marquee test only compares two readings and does not parse them.
  return page.getByTestId(testId).evaluate((element) => (element as HTMLElement).style.transform);
}

type Box = { x: number; y: number; width: number; height: number };

/** How far the lower edge of the inner box stands from the outer box's lower edge. */
function bottomGap(outer: Box | null, inner: Box | null): number {
  // A missing box counts as infinitely far away, so it can never pass the "at most 1" check. With
  // an outer box at y 100, height 600, and an inner one at y 400, height 300, both lower edges are
  // at 700 and the gap is 0.
  if (!outer || !inner) return Number.POSITIVE_INFINITY;
  return Math.abs(outer.y + outer.height - (inner.y + inner.height));
}

/** The vertical centre of a box. */
function centreOf(box: Box | null): number {
  if (!box) throw new Error('the element has no box: it is not shown');
  return box.y + box.height / 2;
}

/** The box inside an element's border, where its absolutely placed layers go. */
function innerBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // The rectangle includes the border, while clientLeft and clientTop are the border's widths. A
    // box at x 10, 104 wide, with a 2 px border gives x 12 and width 100.
    const rect = element.getBoundingClientRect();
    const { clientLeft, clientTop, clientWidth, clientHeight } = element;
    return { x: rect.x + clientLeft, y: rect.y + clientTop, width: clientWidth, height: clientHeight };
  });
}

describe('the kit gallery in a browser', () => {
  const harness = withHarness();
  let page: Page;

  beforeAll(async () => {
    // The fake clock has to be requested here, because it is installed before the page loads;
    // `pauseClock` relies on it later.
    page = await harness().open('?page=gallery', { fakeClock: true });
    await page.setViewportSize({ width: 900, height: 1300 });
    await page.getByTestId('gallery').waitFor();
  });

  it('shows the page states, and the error state retries into its content', async () => {
    await page.getByTestId('gallery.pageState.loading.layer').waitFor();
    await expect
      .poll(() => page.getByTestId('gallery.pageState.empty').textContent())
      .toContain('No creations yet');
    const errorBox = page.getByTestId('gallery.pageState.error');
    await errorBox.getByText('The gallery server is offline').waitFor();

    await errorBox.getByText('Try Again').click();

    // Both waits are needed: content on its own would not prove that the error layer has gone.
    await page.getByTestId('gallery.pageState.error.layer').waitFor({ state: 'detached' });
    await page.getByTestId('gallery.pageState.error.content').waitFor();
  });

  it('opens the sheet in its screen, closes it from the X and again from the backdrop', async () => {
    const sheet = page.getByTestId('gallery.overlay');
    await page.getByTestId('gallery.overlay.open').click();
    await sheet.getByText('A bottom sheet').waitFor();
    // The sheet rests at the bottom of its own screen, wholly inside it, once its slide has ended.
    const frame = page.getByTestId('gallery.overlay.screen');
    await expect
      .poll(async () =>
        bottomGap(await frame.boundingBox(), await page.getByTestId('gallery.overlay.panel').boundingBox()),
      )
      .toBeLessThanOrEqual(1);
    await frame.screenshot({ path: shot('gallery-sheet') });
    await page.getByTestId('gallery.overlay.close').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('gallery.overlay.open').click();
    await sheet.waitFor();
    // A click lands on the centre by default, which the sheet's panel may cover; a point near the
    // top left corner hits the backdrop itself.
    await page.getByTestId('gallery.overlay.backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
  });

  it('reaches the handler of the generate button in each of its looks', async () => {
    // The disabled and loading looks must count the press as well. The counters live on the shared
    // page, so the exact "1×" holds only while nothing else presses these buttons.
    for (const look of ['enabled', 'disabled', 'loading']) {
      await page.getByTestId(`gallery.generate.${look}`).click();
      await expect
        .poll(() => page.getByTestId(`gallery.generate.${look}.presses`).textContent())
        .toBe(`${look}: pressed 1×`);
    }
    await page.getByTestId('gallery.generate.loading.spinner').waitFor();
  });

  it.each([
    ['enabled', 'Generate'],
    ['loading', 'Creating'],
  ])('centres the label of the %s generate button in its pill, to the pixel', async (look, text) => {
    const pill = page.getByTestId(`gallery.generate.${look}`);
    const label = pill.getByText(text, { exact: true });
    const pillCentre = centreOf(await pill.boundingBox());
    expect(Math.abs(centreOf(await label.boundingBox()) - pillCentre)).toBeLessThanOrEqual(1);
    // The row centres the label's box anyway; the line drawn inside that box must sit mid-pill too.
    const lineBox = await label.evaluate((element) => {
      // A range around the contents measures the drawn text instead of the element's box. `toJSON`
      // turns the result into a plain object that survives the trip out of the page. For a pill at
      // y 100, height 48, the centre is 124, so the line's centre must lie between 123 and 125.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().toJSON() as Box;
    });
    expect(Math.abs(centreOf(lineBox) - pillCentre)).toBeLessThanOrEqual(1);
  });

  it('draws loaded pictures without their placeholder, and keeps it until a picture arrives', async () => {
    await expect.poll(() => backgroundOf(page, 'gallery.image.loaded')).toBe(TRANSPARENT);
    await expect.poll(() => backgroundOf(page, 'gallery.image.blurred')).toBe(TRANSPARENT);
    // Read before the press below, while this picture has not been asked to load; afterwards its
    // background is expected to turn transparent.
    expect(await backgroundOf(page, 'gallery.image.placeholder')).not.toBe(TRANSPARENT);

    await page.getByTestId('gallery.image.loadLate').click();

    await expect.poll(() => backgroundOf(page, 'gallery.image.placeholder')).toBe(TRANSPARENT);
  });

  it('keeps the long marquee label moving', async () => {
    const track = 'gallery.marquee.running.track';
    await page.getByTestId(track).waitFor();
    // From here time moves only by the tests' hand.
    await pauseClock(page);
    // Taken after the pause, so the two readings are 400 ms of page time apart however slow the
    // machine is.
    const first = await shiftOf(page, track);
    await page.clock.runFor(400);
    expect(await shiftOf(page, track)).not.toBe(first);
  });

  it('shows the scrollbar while the field scrolls and hides it after a pause', async () => {
    await page.getByTestId('gallery.scrollbar.field').evaluate((field) => {
      field.scrollTop = 120;
    });
    // With the clock already paused by the marquee test, the hide timer cannot run out while the
    // full-page screenshot is taken.
    await page.getByTestId('gallery.scrollbar.thumb').waitFor();
    await page.screenshot({ path: shot('gallery'), fullPage: true });
    // The bar hides a second after the last scroll.
    await page.clock.runFor(1500);
    await page.getByTestId('gallery.scrollbar').waitFor({ state: 'detached' });
  });

  it('blocks its screen with the loading layer for a moment', async () => {
    const frame = page.getByTestId('gallery.loading.screen');
    // The clock is still paused here, so the layer stays up while it is measured and photographed,
    // until `runFor` passes its 1.5 s.
    await page.getByTestId('gallery.loading.show').click();
    const layer = page.getByTestId('gallery.loading');
    await layer.waitFor();
    // A full-screen layer covers the whole of its screen, title bar included.
    expect(await layer.boundingBox()).toEqual(await innerBox(frame));
    await frame.screenshot({ path: shot('gallery-loading') });
    // The demo lifts its layer after 1.5 s.
    await page.clock.runFor(2000);
    await layer.waitFor({ state: 'detached' });
  });

  it('lets presses reach the primitive buttons unless disabled, and checks the input', async () => {
    for (const [look, presses] of [
      ['primary', 1],
      ['outline', 1],
      ['disabled', 0],
    ] as const) {
      // `force` skips Playwright's wait for an enabled element; without it the click on the
      // disabled button would hang until its timeout.
      await page.getByTestId(`gallery.button.${look}`).click({ force: true });
      await expect
        .poll(() => page.getByTestId(`gallery.button.${look}.presses`).textContent())
        .toBe(`${look}: pressed ${presses}×`);
    }
    const field = page.getByTestId('gallery.input.checked');
    // This text has 19 characters, over the limit of 12; "short" has 5, so the message must leave
    // again.
    await field.fill('a name far too long');
    const error = page.getByText('At most 12 characters', { exact: true });
    await error.waitFor();
    await page.getByTestId('gallery.section.primitives').screenshot({ path: shot('gallery-primitives') });
    await field.fill('short');
    await error.waitFor({ state: 'detached' });
  });
});
