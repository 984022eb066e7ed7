import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { withHarness } from './harness';

const screenshot = (name: string) => path.join('reports', `${name}.png`);

// The template page's panels in the gallery, in English and German: what a user sees of each state.
describe.each([
  ['en', 'Generate', 'Upload Subject Image'],
  ['de', 'Generieren', ''],
])('the template panels in the gallery (%s)', (language, _generate, _title) => {
  const harness = withHarness();
  let page: Page;

  beforeAll(async () => {
    page = await harness().open(`?page=gallery&lang=${language}`);
    await page.setViewportSize({ width: 1100, height: 1300 });
    await page.getByTestId('gallery.section.template.promptPanel').waitFor();
  });

  it('shows the prompt panels, then a picked picture uploading in its slot', async () => {
    const section = page.getByTestId('gallery.section.template.promptPanel');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: screenshot(`gallery-template-panel-${language}`) });

    const empty = page.getByTestId('gallery.templatePanel.empty');
    await empty.getByTestId('templatePanel.slot.1').click();
    await empty.getByTestId('templatePanel.slot.0.uploading').waitFor();
    await empty.screenshot({ path: screenshot(`gallery-template-panel-uploading-${language}`) });
    await empty.getByTestId('templatePanel.slot.0.uploading').waitFor({ state: 'detached', timeout: 10_000 });
    await empty.getByTestId('templatePanel.slot.0.remove').waitFor();
  });

  it('shows the upload sheets with recent uploads, an upload, and slides one out when dragged down', async () => {
    const section = page.getByTestId('gallery.section.template.uploadSheet');
    await section.scrollIntoViewIfNeeded();
    const first = page.getByTestId('gallery.templateSheet.empty');
    await first.getByTestId('templateSheet.recent.3').waitFor();
    await page.waitForTimeout(600);
    await section.screenshot({ path: screenshot(`gallery-template-sheet-${language}`) });

    await first.getByTestId('templateSheet.slot.2').click();
    await first.getByTestId('templateSheet.slot.2.uploading').waitFor();
    await first.screenshot({ path: screenshot(`gallery-template-sheet-uploading-${language}`) });
    await first.getByTestId('templateSheet.slot.2.remove').waitFor({ timeout: 10_000 });

    const handle = await first.getByTestId('templateSheet.title').boundingBox();
    if (!handle) throw new Error('the sheet has no title on screen');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + step * 16);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await first.getByTestId('templateSheet').waitFor({ state: 'detached' });
  });

  it('draws the icon set', async () => {
    const section = page.getByTestId('gallery.section.template.icons');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: screenshot(`gallery-template-icons-${language}`) });
  });
});

beforeAll(() => {
  mkdirSync('reports', { recursive: true });
});
