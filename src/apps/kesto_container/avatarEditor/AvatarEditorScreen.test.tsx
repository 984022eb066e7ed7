/*
 * Mounts the avatar editor against a simulated host and backend and checks what a visit does to
 * the shared store, the rendered elements and the recorded traffic: requests, host calls, events,
 * toasts and navigation. The tests drive the screen with presses, store actions and advanced time,
 * then read the outcome back through small filters over that traffic. The store is module-wide and
 * survives unmounting, so it is reset and then deliberately filled with leftovers before each
 * test. Timing matters throughout: a settle lets the pending entry work finish, while an advance
 * moves the polls and time windows by an exact number of milliseconds.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { press, pressHardwareBack, renderScreen, type MountedScreen } from '@testkit';
import { act, screen } from '@testing-library/react';
import { createBackendState, type BackendState } from '../../../../sim/backend';
import type { HostAnswer } from '../../../../sim/headless';
import type { PageProps } from '../../../shell';
import { buildGenerationPrompts, MOCK_REFERENCES } from '../promptBuilder';
import { AvatarEditorScreen } from './AvatarEditorScreen';
import { AVATAR_EDIT_DAG_ID, promptInputOf } from './generationRequest';
import { initialAvatarEditorState, useAvatarEditorStore } from './store';

/**
 * Built from the same constant the request code exports, so a changed graph id moves the expected
 * path along with it.
 */
const RUN_PATH = `/kesto/dag/${AVATAR_EDIT_DAG_ID}/run`;
const STATUS_PATH = '/avatars/status';
/**
 * This address, the picked one and the uploaded one differ on purpose: an assertion on a photo
 * field then tells which stage the value came from. The two file addresses need an upload before a
 * run can use them; the https one does not.
 */
const HOST_PHOTO = 'file:///sdcard/DCIM/entry.jpg';
const PICKED = 'file:///sdcard/DCIM/picked.jpg';
const UPLOADED = 'https://oss.example.invalid/uploads/file_1.jpg';
/**
 * Feeds both the Math.random stub and the expected prompts. The two must agree, or the prompt
 * texts compared in the generation test would differ.
 */
const FIXED_RANDOM = 0.5;
const HINT = 'Please upload a clear photo of the subject first.';
const UPLOAD_FAILED = 'Image upload failed, please try a different image';

/**
 * Reads the state anew on each call. A result kept in a variable stays at the moment it was taken,
 * which the generation test uses for its snapshot.
 */
const store = () => useAvatarEditorStore.getState();
/**
 * Looks the picture up in the catalog by tab and id. An unknown id gives an empty string, the same
 * value the run body uses for a slot without a picture.
 */
const imageOf = (tab: keyof typeof MOCK_REFERENCES, id: string) =>
  MOCK_REFERENCES[tab].find((row) => row.id === id)?.image ?? '';

/**
 * Renders the screen with a new backend unless the test brings its own, and returns once the entry
 * work has settled. Tests that change backend behaviour pass the state object in and may go on
 * mutating it after the mount; tests that only need one host method to answer differently pass
 * that answer instead.
 */
async function mount(
  props: PageProps,
  options: { backend?: BackendState; answers?: Record<string, HostAnswer> } = {},
): Promise<MountedScreen> {
  // The props go in twice: to the component itself and to the simulated environment around it.
  const view = await renderScreen(<AvatarEditorScreen {...props} />, {
    props,
    host: { backend: options.backend ?? createBackendState(), answers: options.answers },
  });
  await view.settle();
  return view;
}

/**
 * Keeps only the id and params of each event, in the order sent, so whole lists can be compared
 * with toEqual. Such a comparison also catches a duplicate or an unexpected extra event, which a
 * lookup of one id would miss.
 */
const eventsOf = (view: MountedScreen, prefix = 'avatar_editor_') =>
  view
    .traffic()
    .analytics.filter(({ id }) => String(id).startsWith(prefix))
    .map(({ id, params }) => ({ id, params }));
const eventIds = (view: MountedScreen) => eventsOf(view).map(({ id }) => id);
const requestsTo = (view: MountedScreen, path: string) =>
  view.traffic().requests.filter((request) => request.path === path);
/**
 * Spread into each expected event's params, because the editor's events carry the page name next
 * to their own fields.
 */
const page = { page: 'kesto_container' };

