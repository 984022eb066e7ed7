/*
 * Runs the generate hook against a simulated host and checks a press by what leaves the screen:
 * network requests, toasts and analytics events. A small reader component inside the store
 * provider runs the hook and puts the current job and store into a probe each time it renders. A
 * test fills the store, presses through the probe, lets simulated time pass and reads the host's
 * records. Handlers have to be read from the probe at the moment of the press, because a render
 * replaces them with ones that see newer state.
 */
import { act } from '@testing-library/react';
import { renderScreen, type HeadlessHostOptions, type MountedScreen } from '@testkit';
import { createBackendState, toolDetail } from '../../../../sim/backend';
import type { ToolPreset } from '../api';
import {
  EditInputStoreProvider,
  useEditInputStoreInstance,
  type EditInputStore,
  type SourceFileData,
} from '../editInput';
import type { ImageState } from './imageSource';
import { useGenerateJob, type GenerateJob } from './useGenerateJob';

/**
 * Flattens the simulated tool's categories into one lookup by preset id. A tool without
 * categories, or a category without presets, adds nothing, and an id found twice keeps the later
 * preset.
 */
const PRESETS = new Map(
  (toolDetail().categories ?? []).flatMap((category) =>
    (category.presets ?? []).map((preset): [string, ToolPreset] => [preset.id, preset]),
  ),
);
const preset = (id: string): ToolPreset => {
  const found = PRESETS.get(id);
  // Throws rather than returning undefined, so an id that has left the fixture stops the test here
  // instead of turning up later as a confusing refusal.
  if (!found) throw new Error(`no preset ${id} in the fixture`);
  return found;
};

const UPLOADED: SourceFileData = {
  url: 'file:///a.jpg',
  fileID: 'file_1',
  ossPath: 'https://oss.example.invalid/a.jpg',
  width: 3,
  height: 4,
};

/**
 * The defaults in mount describe a ready image with a file id, a free queue and no preset, so a
 * test names only what differs from that.
 */
type Options = {
  imageState?: ImageState;
  slotsExhausted?: boolean;
  source?: SourceFileData;
  presets?: string[];
  host?: HeadlessHostOptions;
};

type Probe = { job: GenerateJob; store: EditInputStore };

async function mount({
  imageState = 'ready',
  slotsExhausted = false,
  source = UPLOADED,
  presets = [],
  host,
}: Options = {}) {
  // Starts empty and is filled by the first render of Reader, so it can be read only after
  // renderScreen has resolved.
  const probe = {} as Probe;
  const successes: { cover: string }[] = [];
  function Reader() {
    probe.store = useEditInputStoreInstance();
    probe.job = useGenerateJob({
      imageState,
      slotsExhausted,
      onSubmitSuccess: (result) => successes.push(result),
    });
    return null;
  }
  const view = await renderScreen(
    <EditInputStoreProvider>
      <Reader />
    </EditInputStoreProvider>,
    { host },
  );
  // The store is filled after the first render because it exists only inside the provider. The
  // source file is written for the ready state alone, so an uploading, failed or empty image
  // leaves the store without one, while presets are toggled in every state. The surrounding act
  // lets the hook render with the new attachments before a test presses.
  act(() => {
    const state = probe.store.getState();
    if (imageState === 'ready') state.setSourceFile(source);
    for (const id of presets) state.togglePreset(preset(id), 'fix', 'fix');
  });
  return { view, probe, successes };
}

/**
 * Keeps the POST requests only, so a request made with another method does not count as a
 * submission. The cast names just the parts of the body that the tests read.
 */
const submissions = (view: MountedScreen) =>
  view.host
    .dataOf('network.request')
    .filter((config) => (config as { method: string }).method === 'POST') as {
    body: { count: number; toolParam: { toolInput: { id: string; data?: string; files?: unknown[] }[] } };
  }[];
const eventsOf = (view: MountedScreen, id: string) =>
  view
    .traffic()
    .analytics.filter((event) => event.id === id)
    .map((event) => event.params as Record<string, unknown>);
const reasons = (view: MountedScreen) =>
  eventsOf(view, 'ai_edit_generate_disabled_view').map((params) => params.reason);

