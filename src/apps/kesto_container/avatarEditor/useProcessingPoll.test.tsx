/*
 * Mounts `useProcessingPoll` in a small probe on the simulated host and checks when it asks for
 * work in progress, and what the badge shows. An answer passes from the host through the hook into
 * the avatar editor store, and the probe renders the count from there. Time is virtual: a test
 * moves it forward and then counts the requests in the recorded traffic. `poll` and `checkLogin`
 * are filled in by the probe's render, so a test has to render before it uses them.
 */
import { act } from '@testing-library/react';
import { renderScreen, type MountedScreen } from '@testkit';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { HostAnswer } from '../../../../sim/headless';
import { useKestoSDK } from '../../../shell';
import { PROCESSING_FEEDS_PATH } from '../api';
import { initialAvatarEditorState, useAvatarEditorStore } from './store';
import { useProcessingPoll, type ProcessingPoll } from './useProcessingPoll';

let poll: ProcessingPoll;
let checkLogin: () => Promise<boolean>;

/**
 * Hands the hook's controls out through the module variables. The hook keeps one object for the
 * life of the component, so a `poll` read after the first render stays the same one, and its
 * functions can still be called after the unmount.
 */
function PollProbe() {
  poll = useProcessingPoll();
  checkLogin = useKestoSDK().checkLogin;
  const count = useAvatarEditorStore((state) => state.processingCount);
  return <Text testID="badge">{String(count)}</Text>;
}

const LOGGED_OUT = { isLogin: false, userID: '', userName: '', avatar: '' };

function processingRequests(view: MountedScreen) {
  return view.traffic().requests.filter((request) => request.path === PROCESSING_FEEDS_PATH);
}

// Counted at the bridge, so that polls a test answers itself count as well.
function processingAsks(view: MountedScreen) {
  return view
    .traffic()
    .bridgeCalls.filter(
      (call) =>
        call.method === 'network.request' && (call.data as { url?: unknown }).url === PROCESSING_FEEDS_PATH,
    );
}

/** The host's answer to a poll: `count` images in progress, to be asked again in 5 s. */
function progressAnswer(count: number, delayMs?: number): HostAnswer {
  // The whole count is reported as images, so the badge should read exactly `count`. With 0,
  // `processing` is false and the hook sets no further timer.
  const progress = { onProcessingImageNum: count, onProcessingVideoNum: 0, onProcessingToolNum: 0 };
  return {
    code: 0,
    data: { statusInfo: { code: 0 }, data: { ...progress, processing: count > 0, cycleTime: 5 } },
    ...(delayMs === undefined ? {} : { delayMs }),
  };
}

const badge = () => screen.getByTestId('badge').textContent;
/**
 * Reads the store instead of the badge, which is gone from the page once the screen is unmounted.
 */
const storedCount = () => useAvatarEditorStore.getState().processingCount;

beforeEach(() => {
  // The store is a module-level object that outlives each mounted probe, so a count left by one
  // test would show in the next.
  useAvatarEditorStore.setState(initialAvatarEditorState());
});

