/*
 * Checks with generated replies that checkAvatarPhotos accepts sparse verdicts but holds the
 * fields it reads to their kinds. The rules follow the reply downwards, from the submit flag and
 * the list to the single verdicts.
 */
import { assertReplyGuard, fc, withStrayFields } from '@testkit/properties';
import { testKestoSDK } from '@testkit';
import { checkAvatarPhotos } from './photoCheck';

const NUM_RUNS = 150;

const sdk = testKestoSDK();

describe('avatar studio services hold their replies to the promised shape', () => {
  it('checkAvatarPhotos', async () => {
    // A verdict may consist of its status alone; the other three fields come and go between runs.
    const verdict = withStrayFields(
      fc.record(
        {
          imageId: fc.string({ maxLength: 6 }),
          status: fc.constantFrom('pass', 'warn', 'fail'),
          pass: fc.boolean(),
          suggestion: fc.string({ maxLength: 12 }),
        },
        { requiredKeys: ['status'] },
      ),
    );
    // A field marked optional may be absent, but if present it must be of a listed kind: a missing
    // "summary" is fine, a number there is not.
    await assertReplyGuard({
      call: () => checkAvatarPhotos(sdk, ['https://oss/a.jpg']),
      validPayload: withStrayFields(
        fc.record(
          {
            canSubmit: fc.boolean(),
            summary: fc.string({ maxLength: 12 }),
            images: fc.array(verdict, { maxLength: 5 }),
          },
          { requiredKeys: ['canSubmit'] },
        ),
      ),
      fields: [
        { path: 'canSubmit', kinds: ['boolean'] },
        { path: 'summary', kinds: ['text', 'null'], isOptional: true },
        { path: 'images', kinds: ['list', 'null'], isOptional: true },
        { path: 'images.*', kinds: ['record'] },
        { path: 'images.*.status', kinds: ['text'] },
        { path: 'images.*.pass', kinds: ['boolean'], isOptional: true },
        { path: 'images.*.suggestion', kinds: ['text', 'null'], isOptional: true },
        { path: 'images.*.imageId', kinds: ['text', 'number', 'null'], isOptional: true },
      ],
      // No payload at all is the server's way of not judging; the screen then judges on the device.
      payloadKinds: ['record', 'null'],
      numRuns: NUM_RUNS,
    });
  });
});