beforeEach(() => {
  // The store outlives every screen; a visit before this one left something in it.
  useAvatarEditorStore.setState(initialAvatarEditorState());
  // Leaves an old photo and a hair pick behind. A screen that merged its entry into the existing
  // state instead of starting over would show them, and the entry assertions would fail.
  store().initPhotoMode('file:///left/over/from/last/visit.jpg');
  store().selectRef('hair_05');
  vi.spyOn(Math, 'random').mockReturnValue(FIXED_RANDOM);
});

describe('AvatarEditorScreen, photo entry', () => {
  const props = { entryType: 'photo', photoUri: HOST_PHOTO };

  it('starts afresh on the handed-in photo with the top bar over the preview, and reports the entry once', async () => {
    const view = await mount(props);
    // Comparing the selection with a newly created initial state proves that the leftover hair_05
    // pick is gone, not merely that some selection exists.
    expect(store()).toMatchObject({
      entryType: 'photo',
      originalPhotoUri: HOST_PHOTO,
      photoUri: HOST_PHOTO,
      perTabSelection: initialAvatarEditorState().perTabSelection,
    });
    expect(screen.getByTestId('avatarEditor.preview.picture')).toBeTruthy();
    expect(screen.queryByTestId('avatarEditor.preview.empty')).toBeNull();
    expect(eventsOf(view)).toEqual([{ id: 'avatar_editor_enter', params: page }]);
    expect(requestsTo(view, STATUS_PATH)).toEqual([]);
    // The works badge follows the processing poll, which asked once for the logged-in user.
    expect(requestsTo(view, '/api/feed/creation/my/processing')).toHaveLength(1);
  });

  // Follows one generation from the picks to the hand-over: upload the local photo, build the
  // prompts, post one run per layer, report, refresh the works count and finish the page.
  it('sends two runs with one whole body for picks on two outfit tabs, a colour, a scene and two layers, then hands over', async () => {
    const view = await mount(props);
    press('avatarEditor.card.hair_01');
    press('avatarEditor.swatch.0');
    press('avatarEditor.subTab.body');
    press('avatarEditor.card.body_03');
    // Switches the primary tab through the store instead of a press, so no tab event appears for
    // it in the list below. The act wrapper lets the scene cards render before the next press
    // looks for one.
    act(() => store().setPrimaryTab('scene'));
    press('avatarEditor.card.scene_02');
    press('avatarEditor.layers.plus');
    // Taken before the press, so the expected prompts are built from the picks exactly as they
    // stood when generation began.
    const snapshot = store();
    expect(snapshot.layerCount).toBe(2);

    press('avatarEditor.generate');
    await view.settle();

    // One upload serves both runs: the list holds a single call although two requests follow, and
    // both bodies carry the address it returned.
    expect(view.host.dataOf('media.uploadImage')).toEqual([{ image_uri: HOST_PHOTO, file_scene: '14' }]);
    // Receives the random source as an argument, here a function giving 0.5 each time, which
    // matches what the stubbed Math.random gives the screen.
    const prompts = buildGenerationPrompts(promptInputOf(snapshot), () => FIXED_RANDOM);
    // Only the head and body picks travel as pictures. The scene slot stays empty even though
    // scene_02 was picked, so the scene and the colour can influence the run only through the two
    // prompt texts.
    const body = {
      inputs: {
        photo_image: UPLOADED,
        system_instruction: prompts.system_instruction,
        normal_prompt: prompts.normal_prompt,
        head_image: imageOf('head', 'hair_01'),
        body_image: imageOf('body', 'body_03'),
        item_image: '',
        glasses_image: '',
        scene_image: '',
        lens_image: '',
        mood_image: '',
      },
      asset_keys: ['image_normal'],
    };
    // A layer count of 2 gives two posts with equal bodies; the layers are not told apart in the
    // request.
    expect(requestsTo(view, RUN_PATH)).toEqual([
      { method: 'POST', path: RUN_PATH, query: {}, body },
      { method: 'POST', path: RUN_PATH, query: {}, body },
    ]);
    expect(view.traffic().finishes).toEqual([{ type: 'avatarEditor' }]);
    // The order is part of the check: start comes before success, and success before submitted.
    // The start event names body and body_03, the last outfit tab worked on, although the scene
    // tab was the primary one when the button was pressed.
    expect(eventsOf(view)).toEqual([
      { id: 'avatar_editor_enter', params: page },
      { id: 'avatar_editor_ref_select', params: { tab: 'head', refId: 'hair_01', ...page } },
      { id: 'avatar_editor_color_select', params: { colorId: '#1a1a1a', ...page } },
      { id: 'avatar_editor_tab_switch', params: { from: 'head', to: 'body', ...page } },
      { id: 'avatar_editor_ref_select', params: { tab: 'body', refId: 'body_03', ...page } },
      { id: 'avatar_editor_ref_select', params: { tab: 'scene', refId: 'scene_02', ...page } },
      {
        id: 'avatar_editor_generate_start',
        params: { tab: 'body', refId: 'body_03', mode: 'triple', styleMode: 'blogger', ...page },
      },
      { id: 'avatar_editor_generate_success', params: { count: 2, ...page } },
      { id: 'avatar_editor_generate_submitted', params: { runIds: ['run_1', 'run_2'], ...page } },
    ]);
    // The button keeps its busy label after the runs were accepted; it returns to the plain one
    // within the 3000 ms advanced below.
    expect(screen.getByTestId('avatarEditor.generate').textContent).toContain('Generating');
    // The count of works in progress is asked again at once, and the badge shows it.
    expect(requestsTo(view, '/api/feed/creation/my/processing')).toHaveLength(2);
    expect(screen.getByTestId('avatarEditor.works.badge').textContent).toBe('2');
    await view.advance(3000);
    expect(screen.getByTestId('avatarEditor.generate').textContent).toBe('Generate');
  });

  // Two leave requests in a row must produce one pop and one back event, otherwise a second press
  // during the closing animation could also close the page underneath.
  it('leaves once with the slide-down for the close button and the back key, consuming the key', async () => {
    const view = await mount(props);
    press('avatarEditor.close');
    // A result of true means the key was handled here, which keeps the platform's default back
    // behaviour from running as well.
    expect(pressHardwareBack()).toBe(true);
    expect(view.traffic().pops).toEqual([{ animation: 'slide_from_bottom' }]);
    // Drops the enter event, so that what remains is only what the two leave requests caused.
    expect(eventsOf(view).slice(1)).toEqual([
      { id: 'avatar_editor_back', params: { status: 'idle', ...page } },
    ]);
  });

  // The reported count is that of this visit: nothing has been generated since the entry, hence 0.
  it('opens the host’s works page with the count started since the entry', async () => {
    const view = await mount(props);
    press('avatarEditor.works');
    expect(view.traffic().pushes).toEqual([
      expect.objectContaining({ target: 'ridavevidezi://asset', params: {} }),
    ]);
    expect(eventsOf(view).slice(1)).toEqual([
      { id: 'avatar_editor_asset_click', params: { generatedCount: 0, ...page } },
    ]);
  });

  it('stops the processing poll and answers nothing late once the screen has closed', async () => {
    const backend = createBackendState();
    const view = await mount(props, { backend });
    // The fixture reports work in progress, so an open screen would ask again after its cycle time.
    backend.processingJobs.push({ kind: 'image', pollsLeft: 5 });
    act(() => store().setProcessingCount(0));
    // Taken after the entry's own requests, so the comparison after closing counts only what a
    // surviving timer would add.
    const requestsBefore = view.traffic().requests.length;
    view.unmount();
    // Long enough for a poll that was still alive to show itself; the request count has to stay
    // exactly where it was.
    await view.advance(20_000);
    expect(view.traffic().requests).toHaveLength(requestsBefore);
  });
});

