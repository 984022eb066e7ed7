/*
 * Follows a screen whose loader returns a promise through a whole page: `RouterContainer` opens
 * the route, and the loading content, the screen or the error content appears as the load goes.
 * The loading and error contents are handed in through `RootProviders`, so the tests recognise
 * them by their own test ids. Each test starts with an empty registry and a fresh headless host,
 * and lets the host go idle before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { installHeadlessHost, resetModuleRegistryForTesting, type HeadlessHost } from '@testkit';
import { RootProviders } from '../startup';
import { ModuleRegistry } from './ModuleRegistry';
import { RouterContainer } from './RouterContainer';
import type { ScreenErrorContent } from './ScreenErrorBoundary';
import type { ScreenComponent, ScreenLoader } from './types';

function LateScreen(props: { entrance?: string }): React.JSX.Element {
  return <Text testID="late">{`late:${props.entrance ?? '-'}`}</Text>;
}

const LoadingContent = () => <View testID="loading-content" />;
/**
 * Shows the error's own message, so a test can tell which failure arrived, and retries when
 * pressed.
 */
const ErrorContent: ScreenErrorContent = ({ error, retry }) => (
  <Pressable testID="error-content" onPress={retry}>
    <Text>{error.message}</Text>
  </Pressable>
);

/** A loader whose loads the test settles by hand, one after the other. */
function handLoader() {
  // Holds one entry for each call of the loader, in call order: index 0 is the first load, index 1
  // the load after a retry, and the length tells how often the loader was asked.
  const loads: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void }[] = [];
  const load: ScreenLoader = () =>
    new Promise<ScreenComponent>((resolve, reject) => {
      loads.push({ resolve, reject });
    });
  return { load, loads };
}

function register(load: ScreenLoader): void {
  // The same view serves as root view and as listed view, so either way of finding it leads to the
  // same loader function.
  const view = { path: 'late', load };
  ModuleRegistry.register({
    name: 'late_app',
    version: '0.0.0',
    enabled: true,
    routes: [],
    init: () => undefined,
    rootView: view,
    views: [view],
  });
}

function mountPage() {
  return render(
    <RootProviders screenErrorContent={ErrorContent} screenLoadingContent={LoadingContent}>
      <RouterContainer initialRoute="late" entrance="banner" />
    </RootProviders>,
  );
}

describe('a routed screen whose modules load when its page opens', () => {
  let host: HeadlessHost;
  // Waits inside `act`, so that state updates caused by the host's remaining work are applied
  // before the test goes on.
  const settle = () =>
    act(async () => {
      await host.idle();
    });

  beforeEach(() => {
    resetModuleRegistryForTesting();
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('shows the loading content until its screen arrives, then the screen with the root properties', async () => {
    const { load, loads } = handLoader();
    register(load);
    mountPage();
    expect(screen.getByTestId('loading-content')).toBeTruthy();

    // The asynchronous `act` lets the promise's callback run and the new state render before the
    // checks below.
    await act(async () => loads[0].resolve(LateScreen as ScreenComponent));

    expect(screen.queryByTestId('loading-content')).toBeNull();
    expect(screen.getByTestId('late').textContent).toBe('late:banner');
    await settle();
  });

  it('draws a screen loaded ahead of the page in the first commit, asking its loader once', async () => {
    const load = vi.fn<ScreenLoader>(() => Promise.resolve(LateScreen as ScreenComponent));
    register(load);
    await ModuleRegistry.loadView('late');
    mountPage();
    // Nothing is awaited between mounting and this check, so the screen must be in the first
    // commit. The loader returns a promise, so without the earlier `loadView` the loading content
    // would stand here.
    expect(screen.getByTestId('late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('shows the error state for a failed load, and its retry loads the screen again', async () => {
    // The failure is logged on purpose; the spy keeps it out of the output and lets the test check
    // the message.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = handLoader();
    register(load);
    mountPage();

    await act(async () => loads[0].reject(new Error('chunk not fetched')));
    expect(screen.getByText('chunk not fetched')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(
      '[RouteScreen] the screen of "late" failed to render',
      expect.any(Error),
      expect.any(String),
    );

    act(() => {
      fireEvent.click(screen.getByTestId('error-content'));
    });
    // The retry mounts the routed screen afresh, which asks the loader again; a remembered failure
    // would leave this at one load.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(LateScreen as ScreenComponent));
    expect(screen.getByTestId('late')).toBeTruthy();
    await settle();
    consoleError.mockRestore();
  });

  it('leaves a failed load ahead of the page for the page to show', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    register(() => Promise.reject(new Error('offline')));
    // `loadView` swallows the rejection, so code that loads ahead needs no error handling of its
    // own.
    await expect(ModuleRegistry.loadView('late')).resolves.toBeUndefined();
    mountPage();
    // Does nothing itself, but gives the rejected load time to reach the page and its error state
    // time to render.
    await act(async () => undefined);
    expect(screen.getByText('offline')).toBeTruthy();
    await settle();
    consoleError.mockRestore();
  });
});
