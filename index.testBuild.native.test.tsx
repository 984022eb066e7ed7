/*
 * Renders the entry as a test build and checks where the developer overlay appears and what its
 * debug sheet shows. The build constants are mocked ahead of the imports, so the modules that read
 * them see `BUILD_ENV` as "test". The host is installed before the entry loads, and both tests
 * share it and the root component.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { installHeadlessHost, type HeadlessHost } from './sim/headless';
import { loadEntry, registerTestScreen } from './sim/native';
import type { PageProps } from './src/shell';

// A test build of the same entry: the developer overlay joins every routed page.
jest.mock('./src/foundation/buildConstants', () => ({
  APP_REGION: 'oversea',
  APP_SCHEME: 'ridavevidezi',
  BUILD_ENV: 'test',
}));

const SMOKE_ROUTE = 'nativeSmoke';

function SmokeScreen(): React.JSX.Element {
  return <View testID="smoke-screen" />;
}

// What React Native's responder system hands a pan responder for a touch that does not move.
function touchAt(x: number, y: number) {
  // One touch object serves as the event's own fields and as the sole entry in both touch lists.
  const touch = { pageX: x, pageY: y, locationX: 0, locationY: 0, timestamp: 0, identifier: 0 };
  // React Native's pan responder works out positions from `touchHistory`, so `nativeEvent` alone
  // is not enough. Start, previous and current positions are equal: `touchAt(300, 600)` describes
  // a finger that has moved by 0 on both axes.
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: 0,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

describe('the phone bundle’s entry in a test build', () => {
  let host: HeadlessHost;
  let Root: React.ComponentType<PageProps>;

  beforeAll(() => {
    // The bundle name set here is the one the sheet must show later under "Bundle Name".
    host = installHeadlessHost({ bundleName: 'rn_bundle_create_android', language: 'en' });
    Root = loadEntry();
    registerTestScreen(SMOKE_ROUTE, SmokeScreen);
  });
  afterAll(() => host.uninstall());

  it('adds the developer overlay to a routed page; a tap opens the debug sheet with the host’s answers', async () => {
    // The button springs back to its place after the tap on the script thread's clock.
    jest.useFakeTimers();
    render(<Root initialRoute={SMOKE_ROUTE} entrance="home" />);
    await act(() => host.idle());
    expect(screen.getByTestId('smoke-screen')).toBeTruthy();

    const button = screen.getByTestId('dev-overlay-button');
    expect(within(button).getByText('DEV')).toBeTruthy();
    act(() => {
      // Grant and release at the same point make a tap; different points would describe a drag.
      fireEvent(button, 'responderGrant', touchAt(300, 600));
      fireEvent(button, 'responderRelease', touchAt(300, 600));
      // Fake time runs inside `act`, so the updates made by timers due in these 2000 ms are
      // applied before the sheet is queried.
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();

    const sheet = screen.getByTestId('dev-overlay-sheet');
    // Finds a row's value by the test id built from its label, so "Route" looks up
    // `debug-value-Route`, and only inside the sheet.
    const value = (label: string) => within(sheet).getByTestId(`debug-value-${label}`).props.children;
    expect(within(sheet).getByText('Debug Info')).toBeTruthy();
    expect(value('Route')).toBe(SMOKE_ROUTE);
    expect(value('Bundle Name')).toBe('rn_bundle_create_android');
    expect(value('entrance')).toBe('home');
  });

  it('shows no overlay on the not-found screen', async () => {
    render(<Root initialRoute="nowhere" />);
    await act(() => host.idle());
    expect(screen.getByTestId('not-found-screen')).toBeTruthy();
    expect(screen.queryByTestId('dev-overlay-button')).toBeNull();
  });
});
