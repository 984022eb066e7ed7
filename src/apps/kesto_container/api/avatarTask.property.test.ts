/*
 * Runs getAvatarTask against generated task replies, with rules only for the two fields whose
 * wrong kind makes the reader throw: the status and the avatar id.
 */
import { assertReplyGuard, fc, jsonRecord, ownRecord, type FieldRule } from '@testkit/properties';
import { testKestoSDK } from '@testkit';
import { getAvatarTask } from './avatarTask';

const sdk = testKestoSDK();

/**
 * Names the reader uses, and names that could carry an id, are kept out of the strays, so an
 * optional field left out by the generator stays absent.
 */
const KNOWN = new Set(['progress', 'status', 'avatarId', 'error', 'run_id', 'task_id', 'data']);
const stray = jsonRecord.map((record) =>
  ownRecord(Object.entries(record).filter(([key]) => !KNOWN.has(key))),
);

describe('the purify and meme services hold their replies to the promised shape', () => {
  it('getAvatarTask', async () => {
    // `progress` and `error` are read where they are of their kind and left out otherwise.
    const fields: FieldRule[] = [
      { path: 'status', kinds: ['text'] },
      { path: 'avatarId', kinds: ['text', 'number'], isOptional: true },
    ];
    // Progress runs from -10 to 150 because the reader passes finite numbers on unclamped, and an
    // empty status is valid because any text is.
    await assertReplyGuard({
      call: () => getAvatarTask(sdk, 'task_1'),
      validPayload: fc
        .tuple(
          fc.record(
            {
              progress: fc.double({ min: -10, max: 150, noNaN: true }),
              status: fc.constantFrom('done', 'failed', 'processing', ''),
              avatarId: fc.oneof(fc.string({ minLength: 1, maxLength: 12 }), fc.nat()),
              error: fc.string({ maxLength: 20 }),
            },
            { requiredKeys: ['progress', 'status'] },
          ),
          stray,
        )
        .map(([known, rest]) => ({ ...rest, ...known })),
      fields,
      numRuns: 150,
    });
  });
});
