/*
 * Runs the purify screen on a simulated host and backend and follows one avatar task through its
 * ends: done, failed, timed out, or left by the user. The screen queries the task every 3000 ms,
 * so tests advance virtual time in those steps and then compare the drawn progress with the
 * recorded requests, toasts, pushes, pops and analytics. Mounting already costs two queries, which
 * is why `task_demo` stands at 20% before a test moves time. A test that needs a particular reply
 * replaces the host's answer after mounting, and it takes effect from the next tick.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { pressHardwareBack, renderScreen, type MountedScreen } from '@testkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { createBackendState, type BackendState } from '../../../../sim/backend';
import type { HostAnswer } from '../../../../sim/headless';
import { AvatarPurifyScreen } from './AvatarPurifyScreen';
import { PURIFY_TEXTS } from './purifyTexts';

/**
 * Written out here instead of read from the screen's own code, so a change of the wording or of
 * the stage order fails the tests. It is expected at 0%, both for a clamped progress and right
 * after a retry.
 */
const FIRST_STAGE = '正在识别你的面部特征...';

// Counted at the bridge, so that queries a test answers itself count as well.
function taskGets(view: MountedScreen) {
  return view
    .traffic()
    .bridgeCalls.filter(
      (call) =>
        call.method === 'network.request' &&
        String((call.data as { url?: unknown }).url).startsWith('/avatar/task/'),
    );
}

/** The host's answer to every task query: this payload in the server's envelope. */
function taskAnswer(payload: unknown, delayMs?: number): HostAnswer {
  // Two envelopes are nested: the outer `code` belongs to the host's answer, the inner
  // `statusInfo` to the server's. Both report success, so a test built on this exercises how the
  // screen reads the payload, not how it handles failed queries.
  return {
    code: 0,
    data: { statusInfo: { code: 0, message: 'ok', requestID: 'r' }, data: payload },
    ...(delayMs === undefined ? {} : { delayMs }),
  };
}

async function mount(taskId: string | undefined, backend: BackendState = createBackendState()) {
  return renderScreen(<AvatarPurifyScreen />, {
    props: taskId === undefined ? {} : { taskId },
    host: { backend },
  });
}

const percent = () => screen.getByTestId('avatarPurify.percent').textContent;
const stage = () => screen.getByTestId('avatarPurify.stage').textContent;
const barWidth = () => (screen.getByTestId('avatarPurify.bar') as HTMLElement).style.width;

/**
 * Finds the button by its exact text and throws when none matches, so a wrong or missing dialog
 * fails the test here and not at a later, less clear assertion.
 */
function pressAlertButton(text: string): void {
  const button = screen.getAllByTestId(/^alert-button-/).find((element) => element.textContent === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => {
    fireEvent.click(button);
  });
}

