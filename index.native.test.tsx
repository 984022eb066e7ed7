/*
 * Loads the phone bundle's entry once against a headless host, then checks what that load
 * registered and how the resulting root component renders. The host goes in before the entry,
 * because start-up already calls it. The tests share the host, the root and the list of names
 * taken at load.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installHeadlessHost, type HeadlessHost } from './sim/headless';
import { ModuleRegistry, useAppRoute, type PageProps } from './src/shell';
import { loadEntry, registerTestScreen } from './sim/native';

// The test brings a screen of its own under a route of its own, so it does not depend on the mini-apps'.
const SMOKE_ROUTE = 'nativeSmoke';

function SmokeScreen(): React.JSX.Element {
  const { params } = useAppRoute();
  // One template literal gives the text a single string child, so the test can compare `children`
  // with `toBe`; separate JSX pieces would arrive as an array.
  return <Text testID="smoke-screen">{`greeting: ${String(params.greeting)}`}</Text>;
}

describe('the phone bundle’s entry', () => {
  let host: HeadlessHost;
  let Root: React.ComponentType<PageProps>;
  let registeredAtLoad: string[];

  beforeAll(() => {
    host = installHeadlessHost();
    Root = loadEntry();
    // Taken before the smoke screen is added, so the list holds only what loading the entry
    // registered.
    registeredAtLoad = ModuleRegistry.getEnabledModules().map((descriptor) => descriptor.name);
    registerTestScreen(SMOKE_ROUTE, SmokeScreen);
  });
  afterAll(() => host.uninstall());

  it('registers both mini-apps, "create" first, and asks the host for its language while loading', () => {
    expect(registeredAtLoad).toEqual(['create', 'kesto_container']);
    expect(host.methods()[0]).toBe('common.getCommonInfo');
  });

  it('renders the screen of a known route with its page parameters', async () => {
    render(<Root initialRoute={SMOKE_ROUTE} bundleParam={JSON.stringify({ greeting: 'hello' })} />);
    expect(screen.getByTestId('smoke-screen').props.children).toBe('greeting: hello');
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
    // Waiting for the host inside `act` applies the state updates its answers cause before the
    // test ends.
    await act(() => host.idle());
  });

  it('renders the not-found screen for an unknown route, and its button closes the host page', async () => {
    render(<Root initialRoute="nowhere" />);
    expect(screen.getByText('The page has gone to outer space~')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-go-back'));
    expect(host.pops).toEqual([{}]);
    await act(() => host.idle());
  });
});
