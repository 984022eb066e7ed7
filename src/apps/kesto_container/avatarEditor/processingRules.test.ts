/*
 * Checks the conversion from seconds to a timer delay: 0.5 s becomes 500 ms, unusable values take
 * the default, and 1e12 s is capped.
 */
import { DEFAULT_CYCLE_TIME_MS, nextPollDelayMs } from './processingRules';

describe('nextPollDelayMs', () => {
  it.each([
    [12, 12000],
    [0.5, 500],
    [0, DEFAULT_CYCLE_TIME_MS],
    [-3, DEFAULT_CYCLE_TIME_MS],
    [NaN, DEFAULT_CYCLE_TIME_MS],
    [Infinity, DEFAULT_CYCLE_TIME_MS],
    [undefined, DEFAULT_CYCLE_TIME_MS],
    [1e12, 2_147_483_647],
  ])('a cycle time of %s s waits %s ms', (cycleTime, delay) => {
    expect(nextPollDelayMs(cycleTime)).toBe(delay);
  });
});
