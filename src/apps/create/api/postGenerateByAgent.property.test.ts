/*
 * Runs postGenerateByAgent against generated replies in which each id may be present, null or left
 * out, and has assertReplyGuard check them by the rules.
 */
import { assertReplyGuard, fc, withStrayFields } from '@testkit/properties';
import { postGenerateByAgent } from './postGenerateByAgent';
import { digitId, NUM_RUNS, optional, orNull } from './testing/replyArbitraries';

/**
 * The rules are mapped from this list, so an id added to the reader needs adding here and in the
 * arbitrary below.
 */
const GENERATE_IDS = ['videoID', 'projectID', 'sectionID'] as const;

const generateResult = withStrayFields(
  fc.record(
    { videoID: orNull(digitId), projectID: orNull(digitId), sectionID: orNull(digitId) },
    {
      requiredKeys: [],
    },
  ),
);

describe('create services hold their replies to the promised shape', () => {
  it('postGenerateByAgent', async () => {
    await assertReplyGuard({
      call: () => postGenerateByAgent({ templateID: '384770577805135877', inputs: [], files: [] }),
      validPayload: generateResult,
      fields: GENERATE_IDS.map((field) => optional(field, 'text')),
      numRuns: NUM_RUNS,
    });
  });
});
