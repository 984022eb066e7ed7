import type { Frame, Page } from 'playwright-core';
import { AVATAR_EDIT_DAG_ID } from '../src/apps/kesto_container/avatarEditor/generationRequest';
import { findReference } from '../src/apps/kesto_container/promptBuilder';
import { KESTO_ROUTES } from '../src/apps/kesto_container/routes';
import { EDITOR_PICTURES } from '../sim/gallery/avatarEditor/editorPictures';
import { pauseClock, withHarness, type Harness } from './harness';
import { bridgeData, eventParams, navigations, requestsTo } from './hostRecords';
import { shotsOf } from './shots';

// The avatar editor in the simulator: the photo, sample and empty entries, picks on the pages and
// the runs they become. The shots go to reports/ in English and German.

const RUN_PATH = `/kesto/dag/${AVATAR_EDIT_DAG_ID}/run`;

const shot = shotsOf('avatarEditor');

// The simulator serves the catalog itself, so only the picture's own path is the same here.
const catalogFileOf = (tab: string, id: string) =>
  new RegExp(`${new URL(findReference(tab, id)?.image ?? 'x:').pathname}$`);

/**
 * Where every box of the page is drawn, read at the browser's next frame; a turning spinner is left
 * out, as it never holds still. The clock fakes animation frames, so the wait is on a resize
 * observer, which reports at the browser's own next layout.
 */
const nextLooksOf = (frame: Frame) =>
  frame.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          resolve(
            Array.from(document.body.querySelectorAll<HTMLElement>('*'))
              .filter((element) => !element.closest('[style*="rotate"]'))
              .map((element) => {
                const { x, y, width, height } = element.getBoundingClientRect();
                return [x, y, width, height].join(',');
              })
              .join(';'),
          );
        });
        observer.observe(document.body);
      }),
  );

/**
 * Lets the fades and the slides end on the paused clock, then moves it on in small steps until the
 * page holds still. Some boxes size themselves from what the browser lays out (onLayout), which it
 * reports with its own frames, not the clock's; a move they start can come after the first run.
 */
async function settleLooks(page: Page, frame: Frame): Promise<void> {
  await page.clock.runFor(700);
  let last = await nextLooksOf(frame);
  let stillSteps = 0;
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      const now = await nextLooksOf(frame);
      stillSteps = now === last ? stillSteps + 1 : 0;
      last = now;
      return stillSteps;
    })
    .toBeGreaterThanOrEqual(2);
}

/** Opens the editor with the page's clock, stopped once `ready` shows: time moves only by the test. */
async function openEditor(
  harness: Harness,
  language: string,
  params: Record<string, unknown>,
  ready: string,
) {
  const opened = await harness.openScript(editorQuery(language, params), { fakeClock: true });
  await opened.frame.getByTestId(ready).waitFor();
  await pauseClock(opened.page);
  return opened;
}

function editorQuery(language: string, params: Record<string, unknown>): string {
  const bundle =
    Object.keys(params).length > 0 ? `&bundleParam=${encodeURIComponent(JSON.stringify(params))}` : '';
  return `?route=${KESTO_ROUTES.avatarEditor}&lang=${language}${bundle}`;
}

async function choosePage(frame: Frame, key: string): Promise<void> {
  await frame.getByTestId(`avatarEditor.primaryTab.${key}`).click();
  await frame.getByTestId(`avatarEditor.page.${key}`).waitFor();
}

const harness = withHarness();

