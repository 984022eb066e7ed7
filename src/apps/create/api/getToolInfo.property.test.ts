/*
 * Runs getToolInfo against generated catalogue replies and gives assertReplyGuard the field rules
 * that the reader must hold to. The arbitraries build the payload up from a preset through the
 * categories to the whole reply, while the rules describe the same tree as dotted paths, so a
 * change to the reader needs both sides changed. One case covers the catalogue in the two forms it
 * may travel in; the other turns the detail off, and then only the status fields have rules.
 */
import { assertReplyGuard, fc, jsonValue, withStrayFields, type FieldRule } from '@testkit/properties';
import { getToolInfo } from './getToolInfo';
import { address, digitId, label, needed, NUM_RUNS, optional, orNull } from './testing/replyArbitraries';

/** The catalogue has some forty fields to break: a few more runs reach each of them. */
const CATALOGUE_RUNS = 200;
/**
 * Shared by the running count and every cap; zero is included, so a cap of 0 has to count as a
 * value and not as a missing one.
 */
const count = fc.nat({ max: 20 });

/**
 * The required keys mirror what the reader insists on. Within the preview nothing is required,
 * because the reader fills a missing or null part with empty text.
 */
const preset = fc.record(
  {
    id: fc.oneof(digitId, label),
    title: label,
    coverUrl: address,
    preview: orNull(
      fc.record(
        { imageUrl: orNull(address), title: orNull(label), body: orNull(label) },
        { requiredKeys: [] },
      ),
    ),
    toolID: orNull(digitId),
  },
  { requiredKeys: ['id', 'title', 'coverUrl'] },
);

const presets = fc.array(preset, { maxLength: 3 });

/**
 * Presets and subCategories are drawn independently, so a category may carry both, one or neither;
 * the reader accepts each of these.
 */
const category = fc.record(
  {
    id: fc.oneof(fc.constantFrom('portrait', 'style', 'fix', 'creative'), label),
    title: label,
    icon: orNull(address),
    allowedWith: orNull(fc.array(fc.constantFrom('portrait', 'style', 'fix'), { maxLength: 2 })),
    maxSelectCount: orNull(count),
    subCategories: orNull(
      fc.array(
        fc.record({ id: label, maxSelectCount: orNull(count), presets }, { requiredKeys: ['id', 'presets'] }),
        { maxLength: 2 },
      ),
    ),
    presets: orNull(presets),
  },
  { requiredKeys: ['id', 'title'] },
);

/**
 * With no required keys, an empty record is also a valid detail.
 */
const toolDetail = fc.record(
  { maxSelectCount: orNull(count), categories: orNull(fc.array(category, { maxLength: 3 })) },
  { requiredKeys: [] },
);

/**
 * Plain fields rather than an arbitrary, so that both cases can spread them beside a detail of
 * their own.
 */
const toolStatus = { currentRunningCount: count, maxConcurrentCount: orNull(count) };

/**
 * The detail is generated as a record for both forms; the isJsonText flag on its rule tells the
 * guard when it travels as text.
 */
const toolInfo = withStrayFields(
  fc.record({ ...toolStatus, detail: orNull(toolDetail) }, { requiredKeys: ['currentRunningCount'] }),
);

const STATUS_FIELDS: FieldRule[] = [
  needed('currentRunningCount', 'number'),
  optional('maxConcurrentCount', 'number'),
];

/**
 * The path is a prefix, so one set of rules serves presets directly under a category and those
 * inside a subcategory: the first gives detail.categories.*.presets.*.coverUrl.
 */
function presetFields(path: string): FieldRule[] {
  return [
    needed(path, 'record'),
    needed(`${path}.id`, 'text'),
    needed(`${path}.title`, 'text'),
    needed(`${path}.coverUrl`, 'text'),
    optional(`${path}.preview`, 'record'),
    optional(`${path}.preview.imageUrl`, 'text'),
    optional(`${path}.preview.title`, 'text'),
    optional(`${path}.preview.body`, 'text'),
    optional(`${path}.toolID`, 'text'),
  ];
}

/** Every field of the catalogue the reader checks; the catalogue travels as JSON text or as a record. */
function toolInfoFields(detailAsText: boolean): FieldRule[] {
  const categoryPath = 'detail.categories.*';
  const groupPath = `${categoryPath}.subCategories.*`;
  // An optional list can still have needed items: allowedWith may be absent, but an entry in it
  // must be text.
  return [
    ...STATUS_FIELDS,
    { ...optional('detail', 'record'), isJsonText: detailAsText },
    optional('detail.maxSelectCount', 'number'),
    optional('detail.categories', 'list'),
    needed(categoryPath, 'record'),
    needed(`${categoryPath}.id`, 'text'),
    needed(`${categoryPath}.title`, 'text'),
    optional(`${categoryPath}.icon`, 'text'),
    optional(`${categoryPath}.allowedWith`, 'list'),
    needed(`${categoryPath}.allowedWith.*`, 'text'),
    optional(`${categoryPath}.maxSelectCount`, 'number'),
    optional(`${categoryPath}.presets`, 'list'),
    ...presetFields(`${categoryPath}.presets.*`),
    optional(`${categoryPath}.subCategories`, 'list'),
    needed(groupPath, 'record'),
    needed(`${groupPath}.id`, 'text'),
    optional(`${groupPath}.maxSelectCount`, 'number'),
    needed(`${groupPath}.presets`, 'list'),
    ...presetFields(`${groupPath}.presets.*`),
  ];
}

describe('create services hold their replies to the promised shape', () => {
  it.each([
    ['as JSON text', true],
    ['as a record', false],
  ])('getToolInfo with the detail, the catalogue sent %s', async (_case, detailAsText) => {
    await assertReplyGuard({
      call: () => getToolInfo('image_edit'),
      validPayload: toolInfo,
      fields: toolInfoFields(detailAsText),
      numRuns: CATALOGUE_RUNS,
    });
  });

  it('getToolInfo without the detail, whatever detail comes along', async () => {
    // The detail here may be any JSON value or catalogue text and has no rule, because getToolInfo
    // passes it on unread when withDetail is false.
    await assertReplyGuard({
      call: () => getToolInfo('image_edit', false),
      validPayload: withStrayFields(
        fc.record(
          {
            ...toolStatus,
            detail: fc.oneof(
              jsonValue,
              toolDetail.map((detail) => JSON.stringify(detail)),
            ),
          },
          { requiredKeys: ['currentRunningCount'] },
        ),
      ),
      fields: STATUS_FIELDS,
      numRuns: NUM_RUNS,
    });
  });
});
