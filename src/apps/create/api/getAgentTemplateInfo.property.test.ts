/*
 * Property test for the reply of the agent template service. `templateDetail` generates
 * well-formed replies and `TEMPLATE_FIELDS` states the accepted kinds at each checked path;
 * `assertReplyGuard` gets both along with the call. The two describe the same shape and have to
 * change together.
 */
import { assertReplyGuard, fc, jsonValue, withStrayFields, type FieldRule } from '@testkit/properties';
import { getAgentTemplateInfo } from './getAgentTemplateInfo';
import { address, digitId, label, needed, NUM_RUNS, optional, orNull } from './testing/replyArbitraries';

/**
 * Only `type` is required. `referenceType` may be a number or a digit as text.
 */
const userInput = fc.record(
  {
    type: fc.constantFrom('text', 'image'),
    name: orNull(label),
    referenceType: orNull(fc.oneof(fc.constantFrom(0, 1, 2), fc.constantFrom('0', '1', '2'))),
  },
  { requiredKeys: ['type'] },
);

/**
 * The items are arbitrary JSON because the reader passes them through unchecked.
 */
const mediaInfoList = orNull(fc.array(jsonValue, { maxLength: 3 }));

/**
 * Every key is optional at both levels, so `{}` and a null `videoTemplate` are valid replies.
 * Stray fields are added at both levels too.
 */
const templateDetail = withStrayFields(
  fc.record(
    {
      videoTemplate: orNull(
        withStrayFields(
          fc.record(
            {
              id: orNull(digitId),
              templateType: orNull(fc.constantFrom(0, 1)),
              mediaInfoList,
              userInputs: orNull(fc.array(userInput, { maxLength: 3 })),
              userInputPlaceholder: orNull(label),
              demo: orNull(
                fc.record({ coverURL: orNull(address), webpURL: orNull(address) }, { requiredKeys: [] }),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
      ),
      msg: orNull(label),
      templateType: orNull(fc.constantFrom(0, 1)),
      mediaInfoList,
    },
    { requiredKeys: [] },
  ),
);

/**
 * Paths start at the reply's data, and `*` stands for a list item. `needed` below an optional list
 * applies to items that are present: a missing `userInputs` is accepted, an input without `type`
 * is not.
 */
const TEMPLATE_FIELDS: FieldRule[] = [
  optional('videoTemplate', 'record'),
  optional('videoTemplate.id', 'text'),
  optional('videoTemplate.templateType', 'number'),
  optional('videoTemplate.mediaInfoList', 'list'),
  optional('videoTemplate.userInputs', 'list'),
  needed('videoTemplate.userInputs.*', 'record'),
  needed('videoTemplate.userInputs.*.type', 'text'),
  optional('videoTemplate.userInputs.*.name', 'text'),
  optional('videoTemplate.userInputs.*.referenceType', 'number', 'text'),
  optional('videoTemplate.userInputPlaceholder', 'text'),
  optional('videoTemplate.demo', 'record'),
  optional('videoTemplate.demo.coverURL', 'text'),
  optional('videoTemplate.demo.webpURL', 'text'),
  optional('msg', 'text'),
  optional('templateType', 'number'),
  optional('mediaInfoList', 'list'),
];

describe('create services hold their replies to the promised shape', () => {
  it('getAgentTemplateInfo', async () => {
    await assertReplyGuard({
      call: () => getAgentTemplateInfo('384770577805135877'),
      validPayload: templateDetail,
      fields: TEMPLATE_FIELDS,
      numRuns: NUM_RUNS,
    });
  });
});
