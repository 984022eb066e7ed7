/*
 * Drives the poller with fake timers and hand-released replies, so each test decides both when a
 * reply lands and how far the clock moves. A test opens the poller, answers requests by their
 * index, advances time, then checks the recorded counts and the number of fetches. Together they
 * cover the repeat while work is in progress, the rest after a failure, the login gate, and
 * replies that arrive after a newer step or a stop.
 */
import type { ProcessingFeedsProgress } from '../api';
import { createProcessingPoller, DEFAULT_CYCLE_TIME_MS, nextPollDelayMs } from './processingPoller';

/**
 * Puts the whole count on images, so the expected badge sum equals `count`, and `processing` turns
 * false exactly when the count is 0.
 */
function progress(count: number, cycleTime?: number): ProcessingFeedsProgress {
  return {
    onProcessingImageNum: count,
    onProcessingVideoNum: 0,
    onProcessingToolNum: 0,
    processing: count > 0,
    cycleTime,
  };
}

/** A fetch whose replies the test hands out one by one. */
function scriptedFetch() {
  // Requests sit here in the order they were made, so index 0 is the first fetch and a test can
  // answer a later one first.
  const pending: { resolve: (value: ProcessingFeedsProgress) => void; reject: (error: Error) => void }[] = [];
  const fetchProgress = vi.fn(
    () => new Promise<ProcessingFeedsProgress>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    fetchProgress,
    answer: async (index: number, value: ProcessingFeedsProgress | Error) => {
      if (value instanceof Error) pending[index].reject(value);
      else pending[index].resolve(value);
      // Lets the promise callbacks run, so the poller has applied the reply and set any timer
      // before the test advances the clock.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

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

describe('createProcessingPoller', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function poller(isLoggedIn = true) {
    const fetch = scriptedFetch();
    const counts: number[] = [];
    const instance = createProcessingPoller({
      fetchProgress: fetch.fetchProgress,
      setProcessingCount: (count) => counts.push(count),
      isLoggedIn,
    });
    return { ...fetch, counts, instance };
  }

  it('asks at once when opened, then again after the cycle time while work is in progress', async () => {
    const { instance, fetchProgress, answer, counts } = poller();
    instance.open();
    expect(fetchProgress).toHaveBeenCalledTimes(1);
    await answer(0, progress(2, 12));
    expect(counts).toEqual([2]);
    // A cycle of 12 s waits 12000 ms: at 11999 nothing has been asked, and one more millisecond
    // sends the second request.
    vi.advanceTimersByTime(11999);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(fetchProgress).toHaveBeenCalledTimes(2);
    await answer(1, progress(0));
    // The count of 0 came with `processing` false, so no timer was set and even a minute brings no
    // third request.
    vi.advanceTimersByTime(60000);
    expect(fetchProgress).toHaveBeenCalledTimes(2);
    expect(counts).toEqual([2, 0]);
  });

  it('sets the count to 0 and rests on a failed request', async () => {
    const { instance, fetchProgress, answer, counts } = poller();
    instance.open();
    await answer(0, new Error('offline'));
    vi.advanceTimersByTime(60000);
    expect(counts).toEqual([0]);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while logged out, and asks once when the user turns logged in', async () => {
    const { instance, fetchProgress } = poller(false);
    instance.open();
    instance.step();
    expect(fetchProgress).not.toHaveBeenCalled();
    // Only the change from logged out to logged in starts a step; the second call finds no change
    // and must not ask again.
    instance.setLoggedIn(true);
    instance.setLoggedIn(true);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
  });

  it('lets a restart overtake a request under way, so one chain of polls remains', async () => {
    const { instance, fetchProgress, answer, counts } = poller();
    instance.open();
    instance.step();
    // The second request is the current one and sets a 5000 ms timer. The first reply comes late,
    // with a count of 9 and a cycle of 1 s. Were it applied, its timer would run beside the other
    // and four requests would be seen after 5000 ms instead of three.
    await answer(1, progress(1, 5));
    await answer(0, progress(9, 1));
    expect(counts).toEqual([1]);
    vi.advanceTimersByTime(5000);
    expect(fetchProgress).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['closed', (p: ReturnType<typeof createProcessingPoller>) => p.close()],
    ['cleared', (p: ReturnType<typeof createProcessingPoller>) => p.clear()],
  ])('changes nothing for a reply that arrives after it was %s', async (_case, stop) => {
    const { instance, fetchProgress, answer, counts } = poller();
    instance.open();
    // Both stops take a new token, which is enough to drop the late reply although `clear` leaves
    // the poller open.
    stop(instance);
    await answer(0, progress(3, 1));
    vi.advanceTimersByTime(60000);
    expect(counts).toEqual([]);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending poll when cleared or closed, and a closed poll does not start again', async () => {
    const { instance, fetchProgress, answer } = poller();
    instance.open();
    await answer(0, progress(1, 5));
    instance.clear();
    vi.advanceTimersByTime(60000);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
    // After `clear` alone a step would ask again; `close` makes both the direct step and the one
    // from a fresh login return early.
    instance.close();
    instance.step();
    instance.setLoggedIn(false);
    instance.setLoggedIn(true);
    expect(fetchProgress).toHaveBeenCalledTimes(1);
  });
});
