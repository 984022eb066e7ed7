import type { Page } from 'playwright-core';
import { hexToHsv, hsvToHex } from '../src/apps/kesto_container/studio/hsv';
import { pauseClock, withHarness } from './harness';
import { shot } from './shots';

/** The colour the gallery's picker starts at. */
const PICKER_START = '#7657FF';

// The avatar editor's pieces in the gallery, on a phone-sized window: their sizes follow the window.
const PHONE = { width: 390, height: 844 };
const SECTIONS = ['chrome', 'preview', 'bottomBar', 'sheets'] as const;

const harness = withHarness();

describe.each(['en', 'de'])('the avatar editor’s pieces in the gallery, in %s', (language) => {
  let page: Page;

  beforeAll(async () => {
    page = await harness().open(`?page=gallery&lang=${language}`, { fakeClock: true });
    await page.setViewportSize(PHONE);
    await page.getByTestId('gallery.section.avatarEditor.sheets').waitFor();
    // From here time moves only by the tests' hand.
    await pauseClock(page);
  });

  it('fits the photo whole into its box and lifts the replace pill 12 above its lower edge', async () => {
    const photo = page.getByTestId('gallery.avatarPreview.photo');
    const picture = photo.getByTestId('avatarEditor.preview.picture');
    // The photo fades in once it has loaded: each look moves the clock on a little.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return picture.evaluate((element) => getComputedStyle(element.parentElement!).opacity);
      })
      .toBe('1');
    const box = await photo.getByTestId('avatarEditor.preview.box').boundingBox();
    const frame = await picture.boundingBox();
    const pill = await photo.getByTestId('avatarEditor.preview.replace').boundingBox();
    if (!box || !frame || !pill) throw new Error('the photo, its box or its pill is not shown');
    // A 3 : 4 photo, fitted whole: as high as the box when the box is less tall than that, else as wide.
    const aspect = 4 / 3;
    const fitted =
      aspect > box.height / box.width
        ? { width: box.height / aspect, height: box.height }
        : { width: box.width, height: box.width * aspect };
    expect(Math.abs(frame.width - fitted.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(frame.height - fitted.height)).toBeLessThanOrEqual(1);
    expect(Math.abs(frame.x + frame.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs(frame.y + frame.height - (pill.y + pill.height) - 12)).toBeLessThanOrEqual(1);
  });

  it('confirms the picker’s colour as lowercase "#rrggbb" after a touch on the board', async () => {
    const board = page.getByTestId('avatarEditor.colorPicker.board');
    await board.waitFor();
    const area = await board.boundingBox();
    if (!area) throw new Error('the board is not shown');
    // Half way across and a quarter down: half saturated, three quarters bright, the hue kept.
    await board.click({ position: { x: area.width / 2, y: area.height / 4 } });
    const hue = hexToHsv(PICKER_START)?.hue ?? Number.NaN;
    const picked = hsvToHex(hue, 0.5, 0.75);
    const selector = await page.getByTestId('avatarEditor.colorPicker.selector').boundingBox();
    const onBoard = await board.boundingBox();
    if (!selector || !onBoard) throw new Error('the selector is not shown');
    expect(Math.abs(selector.x + selector.width / 2 - (onBoard.x + onBoard.width / 2))).toBeLessThanOrEqual(
      1.5,
    );
    expect(Math.abs(selector.y + selector.height / 2 - (onBoard.y + onBoard.height / 4))).toBeLessThanOrEqual(
      1.5,
    );
    await page
      .getByTestId('gallery.section.avatarEditor.sheets')
      .screenshot({ path: shot(`gallery-avatarEditor-sheets-picked-${language}`) });
    await page.getByTestId('avatarEditor.colorPicker.confirm').click();
    await expect
      .poll(() => page.getByTestId('gallery.avatarPicker.confirmed').textContent())
      .toBe(`confirmed ${picked}`);
    expect(picked).toMatch(/^#[0-9a-f]{6}$/);
    // The picker slides away and uncovers the button that opens it again.
    await page.clock.runFor(400);
    await page.getByTestId('gallery.avatarPicker.open').click();
    await page.getByTestId('avatarEditor.colorPicker.confirm').waitFor();
  });

  it('saves a screenshot of each section', async () => {
    await page.getByTestId('gallery.avatarStatus.save').click();
    await page.getByTestId('gallery.avatarPreview.photo.upload').click();
    // Lets the status tag's change and the upload's cover fade in.
    await page.clock.runFor(400);
    for (const section of SECTIONS) {
      await page
        .getByTestId(`gallery.section.avatarEditor.${section}`)
        .screenshot({ path: shot(`gallery-avatarEditor-${section}-${language}`) });
    }
    await page.getByTestId('gallery.avatarDemoPopup.open').click();
    await page.getByTestId('avatarEditor.demoPopup.create').waitFor();
    await page.clock.runFor(400);
    await page
      .getByTestId('gallery.avatarDemoPopup.screen')
      .screenshot({ path: shot(`gallery-avatarEditor-demoPopup-${language}`) });
  });
});
