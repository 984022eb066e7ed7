/*
 * Property tests for the replies of the five create services. A test hands `assertReplyGuard` the
 * service call, an arbitrary that generates well-formed payloads, and a list of field rules naming
 * the path of a field, the JSON kinds it may have and whether it may be missing. The arbitrary and
 * the rules describe the same shape in two ways, so a changed reply field has to be changed in
 * both. Small arbitraries and rule helpers come first, then the catalogue, then the other calls,
 * and the tests at the end combine them.
 */
import {
  assertReplyGuard,
  fc,
  jsonValue,
  withStrayFields,
  type FieldRule,
  type JsonKind,
} from '@testkit/properties';
import {
  getAgentTemplateInfo,
  getToolInfo,
  getUploadedFiles,
  postGenerateByAgent,
  submitToolJob,
  type ToolJobSubmission,
} from '.';

/**
 * Used by the tests with shorter rule lists; the two catalogue tests take the higher number below.
 */
const NUM_RUNS = 150;
/** The catalogue has some forty fields to break: a few more runs reach each of them. */
const CATALOGUE_RUNS = 200;

/** The server's ids: long digit strings, past what a double keeps exactly. */
const digitId = fc.stringMatching(/^[1-9]\d{17,18}$/);
/**
 * The empty string is among the generated values, so an empty title or name counts as valid text.
 */
const label = fc.string({ maxLength: 16 });
/**
 * Derived from a digit id, so the addresses vary. The `.invalid` ending is reserved and does not
 * resolve to a real host.
 */
const address = digitId.map((id) => `https://oss.example.invalid/${id}.jpg`);
/**
 * Zero is included, so a limit or running count of 0 must be accepted as a number and not taken
 * for a missing one.
 */
const count = fc.nat({ max: 20 });

/** A value the server may leave out or send as null. */
const orNull = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null, freq: 4 });

/** Field rules: a field that must be there, and one that may be absent or null. */
const needed = (path: string, ...kinds: JsonKind[]): FieldRule => ({ path, kinds });
/**
 * Null and absence are two separate cases: 'null' joins the accepted kinds, and `isOptional`
 * covers a missing key. The arbitraries mirror this with `orNull` and by leaving the key out of
 * `requiredKeys`.
 */
const optional = (path: string, ...kinds: JsonKind[]): FieldRule => ({
  path,
  kinds: [...kinds, 'null'],
  isOptional: true,
});

// ---- tool information ------------------------------------------------------------------------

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

/**
 * Used both directly under a category and inside its subcategories. The list may be empty.
 */
const presets = fc.array(preset, { maxLength: 3 });

/**
 * The id is one of four known names or an arbitrary label, so a category with an unknown id is
 * still a valid reply. `presets` may be missing on the category itself but is required in a
 * subcategory, a difference the field rules repeat.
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
 * No key is required, so `{}` is a valid catalogue.
 */
const toolDetail = fc.record(
  { maxSelectCount: orNull(count), categories: orNull(fc.array(category, { maxLength: 3 })) },
  { requiredKeys: [] },
);

/**
 * A plain object of arbitraries and not a finished record, so it can be spread into two payloads:
 * the one with the catalogue and the one where the catalogue is not asked for.
 */
const toolStatus = { currentRunningCount: count, maxConcurrentCount: orNull(count) };

/**
 * `detail` is generated as a record here. Whether it is sent as JSON text is set by `isJsonText`
 * in the field rules, so both catalogue tests can share this arbitrary.
 */
const toolInfo = withStrayFields(
  fc.record({ ...toolStatus, detail: orNull(toolDetail) }, { requiredKeys: ['currentRunningCount'] }),
);

/**
 * Kept apart from the catalogue rules because they are the complete list when the detail is not
 * asked for.
 */
const STATUS_FIELDS: FieldRule[] = [
  needed('currentRunningCount', 'number'),
  optional('maxConcurrentCount', 'number'),
];

