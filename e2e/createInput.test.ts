/*
 * Checks the prompt page, a sheet with a text field, against its byte limit and its ways of
 * closing. Text goes in through the script's frame, while the simulated host's records show the
 * toasts, the scroll request and the closing navigation. Several checks are repeated at the end of
 * a test, because an event that must happen once could still come a second time later.
 */
import type { Locator } from 'playwright-core';
import { CREATE_ROUTES } from '../src/apps/create/routes';
import { pageCount, withHarness } from './harness';
import { bridgeData, navigations, toasts } from './hostRecords';

const LIMIT_TOAST = 'Text exceeds the word limit';

/**
 * The opacity is set on the element's parent, so that is where it is read. The computed value is a
 * string, such as `1`.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element.parentElement as HTMLElement).opacity);

describe('the prompt page in the simulator', () => {
  const harness = withHarness();

  it('cuts a 250-byte paste to 200 bytes with one toast, asks the host once to scroll on expanding, and closes once on Generate', async () => {
    const { page, frame } = await harness().openScript(`?route=${CREATE_ROUTES.createInput}&callbackId=cb-1`);
    const field = frame.getByTestId('createInput.field');
    // The field takes the focus as the sheet opens, which raises the keyboard.
    await page.getByTestId('sim-keyboard').waitFor();

    // 200 bytes of `ab` and 50 of `x`: the cut falls right between them, so no `x` may survive.
    await field.fill(`${'ab'.repeat(100)}${'x'.repeat(50)}`);
    expect(await field.inputValue()).toBe('ab'.repeat(100));
    // Typing at the limit changes nothing, and the toast check below also covers these keys: they
    // raise no second toast.
    await field.pressSequentially('yy');
    expect(await field.inputValue()).toBe('ab'.repeat(100));
    await expect.poll(() => toasts(page)).toEqual([LIMIT_TOAST]);

    const expand = frame.getByTestId('createInput.expand');
    // The button fades in, so the click waits until it is fully visible.
    await expect.poll(() => opacityOf(expand)).toBe('1');
    await expand.click();
    await expect.poll(() => frame.getByTestId('createInput.byteCount').textContent()).toBe('200 / 200');
    await expect.poll(() => bridgeData(page, 'view.scrollInputToTop')).toEqual([{}]);
    // The keyboard stayed up through the expansion: the sheet is still open.
    expect(await page.getByTestId('sim-keyboard').isVisible()).toBe(true);
    expect(await navigations(page, 'pop')).toEqual([]);

    await frame.getByTestId('createInput.generate').click();
    await page.getByTestId('all-pages-closed').waitFor();
    expect(await navigations(page, 'pop')).toEqual([{ callbackId: 'cb-1' }]);
    expect(await bridgeData(page, 'view.scrollInputToTop')).toEqual([{}]);
    expect(await toasts(page)).toEqual([LIMIT_TOAST]);
  });

  it('closes once on a backdrop tap, with no result for the opener', async () => {
    const { page, frame } = await harness().openScript(`?route=${CREATE_ROUTES.createInput}&callbackId=cb-2`);
    await page.getByTestId('sim-keyboard').waitFor();
    await frame.getByTestId('createInput.field').fill('a kite over the sea');
    // A click lands in the middle of an element by default, where the sheet could cover the
    // backdrop. This point is near its top left corner.
    await frame.getByTestId('createInput.backdrop').click({ position: { x: 40, y: 40 } });
    await expect.poll(() => pageCount(page)).toBe(0);
    // The comparison is exact, so the text typed above must not come back as a result.
    expect(await navigations(page, 'pop')).toEqual([{ callbackId: 'cb-2' }]);
  });
});
