import { assertReplyGuard, fc, jsonRecord, ownRecord } from '@testkit/properties';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { startMemeRun } from './memeRun';

const sdk = createKestoSDK(
  { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
  () => undefined,
);

const KNOWN = new Set(['progress', 'status', 'avatarId', 'error', 'run_id', 'task_id', 'data']);
const stray = jsonRecord.map((record) =>
  ownRecord(Object.entries(record).filter(([key]) => !KNOWN.has(key))),
);

describe('the purify and meme services hold their replies to the promised shape', () => {
  it('startMemeRun', async () => {
    await assertReplyGuard({
      call: () =>
        startMemeRun(sdk, {
          inputs: { photo: 'https://oss/p.jpg', style_prompt: 'cute' },
          asset_keys: ['video_1'],
        }),
      validPayload: fc
        .tuple(fc.stringMatching(/^run_[1-9]\d{0,9}$/), stray)
        .map(([runId, rest]) => ({ ...rest, run_id: runId })),
      fields: [{ path: 'run_id', kinds: ['text', 'number'] }],
      numRuns: 150,
    });
  });
});
