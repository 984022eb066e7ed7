/*
 * Polls the avatar task endpoint through the backend's request handler and checks how the answer
 * changes from one poll to the next. The state object holds each task's progress and the queued
 * faults, so every test gets a fresh one and its polls must run in order.
 */
import { handle } from './handle';
import { AVATAR_TASK_FAILURE } from './kestoContainer';
import { createBackendState, type BackendState } from './state';

describe('the avatar task fixture', () => {
  let state: BackendState;
  beforeEach(() => {
    state = createBackendState();
  });
  const poll = (taskId: string) =>
    handle({ method: 'GET', path: `/avatar/task/${taskId}`, query: {} }, state).body;

  it('walks a task to done over its polls and hands back one avatar', () => {
    // Array.from polls in index order. The seventh answer repeats the sixth, so polling a finished
    // task creates no second avatar.
    const answers = Array.from({ length: 7 }, () => poll('task_demo').data);
    expect(answers).toEqual([
      { progress: 5, status: 'processing' },
      { progress: 20, status: 'processing' },
      { progress: 45, status: 'processing' },
      { progress: 70, status: 'processing' },
      { progress: 90, status: 'processing' },
      { progress: 100, status: 'done', avatarId: 'avatar_1' },
      { progress: 100, status: 'done', avatarId: 'avatar_1' },
    ]);
  });

  it('fails a "task_fail" task with its reason after two polls, and stalls a "task_slow" one', () => {
    expect([poll('task_fail_a').data, poll('task_fail_a').data, poll('task_fail_a').data]).toEqual([
      { progress: 5, status: 'processing' },
      { progress: 20, status: 'processing' },
      { progress: 30, status: 'failed', error: AVATAR_TASK_FAILURE },
    ]);
    // A completing task is done by its sixth poll, so ten polls tell a stalled task from a slow
    // one.
    const slow = Array.from({ length: 10 }, () => poll('task_slow_a').data);
    expect(slow.at(-1)).toEqual({ progress: 45, status: 'processing' });
  });

  it.each([
    ['empty' as const, { statusInfo: { code: 0 }, data: null }],
    ['refused' as const, { statusInfo: { code: 2400050 } }],
    ['malformed' as const, { statusInfo: { code: 0 }, data: { progress: 'most', status: 7 } }],
  ])('plays the fault %s once', (fault, body) => {
    state.avatarTaskFaults.push(fault);
    expect(poll('task_demo')).toMatchObject(body);
    // Progress 5 is the first step of the walk: the fault was used up and did not advance the
    // task.
    expect(poll('task_demo').data).toEqual({ progress: 5, status: 'processing' });
  });

  it('refuses an id that names no task', () => {
    expect(poll('nothing').statusInfo).toMatchObject({ code: 404, message: 'no avatar task nothing' });
  });
});
