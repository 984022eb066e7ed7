/*
 * Renders the root component against a headless host and watches `performance.mark`. The mark
 * belongs to the script load rather than to a component, so re-rendering or mounting a second root
 * must not set it again, and an engine without it must still show the page.
 */
import { act, render } from '@testing-library/react';
import { installHeadlessHost, resetFirstScreenMarkForTesting, type HeadlessHost } from '@testkit';
import { initI18n } from '../../localisation';
import { RootComponent } from './RootComponent';

describe('the first-screen mark', () => {
  let host: HeadlessHost;

  // The root asks the host for its user and common info as it opens; let those answers land.
  const settle = () =>
    act(async () => {
      await host.idle();
    });

  beforeEach(() => {
    initI18n();
    // The flag outlives a test; left set, it would make the root return before it touches
    // `performance`, and the engine cases would pass without testing anything.
    resetFirstScreenMarkForTesting();
    host = installHeadlessHost();
  });
  afterEach(() => {
    host.uninstall();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('is set once per script load, after the first page is on, whatever renders or pages follow', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const first = render(<RootComponent initialRoute="nowhere" />);
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith('first-screen');

    first.rerender(<RootComponent initialRoute="elsewhere" />);
    // A second root runs its own mount effect, so here it is the module-level flag, not the empty
    // dependency list, that prevents another mark.
    render(<RootComponent initialRoute="nowhere" />);
    await settle();

    expect(mark).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no performance timeline', undefined],
    ['a timeline without marks', {}],
  ])('leaves the page standing on an engine with %s', async (_name, timeline) => {
    vi.stubGlobal('performance', timeline);

    const { getByText } = render(<RootComponent initialRoute="nowhere" />);
    await settle();

    expect(getByText('The page has gone to outer space~')).toBeTruthy();
  });
});
