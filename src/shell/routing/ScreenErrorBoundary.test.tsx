/*
 * Checks how a routed screen that throws while drawing is contained, with the real root providers
 * and screen frame around it. The error content travels from the root providers through a context
 * down to the boundary, which shows it in place of the screen and reports to the console. A
 * module-level flag decides whether the test screen throws, so a test can fail the first draw and
 * let a later one succeed. The console is mocked in each test and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { installHeadlessHost, setBuildConstants, type HeadlessHost } from '@testkit';
import { RootProviders } from '../startup';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenErrorContent } from './ScreenErrorBoundary';

/**
 * Read on each draw, so changing it affects the next attempt without a new element.
 */
let shouldThrow = true;

function FragileScreen(): React.JSX.Element {
  if (shouldThrow) throw new Error('no picture in the record');
  return <Text testID="fragile">drawn</Text>;
}

const TestErrorContent: ScreenErrorContent = ({ error, retry }) => (
  <Pressable testID="error-content" onPress={retry}>
    <Text>{error.message}</Text>
  </Pressable>
);

/**
 * Without a content argument the boundary finds undefined in the context and falls back to its
 * bare filled view.
 */
function mount(route: string, content?: ScreenErrorContent) {
  return render(
    <RootProviders screenErrorContent={content}>
      <ScreenFrame route={route} routeProps={{ initialRoute: route }}>
        <FragileScreen />
      </ScreenFrame>
    </RootProviders>,
  );
}

describe('a routed screen that throws while drawing', () => {
  let host: HeadlessHost;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    shouldThrow = true;
    setBuildConstants({ BUILD_ENV: 'test' });
    host = installHeadlessHost();
    // React reports caught render errors through console.error too; the mock keeps the output
    // quiet and records the boundary's own call.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    host.uninstall();
  });

  it('shows the error content from above in its place and keeps the frame with the developer overlay', async () => {
    mount('fragile', TestErrorContent);
    await act(async () => {
      await host.idle();
    });

    expect(screen.getByTestId('error-content').textContent).toBe('no picture in the record');
    expect(screen.getByTestId('dev-overlay-button')).toBeTruthy();
    // The root providers stay: the Kesto SDK still asked the host who the user is.
    expect(host.methods()).toEqual(expect.arrayContaining(['common.getUserInfo', 'keyboard.init']));
  });

  // No waiting is needed: componentDidCatch runs as part of the commit, before render returns.
  it('reports the error on the console with the route', () => {
    mount('fragile', TestErrorContent);
    expect(consoleError).toHaveBeenCalledWith(
      '[RouteScreen] the screen of "fragile" failed to render',
      expect.objectContaining({ message: 'no picture in the record' }),
      expect.any(String),
    );
  });

  it('draws the screen again on retry', () => {
    mount('fragile', TestErrorContent);
    // The flag must change before the click, because retry clears the error and draws the children
    // again at once; a screen still throwing would bring the error content straight back.
    shouldThrow = false;
    fireEvent.click(screen.getByTestId('error-content'));
    expect(screen.getByTestId('fragile').textContent).toBe('drawn');
  });

  // The rerender keeps the same boundary instance with its stored error. The change of route from
  // "fragile" to "other" is what clears it, in componentDidUpdate.
  it('gives the screen of another route its own chance to draw', () => {
    const view = mount('fragile', TestErrorContent);
    view.rerender(
      <RootProviders screenErrorContent={TestErrorContent}>
        <ScreenFrame route="other" routeProps={{ initialRoute: 'other' }}>
          <Text testID="other">other</Text>
        </ScreenFrame>
      </RootProviders>,
    );
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  it('fills the screen’s place even when nobody handed down an error content', () => {
    mount('fragile');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('dev-overlay-button')).toBeTruthy();
  });

  it('catches a thrown value that is not an error', () => {
    function ThrowsText(): React.JSX.Element {
      // The boundary wraps a thrown string in an Error with that text as its message, so the error
      // content can read error.message as usual.
      throw 'plain text';
    }
    render(
      <RootProviders screenErrorContent={TestErrorContent}>
        <ScreenFrame route="text" routeProps={{}}>
          <ThrowsText />
        </ScreenFrame>
      </RootProviders>,
    );
    expect(screen.getByTestId('error-content').textContent).toBe('plain text');
  });
});
