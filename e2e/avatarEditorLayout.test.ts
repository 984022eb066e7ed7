import type { Frame, Page } from 'playwright-core';
import { SUPPORTED_LANGUAGES } from '../src/localisation/supportedLanguages';
import { pauseClock, scriptFrame, withHarness } from './harness';
import { shotsOf } from './shots';

// The avatar editor's layout on a photo: the primary tabs against the style trigger in every
// language, the picks over the photo, and the photo following its box as the colour row folds.

const shot = shotsOf('avatarEditorLayout');
const SHOWN_LANGUAGES: readonly string[] = ['en', 'de', 'ja'];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(frame: Frame, testID: string): Promise<Box> {
  const box = await frame.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/** Relaunches the editor on the photo example in `language` and waits for the photo. */
async function openOnPhoto(page: Page, language: string, launch: number): Promise<Frame> {
  await page.getByTestId('launch-language').selectOption(language);
  await page.getByTestId('launch-example-photo').click();
  const frame = await scriptFrame(page, `page-${launch}`);
  await frame.getByTestId('avatarEditor.preview.picture').waitFor();
  return frame;
}

describe('the avatar editor’s layout on a photo', () => {
  const harness = withHarness();

  it('brings the last primary tab fully clear of the style trigger in every language', async () => {
    const { page } = await harness().openScript('?route=avatarEditor&example=photo');
    for (const [index, language] of SUPPORTED_LANGUAGES.entries()) {
      const frame = await openOnPhoto(page, language, index + 2);
      await frame.getByTestId('avatarEditor.primaryTab.mood').click();
      await frame.getByTestId('avatarEditor.page.mood').waitFor();
      const bar = await boxOf(frame, 'avatarEditor.primaryTabs');
      const trigger = await boxOf(frame, 'avatarEditor.styleMode');
      const tab = frame.getByTestId('avatarEditor.primaryTab.mood');
      // The bar scrolls smoothly: wait for the tab to come to rest inside it.
      await expect
        .poll(
          async () => {
            const box = await tab.boundingBox();
            return box
              ? box.x >= bar.x && box.x + box.width <= Math.min(bar.x + bar.width, trigger.x)
              : false;
          },
          { message: `${language}: the mood tab inside its bar` },
        )
        .toBe(true);
      if (SHOWN_LANGUAGES.includes(language)) {
        // The pager has come to rest on the mood page, level with the bar's left edge.
        await expect
          .poll(async () => Math.round((await boxOf(frame, 'avatarEditor.page.mood')).x))
          .toBe(Math.round(bar.x));
        await page.getByTestId('phone').screenshot({ path: shot(`moodTab-${language}`) });
      }
    }
  });

  it.each(SHOWN_LANGUAGES)('lays a pick over the photo, inside its edges, in "%s"', async (language) => {
    const { page } = await harness().openScript(`?route=avatarEditor&example=photo&lang=${language}`);
    const frame = await scriptFrame(page);
    await frame.getByTestId('avatarEditor.preview.picture').waitFor();
    await frame.getByTestId('avatarEditor.card.hair_01').click();
    await frame.getByTestId('avatarEditor.stack.head.thumb').waitFor();
    await expect
      .poll(async () => {
        const photo = await boxOf(frame, 'avatarEditor.preview.picture');
        const thumb = await boxOf(frame, 'avatarEditor.stack.head.thumb');
        return [thumb.x - photo.x, photo.y + photo.height - (thumb.y + thumb.height)].map(Math.round);
      })
      .toEqual([16, 0]);
    await page.getByTestId('phone').screenshot({ path: shot(`pick-${language}`) });
  });

  it('grows the photo with its box, frame by frame, as the colour row folds away', async () => {
    const { page, frame } = await harness().openScript('?route=avatarEditor&example=photo', {
      fakeClock: true,
    });
    await frame.getByTestId('avatarEditor.preview.picture').waitFor();
    await frame.getByTestId('avatarEditor.card.hair_01').click();
    await frame.getByTestId('avatarEditor.stack.head.thumb').waitFor();
    await pauseClock(page);
    await page.clock.runFor(1000);
    const before = await boxOf(frame, 'avatarEditor.preview.box');

    await frame.getByTestId('avatarEditor.primaryTab.scene').click();
    const gaps: number[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.clock.runFor(50);
      // Read in one go: the pager's scroll moves the fold on the browser's own frames.
      const [box, photo, thumb] = await frame.evaluate(
        (ids) => {
          return ids.map((id) => {
            const { y, height } = (
              document.querySelector(`[data-testid="${id}"]`) as Element
            ).getBoundingClientRect();
            return { y, height };
          });
        },
        ['avatarEditor.preview.box', 'avatarEditor.preview.picture', 'avatarEditor.stack.head.thumb'],
      );
      // The photo is fitted by height here: it fills the box's height, and the pick rests on it.
      gaps.push(
        Math.abs(box.height - photo.height),
        Math.abs(photo.y + photo.height - thumb.y - thumb.height),
      );
    }
    expect((await boxOf(frame, 'avatarEditor.preview.box')).height).toBeGreaterThan(before.height);
    expect(Math.max(...gaps)).toBeLessThan(1);
  });
});
