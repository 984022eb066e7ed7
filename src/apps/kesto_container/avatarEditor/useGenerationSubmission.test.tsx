/*
 * Drives the submission hook through a small probe component against the test kit's host and
 * backend, on fake time. A test prepares the store, mounts the probe, presses submit and then
 * reads the recorded traffic: requests, bridge calls, events, toasts and finishes. Presses pass
 * through the photo guard, the checks on picks and recognition, the login check, the upload and
 * the runs, and the tests stop them at each of these points. The last group closes the screen
 * partway and checks what may still reach the host.
 */
import { closeScreenMidway, renderScreen, type MountedScreen, type RenderScreenOptions } from '@testkit';
import { act } from '@testing-library/react';
import { PROCESSING_FEEDS_PATH } from '../api';
import { buildGenerationPrompts, MOCK_REFERENCES, type RandomSource } from '../promptBuilder';
import { AVATAR_EDIT_DAG_ID } from './generationRequest';
import { initialAvatarEditorState, useAvatarEditorStore } from './store';
import { useGenerationSubmission, type GenerationSubmission } from './useGenerationSubmission';
import { useProcessingPoll } from './useProcessingPoll';

const RUN_PATH = `/kesto/dag/${AVATAR_EDIT_DAG_ID}/run`;
const PICKED_PHOTO = 'file:///sdcard/DCIM/me.jpg';
const UPLOADED_PHOTO = 'https://oss.example.invalid/uploads/file_1.jpg';
/**
 * A constant source makes the prompt builder repeatable, so a test can build the expected prompts
 * itself and compare them whole.
 */
const FIXED_RANDOM: RandomSource = () => 0.5;
const LOGGED_OUT = { isLogin: false, userID: '', userName: '', avatar: '' };

/**
 * Written by the probe at each render, so tests read the hook's latest value here, justSubmitted
 * included.
 */
let submission: GenerationSubmission;
let hasPhoto: boolean;
let random: RandomSource;

/**
 * Gives the hooks a component to run in. The photo guard reads hasPhoto when it is called, whereas
 * random is handed over at render, so a test that changes random does so before mounting.
 */
function SubmissionProbe() {
  // Uses the real processing poll, which is why its requests appear among the recorded traffic.
  const { startPoll } = useProcessingPoll();
  submission = useGenerationSubmission({ requirePhoto: () => hasPhoto, startPoll, random });
  return null;
}

const store = () => useAvatarEditorStore.getState();
/**
 * Looks up the picture that a picked reference should contribute to the request body.
 */
const imageOf = (tab: 'head' | 'body', id: string) =>
  MOCK_REFERENCES[tab].find((row) => row.id === id)?.image;

async function mount(options: RenderScreenOptions = {}): Promise<MountedScreen> {
  const view = await renderScreen(<SubmissionProbe />, options);
  // Lets the work started by mounting finish, so that what a test records next comes from its own
  // press.
  await view.settle();
  return view;
}

/**
 * Makes all the presses inside one act, on the same submission value. A second press therefore
 * cannot depend on a render to be held back.
 */
async function press(view: MountedScreen, times = 1): Promise<void> {
  act(() => {
    for (let index = 0; index < times; index += 1) submission.submitGeneration();
  });
  await view.settle();
}

/** Moves fake time without waiting for the host to go quiet, for answers still held on a timer. */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Holds the upload's answer for the given time, leaving a gap in which to press again or close the
 * screen.
 */
function answerUploadAfter(view: MountedScreen, delayMs: number): void {
  view.host.answer('media.uploadImage', { code: 0, data: { fileID: 'f', ossPath: UPLOADED_PHOTO }, delayMs });
}

/**
 * Keeps only the run requests; the processing poll uses the network as well and would upset the
 * counts.
 */
function runRequests(view: MountedScreen) {
  return view.traffic().requests.filter((request) => request.path === RUN_PATH);
}

/**
 * Filters without reordering, so the result also shows the sequence in which the named methods
 * were called.
 */
function methods(view: MountedScreen, names: string[]) {
  return view
    .traffic()
    .bridgeCalls.map((call) => call.method)
    .filter((method) => names.includes(method));
}

function eventsOf(view: MountedScreen) {
  return view.traffic().analytics.map(({ id, params }) => ({ id, params }));
}

