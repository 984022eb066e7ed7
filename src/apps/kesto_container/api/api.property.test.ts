/*
 * Feeds generated replies to the studio's service calls and states, as paths with allowed kinds,
 * which fields a reply must get right. Each guarded test hands assertReplyGuard the call, a
 * generator of payloads that count as valid, and the field rules. Stray fields are mixed into the
 * valid payloads, so extra data must not disturb a reader. One test makes no request: it puts odd
 * values straight into readProcessingFeedsProgress and checks the numbers that come out.
 */
import {
  assertReplyGuard,
  fc,
  jsonRecord,
  jsonValue,
  ownRecord,
  propertyParameters,
  withStrayFields,
  type FieldRule,
} from '@testkit/properties';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { checkAvatarPhotos } from './photoCheck';
import { getProcessingFeedsProgress, readProcessingFeedsProgress } from './processingFeeds';
import { getWorkflowTaskStatus } from './workflowTask';
import { startWorkflowRun } from './workflowRun';

const NUM_RUNS = 150;

const sdk = createKestoSDK(
  { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
  () => undefined,
);

/** Run ids as the server sends them: long digit strings, prefixed texts, or small whole numbers. */
const runId = fc.oneof(
  fc.stringMatching(/^[1-9]\d{17,18}$/),
  fc.stringMatching(/^[1-9]\d{5,18}$/).map((digits) => `run_${digits}`),
  fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }),
);

/**
 * "data" is listed beside the two id names because a stray "data" record could carry an id of its
 * own, and the reply would then hold two.
 */
const ID_NAMES = new Set(['run_id', 'task_id', 'data']);

/** Stray fields that never hold a run id of their own. */
const stray = jsonRecord.map((record) =>
  ownRecord(Object.entries(record).filter(([key]) => !ID_NAMES.has(key))),
);

/** A reply whose only id sits at `path` ("run_id", or "data.task_id"), beside stray fields. */
function replyWithIdAt(path: string): fc.Arbitrary<Record<string, unknown>> {
  // "run_id" splits into outer "run_id" with no inner; "data.task_id" splits into outer "data" and
  // inner "task_id".
  const [outer, inner] = path.split('.');
  // For "data.task_id" this builds the inner record, such as { ...strays, task_id: 'run_123456' };
  // for a plain "run_id" it is the bare id.
  const id =
    inner === undefined
      ? runId
      : fc.tuple(runId, stray).map(([value, rest]) => ({ ...rest, [inner]: value }));
  // The id is spread in last, so it would win over a stray field of the same name.
  return fc.tuple(id, stray).map(([value, rest]) => ({ ...rest, [outer]: value }));
}

describe('avatar studio services hold their replies to the promised shape', () => {
  it.each(['run_id', 'data.run_id', 'task_id', 'data.task_id'])(
    'startWorkflowRun with the run id in %s',
    async (path) => {
      // A run id may arrive as text or as a number, so both kinds are allowed at the tested path.
      const fields: FieldRule[] = [{ path, kinds: ['text', 'number'] }];
      // A nested id needs its parent too: for "data.run_id" the rules become "data" as a record,
      // then "data.run_id", parent first.
      if (path.startsWith('data.')) fields.unshift({ path: 'data', kinds: ['record'] });
      await assertReplyGuard({
        // The workflow id stays a text: its 17 digits lie above Number.MAX_SAFE_INTEGER
        // (9007199254740991), where a number no longer keeps each digit for sure.
        call: () => startWorkflowRun(sdk, '17767678575119200', { inputs: {}, asset_keys: ['image_normal'] }),
        validPayload: replyWithIdAt(path),
        fields,
        numRuns: NUM_RUNS,
      });
    },
  );

  // The count reads each field leniently (a missing or odd count adds nothing); only a payload that
  // is no record, or a failed reply, fails the call. The poll, not the call, turns a failure into 0.
  it('getProcessingFeedsProgress', async () => {
    // With no required keys the generator may drop any of the five fields, so even an empty record
    // counts as a valid reply.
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
    // These texts trip plain number conversion: Number('') is 0, Number('1e400') is Infinity,
    // Number('NaN') is NaN and Number('0x10') is 16, while '-2' would give a count below 0.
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
            // Both halves are needed: Infinity passes the comparison with 0 but is not finite, and
            // -2 is finite but negative.
            expect(Number.isFinite(count) && count >= 0).toBe(true);
          }
          expect(typeof progress.processing).toBe('boolean');
          // The wait may be left out, and when present it must be finite; its sign is not checked
          // here.
          if (progress.cycleTime !== undefined) expect(Number.isFinite(progress.cycleTime)).toBe(true);
        },
      ),
      propertyParameters(NUM_RUNS),
    );
  });

  it('checkAvatarPhotos', async () => {
    // Only the status is required, so verdicts without an image id, pass flag or suggestion must
    // be accepted too.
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
    // In a rule path "*" stands for the entries of the list, so "images.*.status" speaks of the
    // status of a verdict, not of the list.
    await assertReplyGuard({
      // One photo is sent while up to five verdicts may come back: the number of verdicts is not
      // tied to the number of photos.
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

  it.each(['flat', 'inside data'])('getWorkflowTaskStatus with the record %s', async (placement) => {
    // A stray "data" key is filtered out after the strays are added, since in the flat placement
    // it could be taken for the wrapper around the record. 'SUCCEEDED' is among the states because
    // the rule asks for a text, not for one of a fixed set.
    const task = withStrayFields(
      fc.record(
        {
          status: fc.constantFrom('pending', 'running', 'completed', 'failed', 'SUCCEEDED'),
          outputs: fc.dictionary(fc.string({ maxLength: 6 }), fc.webUrl()),
        },
        { requiredKeys: ['status'] },
      ),
    ).map((record) => ownRecord(Object.entries(record).filter(([key]) => key !== 'data')));
    const inData = placement === 'inside data';
    // The rules move with the record: "status" when flat, "data.status" when wrapped, where "data"
    // gets a rule of its own.
    await assertReplyGuard({
      call: () => getWorkflowTaskStatus(sdk, 'run_1'),
      validPayload: inData ? task.map((record) => ({ data: record })) : task,
      fields: inData
        ? [
            { path: 'data', kinds: ['record', 'null'] },
            { path: 'data.status', kinds: ['text'] },
            { path: 'data.outputs', kinds: ['record', 'null'], isOptional: true },
          ]
        : [
            { path: 'status', kinds: ['text'] },
            { path: 'outputs', kinds: ['record', 'null'], isOptional: true },
          ],
      numRuns: NUM_RUNS,
    });
  });
});
