/*
 * Mounts a small probe screen through `renderScreen` and checks both what it draws and what the
 * headless host records. The probe calls the bridge once on mount and again from a one-second
 * timer, so the first test reads the traffic on either side of that moment. The second test closes
 * the screen while the timer is still pending.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { JSB, useAppRoute, useKestoSDK } from '../src/shell';
import { renderScreen } from './renderScreen';

function ProbeScreen() {
  const { params, pop } = useAppRoute();
  const sdk = useKestoSDK();
  useEffect(() => {
    JSB.Toast.show('hello');
    JSB.Analytics.track('probe_page', [{ id: 'probe_view', params: { page: 'probe_page', n: 1 } }]);
    const timer = setTimeout(() => {
      // The fixture refuses this incomplete job; only the request it records matters here.
      JSB.Network.post('/v1/api/multimodal/tool/submit', { toolParam: { toolID: 't' } }).catch(
        () => undefined,
      );
      // Runs in the same timer callback as the post, which is not awaited, so one advance records
      // both.
      pop({ done: true });
    }, 1000);
    // Without this, a changed `pop` or an early unmount would leave the old timer to fire.
    return () => clearTimeout(timer);
  }, [pop]);
  return <Text testID="probe">{`${String(params.entrance)} ${sdk.user.isLoggedIn ? 'in' : 'out'}`}</Text>;
}

describe('renderScreen', () => {
  it('mounts a screen in the root providers and records what the host receives, on fake time', async () => {
    const view = await renderScreen(<ProbeScreen />, { props: { callbackId: 'cb-1', entrance: 'home' } });
    await view.settle();

    expect(screen.getByTestId('probe').textContent).toBe('home in');
    // `toMatchObject` still compares array lengths, so the empty lists show that the timer has not
    // fired.
    expect(view.traffic()).toMatchObject({
      toasts: ['hello'],
      analytics: [{ page: 'probe_page', id: 'probe_view', params: { page: 'probe_page', n: 1 } }],
      requests: [],
      pops: [],
    });

    await view.advance(1000);

    expect(view.traffic().requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/api/multimodal/tool/submit',
        body: { toolParam: { toolID: 't' } },
      }),
    ]);
    expect(view.traffic().pops).toEqual([{ callbackId: 'cb-1', result: { done: true } }]);
  });

  it('closes a screen the test left open, with its host and fake timers', async () => {
    const view = await renderScreen(<ProbeScreen />);
    view.close();
    expect(screen.queryByTestId('probe')).toBeNull();
    // `close` restores real timers because `fakeTimers` defaults to true.
    expect(vi.isFakeTimers()).toBe(false);
  });
});