describe('AvatarEditorScreen, avatar entry', () => {
  it('asks for the avatar, shows its picture under the top bar, and reports the entry after the answer', async () => {
    const view = await mount({ entryType: 'avatar', avatarId: 'avatar_mia' });
    expect(requestsTo(view, '/avatars/avatar_mia')).toHaveLength(1);
    // The requested avatar also becomes the active one, and its picture address comes from the
    // backend's answer rather than from the props.
    expect(store()).toMatchObject({
      entryType: 'avatar',
      avatarId: 'avatar_mia',
      activeAvatarId: 'avatar_mia',
      purifiedAvatarUri: 'http://fixture.invalid/cdn/avatars/avatar_mia/avatar-halfbody.png',
    });
    expect(screen.getByTestId('avatarEditor.preview.picture')).toBeTruthy();
    expect(eventIds(view)).toEqual(['avatar_editor_enter']);
  });

  // Each row names the extra props and the path they lead to. A missing id, and a number too large
  // to be exact, both end up as an empty id, so the request goes to '/avatars/' and fails there.
  it.each([
    ['without an id', {}, '/avatars/'],
    ['with an unknown id', { avatarId: 'avatar_nobody' }, '/avatars/avatar_nobody'],
    // Its digits are lost already: asking for the rounded id would show someone else's avatar.
    ['with an id given as a number that has lost digits', { avatarId: ROUNDED_NUMBER_ID }, '/avatars/'],
  ])('asks %s and, when it fails, opens without a picture, event or toast', async (_name, extra, path) => {
    const view = await mount({ entryType: 'avatar', ...extra });
    expect(view.traffic().requests.map((request) => request.path)).toContain(path);
    expect(store()).toMatchObject({ entryType: 'avatar', purifiedAvatarUri: '' });
    expect(screen.getByTestId('avatarEditor.preview.empty')).toBeTruthy();
    // An avatar entry is reported only after its answer has arrived, so a failed request leaves no
    // enter event at all.
    expect(eventIds(view)).toEqual([]);
    expect(view.traffic().toasts).toEqual([]);
  });

  // Both ids are dot segments in a URL: '/avatars/..' resolves to '/' and '/avatars/.' to
  // '/avatars/', so neither would address an avatar. The screen has to stop them before a request
  // is made.
  it.each(['..', '.'])(
    'refuses the id %j before any avatar request and opens as when the request fails',
    async (avatarId) => {
      const view = await mount({ entryType: 'avatar', avatarId });
      // Filters the bridge calls by the url argument the caller handed over. A dot segment
      // resolved later would have changed the path, and a filter on the resulting path could
      // overlook the request.
      const avatarRequests = view
        .traffic()
        .bridgeCalls.filter(
          ({ method, data }) =>
            method === 'network.request' && String((data as { url?: unknown }).url).startsWith('/avatars'),
        );
      expect(avatarRequests).toEqual([]);
      // The refused id is still stored as given; only the picture address stays empty.
      expect(store()).toMatchObject({ entryType: 'avatar', avatarId, purifiedAvatarUri: '' });
      expect(screen.getByTestId('avatarEditor.preview.empty')).toBeTruthy();
      expect(eventIds(view)).toEqual([]);
      expect(view.traffic().toasts).toEqual([]);
    },
  );

  it('leaves the next visit alone when its avatar answers after the screen closed', async () => {
    const props = { entryType: 'avatar', avatarId: 'avatar_mia' };
    // Renders directly instead of through mount, because settling would wait for the very answer
    // that has to be outstanding when the screen closes.
    const view = await renderScreen(<AvatarEditorScreen {...props} />, {
      props,
      host: { answers: { 'network.request': { delayMs: 5000, code: -1, message: 'late' } } },
      settle: false,
    });
    view.unmount();
    // Stands for the next visit, which writes to the same store. A late answer that was still
    // applied would turn this demo state back into an avatar entry.
    store().initDemoMode('sample_2');
    // Passes the 5000 ms delay, so the answer has certainly arrived before the store is checked.
    await view.advance(6000);
    expect(store()).toMatchObject({ entryType: 'demo', demoSampleId: 'sample_2' });
  });
});

