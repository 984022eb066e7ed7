/*
 * Checks how the simulated host and the script pages it shows act on each other: the developer
 * overlay, the back key, the platform alert and access to the fixture backend. In each test `page`
 * is the simulator with its host controls, and `frame` is the script page inside it. Results are
 * read from both sides, from the frame's elements and from the host's log and page stack. The
 * tests share one harness, but each opens a fresh page, so none sees another's log or stack.
 */
import type { Frame, Page } from 'playwright-core';
import { hostLog, pageCount, withHarness } from './harness';
import { CREATE_ROUTES } from '../src/apps/create/routes';

async function openDebugSheet(frame: Frame): Promise<void> {
  await frame.getByTestId('dev-overlay-button').click();
  await frame.getByText('Debug Info').waitFor();
}

/**
 * Gives the data of the matching log entries, oldest first, and an empty list when there are none.
 * It reads the log once, so callers expecting a later entry must poll.
 */
async function hostSaw(page: Page, name: string): Promise<unknown[]> {
  return (await hostLog(page)).filter((entry) => entry.name === name).map((entry) => entry.data);
}

describe('host controls and the developer overlay in the simulator', () => {
  const harness = withHarness();

  it('shows no developer overlay over a routed page of a production build', async () => {
    const { page, frame } = await harness().openScript(`?build=prod&route=${CREATE_ROUTES.editImage}`);
    // The keyboard set-up leaves once the routed page's providers are on screen.
    await expect.poll(async () => (await hostSaw(page, 'keyboard.init')).length).toBe(1);
    // `count` does not wait, so zero means something only after the poll above; before the page
    // has rendered it would be zero in any build.
    expect(await frame.getByTestId('dev-overlay-button').count()).toBe(0);
  });

  it('shows the overlay in a test build; a tap opens the debug sheet with the route and the root properties', async () => {
    const { frame } = await harness().openScript(
      `?build=test&route=${CREATE_ROUTES.editImage}&callbackId=cb-1&bundleParam=${encodeURIComponent('{"templateID":"t1"}')}`,
    );
    await openDebugSheet(frame);
    await expect
      .poll(() => frame.getByTestId('debug-value-Route').textContent())
      .toBe(CREATE_ROUTES.editImage);
    expect(await frame.getByTestId('debug-value-callbackId').textContent()).toBe('cb-1');
    // The parameter travels as one line of JSON and is shown indented by two spaces.
    expect(await frame.getByTestId('debug-value-bundleParam').textContent()).toBe(
      '{\n  "templateID": "t1"\n}',
    );
  });

  it('moves the overlay on a drag, springs it to the nearer side and leaves the sheet closed', async () => {
    const { page, frame } = await harness().openScript('?build=test');
    const button = frame.getByTestId('dev-overlay-button');
    await button.waitFor();
    const start = await button.boundingBox();
    if (!start) throw new Error('no overlay button');

    // Boxes are in the simulator page's coordinates; the script page's left edge is the frame's.
    const frameBox = await (await page.$('iframe[data-page-index="0"]'))?.boundingBox();
    if (!frameBox) throw new Error('no page frame');
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The eight steps send intermediate moves, so the gesture sees a drag and not a single jump.
    await page.mouse.move(x - 150, y - 200, { steps: 8 });
    await page.mouse.up();

    // A missing box becomes NaN, which is close to no number, so the poll goes on. With the frame
    // at x 40 and the button at x 48, the result is the expected 8.
    const leftInPage = async () => ((await button.boundingBox())?.x ?? Number.NaN) - frameBox.x;
    // The spring overshoots the edge before it settles there.
    await expect.poll(leftInPage, { timeout: 5_000 }).toBeCloseTo(8, 0);
    // The drag went up by 200 px; requiring more than 150 leaves room for the button to settle.
    expect((await button.boundingBox())?.y).toBeLessThan(start.y - 150);
    expect(await frame.getByText('Debug Info').count()).toBe(0);
  });

  it('closes the debug sheet on the hardware back, which stays in the page', async () => {
    const { page, frame } = await harness().openScript('?build=test');
    await openDebugSheet(frame);

    await page.getByTestId('control-back').click();
    await frame.getByText('Debug Info').waitFor({ state: 'detached' });
    // The page is still on the stack and the host logged no unconsumed press, so the sheet used up
    // the back key.
    expect(await pageCount(page)).toBe(1);
    expect(await hostSaw(page, 'back not consumed')).toEqual([]);
  });

  it('lets the host close a page whose back key nothing consumed', async () => {
    const { page, frame } = await harness().openScript('?route=nowhere');
    await frame.getByTestId('not-found-screen').waitFor();

    await page.getByTestId('control-back').click();
    // Zero means an empty stack; `pageCount` gives -1 when there is no host, so the two cannot be
    // confused.
    await expect.poll(() => pageCount(page)).toBe(0);
    expect(await hostSaw(page, 'back not consumed')).toHaveLength(1);
  });

  it('draws the platform alert in the page: the back key leaves it open, a button answers it', async () => {
    const { page, frame } = await harness().openScript('?route=nowhere');
    await frame.getByTestId('not-found-screen').waitFor();

    await page.getByTestId('control-test-alert').click();
    await frame.getByTestId('alert-dialog').waitFor();
    expect(await frame.getByTestId(/^alert-button-/).allTextContents()).toEqual(['Keep', 'Discard']);

    await page.getByTestId('control-back').click();
    // Waits until the press shows up in the log. Otherwise the checks below could pass simply
    // because the back key had not arrived yet.
    await expect
      .poll(async () => (await hostLog(page)).some((entry) => entry.name === 'hardwareBackPress'))
      .toBe(true);
    expect(await frame.getByTestId('alert-dialog').count()).toBe(1);
    expect(await pageCount(page)).toBe(1);

    await frame.getByText('Discard').click();
    await frame.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await hostSaw(page, 'test alert answered')).toEqual([{ button: 'Discard' }]);
  });

  it('keeps the fixture backend to the simulator page: another page cannot reach it, a link cannot move it', async () => {
    const { page } = await harness().openScript('?route=nowhere&backend=https%3A%2F%2Fevil.example');
    const settingsBackend = await page.evaluate(
      () =>
        (
          window as unknown as { __simHost: { getSnapshot(): { settings: { backendUrl: string } } } }
        ).__simHost.getSnapshot().settings.backendUrl,
    );
    expect(settingsBackend).toBe(harness().backendUrl);
    // Playwright runs this function inside the page, so it may use only its argument and browser
    // globals. A failed fetch becomes "refused", which keeps it apart from an HTTP status.
    const reset = (url: string) =>
      fetch(`${url}/__sim/reset`, { method: 'POST' }).then(
        (response) => response.status,
        () => 'refused',
      );
    // Shows first that the backend answers the simulator page, so the refusal below cannot come
    // from a dead server.
    expect(await page.evaluate(reset, harness().backendUrl)).toBe(204);

    // Opened straight from the browser, outside the contexts the harness tracks, so the test
    // closes it itself even when a check fails.
    const stranger = await harness().browser.newPage();
    try {
      await stranger.goto('data:text/html,<p>another page</p>');
      expect(await stranger.evaluate(reset, harness().backendUrl)).toBe('refused');
    } finally {
      await stranger.close();
    }
  });
});
