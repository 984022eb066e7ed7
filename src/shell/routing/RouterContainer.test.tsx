/*
 * Mounts the router container against a headless host and checks what ends up in the page for
 * different root properties. Before each test one probe mini-app is registered; its screen prints
 * its own properties and the merged route parameters as JSON, and the tests parse that text back
 * out of the DOM. Most tests render, wait for the host to go idle and then assert, while the
 * first-commit test asserts straight after rendering. Paths with no registered screen lead to the
 * not-found screen, which stands outside the frame that brings the keyboard and the developer
 * overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import {
  installHeadlessHost,
  type HeadlessHost,
  resetModuleRegistryForTesting,
  setBuildConstants,
} from '@testkit';
import type { BuildEnv } from '../../foundation/buildConstants';
import { initI18n } from '../../localisation';
import { ModuleRegistry } from './ModuleRegistry';
import type { MiniAppDescriptor } from './types';
import { RouterContainer } from './RouterContainer';
import { useAppRoute } from './useAppRoute';

/**
 * Counts mounts rather than renders, because the probe calls it from an effect with an empty
 * dependency list. It is shared by the whole module, so it is cleared before each test.
 */
const mounts = vi.fn();

function ProbeScreen(props: Record<string, unknown>) {
  const { params } = useAppRoute();
  useEffect(() => {
    mounts();
  }, []);
  // JSON drops undefined fields, so a missing entryType is written as null to stay visible in the
  // parsed record.
  return <Text testID="probe">{JSON.stringify({ own: props.entryType ?? null, params })}</Text>;
}

const PROBE_APP: MiniAppDescriptor = {
  name: 'probe',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: { path: 'probe', load: () => ProbeScreen },
  views: [{ path: 'probe', load: () => ProbeScreen }],
};

/**
 * When the probe is not on the page, getByTestId throws, so the '{}' fallback does not hide a
 * missing screen.
 */
function shownProbe(): { own: unknown; params: Record<string, unknown> } {
  return JSON.parse(screen.getByTestId('probe').textContent ?? '{}');
}

/**
 * Waiting inside act lets React apply the state updates that the host's answers set off before a
 * test asserts.
 */
async function settle(host: HeadlessHost): Promise<void> {
  await act(async () => {
    await host.idle();
  });
}

describe('RouterContainer', () => {
  let host: HeadlessHost;

  // The registry is reset before the probe is registered, which leaves the probe's root view as
  // the first one for the fallback test.
  beforeEach(() => {
    setBuildConstants({ BUILD_ENV: 'prod' });
    mounts.mockClear();
    initI18n();
    resetModuleRegistryForTesting();
    ModuleRegistry.register(PROBE_APP);
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('shows the registered screen with its own properties and the merged page parameters', async () => {
    render(<RouterContainer initialRoute="probe" entryType="avatar" bundleParam='{"templateID":"t1"}' />);
    await settle(host);
    // The raw bundleParam text stays among the parameters next to templateID, the field parsed out
    // of it.
    expect(shownProbe()).toEqual({
      own: 'avatar',
      params: {
        templateID: 't1',
        initialRoute: 'probe',
        entryType: 'avatar',
        bundleParam: '{"templateID":"t1"}',
      },
    });
  });

  it('falls back to the first root view when no page is named', async () => {
    render(<RouterContainer />);
    await settle(host);
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('reads no field the host slipped in through a "__proto__" property', async () => {
    // Mounted as a platform mounts the root: React copies the properties by assignment, so the
    // "__proto__" field becomes the prototype of the properties it hands over.
    const hostProps = JSON.parse(
      '{"__proto__":{"initialRoute":"nowhere","entryType":"avatar"},"entrance":"home"}',
    );
    render(createElement(RouterContainer, hostProps));
    await settle(host);
    // Both inherited fields would show if they were read: "nowhere" would replace the probe with
    // the not-found screen, and "avatar" would appear as the own entryType.
    expect(shownProbe()).toEqual({ own: null, params: { entrance: 'home' } });
  });

  // There is no settling here on purpose: a wait would also let a screen pass that is drawn in a
  // later commit. The safe-area provider holds its children back until it has insets, so the
  // starting metrics must be there from the beginning.
  it('draws the routed screen in the first commit, with the safe area already known', () => {
    const shownAtFirstCommit = vi.fn();
    // Layout effects run once the first commit is in the page, before any effect can render again.
    function FirstCommitProbe() {
      useLayoutEffect(() => {
        shownAtFirstCommit(document.querySelector('[data-testid="probe"]') !== null);
      }, []);
      return null;
    }
    render(
      <>
        <RouterContainer initialRoute="probe" />
        <FirstCommitProbe />
      </>,
    );
    expect(shownAtFirstCommit).toHaveBeenCalledWith(true);
  });

  it('keeps the screen mounted across a re-render with the same properties', async () => {
    const view = render(<RouterContainer initialRoute="probe" />);
    await settle(host);
    view.rerender(<RouterContainer initialRoute="probe" />);
    await settle(host);
    // A component type that changed between the two renders would make React mount the probe again
    // and raise the count to 2.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows the not-found screen in English for a path that no mini-app registered', async () => {
    render(<RouterContainer initialRoute="nowhere" />);
    await settle(host);
    expect(screen.getByText('The page has gone to outer space~')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    // The not-found branch renders without the screen frame, so no keyboard provider mounts and
    // nothing is sent to the host.
    expect(host.dataOf('keyboard.init')).toEqual([]);
  });

  it('closes the host page from the not-found screen with no callback id and no result', async () => {
    render(<RouterContainer initialRoute="nowhere" callbackId="cb1" />);
    await settle(host);
    act(() => {
      fireEvent.click(screen.getByTestId('not-found-go-back'));
    });
    // The container hands the not-found screen no properties, so "cb1" does not reach the pop.
    expect(host.pops).toEqual([{}]);
  });

  it.each<[BuildEnv, string, boolean]>([
    ['prod', 'probe', false],
    ['test', 'probe', true],
    ['test', 'nowhere', false],
  ])('in a %s build on the path %s shows the developer overlay: %s', async (buildEnv, route, hasOverlay) => {
    // Replaces the 'prod' set before each test, and must come before the render because the frame
    // reads the build kind while drawing.
    setBuildConstants({ BUILD_ENV: buildEnv });
    render(<RouterContainer initialRoute={route} />);
    await settle(host);
    expect(screen.queryByTestId('dev-overlay-button') !== null).toBe(hasOverlay);
  });

  it('sets the keyboard up for a routed screen', async () => {
    render(<RouterContainer initialRoute="probe" />);
    await settle(host);
    expect(host.dataOf('keyboard.init')).toEqual([
      { edgeToEdge: true, windowSoftInputMode: 'adjustNothing' },
    ]);
  });
});
