import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installHeadlessHost, type HeadlessHost } from './sim/headless';
import { ModuleRegistry, useAppRoute, type PageProps } from './src/shell';
import { loadEntry } from './sim/native';

// Neither mini-app has a screen yet, so the test brings one of its own under a route of its own.
const SMOKE_ROUTE = 'nativeSmoke';

function SmokeScreen(): React.JSX.Element {
  const { params } = useAppRoute();
  return <Text testID="smoke-screen">{`greeting: ${String(params.greeting)}`}</Text>;
}

describe('the phone bundle’s entry', () => {
  let host: HeadlessHost;
  let Root: React.ComponentType<PageProps>;

  beforeAll(() => {
    host = installHeadlessHost();
    Root = loadEntry();
    ModuleRegistry.register({
      name: 'native_smoke',
      version: '0.0.0',
      enabled: true,
      routes: [],
      init: () => undefined,
      rootView: { path: SMOKE_ROUTE, component: SmokeScreen },
      views: [{ path: SMOKE_ROUTE, component: SmokeScreen }],
    });
  });
  afterAll(() => host.uninstall());

  it('registers both mini-apps, "create" first, and asks the host for its language while loading', () => {
    expect(ModuleRegistry.getEnabledModules().map((descriptor) => descriptor.name)).toEqual([
      'create',
      'kesto_container',
      'native_smoke',
    ]);
    expect(host.methods()[0]).toBe('common.getCommonInfo');
  });

  it('renders the screen of a known route with its page parameters', async () => {
    render(<Root initialRoute={SMOKE_ROUTE} bundleParam={JSON.stringify({ greeting: 'hello' })} />);
    expect(screen.getByTestId('smoke-screen').props.children).toBe('greeting: hello');
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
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
