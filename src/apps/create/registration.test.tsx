/*
 * Checks what importing the "create" registration sets off: the mini-app's entry in the module
 * registry and the language query to the host. Since both happen while the module is being
 * imported, load resets the module cache, installs a headless host with the wanted answer and only
 * then imports the registration. The tests read their results from the module instances load
 * returns, and the hooks around them fake the clock and take the host down again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { HostAnswer } from '../../../sim/headless';
import type * as Localisation from '../../localisation';
import type * as Shell from '../../shell';
import type * as Registration from './registration';

type Loaded = {
  registration: typeof Registration;
  shell: typeof Shell;
  localisation: typeof Localisation;
  uninstall: () => void;
};

// Each test loads the registration afresh, as start-up does, with a host of its own in the same
// module world.
async function load(commonInfo: HostAnswer): Promise<Loaded> {
  // Without the reset, a second import would return the cached module and neither register nor
  // query again.
  vi.resetModules();
  const { installHeadlessHost } = await import('../../../sim/headless');
  // The host must stand before the next import, because the registration asks for the common info
  // as it runs.
  const host = installHeadlessHost({ answers: { 'common.getCommonInfo': commonInfo } });
  const registration = await import('./registration');
  // Imported after the reset, these are the same instances the registration used. A static import
  // would bring another registry and another language state, so the file imports only their types
  // at the top.
  const shell = await import('../../shell');
  const localisation = await import('../../localisation');
  return { registration, shell, localisation, uninstall: () => host.uninstall() };
}

/**
 * Kept outside the tests so that afterEach can uninstall the host even when an expectation fails;
 * it stays undefined if load itself throws.
 */
let loaded: Loaded | undefined;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounted while time is still fake: the screens' animations stop on the faked frame clock.
  cleanup();
  loaded?.uninstall();
  loaded = undefined;
  vi.useRealTimers();
});

const language = () => loaded?.localisation.i18nFacade.currentLanguage;
const settleHost = () => act(() => vi.advanceTimersByTimeAsync(100));

describe('the "create" registration', () => {
  it('registers "editImage", "createInput" and "template" in this order, with "editImage" as its root view', async () => {
    loaded = await load({ code: 0, data: { language: 'en' } });
    const { CreateMiniApp } = loaded.registration;
    expect(CreateMiniApp).toMatchObject({ name: 'create', version: '1.0.0', enabled: true, routes: [] });
    expect(CreateMiniApp.views.map((view) => view.path)).toEqual(['editImage', 'createInput', 'template']);
    expect(CreateMiniApp.rootView).toBe(CreateMiniApp.views[0]);
    expect(loaded.shell.ModuleRegistry.getEnabledModules().map((app) => app.name)).toEqual(['create']);
  });

  it('shows "editImage" for a root opened without a page name, and follows the host’s "ja" after the first render', async () => {
    // The answer is held for 1000 ms so that the first render comes before it.
    loaded = await load({ code: 0, data: { language: 'ja' }, delayMs: 1000 });
    const { RootComponent, preloadRouteScreen } = loaded.shell;
    // As the browser entries do: the page's screen is fetched before the first render.
    await preloadRouteScreen({});
    await act(async () => {
      render(<RootComponent />);
    });
    expect(screen.getByTestId('editImage')).toBeTruthy();
    // Only 100 ms have passed here, so the label is still English; the further 1000 ms below bring
    // the clock to 1100, past the answer.
    await settleHost();
    expect(screen.getByTestId('editImage.generate').textContent).toBe('Generate');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(language()).toBe('ja');
    expect(screen.getByTestId('editImage.generate').textContent).toBe('生成');
  });

  it.each<[string, HostAnswer]>([
    ['an answer without data', { code: 0 }],
    ['an empty language', { code: 0, data: { language: '' } }],
    ['a language the tables do not hold', { code: 0, data: { language: 'zh-Hans' } }],
    ['a failed query', { reject: new Error('bridge gone') }],
  ])('keeps the region’s default language for %s', async (_name, answer) => {
    // The rejecting case also shows that a failed query leaves the registration loaded and usable.
    loaded = await load(answer);
    await settleHost();
    expect(language()).toBe('en');
  });
});
