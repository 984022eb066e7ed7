/*
 * Pins the avatar task query from both ends. The reader is tested alone with fixed payloads,
 * showing which odd fields are dropped and which make the whole reply fail. The full call then
 * runs against a headless host that records requests and can be told to fail, which shows the path
 * sent, the ids refused beforehand and the error class for each kind of bad answer.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { installHeadlessHost, testKestoSDK, type HeadlessHost } from '@testkit';
import { BusinessError, NETWORK_REQUEST_METHOD, PathSegmentError, ReplyShapeError } from '../../../shell';
import { avatarTaskPath, getAvatarTask, readAvatarTaskStatus } from './avatarTask';

describe('readAvatarTaskStatus', () => {
  // Two outcomes must stay apart: an odd side field is left out and the status survives, while a
  // wrong kind of status or avatar id throws. A fractional or rounded number still counts as a
  // dropped id, not as a failure.
  it.each([
    ['a running task', { progress: 40, status: 'processing' }, { progress: 40, status: 'processing' }],
    [
      'a done task with a numeric avatar id',
      { progress: 100, status: 'done', avatarId: 77 },
      { progress: 100, status: 'done', avatarId: '77' },
    ],
    [
      'an empty reason as none',
      { progress: 3, status: 'failed', error: '' },
      { progress: 3, status: 'failed' },
    ],
    ['a progress as text as none', { progress: '40', status: 'done' }, { status: 'done' }],
    ['no progress', { status: 'done', avatarId: 'a' }, { status: 'done', avatarId: 'a' }],
    ['a reason that is not a text as none', { status: 'failed', error: 7 }, { status: 'failed' }],
    ['an empty avatar id as none', { status: 'done', avatarId: '' }, { status: 'done' }],
    [
      'the largest safe integer as its digits',
      { status: 'done', avatarId: Number.MAX_SAFE_INTEGER },
      { status: 'done', avatarId: '9007199254740991' },
    ],
    [
      'an avatar id that has lost digits as none',
      { status: 'done', avatarId: ROUNDED_NUMBER_ID },
      { status: 'done' },
    ],
    ['a fractional avatar id as none', { status: 'done', avatarId: 7.5 }, { status: 'done' }],
  ])('%s', (_case, payload, status) => {
    // toEqual treats a key holding undefined like a missing key, so this compares the values and
    // not whether a key was left out.
    expect(readAvatarTaskStatus(payload)).toEqual(status);
  });

  // A null avatar id is refused although an absent one is fine, because the reader skips the id
  // check only for undefined.
  it.each([
    ['no payload', null, 'avatar task is not a record'],
    ['no status', { progress: 40 }, 'avatar task.status is not text'],
    [
      'an avatar id that is a record',
      { progress: 100, status: 'done', avatarId: { id: 1 } },
      'avatar task.avatarId is not an id',
    ],
    ['a null avatar id', { status: 'done', avatarId: null }, 'avatar task.avatarId is not an id'],
  ])('refuses %s as a wrong shape, naming the field', (_case, payload, message) => {
    // Passing an error object compares the whole message, where a plain string would accept a part
    // of it; the next line checks the class.
    expect(() => readAvatarTaskStatus(payload)).toThrow(new ReplyShapeError(message));
    expect(() => readAvatarTaskStatus(payload)).toThrow(ReplyShapeError);
  });
});

describe('getAvatarTask', () => {
  let host: HeadlessHost;
  // A fresh host for each test keeps the recorded requests and queued faults of one test out of
  // the next.
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('asks GET /avatar/task/<id> with no body and reads the answer', async () => {
    await expect(getAvatarTask(testKestoSDK(), 'task_demo')).resolves.toEqual({
      progress: 5,
      status: 'processing',
    });
    // The full list is compared, so a second request or an added query value would fail the test.
    expect(host.traffic().requests).toEqual([{ method: 'GET', path: '/avatar/task/task_demo', query: {} }]);
  });

  it('puts the task id into the path as one segment', () => {
    // The slash becomes %2F and the question mark %3F, so the id can neither add a segment nor
    // start a query. The dots may stay, as the segment as a whole is not "..".
    expect(avatarTaskPath('../a?b')).toBe('/avatar/task/..%2Fa%3Fb');
  });

  it.each(['.', '..', '\ud800'])('refuses the id %j before any request reaches the host', async (id) => {
    await expect(getAvatarTask(testKestoSDK(), id)).rejects.toBeInstanceOf(PathSegmentError);
    // The path is built before sdk.request is called, so a refused id leaves no trace at the host.
    expect(host.dataOf(NETWORK_REQUEST_METHOD)).toEqual([]);
  });

  it.each([
    ['an empty payload', 'empty' as const, ReplyShapeError, /avatar task is not a record/],
    ['a refusal', 'refused' as const, BusinessError, /Server busy/],
    ['a payload of the wrong shape', 'malformed' as const, ReplyShapeError, /avatar task.status is not text/],
  ])('fails on %s', async (_case, fault, kind, message) => {
    // The fault must be queued before the call, which then meets it as its answer.
    host.backend.avatarTaskFaults.push(fault);
    // Both assertions wait on this one promise, so a single request serves the single queued
    // fault.
    const failure = getAvatarTask(testKestoSDK(), 'task_demo');
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });
});
