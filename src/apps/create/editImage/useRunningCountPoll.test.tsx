/*
 * Checks when the running-count poll asks the server, when it stops and which answers it accepts.
 * A gate component lets a test unmount the hook's screen while the host and its record of requests
 * stay. Some tests count requests in the host's record; those with slow answers or exact timing
 * note the send time of each request and step the clock themselves. The expected times follow from
 * the 5000 ms interval, counted from the answer that set the timer.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen } from '@testkit';
import type { HostAnswer } from '../../../../sim/headless';
import { createBackendState } from '../../../../sim/backend';
import { useRunningCountPoll, type RunningCountPoll } from './useRunningCountPoll';

type Probe = { poll: RunningCountPoll; leave: () => void };

/**
 * A successful answer, with code 0 both in the outer envelope and in the inner status. `delayMs`
 * holds the answer back, which lets a test act while the request is still out.
 */
const counting = (count: number, delayMs?: number): HostAnswer => ({
  code: 0,
  data: { statusInfo: { code: 0 }, data: { currentRunningCount: count } },
  delayMs,
});

async function mount(backend = createBackendState()) {
  const probe = {} as Probe;
  function Reader() {
    probe.poll = useRunningCountPoll('image_edit');
    return null;
  }
  // Hiding the reader unmounts the hook but keeps the tree above it, as when a screen goes while
  // the app runs on.
  function Gate() {
    const [isShown, setShown] = useState(true);
    probe.leave = () => setShown(false);
    return isShown ? <Reader /> : null;
  }
  const view = await renderScreen(<Gate />, { host: { backend } });
  // Taken after the first render, so the recorded times count from the finished mount.
  const startedAt = Date.now();
  /** When each tool-information request went out, in ms since the mount. */
  const requestTimes: number[] = [];
  const record = () => requestTimes.push(Date.now() - startedAt);
  const polls = () =>
    view.host.dataOf('network.request') as { url: string; params: Record<string, unknown> }[];
  // Time moves without the host's idle wait, which would hold for a slow answer.
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { view, probe, polls, requestTimes, record, tick };
}

describe('useRunningCountPoll', () => {
  it('asks once, without the detail, and stops at a count of 0', async () => {
    const { view, probe, polls } = await mount();
    await act(() => probe.poll.startPoll());
    // Four intervals pass, long enough to show that a count of 0 set no timer.
    await view.advance(20000);
    expect(polls()).toEqual([
      expect.objectContaining({
        url: '/v1/api/multimodal/tool/info',
        params: { toolID: 'image_edit', withDetail: false },
      }),
    ]);
    expect(probe.poll.runningCount).toBe(0);
  });

  it('follows a batch of the fixture every 5 s until it is done', async () => {
    const backend = createBackendState();
    backend.toolBatches.push({
      batchID: 'b1',
      toolID: 'image_edit',
      count: 2,
      stage: 'queued',
      sourceFileID: 'f',
      presetIds: [],
      prompt: 'x',
    });
    const { view, probe, polls } = await mount(backend);
    await act(() => probe.poll.startPoll());
    expect(probe.poll.runningCount).toBe(2);
    // Stops one millisecond short of the interval, so the two steps together pin the second
    // request to 5000 ms exactly.
    await view.advance(4999);
    expect(polls()).toHaveLength(1);
    await view.advance(1);
    expect(polls()).toHaveLength(2);
    // By the second request the fixture's batch is done, so the count falls from 2 to 0 and the
    // chain ends.
    expect(probe.poll.runningCount).toBe(0);
    await view.advance(20000);
    expect(polls()).toHaveLength(2);
  });

  it('asks a failing server again every 5 s, keeping the last count, until it answers 0', async () => {
    const { view, probe, polls } = await mount();
    // Gives the poll a count to keep, and the next line shows that setting it sends no request.
    act(() => probe.poll.setRunningCount(3));
    expect(polls()).toEqual([]);
    view.host.answer('network.request', { code: 1, message: 'offline' });
    // The first request fails, yet the promise resolves: a failure leads to another timer and not
    // to a rejection.
    await expect(act(() => probe.poll.startPoll())).resolves.toBeUndefined();
    await view.advance(10000);
    // Requests went out at 0, 5000 and 10000 ms, and the count of 3 outlived all three failures.
    expect(polls()).toHaveLength(3);
    expect(probe.poll.runningCount).toBe(3);
    expect(view.traffic().toasts).toEqual([]);
    view.host.resetAnswers();
    await view.advance(5000);
    // With the failing answer lifted, the request at 15000 ms reaches the fixture, which has no
    // batches and answers 0; the 15 s after that stay quiet.
    expect(polls()).toHaveLength(4);
    expect(probe.poll.runningCount).toBe(0);
    await view.advance(15000);
    expect(polls()).toHaveLength(4);
  });

  it('runs one chain of timers when a slow answer comes after a newer start', async () => {
    const { view, probe, requestTimes, record, tick } = await mount();
    let calls = 0;
    view.host.answer('network.request', () => {
      record();
      calls += 1;
      // The first request is held for 1000 ms, so its answer arrives after that of the second
      // start.
      return counting(3, calls === 1 ? 1000 : undefined);
    });
    // Neither start is awaited, so both requests go out at time 0 before either is answered.
    act(() => void probe.poll.startPoll());
    act(() => void probe.poll.startPoll());
    await tick(12000);
    // The late answer also says 3, but belongs to an overtaken start. Had it set a timer, requests
    // would also show at 6000 and 11000 ms.
    expect(requestTimes).toEqual([0, 0, 5000, 10000]);
    expect(probe.poll.runningCount).toBe(3);
  });

  it('cancels a pending timer on a new start', async () => {
    const { view, probe, requestTimes, record, tick } = await mount();
    view.host.answer('network.request', () => {
      record();
      return counting(1);
    });
    await act(() => probe.poll.startPoll());
    await tick(2000);
    await act(() => probe.poll.startPoll());
    await tick(6000);
    // The first start left a timer for 5000 ms. The second, at 2000 ms, cancels it and sets its
    // own for 7000 ms, so no request may show at 5000.
    expect(requestTimes).toEqual([0, 2000, 7000]);
  });

  it('sets nothing and asks nothing more once its screen has gone with a request out', async () => {
    const { view, probe, requestTimes, record, tick } = await mount();
    view.host.answer('network.request', () => {
      record();
      return counting(4, 1000);
    });
    act(() => void probe.poll.startPoll());
    // Keeps the handle from before the unmount, as a late callback would, to show below that
    // starting it again sends nothing.
    const poll = probe.poll;
    act(() => probe.leave());
    await tick(20000);
    expect(requestTimes).toEqual([0]);
    await act(() => poll.startPoll());
    expect(requestTimes).toEqual([0]);
  });

  it('stops its chain when its screen goes', async () => {
    const { view, probe, requestTimes, record, tick } = await mount();
    view.host.answer('network.request', () => {
      record();
      return counting(2);
    });
    await act(() => probe.poll.startPoll());
    await tick(5000);
    act(() => probe.leave());
    await tick(20000);
    // The request at 5000 ms proves the chain was alive before the screen went; the one due at
    // 10000 ms must not come.
    expect(requestTimes).toEqual([0, 5000]);
  });
});
