/*
 * Drives the simulator's controls around the phone and checks what each press leaves in the host's
 * log or on the panel. The PRESSED table feeds one launch test a row, and a separate test holds
 * that table against ROUTE_GUIDES. A launch is judged twice: the screen must show the row's test
 * id, and the logged launch data must equal what the route's guide gives for that example.
 */
import type { Page } from 'playwright-core';
import { guideOf, ROUTE_GUIDES, type RoutePath } from '../sim/browser/routeExamples';
import { hostLog, scriptFrame, watchProblems, withHarness } from './harness';
import { shotsOf } from './shots';

// The simulator's own panel: a route's example launched with one press, the traffic log one line
// an entry, and the fault switches one tab away.

const shot = shotsOf('simulator');

/** One example a route opens on, and what its screen shows once the fixture has answered. */
const PRESSED: readonly { route: RoutePath; example: string; shows: string }[] = [
  { route: 'editImage', example: 'picture', shows: 'editImage.area.ready' },
  { route: 'createInput', example: 'prompt', shows: 'createInput' },
  { route: 'template', example: 'textImage', shows: 'templatePanel.field' },
  { route: 'avatarEditor', example: 'avatar', shows: 'avatarEditor.preview.picture' },
  { route: 'avatarUpload', example: 'photos', shows: 'avatarUpload.form' },
  { route: 'avatarPurify', example: 'completes', shows: 'avatarPurify.progress' },
  { route: 'memeMaker', example: 'photo', shows: 'memeMaker.photo' },
];

/**
 * Launches come back oldest first, the one made by the address included, so a press after opening
 * is the second record.
 */
async function launches(page: Page) {
  return (await hostLog(page)).filter((entry) => entry.kind === 'host' && entry.name === 'launch');
}

describe('the simulator panel', () => {
  const harness = withHarness();

  // Compares order as well as content: a route added to ROUTE_GUIDES fails here until PRESSED has
  // a row for it at the same position.
  it('presses an example of every route', () => {
    expect(PRESSED.map(({ route }) => route)).toEqual(ROUTE_GUIDES.map(({ route }) => route));
  });

  it.each(PRESSED.map((pressed) => [pressed.route, pressed.example, pressed.shows] as const))(
    'opens %s on the example "%s" with one press',
    async (route, id, shows) => {
      // Starting on an unknown route makes page-1 a neutral page, so the pressed example always
      // lands on page-2.
      const { page } = await harness().openScript('?route=nowhere');
      const problems = watchProblems(page);
      await page.getByTestId('launch-route').selectOption(route);
      await page.getByTestId(`launch-example-${id}`).click();

      const frame = await scriptFrame(page, 'page-2');
      await frame.getByTestId(shows).waitFor();
      // The expected props come from the guide itself, built with this run's backend address, so
      // they match the addresses the panel launches with.
      const example = guideOf(route)
        ?.examples(harness().backendUrl)
        .find((candidate) => candidate.id === id);
      // The first launch, the one for the unknown route, is skipped.
      const [, launched] = await launches(page);
      expect(launched.data).toEqual({
        initialProps: {
          initialRoute: route,
          ...example?.props,
          ...(example?.callbackId === undefined ? {} : { callbackId: example.callbackId }),
        },
        buildEnv: 'prod',
      });
      expect(problems).toEqual([]);
    },
  );

  it('opens an example named in the address, in the language of the address', async () => {
    const { page, frame } = await harness().openScript('?route=avatarEditor&example=avatar&lang=de');
    await frame.getByTestId('avatarEditor.preview.picture').waitFor();
    // Here the address itself names the example, so the first launch is the one to check.
    const [launched] = await launches(page);
    expect(launched.data).toMatchObject({ initialProps: { entryType: 'avatar', avatarId: 'avatar_mia' } });
    await page.screenshot({ path: shot('launch') });
  });

  it('shows each traffic entry on one line and opens it on a press', async () => {
    const { page, frame } = await harness().openScript('?route=template&example=text');
    await frame.getByTestId('templatePanel.field').waitFor();
    // Held by its id: newer entries come in over it while the test looks.
    const firstAnalytics = page.locator('[data-testid="log-entry"][data-name="trackEvents"]').last();
    // The locator above means "the last trackEvents entry" and is evaluated anew on each use; the
    // id pins one entry for the rest of the test.
    const entryId = await firstAnalytics.getAttribute('data-entry-id');
    const analytics = page.locator(`[data-testid="log-entry"][data-entry-id="${entryId}"]`);

    const heights = await page
      .getByTestId('log-line')
      .evaluateAll((lines) => lines.map((line) => line.getBoundingClientRect().height));
    // The shortest line stands for one row of text. If it is 20 px high, the limit is 30, which an
    // entry wrapped onto two rows of 40 would break.
    const lineHeight = Math.min(...heights);
    expect(Math.max(...heights)).toBeLessThan(lineHeight * 1.5);
    expect(await page.getByTestId('log-detail').count()).toBe(0);

    // Pressed where it stands: newer entries come in above it and move it down meanwhile.
    await analytics.getByTestId('log-line').dispatchEvent('click');
    expect(await analytics.getByTestId('log-detail').textContent()).toContain('"events"');
    await page.screenshot({ path: shot('traffic') });
    // A second press on the same line folds the detail away again.
    await analytics.getByTestId('log-line').dispatchEvent('click');
    expect(await analytics.getByTestId('log-detail').count()).toBe(0);
  });

  it('counts the fault switches of the address on the faults tab, one press away', async () => {
    // The switch reads as kind, milliseconds and bridge method: slow, 1500, common.getUserInfo.
    const { page } = await harness().openScript('?route=nowhere&fault=slow:1500@common.getUserInfo');
    expect(await page.getByTestId('tab-faults').textContent()).toBe('Faults (1 on)');
    await page.getByTestId('tab-faults').click();
    expect(await page.getByTestId('fault-list').textContent()).toContain('common.getUserInfo');
    expect(await page.getByTestId('fault-list').isVisible()).toBe(true);
    // The fault list takes the place of the other tab's controls, so the back control must be
    // hidden while it shows.
    expect(await page.getByTestId('control-back').isVisible()).toBe(false);
  });
});
