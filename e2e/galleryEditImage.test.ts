import { withHarness } from './harness';
import { shotsOf } from './shots';

// The kit gallery's image-editing pieces, drawn with the fixture's own pictures: the preset covers
// and the photo in its four states. The shots go to reports/ in English, German and Japanese.

const shot = shotsOf('gallery-editImage');

const harness = withHarness();

describe.each(['en', 'de', 'ja'])('the image-editing pieces of the kit gallery in "%s"', (language) => {
  it('draws every preset cover and the photo of each picture state', async () => {
    const page = await harness().open(`?page=gallery&lang=${language}`);
    const panel = page.getByTestId('gallery.section.editImage.toolPanel');
    const areas = page.getByTestId('gallery.section.editImage.imageArea');
    await areas.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="gallery.section.editImage"] img')].every(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    for (const state of ['empty', 'ready', 'failed']) {
      await page.getByTestId(`gallery.imageArea.${state}`).getByText(/\S/).first().waitFor();
    }
    await panel.screenshot({ path: shot(`toolPanel-${language}`) });
    await areas.screenshot({ path: shot(`imageArea-${language}`) });
  });
});