describe('AvatarPurifyScreen', () => {
  it('follows the task to done, reports it once and opens the editor on the new avatar, then stops', async () => {
    const view = await mount('task_demo');
    expect(screen.getByText(PURIFY_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(PURIFY_TEXTS.estimate)).toBeTruthy();
    // A tick at once, and again when the SDK value is rebuilt with the host's user and language.
    expect(taskGets(view)).toHaveLength(2);
    expect(view.traffic().requests[0]).toEqual({ method: 'GET', path: '/avatar/task/task_demo', query: {} });
    expect([percent(), stage()]).toEqual(['20%', '正在提取你的个人特征...']);

    await view.advance(3000);
    expect([percent(), stage(), barWidth()]).toEqual(['45%', '正在提取你的个人特征...', '45%']);
    // Three more ticks carry the task to "done", where the screen reports, opens the editor and
    // stops.
    await view.advance(3000 * 3);

    const { analytics, pushes, toasts } = view.traffic();
    expect(analytics.map(({ id, params }) => ({ id, params }))).toEqual([
      {
        id: 'avatar_purify_done',
        params: { taskId: 'task_demo', avatarId: 'avatar_1', page: 'kesto_container' },
      },
    ]);
    // The callback id is generated for each push, so its type alone is checked.
    expect(pushes).toEqual([
      {
        target: 'avatarEditor',
        params: { entryType: 'avatar', avatarId: 'avatar_1' },
        animation: 'slide_from_bottom',
        callbackId: expect.any(String) as string,
      },
    ]);
    expect(toasts).toEqual([]);
    const asked = taskGets(view).length;
    await view.advance(3000 * 5);
    expect(taskGets(view)).toHaveLength(asked);
    // The page stays beneath the editor with the last progress.
    expect([percent(), stage()]).toEqual(['100%', '分身已生成 ✓']);
  });

  // The rows sit on the edges: 79 and 80 fall on either side of a stage change, while 130 and -5
  // are clamped to 100 and 0 for label, bar and stage alike. The status stays "processing"
  // throughout, so even a full bar must not end the poll; the progress alone finishes nothing.
  it.each([
    [79, '79%', '正在生成你的数字分身...', '79%'],
    [80, '80%', '正在打磨最后的细节...', '80%'],
    [100, '100%', '分身已生成 ✓', '100%'],
    [130, '100%', '分身已生成 ✓', '100%'],
    [-5, '0%', FIRST_STAGE, '0%'],
  ])(
    'a running task at %s%% draws %s with its stage and goes on polling',
    async (progress, label, text, width) => {
      const view = await mount('task_demo');
      view.host.answer('network.request', taskAnswer({ progress, status: 'processing' }));
      await view.advance(3000);
      expect([percent(), stage(), barWidth()]).toEqual([label, text, width]);
      const asked = taskGets(view).length;
      await view.advance(3000);
      expect(taskGets(view)).toHaveLength(asked + 1);
    },
  );

  it('toasts the server’s reason for a failed task, shows the failed view and stops asking', async () => {
    // `task_fail_1` answers "failed" on its third query: two are spent at mount and this tick
    // makes the third.
    const view = await mount('task_fail_1');
    await view.advance(3000);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    // The view shows its fixed text; the server's reason goes to the toast.
    expect(screen.getByText(PURIFY_TEXTS.slow)).toBeTruthy();
    expect(view.traffic().toasts).toEqual(['No clear face was found in the photos']);
    const asked = taskGets(view).length;
    await view.advance(3000 * 4);
    expect(taskGets(view)).toHaveLength(asked);
    expect(view.traffic().pushes).toEqual([]);
  });

  it('toasts the fixed failure text when the server gives no reason', async () => {
    const view = await mount('task_demo');
    view.host.answer('network.request', taskAnswer({ progress: 30, status: 'failed' }));
    await view.advance(3000);
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.failed]);
    expect(screen.getByText(PURIFY_TEXTS.slow)).toBeTruthy();
  });

  // The status and the avatar id decide the end, not the progress. A progress that is not a number
  // is skipped, so the bar stays at the 20% reached during mount, and the text "100" is not
  // converted either.
  it.each([
    ['no progress', { status: 'done', avatarId: 'av_7' }],
    ['a progress as text', { progress: '100', status: 'done', avatarId: 'av_7' }],
    ['a progress of null', { progress: null, status: 'done', avatarId: 'av_7' }],
  ])(
    'opens the editor on a "done" answer with an avatar and %s, keeping the bar where it was',
    async (_case, payload) => {
      const view = await mount('task_demo');
      view.host.answer('network.request', taskAnswer(payload));
      await view.advance(3000);
      expect(view.traffic().pushes).toEqual([
        {
          target: 'avatarEditor',
          params: { entryType: 'avatar', avatarId: 'av_7' },
          animation: 'slide_from_bottom',
          callbackId: expect.any(String) as string,
        },
      ]);
      expect(view.traffic().analytics.map(({ id }) => id)).toEqual(['avatar_purify_done']);
      expect(percent()).toBe('20%');
    },
  );

  // A reason that is not text must not reach the toast, or the user would see something like a
  // bare 42. The later advance shows that the fixed text is toasted once and not repeated.
  it.each([
    ['a number', 42],
    ['a record', { reason: 'no face' }],
    ['null', null],
  ])('fails with the fixed text when a "failed" answer gives its reason as %s', async (_case, error) => {
    const view = await mount('task_demo');
    view.host.answer('network.request', taskAnswer({ status: 'failed', error }));
    await view.advance(3000);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.failed]);
    await view.advance(3000 * 3);
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.failed]);
  });

  it('keeps polling through "done" without an avatar and ends at the first tick after 60 s, once', async () => {
    const view = await mount('task_demo');
    // "Done" without an avatar id leaves nothing to open, so it counts as still running although
    // the progress is 100.
    view.host.answer('network.request', taskAnswer({ progress: 100, status: 'done' }));
    // The tick at 60 s is still within the cap; the next one, at 63 s, is the first beyond it and
    // ends the attempt.
    await view.advance(60_000);
    expect(screen.queryByTestId('avatarPurify.failed')).toBeNull();
    expect(view.traffic().toasts).toEqual([]);
    await view.advance(3000);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.slow]);
    await view.advance(3000 * 3);
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.slow]);
    expect(view.traffic().pushes).toEqual([]);
  });

  it('ignores failed queries and empty payloads; only the cap ends the attempt', async () => {
    const backend = createBackendState();
    // One fault is used up per query: two at mount and two in the next 6 s. The fifth query is the
    // first to get a real answer and shows 5%, so a failed query does not move the task's progress
    // on.
    backend.avatarTaskFaults.push('unavailable', 'empty', 'refused', 'malformed');
    const view = await mount('task_demo', backend);
    await view.advance(3000 * 2);
    expect(view.traffic().toasts).toEqual([]);
    expect(screen.queryByTestId('avatarPurify.failed')).toBeNull();
    expect(percent()).toBe('0%');
    await view.advance(3000);
    expect(percent()).toBe('5%');
  });

  it('opens the editor once when answers to several ticks arrive after the poll stopped', async () => {
    const view = await mount('task_demo');
    // An answer takes 4000 ms while ticks come 3000 ms apart, so the tick at 6000 goes out before
    // the first answer has landed.
    view.host.answer(
      'network.request',
      taskAnswer({ progress: 100, status: 'done', avatarId: 'av_9' }, 4000),
    );
    // Ticks at 3000, 6000 and 9000 are all under way before the first answer lands at 7000.
    await view.advance(3000 * 4);
    // Leaves time for the remaining answers. The reply to the tick at 6000 lands at 10000, when
    // the first has already ended the attempt, and must neither push nor report a second time.
    await view.advance(10_000);
    expect(view.traffic().pushes).toHaveLength(1);
    expect(view.traffic().analytics.map(({ id }) => id)).toEqual(['avatar_purify_done']);
  });

  it('starts a fresh attempt on retry: 0% with the first stage, a tick at once and its own cap', async () => {
    const view = await mount('task_slow_1');
    await view.advance(3000);
    expect(percent()).toBe('45%');
    // Runs the first attempt past its cap, giving the first "slow" toast.
    await view.advance(60_000);
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.slow]);
    const asked = taskGets(view).length;
    view.host.answer('network.request', taskAnswer({ progress: 10, status: 'processing' }));

    act(() => {
      fireEvent.click(screen.getByTestId('avatarPurify.retry'));
    });
    // Read before the new query's answer has landed, so the 0% comes from the reset itself and not
    // from the server, which would now say 10%.
    expect([percent(), stage()]).toEqual(['0%', FIRST_STAGE]);
    expect(taskGets(view)).toHaveLength(asked + 1);
    await view.settle();
    expect(percent()).toBe('10%');
    // 57 s into the second attempt, but about two minutes after mounting. A cap still counted from
    // the first attempt would have ended it by now.
    await view.advance(57_000);
    expect(screen.queryByTestId('avatarPurify.failed')).toBeNull();
    // At 63 s the retry passes a cap of its own, and the second toast shows that each attempt
    // reports its timeout.
    await view.advance(6_000);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.slow, PURIFY_TEXTS.slow]);
  });

  it('takes the hardware back key and asks before leaving; "继续等待" keeps polling, "放弃" stops and pops', async () => {
    const view = await mount('task_slow_2');
    // True means the screen took the key, so the platform does not also act on it by leaving.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('alert-title').textContent).toBe(PURIFY_TEXTS.leaveTitle);
    expect(screen.getByTestId('alert-message').textContent).toBe(PURIFY_TEXTS.leaveMessage);
    expect(screen.getAllByTestId(/^alert-button-/).map((button) => button.textContent)).toEqual([
      PURIFY_TEXTS.leaveKeep,
      PURIFY_TEXTS.leaveQuit,
    ]);
    // A second press while the dialog is open is taken and opens no second dialog.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);

    pressAlertButton(PURIFY_TEXTS.leaveKeep);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const asked = taskGets(view).length;
    // One more tick shows that neither opening the dialog nor choosing to wait stopped the poll.
    await view.advance(3000);
    expect(taskGets(view)).toHaveLength(asked + 1);

    expect(pressHardwareBack()).toBe(true);
    pressAlertButton(PURIFY_TEXTS.leaveQuit);
    expect(view.traffic().pops).toEqual([{}]);
    await view.advance(3000 * 3);
    // Still the count from before quitting, after three more tick lengths: leaving ended the poll
    // without waiting for an unmount.
    expect(taskGets(view)).toHaveLength(asked + 1);
    // After the pop the key is still taken, but it must not pop again, or the page beneath would
    // close too.
    expect(pressHardwareBack()).toBe(true);
    expect(view.traffic().pops).toHaveLength(1);
  });

  it('asks the same in the failed view, and "继续等待" leaves the failed view as it was', async () => {
    const view = await mount('task_fail_2');
    await view.advance(3000);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('alert-title').textContent).toBe(PURIFY_TEXTS.leaveTitle);
    pressAlertButton(PURIFY_TEXTS.leaveKeep);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    // Waiting on a failed task only closes the dialog; it neither leaves nor starts a new attempt.
    expect(view.traffic().pops).toEqual([]);
  });

  // The id becomes a path segment after `/avatar/task/`, where URL rules read "." and ".." as
  // steps to another path. A number beyond the safe integers may have lost digits already and
  // could name a different task. These ids are therefore refused before a query is made, as a
  // missing one is.
  it.each([
    ['without a task id', {}],
    ['with the task id ".."', { taskId: '..' }],
    ['with the task id "."', { taskId: '.' }],
    ['with a task id given as a number beyond the safe integers', { taskId: ROUNDED_NUMBER_ID }],
  ])('%s asks the server nothing and offers the retry at once', async (_case, props) => {
    const view = await renderScreen(<AvatarPurifyScreen />, { props, host: {} });
    await view.advance(3000);
    expect(taskGets(view)).toEqual([]);
    expect(screen.getByTestId('avatarPurify.failed')).toBeTruthy();
    // A single toast after 3 s: no poll runs that could report the failure again.
    expect(view.traffic().toasts).toEqual([PURIFY_TEXTS.failed]);
  });

  it('stops asking when the screen closes', async () => {
    const view = await mount('task_slow_3');
    const asked = taskGets(view).length;
    view.unmount();
    // Three tick lengths without a query show that the unmount cleared the timer.
    await view.advance(9000);
    expect(taskGets(view)).toHaveLength(asked);
  });
});