describe.each(['en', 'de'] as const)('the avatar editor in the simulator in "%s"', (language) => {
  const german = language === 'de';

  it('turns picks on two outfit tabs, a colour, a scene and two layers into two runs and hands them over', async () => {
    const { page, frame } = await openEditor(
      harness(),
      language,
      { entryType: 'photo', photoUri: EDITOR_PICTURES.photo },
      'avatarEditor.preview.picture',
    );
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`photo-${language}`) });

    await frame.getByTestId('avatarEditor.card.hair_01').click();
    await frame.getByTestId('avatarEditor.swatch.3').click();
    await frame.getByTestId('avatarEditor.subTab.body').click();
    await frame.getByTestId('avatarEditor.card.body_03').click();
    await frame.getByTestId('avatarEditor.stack.body').waitFor();
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`outfit-picks-${language}`) });

    await frame.getByTestId('avatarEditor.palette.picker').click();
    await frame.getByTestId('avatarEditor.colorPicker.confirm').waitFor();
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`color-picker-${language}`) });
    await frame.getByTestId('avatarEditor.colorPicker.confirm').click();

    // The primary tabs take one press per 400 ms.
    await page.clock.runFor(450);
    await choosePage(frame, 'scene');
    await frame.getByTestId('avatarEditor.card.scene_02').click();
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`scene-grid-${language}`) });

    await frame.getByTestId('avatarEditor.styleMode').click();
    // The trigger is measured on a timer before the popover opens.
    await page.clock.runFor(400);
    await frame.getByTestId('avatarEditor.styleMode.panel').waitFor();
    await settleLooks(page, frame);
    // The popover's fade is a CSS animation, which the clock does not drive: the shot ends it.
    await page
      .getByTestId('phone')
      .screenshot({ path: shot(`style-popover-${language}`), animations: 'disabled' });
    await frame.getByTestId('avatarEditor.styleMode.candid').click();

    await frame.getByTestId('avatarEditor.layers.plus').click();
    await frame.getByTestId('avatarEditor.generate').click();
    await expect.poll(() => bridgeData(page, 'create.finishCreate')).toEqual([{ type: 'avatarEditor' }]);

    const [upload] = (await bridgeData(page, 'media.uploadImage')) as {
      image_uri: string;
      file_scene: string;
    }[];
    expect(upload).toEqual({ image_uri: EDITOR_PICTURES.photo, file_scene: '14' });
    const runs = await requestsTo(page, RUN_PATH);
    expect(runs).toHaveLength(2);
    expect(runs[1].body).toEqual(runs[0].body);
    const body = runs[0].body as { inputs: Record<string, string>; asset_keys: string[] };
    expect(body.asset_keys).toEqual(['image_normal']);
    expect(body.inputs).toMatchObject({
      head_image: expect.stringMatching(catalogFileOf('head', 'hair_01')) as string,
      body_image: expect.stringMatching(catalogFileOf('body', 'body_03')) as string,
      item_image: '',
      glasses_image: '',
      scene_image: '',
      lens_image: '',
      mood_image: '',
    });
    expect(body.inputs.photo_image).toMatch(/^http/);
    expect(body.inputs.normal_prompt).not.toBe('');
    expect(body.inputs.system_instruction).not.toBe('');
    expect(await eventParams(page, 'avatar_editor_generate_start')).toEqual([
      { tab: 'body', refId: 'body_03', mode: 'triple', styleMode: 'candid', page: 'kesto_container' },
    ]);
    const [submitted] = await eventParams(page, 'avatar_editor_generate_submitted');
    expect(submitted.runIds).toHaveLength(2);
    await frame.getByTestId('avatarEditor.works.badge').waitFor();

    await frame.getByTestId('avatarEditor.works').click();
    await expect.poll(() => navigations(page, 'push')).toMatchObject([{ target: 'ridavevidezi://asset' }]);
  });

  it('opens empty with the upload card and takes a photo from it', async () => {
    const { page, frame } = await openEditor(harness(), language, {}, 'avatarEditor.preview.empty');
    const card = frame.getByTestId('avatarEditor.preview.empty');
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`empty-${language}`) });

    await card.click();
    await frame.getByTestId('avatarEditor.preview.picture').waitFor();
    expect(await bridgeData(page, 'media.selectMedia')).toEqual([
      { select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true } },
    ]);
    expect(await eventParams(page, 'avatar_editor_photo_upload')).toEqual([{ page: 'kesto_container' }]);
    await frame.getByTestId('avatarEditor.preview.replace').waitFor();
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`picked-${language}`) });
  });

  it('opens the sample entry with its tag and asks for a photo before any pick', async () => {
    const { page, frame } = await openEditor(
      harness(),
      language,
      { entryType: 'demo', demoSampleId: 'sample_1' },
      'avatarEditor.statusTag.demo',
    );
    await frame.getByTestId('avatarEditor.card.hair_01').click();
    await expect
      .poll(() => bridgeData(page, 'toast'))
      .toEqual([
        {
          content: german ? expect.any(String) : 'Please upload a clear photo of the subject first.',
        },
      ]);
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`demo-${language}`) });
    expect(await requestsTo(page, RUN_PATH)).toEqual([]);
  });

  it('opens a saved avatar with its picture under the top bar', async () => {
    const { page, frame } = await openEditor(
      harness(),
      language,
      { entryType: 'avatar', avatarId: 'avatar_mia' },
      'avatarEditor.preview.picture',
    );
    expect(await eventParams(page, 'avatar_editor_enter')).toEqual([{ page: 'kesto_container' }]);
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`avatar-${language}`) });

    await frame.getByTestId('avatarEditor.close').click();
    await expect.poll(() => navigations(page, 'pop')).toMatchObject([{ animation: 'slide_from_bottom' }]);
  });
});