describe('useProcessingPoll', () => {
  it('asks once the host has reported a logged-in user, and not again when the SDK value is rebuilt', async () => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    expect(processingRequests(view)).toHaveLength(0);
    await view.settle();
    expect(processingRequests(view)).toEqual([
      { method: 'POST', path: PROCESSING_FEEDS_PATH, query: {}, body: { type: 1, withTemplate: true } },
    ]);

    // A login check replaces the provider's user, and with it the SDK value.
    await act(async () => {
      // The effect depends on the login flag, not on the SDK value. The flag stays true here, so
      // the rebuild must not start a second step.
      await checkLogin();
    });
    await view.settle();
    expect(processingRequests(view)).toHaveLength(1);
  });

  it('asks nothing for a user who is not logged in, even when started', async () => {
    const view = await renderScreen(<PollProbe />, { host: { user: LOGGED_OUT }, settle: false });
    await view.settle();
    // The step finds the login flag false, asks nothing and leaves no timer, so even a minute
    // brings no request.
    poll.startPoll();
    await view.advance(60000);
    expect(processingRequests(view)).toHaveLength(0);
  });

  it('follows the count down to 0 over polls, one cycle time apart, then rests', async () => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    // A job is reported for as many polls as its `pollsLeft`. The first poll counts 3, the second
    // 2 (video gone), the third 1 (image gone) and the fourth 0 (tool gone), which ends the chain
    // at four requests.
    view.host.backend.processingJobs.push(
      { kind: 'image', pollsLeft: 2 },
      { kind: 'video', pollsLeft: 1 },
      { kind: 'tool', pollsLeft: 3 },
    );
    await view.settle();
    expect(badge()).toBe('3');
    await view.advance(2999);
    expect(processingRequests(view)).toHaveLength(1);
    await view.advance(1);
    expect(badge()).toBe('2');
    await view.advance(3000);
    expect(badge()).toBe('1');
    await view.advance(3000);
    expect(badge()).toBe('0');
    await view.advance(60000);
    expect(processingRequests(view)).toHaveLength(4);
  });

  // A positive number is taken as seconds, so 12 gives 12000 ms. Zero, a negative number, text and
  // a missing value fall back to 5000 ms, so a bad answer can't cause a tight loop of requests.
  it.each([
    [12, 12000],
    [0, 5000],
    [-2, 5000],
    ['soon', 5000],
    [undefined, 5000],
  ])('waits for a cycle time of %s: %s ms', async (cycleTime, delay) => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    view.host.backend.processingCycleTime = cycleTime;
    view.host.backend.processingJobs.push({ kind: 'image', pollsLeft: 5 });
    await view.settle();
    await view.advance(delay - 1);
    expect(processingRequests(view)).toHaveLength(1);
    await view.advance(1);
    expect(processingRequests(view)).toHaveLength(2);
  });

  it.each(['refused', 'unavailable', 'malformed'] as const)(
    'clears the badge and rests when a poll is %s',
    async (fault) => {
      const view = await renderScreen(<PollProbe />, { settle: false });
      view.host.backend.processingJobs.push({ kind: 'image', pollsLeft: 5 });
      await view.settle();
      expect(badge()).toBe('1');
      // The job still has polls left, so the 0 comes from the failure handler and not from the
      // work ending. That handler sets no timer, hence two requests in total.
      view.host.backend.processingFaults.push(fault);
      await view.advance(3000);
      expect(badge()).toBe('0');
      await view.advance(60000);
      expect(processingRequests(view)).toHaveLength(2);
    },
  );

  it('restarts a resting poll on startPoll and stops on clearPoll', async () => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    await view.settle();
    expect(badge()).toBe('0');
    view.host.backend.processingJobs.push({ kind: 'image', pollsLeft: 5 });
    poll.startPoll();
    await view.settle();
    expect(badge()).toBe('1');
    // Another poll is pending here because the job is unfinished. Cancelling it leaves the two
    // requests already made: the one at mount and the restart.
    poll.clearPoll();
    await view.advance(60000);
    expect(processingRequests(view)).toHaveLength(2);
  });

  it('polls no more once the screen has closed', async () => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    view.host.backend.processingJobs.push({ kind: 'image', pollsLeft: 5 });
    await view.settle();
    const host = view.host;
    view.unmount();
    await vi.advanceTimersByTimeAsync(60000);
    expect(host.traffic().requests.filter((request) => request.path === PROCESSING_FEEDS_PATH)).toHaveLength(
      1,
    );
  });

  it('asks once when the user turns logged in after the screen showed, and not again while it stays so', async () => {
    const view = await renderScreen(<PollProbe />, { host: { user: LOGGED_OUT } });
    view.host.answer('common.getUserInfo', {
      code: 0,
      data: { isLogin: true, userID: 'user_2', userName: 'Later', avatar: '' },
    });
    // This check turns the flag from false to true and starts the poll. The second check leaves it
    // true, so the effect does not run again.
    await act(async () => {
      await checkLogin();
    });
    await view.settle();
    await act(async () => {
      await checkLogin();
    });
    await view.settle();
    expect(processingRequests(view)).toHaveLength(1);
  });

  it('lets a restart overtake a request under way, so one chain of polls remains', async () => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    let asks = 0;
    view.host.answer('network.request', () => {
      asks += 1;
      // The first ask is answered with 9 after 1000 ms, later ones with 1 at once. The restart at
      // 0 ms therefore has its answer before the overtaken one lands.
      return asks === 1 ? progressAnswer(9, 1000) : progressAnswer(1);
    });
    // Time moves without the host's idle wait, which would hold for the slow answer.
    const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    await tick(0);
    expect(processingAsks(view)).toHaveLength(1);
    act(() => poll.startPoll());
    await tick(0);
    expect(badge()).toBe('1');
    await tick(1000);
    expect(badge()).toBe('1');
    // Now at 5000 ms: the restart's chain makes the third ask. The stale answer landed at 1000 ms,
    // so a chain of its own would ask at 6000 ms, which the next step rules out.
    await tick(4000);
    expect(processingAsks(view)).toHaveLength(3);
    // The overtaken answer, had it counted, would have asked again 5 s after it landed.
    await tick(1000);
    expect(processingAsks(view)).toHaveLength(3);
    await tick(4000);
    expect(processingAsks(view)).toHaveLength(4);
  });

  it.each([
    ['cleared', (_view: MountedScreen) => poll.clearPoll()],
    ['closed', (view: MountedScreen) => view.unmount()],
  ])('changes nothing for a reply that arrives after it was %s', async (_case, stop) => {
    const view = await renderScreen(<PollProbe />, { settle: false });
    view.host.answer('network.request', progressAnswer(3, 1000));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(processingAsks(view)).toHaveLength(1);
    stop(view);
    // The reply of 3 lands at 1000 ms, well inside this minute, and must neither reach the store
    // nor set a timer.
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(storedCount()).toBe(0);
    expect(processingAsks(view)).toHaveLength(1);
  });

  it('asks nothing when started after the screen has closed', async () => {
    const view = await renderScreen(<PollProbe />);
    const { startPoll } = poll;
    view.unmount();
    startPoll();
    await act(() => vi.advanceTimersByTimeAsync(60000));
    // The one ask is from the mount; the late `startPoll` adds none.
    expect(processingAsks(view)).toHaveLength(1);
  });
});
