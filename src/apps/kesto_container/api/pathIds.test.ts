/*
 * Runs the service calls that put an id into their path through one table of bad ids, and expects
 * a rejection with no request sent. It also checks the other end: a run id from a reply that could
 * not be used in a later path is not accepted as one.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { NETWORK_REQUEST_METHOD, PathSegmentError, type KestoSDK } from '../../../shell';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { getAvatarPreview } from './avatars';
import { getAvatarTask } from './avatarTask';
import { readRunId, startWorkflowRun } from './workflowRun';
import { getWorkflowTaskStatus } from './workflowTask';

type PathCall = (sdk: KestoSDK, id: string) => Promise<unknown>;

/**
 * A new call with an id in its path joins the checks by a row here. startWorkflowRun needs a
 * wrapper because it also takes a body.
 */
const calls: [string, PathCall][] = [
  ['getAvatarPreview', getAvatarPreview],
  ['getAvatarTask', getAvatarTask],
  ['getWorkflowTaskStatus', getWorkflowTaskStatus],
  ['startWorkflowRun', (sdk, id) => startWorkflowRun(sdk, id, { inputs: {}, asset_keys: ['x'] })],
];

const sdk = createKestoSDK(
  { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
  () => undefined,
);

describe('ids from outside in the avatar studio’s server paths', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  describe.each(calls)('%s', (_name, call) => {
    it.each(['.', '..', '\ud800'])('refuses the id %j before any request reaches the host', async (id) => {
      await expect(call(sdk, id)).rejects.toBeInstanceOf(PathSegmentError);
      expect(host.dataOf(NETWORK_REQUEST_METHOD)).toEqual([]);
    });
  });

  it.each(['.', '..', '\ud800'])(
    'reads a run id %j, which no task path could follow, as no run id',
    (runId) => {
      // Both placements are tried, flat and inside "data", so neither way of reading the id skips
      // the check.
      expect(readRunId({ run_id: runId })).toBeUndefined();
      expect(readRunId({ data: { task_id: runId } })).toBeUndefined();
    },
  );
});