describe('AvatarEditorScreen, demo entry', () => {
  // Traces the hint window: the card press at 0 ms shows the first hint, the layer press at 1000
  // ms falls inside the 1500 ms and stays silent, the style press at 1600 ms shows the second, and
  // the generate press right after it is silent again. Four refused actions give two toasts.
  it('shows the demo tag and answers every guarded action with one hint per 1500 ms', async () => {
    const view = await mount({ entryType: 'demo', demoSampleId: 'sample_1' });
    expect(store()).toMatchObject({ entryType: 'demo', isDemo: true, demoSampleId: 'sample_1' });
    expect(screen.getByTestId('avatarEditor.statusTag.demo').textContent).toBe('Preview mode');
    expect(eventIds(view)).toEqual(['avatar_editor_enter']);

    press('avatarEditor.card.hair_01');
    await view.advance(1000);
    press('avatarEditor.layers.plus');
    expect(view.traffic().toasts).toEqual([HINT]);
    await view.advance(600);
    press('avatarEditor.styleMode');
    press('avatarEditor.generate');
    expect(view.traffic().toasts).toEqual([HINT, HINT]);
    // A silent refusal is still a refusal: the presses that showed no hint must not have changed
    // anything either.
    expect(store().perTabSelection.head.selectedRefId).toBeNull();
    expect(store().layerCount).toBe(1);
    expect(screen.queryByTestId('avatarEditor.styleMode.panel')).toBeNull();
    expect(requestsTo(view, RUN_PATH)).toEqual([]);
  });
});