beforeEach(() => {
  useAvatarEditorStore.setState(initialAvatarEditorState());
  hasPhoto = true;
  random = FIXED_RANDOM;
  // initPhotoMode resets all the picks, so the hair pick has to follow it. Each test thus starts
  // on the head tab with a local photo, one pick and one layer.
  store().initPhotoMode(PICKED_PHOTO);
  store().selectRef('hair_01');
});

describe('submitGeneration', () => {
  it('uploads the photo, starts one run per layer with the same whole body, and hands over to the host', async () => {
    store().selectColor('#8b5e3c');
    store().setActiveTab('body');
    store().selectRef('body_03');
    store().selectColor('#2980b9');
    // Returns to head after the body picks: the active tab decides the tab, refId and colour of
    // the request, while body_03 still goes along in the selections.
    store().setActiveTab('head');
    store().setExtraSelection('scene', 'scene_02');
    store().setStyleMode('candid');
    store().setLayerCount(2);
    const view = await mount();

    await press(view);

    expect(view.host.dataOf('media.uploadImage')).toEqual([{ image_uri: PICKED_PHOTO, file_scene: '14' }]);
    // Runs the real builder on the selection the store should have produced, with the same random
    // source as the hook. The colour is that of the head tab; the blue chosen on body is not
    // passed.
    const prompts = buildGenerationPrompts(
      {
        tab: 'head',
        refId: 'hair_01',
        colorId: '#8b5e3c',
        sceneId: 'scene_02',
        lensId: null,
        moodId: null,
        styleMode: 'candid',
        selections: { head: 'hair_01', body: 'body_03', item: null, glasses: null },
      },
      FIXED_RANDOM,
    );
    // Checks a piece of the text literally, because a comparison with the builder's own output
    // could not notice a wrong colour phrase.
    expect(prompts.normal_prompt).toContain('recolor the hair to soft orange (#8B5E3C)');
    // Tabs without a pick are sent as empty strings, not left out. scene_image is empty too
    // although scene_02 is picked; that choice goes to the prompt builder as sceneId.
    const body = {
      inputs: {
        photo_image: UPLOADED_PHOTO,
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
    // A layer count of 2 gives two requests with equal bodies, and the upload check above shows a
    // single upload serving both.
    expect(runRequests(view)).toEqual([
      { method: 'POST', path: RUN_PATH, query: {}, body },
      { method: 'POST', path: RUN_PATH, query: {}, body },
    ]);

    // A count of 2 is reported with mode 'triple'; the next test sees 'single' for a count of 1.
    expect(eventsOf(view)).toEqual([
      {
        id: 'avatar_editor_generate_start',
        params: {
          tab: 'head',
          refId: 'hair_01',
          mode: 'triple',
          styleMode: 'candid',
          page: 'kesto_container',
        },
      },
      { id: 'avatar_editor_generate_success', params: { count: 2, page: 'kesto_container' } },
      {
        id: 'avatar_editor_generate_submitted',
        params: { runIds: ['run_1', 'run_2'], page: 'kesto_container' },
      },
    ]);
    expect(view.traffic().finishes).toEqual([{ type: 'avatarEditor' }]);
    expect(view.traffic().toasts).toEqual([]);
    // Fixes the order around the handover: the start and success events, then finishCreate, then
    // the submitted event.
    expect(methods(view, ['trackEvents', 'create.finishCreate'])).toEqual([
      'trackEvents',
      'trackEvents',
      'create.finishCreate',
      'trackEvents',
    ]);
    // The poll is restarted after the runs: the count now holds the two new creations.
    expect(view.traffic().requests.map((request) => request.path)).toEqual([
      PROCESSING_FEEDS_PATH,
      RUN_PATH,
      RUN_PATH,
      PROCESSING_FEEDS_PATH,
    ]);
    // The submission leaves the editor's choices as they were and the status at idle; only the two
    // counters move.
    expect(store()).toMatchObject({
      generatedCount: 2,
      processingCount: 2,
      status: 'idle',
      layerCount: 2,
      styleMode: 'candid',
      extraSelections: { scene: 'scene_02', lens: null, mood: null },
    });
    expect(store().perTabSelection.head).toEqual({ selectedRefId: 'hair_01', colorId: '#8b5e3c' });
  });

  it('sends the active tab’s empty pick as null and the body pick as its picture', async () => {
    // The setup already picked hair_01, so this second pick toggles it off and leaves head empty.
    store().selectRef('hair_01');
    store().setActiveTab('body');
    store().selectRef('body_03');
    store().setActiveTab('head');
    const view = await mount();
    await press(view);
    expect(eventsOf(view)[0]).toEqual({
      id: 'avatar_editor_generate_start',
      params: { tab: 'head', refId: null, mode: 'single', styleMode: 'blogger', page: 'kesto_container' },
    });
    // An empty head pick is null in the event but an empty string in the request body.
    const [{ body }] = runRequests(view);
    expect(body).toMatchObject({ inputs: { head_image: '', body_image: imageOf('body', 'body_03') } });
  });

  it.each([
    ['the sample photo', 'demo'],
    ['a remote address', 'https://cdn.example.invalid/avatar.png'],
  ])('sends %s unchanged, without an upload', async (_case, source) => {
    // originalPhotoUri still holds the local picture here, so the test also shows that photoUri
    // takes precedence.
    store().setPhotoUri(source);
    const view = await mount();
    await press(view);
    expect(view.host.dataOf('media.uploadImage')).toEqual([]);
    expect(runRequests(view)[0].body).toMatchObject({ inputs: { photo_image: source } });
  });

  it('counts a partial success by its run ids and leaves the failed runs out', async () => {
    store().setLayerCount(3);
    const view = await mount();
    // One entry per run, in request order: the first and third go through and the second is
    // refused. The accepted ones receive run_1 and run_2, so the count is 2 and not the 3 layers
    // asked for.
    view.host.backend.runFaults.push(null, 'refused', null);
    await press(view);
    expect(eventsOf(view).slice(1)).toEqual([
      { id: 'avatar_editor_generate_success', params: { count: 2, page: 'kesto_container' } },
      {
        id: 'avatar_editor_generate_submitted',
        params: { runIds: ['run_1', 'run_2'], page: 'kesto_container' },
      },
    ]);
    expect(store().generatedCount).toBe(2);
    expect(view.traffic().toasts).toEqual([]);
  });

  // A reply without a run id counts as a failed run, the same as a refusal or an unreachable
  // server.
  it.each([
    ['every run is refused or unreachable', ['refused', 'unavailable', 'refused'] as const],
    ['the replies carry no run id', ['malformed', 'malformed', 'malformed'] as const],
  ])('reports a server error, not a success, when %s', async (_case, faults) => {
    store().setLayerCount(3);
    const view = await mount();
    view.host.backend.runFaults.push(...faults);
    await press(view);
    expect(view.traffic().toasts).toEqual(['Server error. Please try again later.']);
    // Only the start event is sent; this path reports neither a success nor an
    // avatar_editor_generate_fail event.
    expect(eventsOf(view).map((event) => event.id)).toEqual(['avatar_editor_generate_start']);
    expect(view.traffic().finishes).toEqual([]);
    expect(store().generatedCount).toBe(0);
    expect(submission.justSubmitted).toBe(false);
  });

  it('keeps the run ids in request order whatever order the answers come in', async () => {
    store().setLayerCount(3);
    const view = await mount();
    // The delays make the answers arrive as second, third, first, at 100, 200 and 300 ms. Ids
    // collected by arrival would come out in that order.
    const answers = [
      { runId: 'run_first', delayMs: 300 },
      { runId: 'run_second', delayMs: 100 },
      { runId: 'run_third', delayMs: 200 },
    ];
    view.host.answer('network.request', (config) => {
      const isRun = (config as { url?: string }).url === RUN_PATH;
      // Ids are handed out as the requests come in, which ties run_first to the first request.
      // Other requests, such as the poll's, must not use one up.
      const answer = isRun ? answers.shift() : undefined;
      const payload = answer ? { run_id: answer.runId } : { processing: false };
      return { code: 0, data: { statusInfo: { code: 0 }, data: payload }, delayMs: answer?.delayMs };
    });
    act(() => submission.submitGeneration());
    // Goes past the longest delay of 300 ms, so all three answers are in before the events are
    // read.
    await view.advance(400);
    expect(eventsOf(view).at(-1)).toEqual({
      id: 'avatar_editor_generate_submitted',
      params: { runIds: ['run_first', 'run_second', 'run_third'], page: 'kesto_container' },
    });
  });

  it('starts the runs once for a double press', async () => {
    store().setLayerCount(2);
    const view = await mount();
    // Both presses happen before the first has finished anything, so the guard has to take effect
    // at the moment of the press.
    await press(view, 2);
    expect(runRequests(view)).toHaveLength(2);
    expect(view.host.dataOf('media.uploadImage')).toHaveLength(1);
    expect(view.traffic().finishes).toHaveLength(1);
  });

  it('ignores a press while a submission is still waiting for its upload', async () => {
    const view = await mount();
    answerUploadAfter(view, 500);
    act(() => submission.submitGeneration());
    // At 200 ms the upload is still held. The second press falls in that gap, and the 400 ms that
    // follow carry the time past the upload's 500.
    await tick(200);
    act(() => submission.submitGeneration());
    await view.advance(400);
    expect(view.host.dataOf('media.uploadImage')).toHaveLength(1);
    expect(runRequests(view)).toHaveLength(1);
  });

  it('holds presses back silently for 3000 ms after a success, then takes them again', async () => {
    const view = await mount();
    await press(view);
    expect(submission.justSubmitted).toBe(true);
    // Tests both sides of the limit: a press after 2999 ms still adds no run, and one more
    // millisecond clears justSubmitted so that the next press starts the second run.
    await view.advance(2999);
    await press(view);
    expect(runRequests(view)).toHaveLength(1);
    // The press that was held back shows no toast.
    expect(view.traffic().toasts).toEqual([]);
    await view.advance(1);
    expect(submission.justSubmitted).toBe(false);
    await press(view);
    expect(runRequests(view)).toHaveLength(2);
  });

  // Each row breaks one precondition and lists the toasts expected. Picking hair_01 again removes
  // the only pick, and the missing photo expects no toast because the guard passed to the hook is
  // responsible for its own hint.
  it.each<[string, () => void, string[]]>([
    ['without a photo (the guard shows its own hint)', () => (hasPhoto = false), []],
    ['with nothing picked', () => store().selectRef('hair_01'), ['Please select at least one item']],
    [
      'while the face is being recognised',
      () => store().setAvatarPurifyStatus('purifying'),
      ['Recognizing face, please wait...'],
    ],
  ])('stops %s before asking for the login', async (_case, arrange, toasts) => {
    arrange();
    const view = await mount();
    // Counted before the press, so that login checks made while mounting are not blamed on it.
    const loginChecks = view.host.dataOf('common.getUserInfo').length;
    await press(view);
    expect(view.host.dataOf('common.getUserInfo')).toHaveLength(loginChecks);
    expect(view.traffic().toasts).toEqual(toasts);
    expect(view.traffic().analytics).toEqual([]);
    expect(runRequests(view)).toEqual([]);
  });

  it('stops without a word for a user who is not logged in', async () => {
    // A logged-out user is stopped before the start event, so neither an event nor a toast is
    // recorded.
    const view = await mount({ host: { user: LOGGED_OUT } });
    await press(view);
    expect(view.traffic().toasts).toEqual([]);
    expect(view.traffic().analytics).toEqual([]);
    expect(runRequests(view)).toEqual([]);
  });

  it('goes on when the login check itself fails', async () => {
    const view = await mount();
    // Set after mounting so that it affects the press. A check that fails is not taken as logged
    // out; only a clear answer stops the submission.
    view.host.answer('common.getUserInfo', { reject: new Error('bridge down') });
    await press(view);
    expect(runRequests(view)).toHaveLength(1);
  });

  it.each<[string, () => void, (view: MountedScreen) => void, string]>([
    [
      'no source photo',
      () => useAvatarEditorStore.setState({ photoUri: null, originalPhotoUri: null }),
      () => undefined,
      'Failed to load avatar data. Please try again.',
    ],
    [
      'a refused upload',
      () => undefined,
      (view) => view.host.answer('media.uploadImage', { code: 5, message: 'disk full' }),
      'Image upload failed, please try a different image',
    ],
    [
      'an upload the host could not make',
      () => undefined,
      (view) => view.host.answer('media.uploadImage', { reject: new Error('bridge down') }),
      'Image upload failed, please try a different image',
    ],
  ])('shows one error for %s and starts no run', async (_case, arrange, arrangeHost, toast) => {
    arrange();
    const view = await mount();
    // Comes after mounting because it needs the view's host, and before the press whose upload it
    // spoils.
    arrangeHost(view);
    await press(view);
    expect(view.traffic().toasts).toEqual([toast]);
    // The start event goes out before the photo is prepared, so it is recorded even though no run
    // follows.
    expect(eventsOf(view).map((event) => event.id)).toEqual(['avatar_editor_generate_start']);
    expect(runRequests(view)).toEqual([]);
  });

  it('reports a failure of the prompt builder as a failed generation', async () => {
    // Replaced before mounting, because the probe passes random to the hook when it renders.
    random = () => {
      throw new Error('no randomness');
    };
    store().setExtraSelection('scene', 'scene_04');
    const view = await mount();
    await press(view);
    // The thrown message goes into the fail event, while the user sees only the general toast
    // checked below.
    expect(eventsOf(view).slice(1)).toEqual([
      { id: 'avatar_editor_generate_fail', params: { error: 'no randomness', page: 'kesto_container' } },
    ]);
    expect(view.traffic().toasts).toEqual(['Generation failed. Please try again.']);
    expect(runRequests(view)).toEqual([]);
  });

  describe('closed while the press is under way', () => {
    it('starts no run once the upload answers, and shows nothing', async () => {
      const view = await mount();
      answerUploadAfter(view, 500);
      act(() => submission.submitGeneration());
      // A plain tick, because the upload's answer is still held; the screen has to close at 100
      // ms, well before the answer at 500.
      await tick(100);
      // Returns a function that reports what reached the host after the close. It is called at the
      // end, once the late answers have come in.
      const after = closeScreenMidway(view);
      await tick(5000);
      await view.host.idle();
      expect(after()).toEqual({ methods: [], navigation: [], finishes: [] });
      expect(runRequests(view)).toEqual([]);
    });

    it('tells nothing of a failed upload', async () => {
      const view = await mount();
      // The failure arrives at 500 ms, after the close at 100, so the error toast seen on an open
      // screen must not appear.
      view.host.answer('media.uploadImage', { code: 1, message: 'disk full', delayMs: 500 });
      act(() => submission.submitGeneration());
      await tick(100);
      const after = closeScreenMidway(view);
      await tick(1000);
      await view.host.idle();
      expect(after().methods).toEqual([]);
    });

    it('hands runs the server accepts after the close to the host, and changes nothing on the editor', async () => {
      store().setLayerCount(2);
      const view = await mount();
      // Delays the run answers only. Other requests are answered at once, so the poll does not
      // hold up the test.
      view.host.answer('network.request', (data) =>
        String((data as { url?: unknown }).url).endsWith(RUN_PATH)
          ? {
              code: 0,
              data: { statusInfo: { code: 0, message: 'ok' }, data: { run_id: 'run_late' } },
              delayMs: 500,
            }
          : { code: 0, data: { statusInfo: { code: 0, message: 'ok' }, data: { processing: false } } },
      );
      act(() => submission.submitGeneration());
      await tick(100);
      // One request from the processing poll and two runs, which proves that both runs had left
      // before the screen closed.
      expect(methods(view, ['network.request'])).toHaveLength(3);
      const generatedBefore = store().generatedCount;
      const after = closeScreenMidway(view);
      await tick(5000);
      await view.host.idle();
      // Runs the server has accepted go on without the screen, so the host still gets the success
      // event, the finish and the submitted event. The start event is absent because it was sent
      // before the close.
      expect(after()).toEqual({
        methods: ['trackEvents', 'create.finishCreate', 'trackEvents'],
        navigation: [],
        finishes: [{ type: 'avatarEditor' }],
      });
      // The store outlives the screen and may already belong to the next visit, so a late success
      // must not raise its count.
      expect(store().generatedCount).toBe(generatedBefore);
      // Neither the 3000 ms hold after a success nor a restarted poll may leave a timer behind on
      // a closed screen.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('tells nothing when every run is refused after the close', async () => {
      const view = await mount();
      // The outer code is 0, so the call itself succeeds; the refusal sits in statusInfo and
      // arrives after the close.
      view.host.answer('network.request', {
        code: 0,
        data: { statusInfo: { code: 2400050, message: 'busy' } },
        delayMs: 500,
      });
      act(() => submission.submitGeneration());
      await tick(100);
      const after = closeScreenMidway(view);
      await tick(1000);
      await view.host.idle();
      // With no run accepted there is nothing to hand over, so not even the server error toast of
      // an open screen is shown.
      expect(after()).toEqual({ methods: [], navigation: [], finishes: [] });
    });
  });
});
