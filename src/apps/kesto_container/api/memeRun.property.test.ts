/*
 * Checks with generated replies that startMemeRun needs a run id in the reply and accepts stray
 * fields around it.
 */
import { assertReplyGuard, fc, jsonRecord, ownRecord } from '@testkit/properties';
import { testKestoSDK } from '@testkit';
import { startMemeRun } from './memeRun';

const sdk = testKestoSDK();

/**
 * Without "task_id" and "data" in this set, a stray field could supply a second id and hide a bad
 * "run_id".
 */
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