describe('AvatarEditorScreen, entry without anything', () => {
  // Without any props the screen counts as a photo entry whose photo is still missing, and that
  // entry is reported like the others.
  it('opens in create mode with the upload card, then picks and uploads a photo from it', async () => {
    const view = await mount({});
    expect(store()).toMatchObject({ entryType: 'photo', photoUri: null, originalPhotoUri: null });
    expect(eventIds(view)).toEqual(['avatar_editor_enter']);
    press('avatarEditor.preview.empty');
    await view.settle();

    expect(view.host.dataOf('media.selectMedia')).toEqual([
      { select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true } },
    ]);
    expect(view.host.dataOf('media.uploadImage')).toEqual([{ image_uri: PICKED, file_scene: '14' }]);
    // The two photo fields part ways after an upload: originalPhotoUri keeps the local file the
    // user picked, while photoUri takes the stored address.
    expect(store()).toMatchObject({ originalPhotoUri: PICKED, photoUri: UPLOADED, isUploading: false });
    expect(screen.getByTestId('avatarEditor.preview.picture')).toBeTruthy();
    expect(eventIds(view)).toEqual(['avatar_editor_enter', 'avatar_editor_photo_upload']);
  });

  // An https address needs no upload, so it goes into both photo fields unchanged.
  it('takes a remote pick as it is, without an upload', async () => {
    const remote = 'https://cdn.example.invalid/me.jpg';
    const view = await mount(
      {},
      { answers: { 'media.selectMedia': { data: { image: { image_uri: remote } } } } },
    );
    press('avatarEditor.preview.empty');
    await view.settle();
    expect(view.host.dataOf('media.uploadImage')).toEqual([]);
    expect(store()).toMatchObject({ originalPhotoUri: remote, photoUri: remote });
  });

  // The rows cover the ways an upload can end badly. The host's own message is shown only for a
  // refusal that has one and is not code 2400047; the others fall back to the general text. A
  // reply with code 0 but no stored address counts as a failure too, since there would be nothing
  // to send with a run.
  it.each<[string, HostAnswer, string]>([
    ['a refusal with the host’s message', { code: 7, message: 'File too large' }, 'File too large'],
    [
      'the refusal code, whose message is not for the user',
      { code: 2400047, message: 'E_OSS' },
      UPLOAD_FAILED,
    ],
    ['a refusal without a message', { code: 9 }, UPLOAD_FAILED],
    ['a success that names no stored file', { code: 0, data: { fileID: 'f' } }, UPLOAD_FAILED],
    ['a failed call', { reject: new Error('bridge gone') }, UPLOAD_FAILED],
  ])('after %s tells why and drops the photo', async (_name, answer, toast) => {
    // Only the upload is overridden. The pick still succeeds, so the photo is already in the store
    // when the upload fails and has to be taken out again.
    const view = await mount({}, { answers: { 'media.uploadImage': answer } });
    press('avatarEditor.preview.empty');
    await view.settle();
    expect(view.traffic().toasts).toEqual([toast]);
    // Both addresses go back to null and the uploading flag drops; a flag left on would keep the
    // editor in its uploading state.
    expect(store()).toMatchObject({
      entryType: 'photo',
      photoUri: null,
      originalPhotoUri: null,
      isUploading: false,
    });
    expect(screen.getByTestId('avatarEditor.preview.empty')).toBeTruthy();
  });

  // Neither row leads to a photo: the first is refused by the host, the second succeeds but has
  // both addresses empty. The flow ends before the upload and sends no upload event.
  it.each<[string, HostAnswer]>([
    ['a cancelled pick', { code: -1, message: 'cancelled' }],
    ['a pick without an address', { data: { image: { image_uri: '', local_uri: '' } } }],
  ])('changes nothing after %s', async (_name, answer) => {
    const view = await mount({}, { answers: { 'media.selectMedia': answer } });
    press('avatarEditor.preview.empty');
    await view.settle();
    expect(view.host.dataOf('media.uploadImage')).toEqual([]);
    expect(eventIds(view)).toEqual(['avatar_editor_enter']);
    expect(store().originalPhotoUri).toBeNull();
  });
});

