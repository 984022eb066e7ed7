/*
 * Exercises the avatar endpoints through handle: starting and polling runs, counting work in
 * progress, checking photos and reading saved avatars. Each case gets its own state and steers it
 * directly, by pushing faults onto an endpoint's queue or replacing the planned statuses. Polls,
 * not time, move the state on, so the order of calls matters. Request builders and workflow ids
 * come from the app, which ties the fixture to what the app really sends.
 */
import { AVATAR_EDIT_DAG_ID } from '../../src/apps/kesto_container/avatarEditor/generationRequest';
import { AVATAR_CREATE_DAG_ID } from '../../src/apps/kesto_container/avatarUpload/constants';
import { buildAvatarCreateRunRequest } from '../../src/apps/kesto_container/avatarUpload/creationRules';
import { catalogImageResponse } from './catalogImages';
import { handle } from './handle';
import { SERVER_BUSY_CODE } from './kestoContainer';
import { FALLBACK_PICTURE_ORIGIN, runPictureResponse } from './runPictures';
import { createBackendState, type BackendState } from './state';

const RUN_PATH = `/kesto/dag/${AVATAR_EDIT_DAG_ID}/run`;
const PROCESSING_PATH = '/api/feed/creation/my/processing';

/**
 * A body the fixture accepts. The refusal cases copy it and spoil one part, so each message can be
 * traced to that part. The empty picture inputs show that these may be blank, unlike the photo and
 * the prompt.
 */
const AVATAR_EDIT_BODY = {
  inputs: {
    photo_image: 'https://oss.example.invalid/uploads/file_1.jpg',
    system_instruction: 'S',
    normal_prompt: 'N',
    head_image: '',
    body_image: '',
    item_image: '',
    glasses_image: '',
    scene_image: '',
    lens_image: '',
    mood_image: '',
  },
  asset_keys: ['image_normal'],
};

