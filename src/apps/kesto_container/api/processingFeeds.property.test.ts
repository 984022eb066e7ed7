/*
 * Checks the processing-feeds reader with generated payloads instead of chosen ones. One property
 * runs the whole network call through the shared reply guard, and the other feeds the reader
 * directly with arbitrary field values and looks at the ranges of what comes out. Both use the
 * same number of runs.
 */
import { assertReplyGuard, fc, jsonValue, propertyParameters, withStrayFields } from '@testkit/properties';
import { getProcessingFeedsProgress, readProcessingFeedsProgress } from './processingFeeds';

const NUM_RUNS = 150;

describe('avatar studio services hold their replies to the promised shape', () => {
  // The count reads each field leniently (a missing or odd count adds nothing); only a payload that
  // is no record, or a failed reply, fails the call. The poll, not the call, turns a failure into 0.
  it('getProcessingFeedsProgress', async () => {
    await assertReplyGuard({
      call: getProcessingFeedsProgress,
      validPayload: withStrayFields(
        fc.record(
          {
            onProcessingImageNum: fc.nat(9),
            onProcessingVideoNum: fc.nat(9),
            onProcessingToolNum: fc.nat(9),
            processing: fc.boolean(),
            cycleTime: fc.nat(30),
          },
          { requiredKeys: [] },
        ),
      ),
      fields: [],
      numRuns: NUM_RUNS,
    });
  });

  it('reads any record of the processing reply into counts of 0 or more, a flag and a finite wait', () => {
    // The fixed texts aim at the edges of number parsing: '' counts as absent, ' 3 ' reads as 3,
    // '0x10' as 16, and '1e400' overflows to Infinity and is dropped, as 'NaN' is.
    const anyField = fc.oneof(jsonValue, fc.constantFrom('', ' 3 ', '1e400', 'NaN', '-2', '0x10'));
    fc.assert(
      fc.property(
        withStrayFields(
          fc.record(
            {
              onProcessingImageNum: anyField,
              onProcessingVideoNum: anyField,
              onProcessingToolNum: anyField,
              processing: anyField,
              cycleTime: anyField,
            },
            { requiredKeys: [] },
          ),
        ),
        (payload) => {
          const progress = readProcessingFeedsProgress(payload);
          for (const count of [
            progress.onProcessingImageNum,
            progress.onProcessingVideoNum,
            progress.onProcessingToolNum,
          ]) {
            // The finite check comes with the sign check because Infinity >= 0 is true and would
            // pass alone.
            expect(Number.isFinite(count) && count >= 0).toBe(true);
          }
          expect(typeof progress.processing).toBe('boolean');
          // No lower bound is asserted here: '-2' becomes 0 as a count but stays -2 as a cycle
          // time.
          if (progress.cycleTime !== undefined) expect(Number.isFinite(progress.cycleTime)).toBe(true);
        },
      ),
      propertyParameters(NUM_RUNS),
    );
  });
});
