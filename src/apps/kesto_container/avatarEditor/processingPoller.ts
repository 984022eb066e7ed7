import type { ProcessingFeedsProgress } from '../api';

/** The wait when the server names none, or one that is not a positive number of seconds. */
export const DEFAULT_CYCLE_TIME_MS = 5000;
// A timer asked for more than this fires at once, which would turn a huge cycle into a busy loop.
const MAX_TIMER_DELAY_MS = 2_147_483_647;

/** Milliseconds to the next poll for the server's `cycleTime` in seconds. */
export function nextPollDelayMs(cycleTime: number | undefined): number {
  if (cycleTime === undefined || !Number.isFinite(cycleTime) || cycleTime <= 0) return DEFAULT_CYCLE_TIME_MS;
  return Math.min(cycleTime * 1000, MAX_TIMER_DELAY_MS);
}

export function processingCountOf(progress: ProcessingFeedsProgress): number {
  return progress.onProcessingImageNum + progress.onProcessingVideoNum + progress.onProcessingToolNum;
}

export type ProcessingPollerOptions = {
  fetchProgress: () => Promise<ProcessingFeedsProgress>;
  setProcessingCount: (count: number) => void;
  isLoggedIn: boolean;
};

export type ProcessingPoller = {
  /** Marks the poll open and runs a step. */
  open(): void;
  /** Runs one step now: cancels the pending timer, then asks when the user is logged in. */
  step(): void;
  /** Cancels the pending timer; a reply still under way changes nothing. */
  clear(): void;
  /** Follows the user's login; turning logged in starts a step, so a late login reply still polls. */
  setLoggedIn(isLoggedIn: boolean): void;
  /** Stops for good: no timer, and replies still under way change nothing. */
  close(): void;
};

/** The processing-count poll of one screen: at most one pending timer and one current request. */
export function createProcessingPoller(options: ProcessingPollerOptions): ProcessingPoller {
  let isOpen = false;
  let isLoggedIn = options.isLoggedIn;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Every step and every stop takes a new token; a reply is applied only under its own.
  let token = 0;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const step = () => {
    cancelTimer();
    if (!isOpen || !isLoggedIn) return;
    token += 1;
    const stepToken = token;
    const isCurrent = () => isOpen && stepToken === token;
    options.fetchProgress().then(
      (progress) => {
        if (!isCurrent()) return;
        options.setProcessingCount(processingCountOf(progress));
        if (progress.processing) timer = setTimeout(step, nextPollDelayMs(progress.cycleTime));
      },
      () => {
        if (!isCurrent()) return;
        options.setProcessingCount(0);
        cancelTimer();
      },
    );
  };

  return {
    open() {
      isOpen = true;
      step();
    },
    step,
    clear() {
      token += 1;
      cancelTimer();
    },
    setLoggedIn(next) {
      const turnedLoggedIn = next && !isLoggedIn;
      isLoggedIn = next;
      if (turnedLoggedIn) step();
    },
    close() {
      isOpen = false;
      token += 1;
      cancelTimer();
    },
  };
}
