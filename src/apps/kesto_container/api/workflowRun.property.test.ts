import { assertReplyGuard, fc, jsonRecord, ownRecord, type FieldRule } from '@testkit/properties';
import { testKestoSDK } from '@testkit';
import { startWorkflowRun } from './workflowRun';

const NUM_RUNS = 150;

const sdk = testKestoSDK();

/** Run ids as the server sends them: long digit strings, prefixed texts, or small whole numbers. */
const runId = fc.oneof(
  fc.stringMatching(/^[1-9]\d{17,18}$/),
  fc.stringMatching(/^[1-9]\d{5,18}$/).map((digits) => `run_${digits}`),
  fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }),
);

const ID_NAMES = new Set(['run_id', 'task_id', 'data']);

/** Stray fields that never hold a run id of their own. */
const stray = jsonRecord.map((record) =>
  ownRecord(Object.entries(record).filter(([key]) => !ID_NAMES.has(key))),
);

/** A reply whose only id sits at `path` ("run_id", or "data.task_id"), beside stray fields. */
function replyWithIdAt(path: string): fc.Arbitrary<Record<string, unknown>> {
  const [outer, inner] = path.split('.');
  const id =
    inner === undefined
      ? runId
      : fc.tuple(runId, stray).map(([value, rest]) => ({ ...rest, [inner]: value }));
  return fc.tuple(id, stray).map(([value, rest]) => ({ ...rest, [outer]: value }));
}

describe('avatar studio services hold their replies to the promised shape', () => {
  it.each(['run_id', 'data.run_id', 'task_id', 'data.task_id'])(
    'startWorkflowRun with the run id in %s',
    async (path) => {
      const fields: FieldRule[] = [{ path, kinds: ['text', 'number'] }];
      if (path.startsWith('data.')) fields.unshift({ path: 'data', kinds: ['record'] });
      await assertReplyGuard({
        call: () => startWorkflowRun(sdk, '17767678575119200', { inputs: {}, asset_keys: ['image_normal'] }),
        validPayload: replyWithIdAt(path),
        fields,
        numRuns: NUM_RUNS,
      });
    },
  );
});
