import type { Page } from 'playwright-core';
import { SHEET_SLIDE_MS } from '../src/apps/create/template/components/sheetDrag';
import { pauseClock, withHarness } from './harness';
import { shot } from './shots';

// The template page's panels in the gallery, in English and German: what a user sees of each state.
const harness = withHarness();

describe.each([
  ['en', 'Generate', 'Upload Subject Image'],
  ['de', 'Generieren', ''],
])('the template panels in the gallery (%s)', (language, _generate, _title) => {
  let page: Page;

  beforeAll(async () => {
    page = await harness().open(`?page=gallery&lang=${language}`, { fakeClock: true });
    await page.setViewportSize({ width: 1100, height: 1300 });
    await page.getByTestId('gallery.section.template.promptPanel').waitFor();
    // From here time moves only by the tests' hand: first past the demos' opening motion.
    await pauseClock(page);
    await page.clock.runFor(500);
  });

  it('shows the prompt panels, then a picked picture uploading in its slot', async () => {
    const section = page.getByTestId('gallery.section.template.promptPanel');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: shot(`gallery-template-panel-${language}`) });

    const empty = page.getByTestId('gallery.templatePanel.empty');
    await empty.getByTestId('templatePanel.slot.1').click();
    await empty.getByTestId('templatePanel.slot.0.uploading').waitFor();
    await empty.screenshot({ path: shot(`gallery-template-panel-uploading-${language}`) });
    // The gallery's host takes 2.5 s to store a picture.
    await page.clock.runFor(3000);
    await empty.getByTestId('templatePanel.slot.0.uploading').waitFor({ state: 'detached' });
    await empty.getByTestId('templatePanel.slot.0.remove').waitFor();
  });

  it('shows the upload sheets with recent uploads, an upload, and slides one out when dragged down', async () => {
    const section = page.getByTestId('gallery.section.template.uploadSheet');
    await section.scrollIntoViewIfNeeded();
    const first = page.getByTestId('gallery.templateSheet.empty');
    await first.getByTestId('templateSheet.recent.3').waitFor();
    // Lets the sheets' slide in end.
    await page.clock.runFor(600);
    await section.screenshot({ path: shot(`gallery-template-sheet-${language}`) });

    await first.getByTestId('templateSheet.slot.2').click();
    await first.getByTestId('templateSheet.slot.2.uploading').waitFor();
    await first.screenshot({ path: shot(`gallery-template-sheet-uploading-${language}`) });
    // The gallery's host takes 2.5 s to store a picture.
    await page.clock.runFor(3000);
    await first.getByTestId('templateSheet.slot.2.remove').waitFor();

    const handle = await first.getByTestId('templateSheet.title').boundingBox();
    if (!handle) throw new Error('the sheet has no title on screen');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag's speed comes from the events' time stamps, which the clock gives.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + step * 16);
      await page.clock.runFor(30);
    }
    await page.mouse.up();
    await page.clock.runFor(SHEET_SLIDE_MS + 100);
    await first.getByTestId('templateSheet').waitFor({ state: 'detached' });
  });

  it('draws the icon set', async () => {
    const section = page.getByTestId('gallery.section.template.icons');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: shot(`gallery-template-icons-${language}`) });
  });
});
