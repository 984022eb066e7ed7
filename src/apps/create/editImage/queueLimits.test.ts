/*
 * Table-driven checks of the slot arithmetic, from an empty queue through a full and an overfull
 * one to an unknown queue size.
 */
import { queueLimits } from './queueLimits';

describe('queueLimits', () => {
  it.each([
    ['an empty queue of 5', 5, 0, { freeSlots: 5, maxCount: 5, slotsExhausted: false }],
    ['3 of 5 running', 5, 3, { freeSlots: 2, maxCount: 2, slotsExhausted: false }],
    ['5 of 5 running', 5, 5, { freeSlots: 0, maxCount: 1, slotsExhausted: true }],
    ['more running than the queue holds', 5, 7, { freeSlots: -2, maxCount: 1, slotsExhausted: true }],
    ['no queue size', undefined, 0, { freeSlots: 0, maxCount: 1, slotsExhausted: true }],
  ])('with %s', (_name, maxConcurrentCount, runningCount, limits) => {
    // The whole result is compared: freeSlots stays signed at -2 while maxCount stops at 1.
    expect(queueLimits(maxConcurrentCount, runningCount)).toEqual(limits);
  });
});