describe('useGenerateJob', () => {
  describe('refusals', () => {
    // Each row gives the options, the expected toast and the expected reason. The second row sets
    // two obstacles at once and pins their order: a failed upload is reported before a full queue.
    // The last three rows share one answer, so a missing image or file id is told to the user in
    // the same way as a missing preset.
    it.each<[string, Options, string, string]>([
      [
        'while the image uploads',
        { imageState: 'uploading', presets: ['fix_sharpen'] },
        'Uploading image, please wait',
        'no_image',
      ],
      [
        'after a failed upload, even with the queue full',
        { imageState: 'failed', slotsExhausted: true, presets: ['fix_sharpen'] },
        'Image upload failed, please try a different image',
        'no_image',
      ],
      [
        'with the queue full',
        { slotsExhausted: true, presets: ['fix_sharpen'] },
        'Generation queue is full',
        'queue_full',
      ],
      [
        'with neither preset nor prompt',
        {},
        "Pick a style or describe how you'd like the image edited.",
        'no_template',
      ],
      [
        'without an image',
        { imageState: 'empty', presets: ['fix_sharpen'] },
        "Pick a style or describe how you'd like the image edited.",
        'no_template',
      ],
      [
        'with an image that has no file id',
        { source: { ...UPLOADED, fileID: '' }, presets: ['fix_sharpen'] },
        "Pick a style or describe how you'd like the image edited.",
        'no_template',
      ],
    ])(
      'refuses a press %s with its toast and reason, and sends nothing',
      async (_case, options, toast, reason) => {
        const { view, probe } = await mount(options);
        act(() => probe.job.handleGenerate());
        await view.settle();
        expect(view.traffic().toasts).toEqual([toast]);
        expect(reasons(view)).toEqual([reason]);
        // The click event belongs to presses that pass the checks, so a refused press leaves only
        // the disabled-view event.
        expect(eventsOf(view, 'ai_edit_generate_click')).toEqual([]);
        expect(submissions(view)).toEqual([]);
      },
    );

    // The readiness check looks at the store's attachments, not at its raw text. Text typed 50 ms
    // earlier does not count yet, but it does by the last press.
    it('refuses a prompt typed 50 ms before the press, drops a second press in that second, then sends the trimmed text', async () => {
      const { view, probe } = await mount();
      act(() => probe.store.getState().setText('  blue sky '));
      await view.advance(50);
      act(() => probe.job.handleGenerate());
      expect(view.traffic().toasts).toEqual(["Pick a style or describe how you'd like the image edited."]);
      expect(reasons(view)).toEqual(['no_template']);

      // This press comes 900 ms after the refused one and is swallowed without a second toast or
      // event. A refused press therefore uses up the throttle window just as an accepted one does.
      await view.advance(900);
      act(() => probe.job.handleGenerate());
      expect(view.traffic().toasts).toHaveLength(1);
      expect(reasons(view)).toHaveLength(1);

      // Now 900 + 100 = 1000 ms have passed since the first press, which is enough for the
      // throttle to let this one through.
      await view.advance(100);
      act(() => probe.job.handleGenerate());
      await view.settle();
      expect(submissions(view)).toHaveLength(1);
      // The inputs have a fixed order of source file, preset ids and prompt, so index 2 is the
      // prompt. The spaces around the typed text are gone.
      expect(submissions(view)[0].body.toolParam.toolInput[2]).toEqual({ id: 'prompt', data: 'blue sky' });
      expect(eventsOf(view, 'ai_edit_generate_click')).toEqual([
        { template_count: 0, has_prompt: true, project_id: '', page: 'ai_edit_page' },
      ]);
    });
  });

  it('submits the store’s job, reports the result and then hands the stored address on', async () => {
    const { view, probe, successes } = await mount({ presets: ['fix_sharpen', 'fix_denoise'] });
    act(() => probe.store.getState().setCount(2));
    expect(probe.job).toMatchObject({ disabled: false, loading: false });
    act(() => probe.job.handleGenerate());
    // Checked before any answer has arrived: the submitting state is set ahead of the first await,
    // so the button is already drawn busy when act returns.
    expect(probe.job).toMatchObject({ disabled: true, loading: true });
    await view.settle();

    expect(submissions(view)[0].body).toEqual({
      count: 2,
      toolParam: {
        toolID: 'image_edit',
        toolInput: [
          { id: 'source_file', files: [{ id: 'file_1', url: 'https://oss.example.invalid/a.jpg' }] },
          { id: 'preset_ids', data: '["fix_sharpen","fix_denoise"]' },
          { id: 'prompt', data: '' },
        ],
      },
    });
    // The count comes from the two preset attachments and the prompt flag from the trimmed text,
    // both read from the store at the press.
    expect(eventsOf(view, 'ai_edit_generate_click')).toEqual([
      { template_count: 2, has_prompt: false, project_id: '', page: 'ai_edit_page' },
    ]);
    // The duration is real elapsed time on the test clock, so only its type is checked. The task
    // id is the batch id from the simulated backend's answer.
    expect(eventsOf(view, 'ai_edit_generate_result')).toEqual([
      {
        is_success: true,
        duration: expect.any(Number),
        project_id: '',
        task_id: 'batch_1',
        page: 'ai_edit_page',
      },
    ]);
    expect(successes).toEqual([{ cover: 'https://oss.example.invalid/a.jpg' }]);
    expect(probe.job).toMatchObject({ disabled: false, loading: false });
  });

  // This source has a file id but no ossPath. The job then names the image by its url, while the
  // success callback gets an empty string instead of undefined.
  it('hands on an empty cover for an image that needed no upload, and sends its own address', async () => {
    const { view, probe, successes } = await mount({
      source: { url: 'file:///b.jpg', fileID: 'host_2', width: 0, height: 0 },
      presets: ['fix_sharpen'],
    });
    act(() => probe.job.handleGenerate());
    await view.settle();
    expect(submissions(view)[0].body.toolParam.toolInput[0].files).toEqual([
      { id: 'host_2', url: 'file:///b.jpg' },
    ]);
    expect(successes).toEqual([{ cover: '' }]);
  });

  describe('one submission at a time', () => {
    // The host's idle wait would hold for the slow answer, so time moves here without it.
    const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    // Holds the answer back for 3000 ms, longer than the throttle window, so a press can fall
    // after the throttle has opened but before the submission has ended. The outer code is the
    // bridge's result and statusInfo holds the backend's; both have to be 0 for a success.
    function answerSlowly(view: MountedScreen) {
      view.host.answer('network.request', {
        code: 0,
        data: { statusInfo: { code: 0 }, data: { batchID: 'b1' } },
        delayMs: 3000,
      });
    }

    it('takes one of two presses 300 ms apart, and none while the first still waits', async () => {
      const { view, probe } = await mount({ presets: ['fix_sharpen'] });
      answerSlowly(view);
      // The presses fall at 0, 300 and 1500 ms. The second is inside the throttle window; the
      // third is past it and is stopped only by the submission still waiting. The last wait
      // reaches 300 + 1200 + 1500 = 3000 ms, when the answer arrives and the single result is
      // reported.
      act(() => probe.job.handleGenerate());
      await tick(300);
      act(() => probe.job.handleGenerate());
      await tick(1200);
      act(() => probe.job.handleGenerate());
      await tick(1500);
      expect(submissions(view)).toHaveLength(1);
      expect(eventsOf(view, 'ai_edit_generate_click')).toHaveLength(1);
      expect(view.traffic().toasts).toEqual([]);
      expect(eventsOf(view, 'ai_edit_generate_result')).toHaveLength(1);
    });

    it('takes one of the two paths pressed in the same moment', async () => {
      const { view, probe } = await mount({ presets: ['fix_sharpen'] });
      answerSlowly(view);
      // Both handlers run before React can render again, and each has its own throttle. Only the
      // shared ref can stop the second one here; a check on the submitting state would still read
      // false.
      act(() => {
        probe.job.handleGenerate();
        probe.job.handlePreviewGenerate('fix_denoise');
      });
      await tick(3000);
      expect(submissions(view)).toHaveLength(1);
      // The surviving request carries the store's preset, which shows that the first handler
      // called is the one that won.
      expect(submissions(view)[0].body.toolParam.toolInput[1].data).toBe('["fix_sharpen"]');
    });

    it('takes the preview path pressed while the main one waits only after it ends', async () => {
      const { view, probe } = await mount({ presets: ['fix_sharpen'] });
      answerSlowly(view);
      act(() => probe.job.handleGenerate());
      await tick(500);
      // At 500 ms the main submission is still waiting, so this press is dropped, not queued for
      // later. The same press at 500 + 2500 = 3000 ms, after the answer, is accepted.
      act(() => probe.job.handlePreviewGenerate('fix_denoise'));
      await tick(2500);
      act(() => probe.job.handlePreviewGenerate('fix_denoise'));
      // Gives the second submission its own 3000 ms, so it has ended before the test does.
      await tick(3000);
      expect(submissions(view).map((request) => request.body.toolParam.toolInput[1].data)).toEqual([
        '["fix_sharpen"]',
        '["fix_denoise"]',
      ]);
    });
  });

  describe('preview generate', () => {
    it('sends exactly the one preset, no prompt and one result, whatever the store holds, without a click event', async () => {
      const { view, probe } = await mount({ presets: ['fix_sharpen', 'fix_denoise'] });
      // Fills the store with values that differ from the preview's own in count, prompt and
      // presets, so any of them leaking into the request would fail the match below.
      act(() => {
        probe.store.getState().setCount(3);
        probe.store.getState().setText('sky');
      });
      act(() => probe.job.handlePreviewGenerate('fix_restore'));
      await view.settle();
      expect(submissions(view)[0].body).toMatchObject({
        count: 1,
        toolParam: {
          toolInput: [
            { id: 'source_file' },
            { id: 'preset_ids', data: '["fix_restore"]' },
            { id: 'prompt', data: '' },
          ],
        },
      });
      expect(eventsOf(view, 'ai_edit_generate_click')).toEqual([]);
    });

    // The preview path does not look for a source file before it submits, so these presses get
    // past its checks. Building the job then throws, which gives the general failure toast and a
    // failed result but no request and no disabled-view event.
    it.each<[string, Options]>([
      ['without a source image', { imageState: 'empty' }],
      ['with a source image that has no file id', { source: { ...UPLOADED, fileID: '' } }],
    ])('fails %s before anything is sent', async (_case, options) => {
      const { view, probe, successes } = await mount(options);
      act(() => probe.job.handlePreviewGenerate('fix_restore'));
      await view.settle();
      expect(submissions(view)).toEqual([]);
      expect(view.traffic().toasts).toEqual(['Generation failed. Please try again.']);
      expect(eventsOf(view, 'ai_edit_generate_result')).toEqual([
        {
          is_success: false,
          error_code: 'unknown',
          error_msg: 'SourceFile attachment is required',
          duration: expect.any(Number),
          project_id: '',
          task_id: '',
          page: 'ai_edit_page',
        },
      ]);
      expect(successes).toEqual([]);
    });

    it('is refused while the image uploads', async () => {
      const { view, probe } = await mount({ imageState: 'uploading' });
      act(() => probe.job.handlePreviewGenerate('fix_restore'));
      await view.settle();
      expect(view.traffic().toasts).toEqual(['Uploading image, please wait']);
      expect(reasons(view)).toEqual(['no_image']);
    });
  });

  describe('failed submissions', () => {
    // A backend that already has five results running for this tool. The hook's slotsExhausted
    // option stays false, so the press passes the local check and the refusal has to come from the
    // backend's answer.
    const fullQueue = () => {
      const backend = createBackendState();
      backend.toolBatches.push({
        batchID: 'batch_0',
        toolID: 'image_edit',
        count: 5,
        stage: 'running',
        sourceFileID: 'f',
        presetIds: [],
        prompt: 'x',
      });
      return backend;
    };

    // Each row gives a way to make the answer fail, the host options, then the expected toast,
    // error code and error message. A status's own message is shown to the user, and without one
    // the general text is used. An error that carries no status, such as a missing batch id or a
    // failed bridge call, is reported as unknown, with its message kept for analytics only.
    it.each<[string, (view: MountedScreen) => void, HeadlessHostOptions, string, string, string]>([
      [
        'the queue-full status',
        () => undefined,
        { backend: fullQueue() },
        'Generation queue is full',
        '2400013',
        'Generation queue is full',
      ],
      [
        'another status with a message',
        (view) =>
          view.host.answer('network.request', {
            code: 0,
            data: { statusInfo: { code: 7, message: 'Too dark' } },
          }),
        {},
        'Too dark',
        '7',
        'Too dark',
      ],
      [
        'another status without a message',
        (view) => view.host.answer('network.request', { code: 0, data: { statusInfo: { code: 7 } } }),
        {},
        'Generation failed. Please try again.',
        '7',
        '',
      ],
      [
        'a success without a batch id',
        (view) =>
          view.host.answer('network.request', { code: 0, data: { statusInfo: { code: 0 }, data: {} } }),
        {},
        'Generation failed. Please try again.',
        'unknown',
        'job submission.batchID is not text',
      ],
      [
        'a failed bridge leg',
        (view) => view.host.answer('network.request', { code: -1, message: 'offline' }),
        {},
        'Generation failed. Please try again.',
        'unknown',
        'offline',
      ],
    ])(
      'reports %s with one toast and one failed result, keeping the store',
      async (_case, arrange, host, toast, code, message) => {
        const { view, probe, successes } = await mount({ presets: ['fix_sharpen'], host });
        arrange(view);
        act(() => probe.store.getState().setCount(2));
        // Taken before the press and compared afterwards: a failed submission must leave the
        // presets and source in place, so the user can press again without choosing anew.
        const before = probe.store.getState().attachments;
        act(() => probe.job.handleGenerate());
        await view.settle();
        expect(view.traffic().toasts).toEqual([toast]);
        expect(eventsOf(view, 'ai_edit_generate_result')).toEqual([
          expect.objectContaining({ is_success: false, error_code: code, error_msg: message, task_id: '' }),
        ]);
        expect(successes).toEqual([]);
        expect(probe.store.getState()).toMatchObject({ count: 2, attachments: before });
        // The busy state has to end on failure too, otherwise the button would stay disabled.
        expect(probe.job.loading).toBe(false);
      },
    );
  });

  // The middle row has a ready image and is still disabled, so the image state alone does not
  // enable the button; the attachments must allow a job as well.
  it.each<[string, Options, boolean]>([
    ['while the image uploads', { imageState: 'uploading', presets: ['fix_sharpen'] }, true],
    ['with nothing chosen', {}, true],
    ['with a ready image and a preset', { presets: ['fix_sharpen'] }, false],
  ])('is drawn disabled %s: %s', async (_case, options, disabled) => {
    expect((await mount(options)).probe.job.disabled).toBe(disabled);
  });
});