describe('AvatarEditorScreen, purify-status poll', () => {
  // With image_uri empty, the local address is the one that ends up as the photo.
  const entryImage = { image: { image_uri: '', local_uri: HOST_PHOTO } };

  // The first question goes out after a full interval: none at 2999 ms, one at 3000 ms, the second
  // at 6000 ms. The third, at 9000 ms, brings the completed answer, and the following 9 s add no
  // request.
  it('opens a handed-in image in photo mode and polls every 3 s until the server says completed', async () => {
    const view = await mount({ entryType: 'photo', ...entryImage });
    expect(store()).toMatchObject({
      entryType: 'photo',
      originalPhotoUri: HOST_PHOTO,
      avatarPurifyStatus: 'idle',
    });
    expect(eventIds(view)).toEqual(['avatar_editor_enter']);
    await view.advance(2999);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(0);
    await view.advance(1);
    await view.advance(3000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(2);
    // Two replies without a final result leave the status untouched; it does not turn to purifying
    // on the way.
    expect(store().avatarPurifyStatus).toBe('idle');
    await view.advance(3000);
    expect(store().avatarPurifyStatus).toBe('purified');
    await view.advance(9000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(3);
  });

  // Here the wait is capped: questions go out at 3 s and 6 s, and at 6 s the status becomes
  // purified without a completed answer, whereas the handed-in image above is polled on to 9 s.
  // Only the first of the handed-over photos is used.
  it('takes photos handed over by an entry page as purifying, and gives up waiting at 6 s', async () => {
    const view = await mount({ fromEntry: 1, photoUris: [HOST_PHOTO, 'file:///second.jpg'] });
    // photoUri is set while originalPhotoUri stays null, which explains the unusual pair below:
    // the preview still shows its upload card although guarded actions already go through.
    expect(store()).toMatchObject({
      photoUri: HOST_PHOTO,
      originalPhotoUri: null,
      avatarPurifyStatus: 'purifying',
    });
    expect(screen.getByTestId('avatarEditor.preview.empty')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.statusTag.purifying')).toBeTruthy();
    // The photo is set, so the guards pass.
    press('avatarEditor.card.hair_01');
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_01');
    await view.advance(6000);
    expect(store().avatarPurifyStatus).toBe('purified');
    await view.advance(12_000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(2);
  });

  // The failure ends the purification but does not remove the photo, so the guard still passes and
  // the card press afterwards takes effect.
  it('reports a failed purification with a toast, and keeps the editor usable', async () => {
    const backend = createBackendState();
    backend.purifyStatuses = ['failed'];
    const view = await mount({ fromEntry: true, photoUris: [HOST_PHOTO] }, { backend });
    await view.advance(3000);
    expect(store().avatarPurifyStatus).toBe('failed');
    expect(view.traffic().toasts).toEqual([
      'Face recognition failed. Please re-upload a clear, front-facing photo.',
    ]);
    press('avatarEditor.card.hair_01');
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_01');
  });

  // The two malformed replies use up the questions at 3 s and 6 s without counting as an end. The
  // normal sequence then needs its usual three, at 9, 12 and 15 s, which makes five requests in
  // total.
  it('takes a reply without a status text as one more reply of a purification that runs', async () => {
    const backend = createBackendState();
    backend.purifyFaults.push('malformed', 'malformed');
    const view = await mount({ entryType: 'photo', ...entryImage }, { backend });
    await view.advance(6000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(2);
    expect(store().avatarPurifyStatus).toBe('idle');
    await view.advance(3000 * 3);
    expect(store().avatarPurifyStatus).toBe('purified');
    await view.advance(9000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(5);
    expect(view.traffic().toasts).toEqual([]);
  });

  // An unreachable status must not hold the user up: a single failed question settles the status
  // as purified and ends the poll.
  it('counts a status it cannot get as finished, without a toast', async () => {
    const backend = createBackendState();
    backend.purifyFaults.push('unavailable');
    const view = await mount({ entryType: 'photo', ...entryImage }, { backend });
    await view.advance(3000);
    expect(store().avatarPurifyStatus).toBe('purified');
    await view.advance(9000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(1);
    expect(view.traffic().toasts).toEqual([]);
  });

  // Closes before the first interval is over, so a timer left running would ask four times within
  // the 12 s.
  it('stops polling when the screen closes', async () => {
    const view = await mount({ entryType: 'photo', ...entryImage });
    view.unmount();
    await view.advance(12_000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(0);
  });

  // The unreadable direct image wins over the readable one in the bundle: the screen does not fall
  // back, and the result is an entry without a photo and without a poll.
  it('ignores an image text that does not parse, also when the bundle holds one', async () => {
    const view = await mount({
      image: '{not json',
      bundleParam: JSON.stringify({ image: { image_uri: HOST_PHOTO } }),
    });
    expect(store()).toMatchObject({ entryType: 'photo', originalPhotoUri: null });
    await view.advance(3000);
    expect(requestsTo(view, STATUS_PATH)).toHaveLength(0);
  });
});

describe('AvatarEditorScreen, edit entry', () => {
  // An avatar id without an entry type selects edit mode. The entry is reported at once, while the
  // saved picks are looked for only after another 400 ms.
  it('loads the saved picks: the photo is set, the preview asks for one, head and body carry picks, head is active', async () => {
    const view = await mount({ avatarId: 'avatar_leo' });
    expect(store()).toMatchObject({ mode: 'edit', avatarId: 'avatar_leo', entryType: 'avatar' });
    expect(eventIds(view)).toEqual(['avatar_editor_enter']);
    await view.advance(400);
    expect(store().photoUri).toContain('avatar-halfbody');
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_01');
    expect(store().perTabSelection.body.selectedRefId).toBe('body_03');
    // The closeup camera belongs to the head tab, so this also checks that loading the body pick
    // did not leave the body tab active.
    expect(store()).toMatchObject({ activeTab: 'head', currentCamera: 'closeup' });
    expect(screen.getByTestId('avatarEditor.preview.empty')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.stack.head')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.stack.body')).toBeTruthy();
  });
});

describe('AvatarEditorScreen, picks and colours', () => {
  const props = { entryType: 'photo', photoUri: HOST_PHOTO };

  // Head is active when the body item is removed, so the switch to body comes from the removal
  // itself. The camera goes from closeup to halfbody, and the head pick is untouched.
  it('makes the tab of a removed stack item active, so the camera follows, and clears its pick', async () => {
    await mount(props);
    press('avatarEditor.card.hair_01');
    press('avatarEditor.subTab.body');
    press('avatarEditor.card.body_03');
    press('avatarEditor.subTab.head');
    press('avatarEditor.stack.body.remove');
    expect(store()).toMatchObject({ activeTab: 'body', currentCamera: 'halfbody' });
    expect(store().perTabSelection.body.selectedRefId).toBeNull();
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_01');
    expect(screen.queryByTestId('avatarEditor.stack.body')).toBeNull();
  });

  // Confirming works as a toggle: the first confirm sets the picker's colour on the head tab, the
  // second finds the same colour there and clears it. Both are reported.
  it('clears the tab’s colour when the picker confirms the colour it has, still putting it first in both lists', async () => {
    const view = await mount(props);
    press('avatarEditor.palette.picker');
    expect(store().pickerPanelOpen).toBe(true);
    press('avatarEditor.colorPicker.confirm');
    const picked = store().perTabSelection.head.colorId as string;
    expect(picked).toMatch(/^#/);
    expect(store().pickerPanelOpen).toBe(false);
    press('avatarEditor.palette.picker');
    press('avatarEditor.colorPicker.confirm');
    expect(store().perTabSelection.head.colorId).toBeNull();
    // Two confirms of one colour leave a single entry in each list, so a repeated colour is not
    // stored twice.
    expect(store().customColors).toEqual([picked]);
    expect(store().historyColors).toEqual([picked]);
    expect(eventsOf(view).filter(({ id }) => id === 'avatar_editor_color_picker_confirm')).toEqual([
      { id: 'avatar_editor_color_picker_confirm', params: { hex: picked, ...page } },
      { id: 'avatar_editor_color_picker_confirm', params: { hex: picked, ...page } },
    ]);
  });

  // Checks the edges of the badge text: none at 0, the plain number up to 99, and a capped '99+'
  // from 100 on.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows the works badge for %i works in progress as %s', async (count, text) => {
    await mount(props);
    act(() => store().setProcessingCount(count));
    // Turns a missing badge into null, so the absent case fits the same comparison as the texts.
    expect(screen.queryByTestId('avatarEditor.works.badge')?.textContent ?? null).toBe(text);
  });
});
