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

/** The works badge: every kind of creation still in progress. */
export function processingCountOf(progress: ProcessingFeedsProgress): number {
  return progress.onProcessingImageNum + progress.onProcessingVideoNum + progress.onProcessingToolNum;
}
