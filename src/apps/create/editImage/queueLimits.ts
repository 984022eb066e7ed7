// How many results one job may ask for, from the tool's queue and the jobs already running.

export type QueueLimits = Readonly<{
  /** Slots left in the queue; 0 or less when it is full. */
  freeSlots: number;
  /** The most results one job may ask for: the free slots, but never below 1. */
  maxCount: number;
  slotsExhausted: boolean;
}>;

/** Without tool information (or without its queue size) the queue counts as full. */
export function queueLimits(maxConcurrentCount: number | undefined, runningCount: number): QueueLimits {
  const freeSlots = (maxConcurrentCount ?? 0) - runningCount;
  return { freeSlots, maxCount: Math.max(freeSlots, 1), slotsExhausted: freeSlots <= 0 };
}
