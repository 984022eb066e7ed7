import type { NavigationRecord } from '../sim/headless';
import type { MountedScreen } from './renderScreen';

/** What reached the host after a screen was closed. */
export type AfterClose = {
  /** The bridge methods called since the close, in order. */
  methods: string[];
  /** The pushes, pops and other navigator operations since the close. */
  navigation: NavigationRecord[];
  /** The records of "create.finishCreate" since the close. */
  finishes: unknown[];
};

/**
 * Unmounts the screen as the host does when it pops the page, while the host stays to answer what
 * is still under way; the returned function tells what the host received from then on.
 */
export function closeScreenMidway(view: MountedScreen): () => AfterClose {
  const messagesBefore = view.host.messages.length;
  const navigationBefore = view.host.navigation.length;
  view.unmount();
  return () => {
    const messages = view.host.messages.slice(messagesBefore);
    return {
      methods: messages.map((message) => message.method),
      navigation: view.host.navigation.slice(navigationBefore),
      finishes: messages
        .filter((message) => message.method === 'create.finishCreate')
        .map((message) => message.data),
    };
  };
}
