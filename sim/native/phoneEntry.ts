import { afterAll, beforeAll } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { installHeadlessHost, type HeadlessHost } from '../headless';
import type { PageProps } from '../../src/shell';
import { loadEntry } from './loadEntry';

/** The phone bundle's root on a headless host, as the enclosing `describe` sees it. */
export interface PhoneEntry {
  /** The root component the entry registered; read it inside a test, once the suite has started. */
  readonly Root: React.ComponentType<PageProps>;
  /** Lets the host answer what the screen asked, a few rounds deep, inside `act`. */
  settle(): Promise<void>;
}

const SETTLE_ROUNDS = 5;

/**
 * Installs the headless host and loads the bundle's entry before the enclosing `describe`'s tests,
 * and takes the host down after them. Call it in the `describe` body.
 */
export function setUpPhoneEntry(): PhoneEntry {
  let host: HeadlessHost | undefined;
  let Root: React.ComponentType<PageProps> | undefined;

  beforeAll(() => {
    host = installHeadlessHost();
    Root = loadEntry();
  });
  afterAll(() => host?.uninstall());

  const notStarted = () => new Error('The phone entry is used before its suite has started');

  return {
    get Root() {
      if (!Root) throw notStarted();
      return Root;
    },
    settle: () =>
      act(async () => {
        if (!host) throw notStarted();
        for (let round = 0; round < SETTLE_ROUNDS; round += 1) await host.idle();
      }),
  };
}
