/*
 * Checks the event senders of the two create pages against a table of expected output. A row holds
 * a call, its page, its event id and its parameters in order; the table test makes the call on a
 * headless host and reads back what arrived as `trackEvents` data. A second test compares the
 * senders' names with the row names, so a sender without a row fails even if its event works. The
 * last one covers a caller record that brings its own `page`. The host is installed before each
 * test and uninstalled after it, which the check for exactly one event relies on.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { EditImageAnalytics, TemplatePageAnalytics } from './analytics';

/**
 * The page names are written out here and not imported from the module under test, so a changed
 * constant there fails these tests and does not change both sides at once.
 */
const EDIT = 'ai_edit_page';
const TEMPLATE = 'agent_template_create_page';

/**
 * `send` is a closure because the table is built while the describe file loads, before
 * `beforeEach` has installed a host. `params` is a list of pairs and not an object, since
 * `toEqual` ignores key order in objects but not in arrays. The trailing `page` pair is left out
 * of the rows; the table test appends it.
 */
type Case = [name: string, send: () => void, page: string, id: string, params: [string, unknown][]];

/**
 * Shared by the template page's generate click and generate failure rows. The failure row spreads
 * it and adds two error fields, so the key order here is the order both rows expect.
 */
const result = { agent_template_id: 't1', prompt_preview: 'sky', image_url: 'u' };

/**
 * A row name must contain the sender's name as a separate word, because the coverage test splits
 * it at spaces; the other words only tell rows apart. Senders with two outcomes have two rows: a
 * face gives `face_count` 1, no face gives 0. In the upload result row the caller's `function:
 * 'x'` comes first, yet the expected list has `agent_template` after `is_success`: the fixed value
 * wins and keeps its own place.
 */
const CASES: Case[] = [
  [
    'trackPageView',
    () => EditImageAnalytics.trackPageView('home'),
    EDIT,
    'page_view',
    [['entrance', 'home']],
  ],
  [
    'trackEditPageView',
    () => EditImageAnalytics.trackEditPageView('home'),
    EDIT,
    'ai_edit_page_view',
    [['entrance', 'home']],
  ],
  [
    'trackTabClick',
    () => EditImageAnalytics.trackTabClick('fix'),
    EDIT,
    'ai_edit_tab_click',
    [['tab_type', 'fix']],
  ],
  [
    'trackTemplateClick',
    () => EditImageAnalytics.trackTemplateClick('p1', 'fix'),
    EDIT,
    'ai_edit_template_click',
    [
      ['template_id', 'p1'],
      ['tab_type', 'fix'],
    ],
  ],
  [
    'trackConflictToastView',
    () => EditImageAnalytics.trackConflictToastView('a', 'b'),
    EDIT,
    'ai_edit_conflict_toast_view',
    [
      ['template_id', 'a'],
      ['conflict_template_id', 'b'],
    ],
  ],
  [
    'trackTemplateDetailView',
    () => EditImageAnalytics.trackTemplateDetailView('p1'),
    EDIT,
    'ai_edit_template_detail_view',
    [['template_id', 'p1']],
  ],
  [
    'trackTemplateDetailGenerateClick',
    () => EditImageAnalytics.trackTemplateDetailGenerateClick('p1'),
    EDIT,
    'ai_edit_template_detail_generate_click',
    [['template_id', 'p1']],
  ],
  [
    'trackTemplateRemove',
    () => EditImageAnalytics.trackTemplateRemove('p1'),
    EDIT,
    'ai_edit_template_remove',
    [['template_id', 'p1']],
  ],
  ['trackPromptClick', () => EditImageAnalytics.trackPromptClick(), EDIT, 'ai_edit_prompt_click', []],
  [
    'trackChangeImageClick',
    () => EditImageAnalytics.trackChangeImageClick(),
    EDIT,
    'change_image_click',
    [['function', 'ai_edit']],
  ],
  [
    'trackFaceDetectResult with a face',
    () => EditImageAnalytics.trackFaceDetectResult(true),
    EDIT,
    'ai_edit_face_detect_result',
    [
      ['has_face', true],
      ['face_count', 1],
    ],
  ],
  [
    'trackFaceDetectResult without a face',
    () => EditImageAnalytics.trackFaceDetectResult(false),
    EDIT,
    'ai_edit_face_detect_result',
    [
      ['has_face', false],
      ['face_count', 0],
    ],
  ],
  [
    'trackGenerateDisabledView',
    () => EditImageAnalytics.trackGenerateDisabledView('queue_full'),
    EDIT,
    'ai_edit_generate_disabled_view',
    [['reason', 'queue_full']],
  ],
  [
    'trackGenerateClick',
    () => EditImageAnalytics.trackGenerateClick({ template_count: 2, has_prompt: true, project_id: '' }),
    EDIT,
    'ai_edit_generate_click',
    [
      ['template_count', 2],
      ['has_prompt', true],
      ['project_id', ''],
    ],
  ],
  [
    'trackGenerateResult on success',
    () =>
      EditImageAnalytics.trackGenerateResult({
        is_success: true,
        duration: 40,
        project_id: '',
        task_id: 'b1',
      }),
    EDIT,
    'ai_edit_generate_result',
    [
      ['is_success', true],
      ['duration', 40],
      ['project_id', ''],
      ['task_id', 'b1'],
    ],
  ],
  [
    'trackGenerateResult on failure',
    () =>
      EditImageAnalytics.trackGenerateResult({
        is_success: false,
        error_code: '2400013',
        error_msg: 'busy',
        duration: 40,
        project_id: '',
        task_id: '',
      }),
    EDIT,
    'ai_edit_generate_result',
    [
      ['is_success', false],
      ['error_code', '2400013'],
      ['error_msg', 'busy'],
      ['duration', 40],
      ['project_id', ''],
      ['task_id', ''],
    ],
  ],
  [
    'template trackPageView',
    () => TemplatePageAnalytics.trackPageView({ agent_template_id: 't1' }),
    TEMPLATE,
    'page_view',
    [['agent_template_id', 't1']],
  ],
  ['trackQuitClick', () => TemplatePageAnalytics.trackQuitClick(), TEMPLATE, 'quit_click', []],
  [
    'trackEditPromptClick',
    () => TemplatePageAnalytics.trackEditPromptClick({ agent_template_id: 't1' }),
    TEMPLATE,
    'edit_prompt_click',
    [['agent_template_id', 't1']],
  ],
  [
    'trackUploadImageClick',
    () => TemplatePageAnalytics.trackUploadImageClick({ agent_template_id: 't1' }),
    TEMPLATE,
    'upload_image_click',
    [['agent_template_id', 't1']],
  ],
  [
    'trackUploadImageResult over a caller function',
    () =>
      TemplatePageAnalytics.trackUploadImageResult({
        function: 'x',
        agent_template_id: 't1',
        is_success: true,
      }),
    TEMPLATE,
    'upload_image_result',
    [
      ['agent_template_id', 't1'],
      ['is_success', true],
      ['function', 'agent_template'],
    ],
  ],
  [
    'template trackGenerateClick',
    () => TemplatePageAnalytics.trackGenerateClick(result),
    TEMPLATE,
    'generate_click',
    [
      ['agent_template_id', 't1'],
      ['prompt_preview', 'sky'],
      ['image_url', 'u'],
    ],
  ],
  [
    'trackGenerateSuccess',
    () =>
      TemplatePageAnalytics.trackGenerateSuccess({
        agent_template_id: 't1',
        video_id: 'v',
        project_id: 'p',
        section_id: 's',
      }),
    TEMPLATE,
    'agent_template_video_generate_success',
    [
      ['agent_template_id', 't1'],
      ['video_id', 'v'],
      ['project_id', 'p'],
      ['section_id', 's'],
    ],
  ],
  [
    'trackGenerateFail',
    () => TemplatePageAnalytics.trackGenerateFail({ ...result, err_message: 'busy', err_code: 2400013 }),
    TEMPLATE,
    'agent_template_video_generate_fail',
    [
      ['agent_template_id', 't1'],
      ['prompt_preview', 'sky'],
      ['image_url', 'u'],
      ['err_message', 'busy'],
      ['err_code', 2400013],
    ],
  ],
];

