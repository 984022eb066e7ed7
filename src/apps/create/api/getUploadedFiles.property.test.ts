/*
 * Runs getUploadedFiles against generated upload lists and gives assertReplyGuard one rule for
 * each field the reader checks. The arbitrary and the rules describe the same reply, so they have
 * to change together.
 */
import { assertReplyGuard, fc, withStrayFields } from '@testkit/properties';
import { getUploadedFiles } from './getUploadedFiles';
import { address, digitId, needed, NUM_RUNS, optional, orNull } from './testing/replyArbitraries';

/**
 * Only the id and the cover are required of a file; a missing or null width or height is valid,
 * since the reader turns it into 0.
 */
const uploadedFiles = withStrayFields(
  fc.record({
    files: fc.array(
      fc.record(
        { id: digitId, coverURL: address, width: orNull(fc.nat(4096)), height: orNull(fc.nat(4096)) },
        { requiredKeys: ['id', 'coverURL'] },
      ),
      { maxLength: 4 },
    ),
  }),
);

describe('create services hold their replies to the promised shape', () => {
  it('getUploadedFiles', async () => {
    await assertReplyGuard({
      call: () => getUploadedFiles(),
      validPayload: uploadedFiles,
      fields: [
        needed('files', 'list'),
        needed('files.*', 'record'),
        needed('files.*.id', 'text'),
        needed('files.*.coverURL', 'text'),
        optional('files.*.width', 'number'),
        optional('files.*.height', 'number'),
      ],
      numRuns: NUM_RUNS,
    });
  });
});
