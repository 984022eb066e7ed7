import type { Frame, Page } from 'playwright-core';
import { KESTO_ROUTES } from '../src/apps/kesto_container/routes';
import { pauseClock, withHarness } from './harness';
import { bridgeData, eventParams, navigations, requestsTo } from './hostRecords';
import { shotsOf } from './shots';

// The meme maker in the simulator: one photo and a style become the chosen number of runs, handed
// to the host. The shots go to reports/ in English and German.

const shot = shotsOf('memeMaker');

// How long after the route to the results the screen tells the host. Its own constant lives in a
// module that loads React Native, which plain Node cannot read.
const FINISH_DELAY_MS = 1000;

// Lets the fades and the slides end; the page's clock is paused, so only this moves them.
const settleLooks = (page: Page) => page.clock.runFor(600);

// The drawn size of each style card's preview picture, once it has one (0 while it has none).
const previewWidths = (frame: Frame) =>
  frame.evaluate(() =>
    ['cute', 'funny', 'cool', 'retro'].map((id) => {
      const picture = document.querySelector(`[data-testid="memeMaker.style.${id}"] img`);
      return picture instanceof HTMLImageElement && picture.complete ? picture.naturalWidth : 0;
    }),
  );

const harness = withHarness();

describe.each(['en', 'de'] as const)('the meme maker in the simulator in "%s"', (language) => {
  const german = language === 'de';

  it('makes four runs of one photo in the "cute" style and hands them to the host', async () => {
    const { page, frame } = await harness().openScript(`?route=${KESTO_ROUTES.memeMaker}&lang=${language}`, {
      fakeClock: true,
    });
    await frame.getByText(german ? 'Foto hochladen' : 'Upload a photo').waitFor();
    await pauseClock(page);
    await settleLooks(page);
    await page.getByTestId('phone').screenshot({ path: shot(`idle-${language}`) });

    await frame.getByTestId('memeMaker.photo').click();
    await frame.getByTestId('memeMaker.style.cute').waitFor();
    await frame.getByTestId('memeMaker.style.cute').click();
    await frame.getByTestId('memeMaker.count.4').click();
    // The fixture draws the previews in the placeholder service's 200 by 200.
    await expect.poll(() => previewWidths(frame)).toEqual([200, 200, 200, 200]);
    await settleLooks(page);
    await page.getByTestId('phone').screenshot({ path: shot(`ready-${language}`) });
    await frame.getByTestId('memeMaker.generate').scrollIntoViewIfNeeded();
    await page.getByTestId('phone').screenshot({ path: shot(`ready-bottom-${language}`) });

    await frame.getByTestId('memeMaker.generate').click();
    // The host hears of the creation a while after the route to the results opens.
    await expect.poll(() => navigations(page, 'push')).toHaveLength(1);
    expect(await bridgeData(page, 'create.finishCreate')).toEqual([]);
    await page.clock.runFor(FINISH_DELAY_MS);
    await expect.poll(() => bridgeData(page, 'create.finishCreate')).toEqual([{ type: 'meme' }]);
    const runs = await requestsTo(page, '/kesto/dag/65/run');
    expect(runs).toHaveLength(4);
    const [upload] = (await bridgeData(page, 'media.uploadImage')) as {
      image_uri: string;
      file_scene: string;
    }[];
    expect(upload.file_scene).toBe('14');
    for (const run of runs) {
      expect(run).toMatchObject({
        method: 'POST',
        body: {
          inputs: {
            photo: expect.any(String) as string,
            style_prompt: 'cute and adorable with big eyes and soft colors',
          },
          asset_keys: ['video_1'],
        },
      });
      expect(run.body).toEqual(runs[0].body);
    }
    expect(await navigations(page, 'push')).toMatchObject([{ target: 'asset' }]);
    expect(await eventParams(page, 'screen_meme_maker_generate_click')).toEqual([
      { styleId: 'cute', count: 4, page: 'kesto_container' },
    ]);
    expect(await eventParams(page, 'screen_meme_maker_generate_success')).toEqual([
      { count: 4, page: 'kesto_container' },
    ]);
  });
});
