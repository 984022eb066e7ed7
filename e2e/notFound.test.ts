/*
 * Opens a route the app does not know and checks both ways the page answers: Go back reaches the
 * host as a pop, and the text follows the language the host reports. Pops are read from the host's
 * log, texts from the script's frame.
 */
import { hostLog, pageCount, scriptFrame, withHarness } from './harness';
import { BRIDGE_METHODS } from '../src/shell/bridge/methods';

const ENGLISH_TEXT = 'The page has gone to outer space~';
const JAPANESE_TEXT = 'このページは宇宙の彼方へ飛んでいきました~';

describe('the not-found page in the simulator', () => {
  const harness = withHarness();

  it('shows an unknown route in English, and Go back makes the host see a pop with no callback id', async () => {
    const { page, frame } = await harness().openScript('?route=nowhere&lang=en&callbackId=cb-9');
    await frame.getByText(ENGLISH_TEXT).waitFor();

    await frame.getByText('Go back').click();

    await expect.poll(() => pageCount(page)).toBe(0);
    // The address carries cb-9, yet the logged pop must hold an empty object, so the id does not
    // travel with it.
    const pops = (await hostLog(page)).filter((entry) => entry.kind === 'navigation' && entry.name === 'pop');
    expect(pops.map((entry) => entry.data)).toEqual([{}]);
    await page.getByTestId('all-pages-closed').waitFor();
  });

  it('switches the page to Japanese once the host’s slow language reply arrives', async () => {
    const page = await harness().open('?route=nowhere');
    await scriptFrame(page, 'page-1');

    await page.getByTestId('tab-faults').click();
    await page.getByTestId('fault-method').selectOption(BRIDGE_METHODS.getCommonInfo);
    await page.getByTestId('fault-method-kind').selectOption('slow');
    await page.getByTestId('fault-method-set').click();
    await page.getByTestId('launch-language').selectOption('ja');
    await page.getByTestId('launch').click();

    const frame = await scriptFrame(page, 'page-2');
    // English has to be awaited first: it shows only while the language reply is held back, and
    // page-2 launched after the fault was set.
    await frame.getByText(ENGLISH_TEXT).waitFor();
    await frame.getByText(JAPANESE_TEXT).waitFor({ timeout: 10_000 });
    await frame.getByText('戻る').waitFor();
  });
});