describe('avatar studio fixture', () => {
  let state: BackendState;

  beforeEach(() => {
    state = createBackendState();
  });

  // The origin is optional because output addresses are built from it, and one case needs to see
  // what happens without it.
  const post = (path: string, body: unknown, origin?: string) =>
    handle({ method: 'POST', path, query: {}, body, origin }, state);
  const get = (path: string, origin?: string) => handle({ method: 'GET', path, query: {}, origin }, state);
  // Not a plain read: each call counts as a poll and uses up one poll of the jobs in progress.
  const processing = () =>
    post(PROCESSING_PATH, { type: 1, withTemplate: true }).body.data as Record<string, unknown>;

  describe('the avatar-edit run', () => {
    it('starts a run and answers its id', () => {
      const response = post(RUN_PATH, AVATAR_EDIT_BODY);
      // The state is new, so the id counter starts at 1 and the first run can be named exactly.
      expect(response.body).toMatchObject({ statusInfo: { code: 0 }, data: { run_id: 'run_1' } });
      expect(state.runs.get('run_1')).toMatchObject({
        workflowId: AVATAR_EDIT_DAG_ID,
        assetKeys: ['image_normal'],
      });
    });

    it.each([
      ['no inputs', { asset_keys: ['image_normal'] }, 'inputs must be a record'],
      [
        'an input that is not a text',
        { ...AVATAR_EDIT_BODY, inputs: { ...AVATAR_EDIT_BODY.inputs, head_image: null } },
        'every input must be a text',
      ],
      [
        'no output names',
        { inputs: AVATAR_EDIT_BODY.inputs, asset_keys: [] },
        'asset_keys must be a list of output names',
      ],
      [
        'no photo',
        { ...AVATAR_EDIT_BODY, inputs: { ...AVATAR_EDIT_BODY.inputs, photo_image: '' } },
        'photo_image is required',
      ],
      [
        'no prompt',
        { ...AVATAR_EDIT_BODY, inputs: { ...AVATAR_EDIT_BODY.inputs, normal_prompt: '' } },
        'normal_prompt is required',
      ],
    ])('refuses a body with %s', (_case, body, message) => {
      expect(post(RUN_PATH, body).body.statusInfo).toMatchObject({ code: 400, message });
      // A refused body must leave no trace, or later polls could find a run that was never
      // started.
      expect(state.runs.size).toBe(0);
    });

    it.each([
      ['refused', 200, { statusInfo: { code: SERVER_BUSY_CODE } }],
      ['malformed', 200, { statusInfo: { code: 0 }, data: { accepted: true } }],
      ['unavailable', 503, { statusInfo: { code: 503 } }],
    ] as const)('plays a %s run request from the queue, then answers normally', (fault, status, body) => {
      // A queued fault is spent by one request. The request after it gets "run_1", which also
      // shows that the faulted one neither took an id nor started a run.
      state.runFaults.push(fault);
      const faulted = post(RUN_PATH, AVATAR_EDIT_BODY);
      expect(faulted.status).toBe(status);
      expect(faulted.body).toMatchObject(body);
      expect(post(RUN_PATH, AVATAR_EDIT_BODY).body.data).toEqual({ run_id: 'run_1' });
    });
  });

  describe('run status', () => {
    it('moves to completed over polls with output pictures on the server the request was sent to', () => {
      post(RUN_PATH, AVATAR_EDIT_BODY);
      const origin = 'http://127.0.0.1:9000';
      // The three polls run in order and each takes the run one status further. The origin is
      // given to the polls, not to the run request: the address is built when the status is
      // answered.
      const answers = [1, 2, 3].map(() => get('/kesto/dag/task/run_1', origin).body.data);
      expect(answers).toEqual([
        { run_id: 'run_1', status: 'pending', outputs: {} },
        { run_id: 'run_1', status: 'running', outputs: {} },
        {
          run_id: 'run_1',
          status: 'completed',
          outputs: { image_normal: `${origin}/cdn/runs/run_1/image_normal.svg` },
        },
      ]);
    });

    it('points at the fallback origin when the request does not say where it went', () => {
      post(RUN_PATH, AVATAR_EDIT_BODY);
      // Replaces the planned walk with a single step, so the first poll already answers completed
      // and the case needs no extra polls.
      state.runStatuses = ['completed'];
      expect(get('/kesto/dag/task/run_1').body.data).toMatchObject({
        outputs: { image_normal: `${FALLBACK_PICTURE_ORIGIN}/cdn/runs/run_1/image_normal.svg` },
      });
    });

    it('walks a run started under the fault "failing" to failed, without outputs', () => {
      // Unlike the other faults, this one lets the run request succeed and shows up later: the run
      // keeps its usual first two statuses and ends in failed, where it stays.
      state.runFaults.push('failing');
      post(RUN_PATH, AVATAR_EDIT_BODY);
      const statuses = [1, 2, 3, 4].map(() => get('/kesto/dag/task/run_1').body.data);
      expect(statuses.map((data) => (data as { status: string }).status)).toEqual([
        'pending',
        'running',
        'failed',
        'failed',
      ]);
      // An exact comparison: a failed run has empty outputs and an error text, and nothing else is
      // added.
      expect(statuses[3]).toEqual({
        run_id: 'run_1',
        status: 'failed',
        outputs: {},
        error: 'The workflow failed',
      });
    });
  });

  describe('run pictures', () => {
    it('draws a portrait naming the run for an output address, also through the catalog server', () => {
      const path = '/cdn/runs/run_1/image_normal.svg';
      const picture = runPictureResponse(path);
      expect(picture?.contentType).toBe('image/svg+xml');
      const svg = new DOMParser().parseFromString(picture?.body ?? '', 'image/svg+xml');
      // DOMParser does not throw on malformed XML but puts a parsererror element in the document,
      // so its absence has to be checked.
      expect(svg.getElementsByTagName('parsererror')).toHaveLength(0);
      expect(svg.documentElement.textContent).toContain('run_1');
      expect(catalogImageResponse(path)).toEqual(picture);
    });

    // One reason per path: no output name, another extension, an escape that cannot be decoded,
    // and a missing "/cdn" prefix. The broken escape must give undefined, not an exception.
    it.each([
      '/cdn/runs/run_1',
      '/cdn/runs/run_1/image_normal.png',
      '/cdn/runs/%E0%A4%A/x.svg',
      '/runs/a/b.svg',
    ])('answers nothing for %s', (path) => {
      expect(runPictureResponse(path)).toBeUndefined();
    });
  });

  describe('processing count', () => {
    it('counts each started run for two polls, with the cycle time, falling to 0', () => {
      // Each run adds an image job that lasts two polls, while the video job pushed below lasts
      // one. Image and video counts therefore read 2 and 1, then 2 and 0, then 0 and 0, and the
      // processing flag drops with the last job.
      post(RUN_PATH, AVATAR_EDIT_BODY);
      post(RUN_PATH, AVATAR_EDIT_BODY);
      state.processingJobs.push({ kind: 'video', pollsLeft: 1 });
      expect([processing(), processing(), processing()]).toEqual([
        {
          onProcessingImageNum: 2,
          onProcessingVideoNum: 1,
          onProcessingToolNum: 0,
          processing: true,
          cycleTime: 3,
        },
        {
          onProcessingImageNum: 2,
          onProcessingVideoNum: 0,
          onProcessingToolNum: 0,
          processing: true,
          cycleTime: 3,
        },
        {
          onProcessingImageNum: 0,
          onProcessingVideoNum: 0,
          onProcessingToolNum: 0,
          processing: false,
          cycleTime: 3,
        },
      ]);
    });

    it('sends the cycle time as it is set, and leaves it out when unset', () => {
      // Even a negative cycle time is passed on unchanged, which lets a test show the client an
      // unusual value. Undefined removes the key from the answer instead of sending it empty.
      state.processingCycleTime = -1;
      expect(processing().cycleTime).toBe(-1);
      state.processingCycleTime = undefined;
      expect(processing()).not.toHaveProperty('cycleTime');
    });

    it('refuses a request of another type', () => {
      expect(post(PROCESSING_PATH, { type: 2 }).body.statusInfo).toMatchObject({ code: 400 });
    });

    it.each([
      ['refused', 200, { statusInfo: { code: SERVER_BUSY_CODE } }],
      ['malformed', 200, { statusInfo: { code: 0 }, data: 'busy' }],
      ['unavailable', 503, { statusInfo: { code: 503 } }],
    ] as const)('plays a %s processing request from the queue', (fault, status, body) => {
      state.processingFaults.push(fault);
      const faulted = post(PROCESSING_PATH, { type: 1, withTemplate: true });
      expect(faulted.status).toBe(status);
      expect(faulted.body).toMatchObject(body);
      // The fault is spent, so the second request gets a normal answer; with no runs started,
      // nothing is in progress.
      expect(processing()).toMatchObject({ processing: false });
    });
  });

  describe('the photo check', () => {
    // Takes unknown rather than a list of strings, so the refusal cases can send bodies the real
    // client would not.
    const check = (images: unknown) => post('/avatars/check', { images });
    const paths = (count: number) =>
      Array.from({ length: count }, (_unused, index) => `https://oss/p${index}.jpg`);

    it('judges new photos by its plan and keeps each verdict by path', () => {
      const first = check(paths(5)).body.data as Record<string, unknown>;
      // A warning still passes and only suggests a fix; the failed fifth photo alone blocks the
      // submission. With one of each, both fix counts are 1, and the group takes the worst status
      // among its photos.
      expect(first).toMatchObject({
        groupStatus: 'fail',
        canSubmit: false,
        summary: '1 photo must be replaced before you can start',
        mustFixCount: 1,
        suggestFixCount: 1,
      });
      const images = first.images as {
        imageId: string;
        status: string;
        pass: boolean;
        suggestion?: string;
      }[];
      expect(images.map((image) => [image.imageId, image.status, image.pass])).toEqual([
        ['img_0', 'pass', true],
        ['img_1', 'pass', true],
        ['img_2', 'warn', true],
        ['img_3', 'pass', true],
        ['img_4', 'fail', false],
      ]);
      expect(images[4].suggestion).toBe('Face covered');

      // Four known paths and a new fifth one. The group falls back to warn because the third photo
      // keeps its earlier verdict and the newcomer passes. Were the verdicts tied to positions,
      // the fifth would fail again.
      const again = check([...paths(4), 'https://oss/new.jpg']).body.data as Record<string, unknown>;
      expect(again).toMatchObject({ canSubmit: true, groupStatus: 'warn' });
    });

    it('fails a photo it cannot fetch', () => {
      // A device path is judged, not refused: the request succeeds, and the failure is the verdict
      // on that photo.
      const data = check(['file:///sdcard/me.jpg']).body.data as { images: { status: string }[] };
      expect(data.images[0].status).toBe('fail');
    });

    // Together with the case of five photos above, these fix the accepted size at one to five,
    // with no blank entries.
    it.each([
      ['no list', 'x'],
      ['an empty list', []],
      ['six photos', paths(6)],
      ['an empty path', ['']],
    ])('refuses %s', (_case, images) => {
      expect(check(images).body.statusInfo).toMatchObject({ code: 400 });
    });

    it.each([
      ['refused', { statusInfo: { code: SERVER_BUSY_CODE } }],
      ['malformed', { statusInfo: { code: 0 }, data: { groupStatus: 'pass' } }],
    ] as const)('plays a %s check from the queue', (fault, body) => {
      state.photoCheckFaults.push(fault);
      expect(check(paths(1)).body).toMatchObject(body);
    });
  });

  describe('the avatar-creation run', () => {
    const CREATE_PATH = `/kesto/dag/${AVATAR_CREATE_DAG_ID}/run`;

    it('completes on its third poll with the safe candidate beside the asked-for output', () => {
      // The body comes from the app's own builder, so a change there that the fixture no longer
      // accepts shows up here.
      const { run_id: runId } = post(CREATE_PATH, buildAvatarCreateRunRequest('https://oss/p.jpg')).body
        .data as { run_id: string };
      const poll = () => get(`/kesto/dag/task/${runId}`).body.data as Record<string, unknown>;
      expect(poll().status).toBe('pending');
      expect(poll().status).toBe('running');
      // An exact comparison, so the extra candidate must be there beside the asked-for output, and
      // both addresses carry the run's id. The polls name no origin, hence the fallback.
      expect(poll()).toEqual({
        run_id: runId,
        status: 'completed',
        outputs: {
          image_1: `${FALLBACK_PICTURE_ORIGIN}/cdn/runs/${runId}/image_1.svg`,
          candidate_safe: `${FALLBACK_PICTURE_ORIGIN}/cdn/runs/${runId}/candidate_safe.svg`,
        },
      });
    });

    it('refuses a run without a photo', () => {
      expect(post(CREATE_PATH, buildAvatarCreateRunRequest('')).body.statusInfo).toMatchObject({
        code: 400,
        message: 'photo_image is required',
      });
    });
  });

  describe('the saved avatars and the purify status', () => {
    it('walks the purify status one step per poll and stays at the last', () => {
      const statuses = [1, 2, 3, 4].map(
        () => (get('/avatars/status').body.data as { status: string }).status,
      );
      // The fourth poll goes beyond the planned steps and must repeat the last one rather than run
      // off the end.
      expect(statuses).toEqual(['processing', 'processing', 'completed', 'completed']);
    });

    it('plays a refused status query from the queue without moving the status on', () => {
      state.purifyFaults.push('refused');
      expect(get('/avatars/status').body.statusInfo).toMatchObject({ code: SERVER_BUSY_CODE });
      expect(get('/avatars/status').body.data).toEqual({ status: 'processing' });
    });

    it('answers a saved avatar with a picture the fixture draws, and refuses an unknown id', () => {
      const answer = get('/avatars/avatar_mia', 'http://127.0.0.1:9').body.data as Record<string, string>;
      expect(answer).toEqual({
        avatarId: 'avatar_mia',
        name: 'Mia',
        previewUri: 'http://127.0.0.1:9/cdn/avatars/avatar_mia/avatar-halfbody.png',
      });
      // The address ends in ".png", yet the fixture draws SVG, so the content type is what tells a
      // client the format. The catalog is asked by path alone, without the origin.
      expect(catalogImageResponse(new URL(answer.previewUri).pathname)?.contentType).toBe('image/svg+xml');
      expect(get('/avatars/avatar_nobody').body.statusInfo).toMatchObject({ code: 404 });
      // Without an id the path has one segment and fits no route, so this is an HTTP 404 from the
      // routing, while an unknown id gets its 404 in the envelope.
      expect(get('/avatars/').status).toBe(404);
    });

    it('knows the avatar a finished avatar task made', () => {
      let answer: Record<string, unknown> = {};
      // Keeps only the last of six answers: the task must have finished by then and must stay
      // finished, but the exact number of polls it takes is left open.
      for (let poll = 0; poll < 6; poll += 1) {
        answer = get('/avatar/task/task_new').body.data as Record<string, unknown>;
      }
      expect(answer.status).toBe('done');
      // The avatar made by the task has to be stored in the shared state, because a different
      // endpoint is asked for it here.
      expect(get(`/avatars/${String(answer.avatarId)}`).body.data).toMatchObject({
        avatarId: answer.avatarId,
      });
    });
  });
});
