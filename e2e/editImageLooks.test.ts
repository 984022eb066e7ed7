/*
 * Brings the image-editing screen into one state after another and saves a picture of the phone,
 * once per language. Each test opens the screen with the fake clock, waits for an element that
 * proves the state, lets the motion end by running the clock, and only then takes the shot.
 * Nothing compares the pictures, so a test fails only if its state is never reached.
 */
import type { Frame, Page } from 'playwright-core';
import { CREATE_ROUTES } from '../src/apps/create/routes';
import { pauseClock, scriptFrame, withHarness } from './harness';
import { shotsOf } from './shots';

// The screen as a user sees it, in English and in a language of long words, in each state of its
// picture and with each of its sheets open. The shots go to reports/ to be looked at.

const LANGUAGES = ['en', 'de'] as const;
const UPLOAD_ID = '384770577805140006';

const shot = shotsOf('editImage');

/**
 * Without an image the parameter is an empty object, which gives the screen without a picture.
 */
function query(language: string, image?: Record<string, unknown>): string {
  const bundleParam = JSON.stringify(image ? { image } : {});
  return `?route=${CREATE_ROUTES.editImage}&lang=${language}&bundleParam=${encodeURIComponent(bundleParam)}`;
}

/**
 * Call this last before the shot. The tab shows that the screen is drawn; pausing earlier could
 * hold up the loading, and anything done afterwards could start new motion.
 */
async function settleLooks(page: Page, frame: Frame): Promise<void> {
  await frame.getByTestId('editImage.tab.portrait').waitFor();
  // Lets the fades and the slides end, and the toasts of the opening leave.
  await pauseClock(page);
  await page.clock.runFor(700);
}

const harness = withHarness();

describe.each(LANGUAGES)('the image-editing screen’s looks in "%s"', (language) => {
  // A function, because the suite's body runs before the harness has started and the server's
  // address is known only inside a test.
  const picture = () => ({
    image_uri: `${harness().backendUrl}/cdn/create/uploads/${UPLOAD_ID}.svg`,
    hasFace: true,
    width: 1080,
    height: 1440,
  });
  // With a file id the picture counts as uploaded, so the screen is ready without an upload.
  const uploaded = () => ({ ...picture(), fileID: 'host_file_1' });
  const german = language === 'de';

  it('without a picture', async () => {
    const { page, frame } = await harness().openScript(query(language), { fakeClock: true });
    await frame.getByTestId('editImage.area.placeholder').waitFor();
    // Waiting for the translated label makes sure that the shot shows the language it is named
    // after.
    await frame.getByText(german ? 'Ersetzen' : 'Replace').waitFor();
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`empty-${language}`) });
  });

  it.each([
    ['uploading', { kind: 'slow', delayMs: 60_000 }, 'editImage.area.uploading'],
    ['failed', { kind: 'code', code: 7 }, 'editImage.area.failed'],
  ])('with its upload %s', async (state, fault, testID) => {
    // The first launch only makes the simulated host available. The fault is set on it, and the
    // page launched next is the one in the picture.
    const page = await harness().open(query(language, picture()), { fakeClock: true });
    await scriptFrame(page, 'page-1');
    await page.evaluate(
      (value) =>
        (
          window as unknown as { __simHost: { setMethodFault(m: string, f: unknown): void } }
        ).__simHost.setMethodFault('media.uploadImage', value),
      fault,
    );
    await page.getByTestId('launch').click();
    const frame = await scriptFrame(page, 'page-2');
    await frame.getByTestId(testID).waitFor();
    // This runs the clock by 700 ms, far less than the 60 s delay, so the slow upload is still in
    // progress in the shot.
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`${state}-${language}`) });
  });

  it('ready, with presets chosen', async () => {
    const { page, frame } = await harness().openScript(query(language, uploaded()), { fakeClock: true });
    await frame.getByTestId('editImage.area.ready').waitFor();
    await frame.getByTestId('editImage.card.portrait_makeup').click();
    // The second preset is in another tab, so the picture shows the choice with that tab open.
    await frame.getByTestId('editImage.tab.style').click();
    await frame.getByTestId('editImage.card.style_oil').click();
    await settleLooks(page, frame);
    await page.getByTestId('phone').screenshot({ path: shot(`ready-${language}`) });
  });

  it('with the prompt sheet open', async () => {
    const { page, frame } = await harness().openScript(query(language, uploaded()), { fakeClock: true });
    await frame.getByTestId('editImage.card.portrait_smile').click();
    await frame.getByTestId('editImage.card.portrait_curly').click();
    await frame.getByTestId('editImage.prompt').click();
    // The keyboard is drawn by the simulator outside the frame, and it must be up to appear in the
    // shot.
    await page.getByTestId('sim-keyboard').waitFor();
    await frame.getByTestId('createInput.field').pressSequentially('Soft evening light over the lake');
    await pauseClock(page);
    await page.clock.runFor(500);
    await page.getByTestId('phone').screenshot({ path: shot(`promptSheet-${language}`) });
  });

  it('with the preset detail sheet open', async () => {
    const { page, frame } = await harness().openScript(query(language, uploaded()), { fakeClock: true });
    await frame.getByTestId('editImage.tab.fix').click();
    // The card has a preview target of its own, which opens the detail sheet.
    await frame.getByTestId('editImage.card.fix_restore.preview').click();
    await frame.getByTestId('editImage.detail.preview').waitFor();
    await pauseClock(page);
    await page.clock.runFor(700);
    await page.getByTestId('phone').screenshot({ path: shot(`detailSheet-${language}`) });
  });
});
