/*
 * Loads the real entry once against a headless host and checks what start-up leaves behind: the
 * registered mini-apps, the root component and the first request to the host. The tests share that
 * single load and a fake clock, so their order counts. The later ones mount the registered root
 * through the browser's AppRegistry and follow it through a language change and a failing screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { installHeadlessHost, setBuildConstants, type HeadlessHost } from '@testkit';
import { ModuleRegistry } from '../routing';

const HOST_REPLY_MS = 1000;

// The browser's registry can hand back the element it would mount; the phone's types do not list it.
const webAppRegistry = AppRegistry as unknown as {
  getApplication(appKey: string, parameters: { initialProps: object }): { element: ReactElement };
};

describe('start-up', () => {
  let host: HeadlessHost;

  beforeAll(async () => {
    // The clock is faked and the host's delayed answer prepared before the import, because the
    // entry already asks for the language while it loads. The answer then waits until a test
    // advances the time.
    vi.useFakeTimers();
    host = installHeadlessHost({ language: 'ja' });
    host.answer('common.getCommonInfo', {
      code: 0,
      data: { language: 'ja', isNightMode: false, bundleName: 'b', bundleVersion: '1' },
      delayMs: HOST_REPLY_MS,
    });
    // A dynamic import runs the entry here, after the host is in place; a static import would be
    // hoisted above this setup.
    await import('../../../index.js');
  });
  afterAll(() => {
    host.uninstall();
    vi.useRealTimers();
  });

  it('registers "create" before "kesto_container" and the root component "doraduvIR"', () => {
    // This exact list holds only until the last test registers its probe, so this test has to run
    // before it.
    expect(
      ModuleRegistry.getEnabledModules().map((descriptor) => [descriptor.name, descriptor.version]),
    ).toEqual([
      ['create', '1.0.0'],
      ['kesto_container', '2.0.0'],
    ]);
    expect(AppRegistry.getAppKeys()).toContain('doraduvIR');
  });

  it('asks the host for its language while loading', () => {
    expect(host.methods()[0]).toBe('common.getCommonInfo');
  });

  it('shows the not-found screen in English first and in Japanese once the host’s language arrives', async () => {
    const { element } = webAppRegistry.getApplication('doraduvIR', {
      initialProps: { initialRoute: 'nowhere' },
    });
    render(element);
    expect(screen.getByText('The page has gone to outer space~')).toBeTruthy();

    // Advancing by the full 1000 ms delay lets the host's answer land, and `act` applies the
    // re-render it causes before the Japanese texts are looked up.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(HOST_REPLY_MS);
    });

    expect(screen.getByText('このページは宇宙の彼方へ飛んでいきました~')).toBeTruthy();
    expect(screen.getByText('戻る')).toBeTruthy();
  });

  it('draws the kit’s error state in the place of a screen that throws, and its retry draws the screen again', async () => {
    // Read at render time, so one component can fail first and recover later without being
    // registered again.
    let isBroken = true;
    function BrokenScreen(): React.JSX.Element {
      if (isBroken) throw new TypeError('Cannot convert object to primitive value');
      return <>{'mended'}</>;
    }
    // The entry has already started the shell, so the probe joins the registry late; its route is
    // still found when the page opens.
    ModuleRegistry.register({
      name: 'probe',
      version: '0.0.0',
      enabled: true,
      routes: [],
      init: () => undefined,
      rootView: { path: 'broken', load: () => BrokenScreen },
      views: [{ path: 'broken', load: () => BrokenScreen }],
    });
    setBuildConstants({ BUILD_ENV: 'test' });
    // Silences the expected error output and records it, so the report naming the route can be
    // checked below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { element } = webAppRegistry.getApplication('doraduvIR', {
        initialProps: { initialRoute: 'broken' },
      });
      render(element);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(HOST_REPLY_MS);
        await host.idle();
      });

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId('dev-overlay-button')).toBeTruthy();
      expect(consoleError).toHaveBeenCalledWith(
        '[RouteScreen] the screen of "broken" failed to render',
        expect.any(TypeError),
        expect.any(String),
      );

      // Mended before the click, because the retry renders the same component again and would
      // otherwise fail once more.
      isBroken = false;
      fireEvent.click(screen.getByText('Try Again'));
      expect(screen.getByText('mended')).toBeTruthy();
    } finally {
      consoleError.mockRestore();
    }
  });
});
