/*
 * Calls the event senders of three catalogs against a headless host and checks the single event
 * that arrives: its page, its id and its parameters in order. One table drives the checks, and a
 * separate test compares it with the catalogs' own keys, so that a sender without a row is
 * noticed. The senders are built once for all tests, while the host is installed anew for each.
 */
import { installHeadlessHost, testKestoSDK, type HeadlessHost } from '@testkit';
import { avatarEditorAnalytics, avatarPurifyAnalytics, memeMakerAnalytics } from './analytics';

const PAGE = 'kesto_container';

const sdk = testKestoSDK();
const editor = avatarEditorAnalytics(sdk);
const purify = avatarPurifyAnalytics(sdk);
const meme = memeMakerAnalytics(sdk);

/**
 * Parameters are pairs, not an object, so their order can be compared. `send` is a function
 * because the event may go out only once the test's host is installed.
 */
type Case = [name: string, send: () => void, id: string, params: [string, unknown][]];

/**
 * The `generateStart` row passes its fields as styleMode, mode, refId, tab and expects tab, refId,
 * mode, styleMode. Its null `refId` must arrive too: JSON keeps a null but would drop an
 * undefined.
 */
const CASES: Case[] = [
  ['editor enter', () => editor.enter(), 'avatar_editor_enter', []],
  ['editor back', () => editor.back('generating'), 'avatar_editor_back', [['status', 'generating']]],
  ['editor assetClick', () => editor.assetClick(3), 'avatar_editor_asset_click', [['generatedCount', 3]]],
  [
    'editor tabSwitch',
    () => editor.tabSwitch('outfit', 'lens'),
    'avatar_editor_tab_switch',
    [
      ['from', 'outfit'],
      ['to', 'lens'],
    ],
  ],
  [
    'editor refSelect',
    () => editor.refSelect('head', 'hair_01'),
    'avatar_editor_ref_select',
    [
      ['tab', 'head'],
      ['refId', 'hair_01'],
    ],
  ],
  [
    'editor colorSelect',
    () => editor.colorSelect('#1a1a1a'),
    'avatar_editor_color_select',
    [['colorId', '#1a1a1a']],
  ],
  [
    'editor colorPickerConfirm',
    () => editor.colorPickerConfirm('#00ff00'),
    'avatar_editor_color_picker_confirm',
    [['hex', '#00ff00']],
  ],
  [
    'editor switchAvatar',
    () => editor.switchAvatar('a_1'),
    'avatar_editor_switch_avatar',
    [['avatarId', 'a_1']],
  ],
  ['editor photoUpload', () => editor.photoUpload(), 'avatar_editor_photo_upload', []],
  [
    'editor generateStart in its own order, whatever the caller’s',
    () => editor.generateStart({ styleMode: 'candid', mode: 'single', refId: null, tab: 'body' }),
    'avatar_editor_generate_start',
    [
      ['tab', 'body'],
      ['refId', null],
      ['mode', 'single'],
      ['styleMode', 'candid'],
    ],
  ],
  [
    'editor generateSuccess',
    () => editor.generateSuccess(2),
    'avatar_editor_generate_success',
    [['count', 2]],
  ],
  [
    'editor generateSubmitted',
    () => editor.generateSubmitted(['run_1', 'run_2']),
    'avatar_editor_generate_submitted',
    [['runIds', ['run_1', 'run_2']]],
  ],
  [
    'editor generateFail',
    () => editor.generateFail('boom'),
    'avatar_editor_generate_fail',
    [['error', 'boom']],
  ],
  [
    'purify done',
    () => purify.done('task_1', 'a_9'),
    'avatar_purify_done',
    [
      ['taskId', 'task_1'],
      ['avatarId', 'a_9'],
    ],
  ],
  ['meme view', () => meme.view(), 'screen_meme_maker_view', []],
  ['meme photoSelected', () => meme.photoSelected(), 'screen_meme_maker_photo_selected', []],
  [
    'meme generateClick',
    () => meme.generateClick('retro', 4),
    'screen_meme_maker_generate_click',
    [
      ['styleId', 'retro'],
      ['count', 4],
    ],
  ],
  [
    'meme generateSuccess',
    () => meme.generateSuccess(9),
    'screen_meme_maker_generate_success',
    [['count', 9]],
  ],
  [
    'meme generateFail',
    () => meme.generateFail('BusinessError: Server busy'),
    'screen_meme_maker_generate_fail',
    [['error', 'BusinessError: Server busy']],
  ],
];

describe('avatar studio analytics', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    // A new host starts with no recorded calls, which the check for exactly one event relies on.
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  it('offers thirteen senders for the editor, one for the purify page and five for the meme maker, each in the table', () => {
    // The fixed counts make a sender added or removed fail here until the test is brought up to
    // date.
    expect(Object.keys(editor)).toHaveLength(13);
    expect(Object.keys(purify)).toHaveLength(1);
    expect(Object.keys(meme)).toHaveLength(5);
    // These keys are the first word of the case names: `generateStart` under `editor` looks for a
    // name starting with "editor generateStart", and any further words are allowed.
    const catalogs = { editor, purify, meme };
    for (const [catalog, senders] of Object.entries(catalogs))
      for (const name of Object.keys(senders))
        expect(CASES.some(([caseName]) => caseName.startsWith(`${catalog} ${name}`))).toBe(true);
  });

  it.each(CASES)(
    '%s sends its event on the page "kesto_container" with its parameters in order, then the page',
    (_name, send, id, params) => {
      send();
      const events = host.dataOf('trackEvents') as {
        page: string;
        events: { id: string; params: string }[];
      }[];
      // One send must make one bridge call holding one event, with nothing batched or repeated.
      expect(events).toHaveLength(1);
      expect(events[0].page).toBe(PAGE);
      expect(events[0].events).toHaveLength(1);
      // The parameters travel as JSON text inside the event, and `page` is expected after the
      // sender's own fields; a sender without any, such as `enter`, still gives that one pair.
      expect(events[0].events[0].id).toBe(id);
      // The order is read from the text the host receives.
      expect(Object.entries(JSON.parse(events[0].events[0].params) as object)).toEqual([
        ...params,
        ['page', PAGE],
      ]);
    },
  );
});
