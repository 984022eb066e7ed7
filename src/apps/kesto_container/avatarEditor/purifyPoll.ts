// The purify-status poll of the editor: a request every 3000 ms until the server says how the
// purification ended, with a cap on how long the editor waits in "purifying".
import type { Poll } from '@foundation';
import type { AvatarPurifyStatus } from './store';

export const PURIFY_POLL_INTERVAL_MS = 3000;
/** After this long a purification still shown as running counts as finished. */
export const PURIFY_WAIT_CAP_MS = 6000;

/** What one status reply does: end the poll with a purify status, or let it go on. */
export type PurifyReaction = { stop: true; status: 'purified' | 'failed' } | { stop: false };

/** Only "completed" and "failed" end the poll; any other reply, one without a status too, lets it go on. */
export function purifyReactionOf(serverStatus: string | undefined): PurifyReaction {
  if (serverStatus === 'completed') return { stop: true, status: 'purified' };
  if (serverStatus === 'failed') return { stop: true, status: 'failed' };
  return { stop: false };
}

export type PurifyPollDeps = {
  fetchStatus: () => Promise<string | undefined>;
  readStatus: () => AvatarPurifyStatus;
  writeStatus: (status: AvatarPurifyStatus) => void;
  /** The server reported a failed purification. */
  onFailed: () => void;
};

/**
 * Starts the poll on `poll`. Ticks do not wait for each other's answers; once the poll has stopped
 * (by an answer, the cap or the screen closing) a late answer changes nothing, so it can never
 * overwrite the state of a later entry.
 */
export function startPurifyPoll(poll: Poll, deps: PurifyPollDeps): void {
  const end = (status: AvatarPurifyStatus) => {
    poll.stop();
    deps.writeStatus(status);
  };
  void poll.start({
    everyMs: PURIFY_POLL_INTERVAL_MS,
    delayFirstTick: true,
    ask: deps.fetchStatus,
    onAnswer: (serverStatus) => {
      const reaction = purifyReactionOf(serverStatus);
      if (!reaction.stop) return;
      end(reaction.status);
      if (reaction.status === 'failed') deps.onFailed();
    },
    // A status that cannot be read is not held against the user: the editor goes on as purified.
    onFailure: () => end('purified'),
  });
  // Registered after the ticks, so that the tick due at the same moment asks first.
  poll.after(PURIFY_WAIT_CAP_MS, () => {
    if (deps.readStatus() === 'purifying') end('purified');
  });
}
