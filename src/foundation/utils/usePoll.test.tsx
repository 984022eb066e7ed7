/*
 * Drives a mounted poll on fake time against a scripted server that notes when it is asked and
 * what is read back. A test starts a run with a spec, advances the clock, then compares the times
 * of the asks with the pace, the wait or the cap. Later tests overtake a run by a start, a stop, a
 * claim or an unmount, and check that its late answers and timers do nothing. The clock must
 * advance asynchronously, because answers are read in promise callbacks.
 */
import { act, renderHook } from '@testing-library/react';
import { usePoll, type Poll, type PollSpec } from './usePoll';

/** A server whose every answer (the ask's number) comes `answerAfterMs` later, on fake time. */
function scriptedServer(answerAfterMs = 0) {
  // Times are counted from the creation of the server, so they match the run's own only when it is
  // created at the moment the poll starts.
  const startedAt = Date.now();
  const askedAt: number[] = [];
  const answers: number[] = [];
  const failures: unknown[] = [];
  const spec = (overrides: Partial<PollSpec<number>> = {}): PollSpec<number> => ({
    ask: () => {
      askedAt.push(Date.now() - startedAt);
      // Read after the push, so the first ask is answered by 1, the second by 2: the list of
      // answers tells which asks were read.
      const answer = askedAt.length;
      // An immediate answer takes no timer, while a delayed one adds a timer of its own that
      // `vi.getTimerCount()` also counts.
      if (answerAfterMs === 0) return Promise.resolve(answer);
      return new Promise((resolve) => setTimeout(() => resolve(answer), answerAfterMs));
    },
    onAnswer: (answer) => answers.push(answer),
    onFailure: (error) => failures.push(error),
    ...overrides,
  });
  return { askedAt, answers, failures, spec };
}

function mountPoll(): { poll: Poll; unmount: () => void } {
  const view = renderHook(() => usePoll());
  return { poll: view.result.current, unmount: view.unmount };
}