/**
 * Rules for one preset at `path`, which already ends in the list item, as in
 * `detail.categories.*.presets.*`. The first rule covers the item itself, the others its fields.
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
  // `*` stands for the items of a list, so the group path becomes
  // `detail.categories.*.subCategories.*`, and the id of a preset in a group ends in
  // `.subCategories.*.presets.*.id`.
  const categoryPath = 'detail.categories.*';
  const groupPath = `${categoryPath}.subCategories.*`;
  // An item rule can be `needed` below an `optional` list: the list may be missing, but an item
  // that is present must have the right kind.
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

// ---- the other calls -------------------------------------------------------------------------

const job: ToolJobSubmission = {
  toolID: 'image_edit',
  sourceFile: { id: '384770577805140006', url: 'https://oss.example.invalid/1.jpg' },
  presetIds: ['fix_sharpen'],
  prompt: 'sky',
  count: 1,
};

/**
 * `referenceType` comes as a number or as the same digit in text, and both forms are valid.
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
 * The items can be any JSON value because their content is not checked; the rules accordingly name
 * the list but have no entry for its items.
 */
const mediaInfoList = orNull(fc.array(jsonValue, { maxLength: 3 }));

/**
 * `templateType` and `mediaInfoList` occur both at the top level and inside `videoTemplate`,
 * independently of each other. Stray fields are mixed in at both levels.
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
 * Ids accept text and not numbers, while `referenceType` accepts either. Within a user input,
 * `type` is the one field that must be present.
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

/**
 * The literal list supplies the rules of the generate test, so a name added here also needs a key
 * in the arbitrary below.
 */
const GENERATE_IDS = ['videoID', 'projectID', 'sectionID'] as const;

/**
 * Any of the three ids may be missing or null, and a reply without all three is still well formed.
 */
const generateResult = withStrayFields(
  fc.record(
    { videoID: orNull(digitId), projectID: orNull(digitId), sectionID: orNull(digitId) },
    {
      requiredKeys: [],
    },
  ),
);

/**
 * `files` itself must be present, though it may be empty. A file needs its id and cover, while its
 * sizes may be missing or null.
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
  it.each([
    ['as JSON text', true],
    ['as a record', false],
  ])('getToolInfo with the detail, the catalogue sent %s', async (_case, detailAsText) => {
    // Both cases use the same payloads; the flag changes just the rule for `detail`.
    await assertReplyGuard({
      call: () => getToolInfo('image_edit'),
      validPayload: toolInfo,
      fields: toolInfoFields(detailAsText),
      numRuns: CATALOGUE_RUNS,
    });
  });

  it('getToolInfo without the detail, whatever detail comes along', async () => {
    // With `false` the detail may be any JSON value or a catalogue as JSON text, and no rule
    // mentions it: a malformed detail must not make a call fail that did not ask for it.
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

  it('submitToolJob', async () => {
    await assertReplyGuard({
      // Both bare digits and a prefixed form are generated, so the batch id has to be treated as
      // plain text and not parsed as a number.
      call: () => submitToolJob(job),
      validPayload: withStrayFields(
        fc.record({
          batchID: fc.oneof(
            digitId,
            digitId.map((id) => `batch_${id}`),
          ),
        }),
      ),
      fields: [needed('batchID', 'text')],
      numRuns: NUM_RUNS,
    });
  });

  it('getAgentTemplateInfo', async () => {
    await assertReplyGuard({
      call: () => getAgentTemplateInfo('384770577805135877'),
      validPayload: templateDetail,
      fields: TEMPLATE_FIELDS,
      numRuns: NUM_RUNS,
    });
  });

  it('postGenerateByAgent', async () => {
    await assertReplyGuard({
      // Empty inputs and files are enough here, since the test is about the reply and not the
      // request.
      call: () => postGenerateByAgent({ templateID: '384770577805135877', inputs: [], files: [] }),
      validPayload: generateResult,
      fields: GENERATE_IDS.map((field) => optional(field, 'text')),
      numRuns: NUM_RUNS,
    });
  });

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