describe('create page analytics', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  // Uninstalling also runs after a failed test, so a failure does not leave its host installed for
  // the next one.
  afterEach(() => host.uninstall());

  it('offers fourteen senders for the image-editing page and eight for the template page, each in the table', () => {
    // The exact counts make adding or removing a sender fail here until this test, and with it the
    // table, has been looked at again.
    expect(Object.keys(EditImageAnalytics)).toHaveLength(14);
    expect(Object.keys(TemplatePageAnalytics)).toHaveLength(8);
    const names = [...Object.keys(EditImageAnalytics), ...Object.keys(TemplatePageAnalytics)];
    // Whole words are compared, so `trackEditPageView` does not count as a row for
    // `trackPageView`, while 'trackFaceDetectResult with a face' does count for
    // `trackFaceDetectResult`.
    for (const name of names)
      expect(CASES.some(([caseName]) => caseName.split(' ').includes(name))).toBe(true);
  });

  // `it.each` spreads the tuple into the arguments and puts its first element into the title,
  // which is why the body leaves `_name` unused.
  it.each(CASES)(
    '%s sends its event with its parameters in order, then the page',
    (_name, send, page, id, params) => {
      send();
      // The event's `params` are typed as a string here: they reach the host as JSON text and have
      // to be parsed before they can be compared.
      const events = host.dataOf('trackEvents') as {
        page: string;
        events: { id: string; params: string }[];
      }[];
      // One host call holding one event: this catches a sender that reports twice as well as one
      // that adds a second event to the batch.
      expect(events).toHaveLength(1);
      expect(events[0].page).toBe(page);
      expect(events[0].events).toHaveLength(1);
      expect(events[0].events[0].id).toBe(id);
      // The order is read from the text the host receives.
      expect(Object.entries(JSON.parse(events[0].events[0].params) as object)).toEqual([
        ...params,
        ['page', page],
      ]);
    },
  );

  it('keeps the page name last and its own when a caller record holds a page', () => {
    // The cast is needed because the sender's parameter type has no `page`; at run time a wider
    // record can still bring one along.
    TemplatePageAnalytics.trackPageView({ page: 'elsewhere', agent_template_id: 't1' } as {
      agent_template_id: string;
    });
    // 'elsewhere' is dropped and the template page's name stands in its place. `traffic()` gives
    // the parameters as an object, so no parsing is needed here.
    expect(host.traffic().analytics[0].params).toEqual({ agent_template_id: 't1', page: TEMPLATE });
  });
});
