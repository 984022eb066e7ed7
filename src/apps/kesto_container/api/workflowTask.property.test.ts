/*
 * Runs generated task replies through getWorkflowTaskStatus and the shared reply guard, once with
 * the record as the payload and once with it wrapped in data. The field rules follow the
 * placement, so their paths match the place the reader looks in.
 */
import { assertReplyGuard, fc, ownRecord, withStrayFields } from '@testkit/properties';
import { testKestoSDK } from '@testkit';
import { getWorkflowTaskStatus } from './workflowTask';

const NUM_RUNS = 150;

const sdk = testKestoSDK();

describe('avatar studio services hold their replies to the promised shape', () => {
  it.each(['flat', 'inside data'])('getWorkflowTaskStatus with the record %s', async (placement) => {
    // A stray field named data is filtered out, because the reader prefers data to the payload
    // around it and would then miss the generated status. Outputs may be missing, but status is
    // required.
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
