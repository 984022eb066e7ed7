/*
 * Runs submitToolJob with one fixed job against generated replies, so only the reply varies. The
 * batch id is its single rule, and it must be there as text.
 */
import { assertReplyGuard, fc, withStrayFields } from '@testkit/properties';
import { submitToolJob } from './submitToolJob';
import { digitId, needed, NUM_RUNS } from './testing/replyArbitraries';
import type { ToolJobSubmission } from './types';

/**
 * The contents hardly matter, since the rules concern the reply alone; the job only has to satisfy
 * the type.
 */
const job: ToolJobSubmission = {
  toolID: 'image_edit',
  sourceFile: { id: '384770577805140006', url: 'https://oss.example.invalid/1.jpg' },
  presetIds: ['fix_sharpen'],
  prompt: 'sky',
  count: 1,
};

describe('create services hold their replies to the promised shape', () => {
  it('submitToolJob', async () => {
    await assertReplyGuard({
      call: () => submitToolJob(job),
      validPayload: withStrayFields(
        fc.record({
          batchID: fc.oneof(
            digitId,
            digitId.map((id) => `batch_${id}`),
          ),
        }),
      ),
      fields: [needed('batchID', 'text')],
      numRuns: NUM_RUNS,
    });
  });
});