/**
 * The asynchronous advance lets promise callbacks run between timers, so an answer that asks again
 * can set its next timer within the same advance.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePoll', () => {
  it.each([
    ['every 3000 ms from at once', { everyMs: 3000 }, [0, 3000, 6000, 9000]],
    ['every 3000 ms, the first one interval in', { everyMs: 3000, delayFirstTick: true }, [3000, 6000, 9000]],
    ['once, without a pace', {}, [0]],
  ])('ticks %s', async (_case, pace, expected) => {
    const { poll } = mountPoll();
    const server = scriptedServer();
    // The promise is not awaited: a start settles only after its first answer, and with a delayed
    // server that needs the clock to be advanced first.
    void poll.start(server.spec(pace));
    await advance(9000);
    expect(server.askedAt).toEqual(expected);
  });

  it('counts a fixed pace from the ticks, asking again while earlier answers are still out', async () => {
    const { poll } = mountPoll();
    const server = scriptedServer(4000);
    void poll.start(server.spec({ everyMs: 3000 }));
    await advance(6000);
    expect(server.askedAt).toEqual([0, 3000, 6000]);
    // Asks at 0, 3000 and 6000 are answered 4000 ms later, at 4000, 7000 and 10,000, so only the
    // first has come by now.
    expect(server.answers).toEqual([1]);
    await advance(4000);
    expect(server.answers).toEqual([1, 2, 3]);
  });

  it('counts the wait of `askAgainIn` from the answer that asks for it', async () => {
    const { poll } = mountPoll();
    const server = scriptedServer(1000);
    void poll.start(server.spec({ onAnswer: () => poll.askAgainIn(5000) }));
    await advance(13_000);
    // Asked at 0, answered at 1000, and 5000 later it is 6000; answered at 7000, the next ask
    // falls at 12,000.
    expect(server.askedAt).toEqual([0, 6000, 12_000]);
  });

  it('hands a failed request to its rule, which may ask again', async () => {
    const { poll } = mountPoll();
    const failures: unknown[] = [];
    const offline = new Error('offline');
    const ask = vi.fn(() => Promise.reject(offline));
    void poll.start({
      ask,
      onAnswer: () => undefined,
      onFailure: (error) => {
        failures.push(error);
        // The first failure makes the list one long and asks again; the second makes it two and
        // lets the chain end.
        if (failures.length < 2) poll.askAgainIn(5000);
      },
    });
    await advance(20_000);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(failures).toEqual([offline, offline]);
  });

  it('settles the start once the tick it ran at once has been read', async () => {
    const { poll } = mountPoll();
    const server = scriptedServer(1000);
    let settled = false;
    void poll.start(server.spec()).then(() => {
      settled = true;
    });
    await advance(999);
    expect(settled).toBe(false);
    await advance(1);
    expect([settled, server.answers]).toEqual([true, [1]]);
  });

  it('asks nothing on a tick whose ask has nothing to ask', async () => {
    const { poll } = mountPoll();
    const server = scriptedServer();
    // With no promise to wait for, the tick ends without calling either handler.
    void poll.start(server.spec({ everyMs: 3000, ask: () => undefined }));
    await advance(9000);
    expect([server.answers, server.failures]).toEqual([[], []]);
  });

  describe('the cap', () => {
    it.each([
      ['a fixed pace', () => ({ everyMs: 3000 }), [0, 3000, 6000]],
      ['answers that ask again', (poll: Poll) => ({ onAnswer: () => poll.askAgainIn(4000) }), [0, 4000]],
    ])(
      'is counted from the start with %s, and ends the run at the first tick past it',
      async (_case, pace, expected) => {
        const { poll } = mountPoll();
        const server = scriptedServer();
        const onReached = vi.fn();
        void poll.start(server.spec({ ...pace(poll), cap: { ms: 6000, onReached } }));
        await advance(6000);
        expect(onReached).not.toHaveBeenCalled();
        await advance(30_000);
        // The cap ends a run only when more than 6000 ms have gone. At the fixed pace the tick at
        // 6000 still asks and the one at 9000 ends it; with waits of 4000, the tick at 8000 does.
        expect(server.askedAt).toEqual(expected);
        expect(onReached).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('overtaken runs', () => {
    it('drops the answer of a run that a newer start overtook, so one chain remains', async () => {
      const { poll } = mountPoll();
      const slow = scriptedServer(1000);
      const fast = scriptedServer();
      void poll.start(slow.spec({ onAnswer: () => poll.askAgainIn(5000) }));
      // This start takes a new token, so the slow answer at 1000 is dropped. Were it read, its
      // `askAgainIn` would tick the newer run, adding an ask at 6000 to the fast server.
      void poll.start(fast.spec({ onAnswer: () => poll.askAgainIn(5000) }));
      await advance(11_000);
      expect(slow.askedAt).toEqual([0]);
      expect(slow.answers).toEqual([]);
      expect(fast.askedAt).toEqual([0, 5000, 10_000]);
    });

    it.each([
      ['an answer', () => Promise.resolve(1)],
      ['a failure', () => Promise.reject(new Error('offline'))],
    ])('reads nothing of %s that comes after a stop, and asks no more', async (_case, ask) => {
      const { poll } = mountPoll();
      const spec = { ask: vi.fn(ask), onAnswer: vi.fn(), onFailure: vi.fn(), everyMs: 3000 };
      void poll.start(spec);
      // The first tick calls `ask` synchronously within `start`, so one request is already out.
      // Its result is handled in a later microtask, which finds the token changed.
      poll.stop();
      await advance(30_000);
      expect(spec.ask).toHaveBeenCalledTimes(1);
      expect([spec.onAnswer.mock.calls, spec.onFailure.mock.calls]).toEqual([[], []]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('runs nothing under a claim that a stop or a newer claim overtook', async () => {
      const { poll } = mountPoll();
      const server = scriptedServer();
      const first = poll.claim();
      const second = poll.claim();
      expect([poll.isCurrent(first), poll.isCurrent(second)]).toEqual([false, true]);
      poll.stop();
      // The stop has overtaken this claim, so the start returns before it sets an interval or
      // asks.
      void poll.start(server.spec({ everyMs: 3000 }), second);
      await advance(9000);
      expect(server.askedAt).toEqual([]);
      const current = poll.claim();
      void poll.start(server.spec(), current);
      // Starting under a claim takes no further token, so the claim stays current. The ask shows
      // without an advance because the first tick runs at once.
      expect([server.askedAt, poll.isCurrent(current)]).toEqual([[9000], true]);
    });

    it('runs a delayed step once, unless the poll starts or stops before it is due', async () => {
      const { poll } = mountPoll();
      const steps: string[] = [];
      poll.after(1000, () => steps.push('kept'));
      await advance(1000);
      poll.after(1000, () => steps.push('stopped'));
      poll.stop();
      poll.after(1000, () => steps.push('restarted'));
      // A start clears the waiting steps as a stop does, so the step queued just above never comes
      // due.
      void poll.start(scriptedServer().spec());
      await advance(5000);
      expect(steps).toEqual(['kept']);
    });
  });

  describe('when the screen goes', () => {
    it('asks no more, reads no answer under way, runs no delayed step and leaves no timer', async () => {
      const { poll, unmount } = mountPoll();
      const server = scriptedServer(1000);
      void poll.start(server.spec({ everyMs: 3000 }));
      const step = vi.fn();
      poll.after(2000, step);
      unmount();
      // The answer under way is the one timer left.
      expect(vi.getTimerCount()).toBe(1);
      await advance(30_000);
      expect([server.askedAt, server.answers]).toEqual([[0], []]);
      expect(step).not.toHaveBeenCalled();
    });

    it('starts nothing afterwards', async () => {
      const { poll, unmount } = mountPoll();
      const server = scriptedServer();
      unmount();
      // The closed screen makes even the newest token count as not current, so this start resolves
      // at once and sets no interval.
      await act(() => poll.start(server.spec({ everyMs: 3000 })));
      const step = vi.fn();
      // A timer is still set here, but when it comes due the step is skipped because the screen
      // has gone.
      poll.after(1000, step);
      await advance(9000);
      expect(server.askedAt).toEqual([]);
      expect(step).not.toHaveBeenCalled();
      expect(poll.isCurrent(poll.claim())).toBe(false);
    });
  });
});
