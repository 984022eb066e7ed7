import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { initI18n, isSupportedLanguage, loadTable, updateLanguageFromNative } from '../src/localisation';
import { RootProviders, ScreenFrame, type PageProps, type ScreenErrorContent } from '../src/shell';
import { StatefulContainer } from '../src/ui';
import { trackOpenScreen } from './openScreens';
import {
  installHeadlessHost,
  type HeadlessHost,
  type HeadlessHostOptions,
  type HostTraffic,
} from '../sim/headless';

export type RenderScreenOptions = {
  /** The root properties of the page: `callbackId`, `bundleParam` and the page parameters. */
  props?: PageProps;
  /** The route path the developer overlay shows. */
  route?: string;
  /** The host's profile and fixture backend. */
  host?: HeadlessHostOptions;
  /** A table language to show the screen in; English by default. */
  language?: string;
  /** Fake timers are on unless a test asks for real ones. */
  fakeTimers?: boolean;
  /**
   * Whether to wait for the host's answers to what the screen asks as it opens (the root's user and
   * common-info questions among them) before handing the screen over; on by default, so that no
   * answer lands after the test has stopped looking. Off, to see the screen before any answer.
   */
  settle?: boolean;
};

// As the entry composes it (index.js): the kit's error state in the place of a screen that threw.
const kitScreenErrorContent: ScreenErrorContent = ({ retry }) => (
  <StatefulContainer state={{ type: 'error', desc: 'Something went wrong', onRefresh: retry }} />
);

export type MountedScreen = RenderResult & {
  host: HeadlessHost;
  /** What the host has received so far. */
  traffic: () => HostTraffic;
  /** Moves fake time on by `ms` and lets the replies and renders it causes settle. */
  advance: (ms: number) => Promise<void>;
  /** Lets pending host replies and the renders they cause settle, without moving time. */
  settle: () => Promise<void>;
  /** Unmounts the screen and takes the host out again. */
  close: () => void;
};

/**
 * Mounts a screen as the host would see it: inside the root providers and the screen frame, with a
 * headless host answering the bridge from the fixture backend, on fake timers, and waits for the
 * answers to what it asks as it opens. Call `close` (or let the setup file's cleanup do it) when the
 * test ends.
 */
export async function renderScreen(
  element: ReactElement,
  options: RenderScreenOptions = {},
): Promise<MountedScreen> {
  const {
    props = {},
    route = 'screen',
    host: hostOptions,
    language = 'en',
    fakeTimers = true,
    settle: settleAtOnce = true,
  } = options;
  if (fakeTimers) vi.useFakeTimers();
  const host = installHeadlessHost(hostOptions);
  initI18n();
  if (language !== 'en') {
    // The table first, as the page has it by the time it switches, so that the switch is not left
    // waiting on a chunk while fake time runs.
    if (isSupportedLanguage(language)) await loadTable(language);
    void updateLanguageFromNative(language);
  }

  const view = render(
    <RootProviders screenErrorContent={kitScreenErrorContent}>
      <ScreenFrame route={route} routeProps={props}>
        {element}
      </ScreenFrame>
    </RootProviders>,
  );

  const settle = async () => {
    // A reply can lead to a render that sends the next call; go round until the host is quiet.
    await act(async () => {
      for (let round = 0; round < 10; round += 1) {
        await host.idle();
        await new Promise<void>((resolve) => queueMicrotask(resolve));
      }
    });
  };

  let isClosed = false;
  const close = () => {
    if (isClosed) return;
    isClosed = true;
    untrack();
    view.unmount();
    host.uninstall();
    if (fakeTimers) vi.useRealTimers();
  };
  const untrack = trackOpenScreen(close);
  if (settleAtOnce) await settle();

  return {
    ...view,
    host,
    traffic: () => host.traffic(),
    advance: async (ms: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      await settle();
    },
    settle,
    close,
  };
}
