/*
 * Plays whole visits to the image-editing screen against a simulated host and backend. A test sets
 * up the picture and the running batches, opens the screen, presses its controls and moves fake
 * time. It then reads the outcome from what is on screen and from the host's recorded traffic:
 * requests, toasts, analytics, pushes and pops. Slow uploads need more care, because the usual
 * waiting helpers would run them to their end.
 */
import { act, screen } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import { fireLayout, press, pressHardwareBack, renderScreen, type MountedScreen } from '@testkit';
import type { HostAnswer } from '../../../../sim/headless';
import { createBackendState, type BackendState, type ToolBatch } from '../../../../sim/backend';
import { KEYBOARD_CHANGE_EVENT, type MediaImage } from '../../../shell';
import { CREATE_API_PATHS } from '../api';
import { EditImageScreen } from './EditImageScreen';

/**
 * Without a file id the screen has to upload this picture before a job can use it.
 */
const LOCAL_IMAGE: Partial<MediaImage> = {
  local_uri: 'file:///sdcard/DCIM/cat.jpg',
  hasFace: false,
  width: 1080,
  height: 1440,
};
/**
 * With its file id present, this picture goes into a job as it is, and its face opens the panel on
 * the portrait tab.
 */
const HOST_UPLOADED_IMAGE: Partial<MediaImage> = {
  image_uri: 'file:///sdcard/DCIM/dog.jpg',
  fileID: 'host_file_9',
  hasFace: true,
  width: 800,
  height: 600,
};

/**
 * `count` is the number of queue slots the batch takes, so a single batch of 5 fills the queue.
 * The id is built from it, so two batches of the same count would share an id.
 */
function runningBatch(count: number): ToolBatch {
  return {
    batchID: `batch_running_${count}`,
    toolID: 'image_edit',
    count,
    stage: 'running',
    sourceFileID: 'file_0',
    presetIds: ['fix_sharpen'],
    prompt: '',
  };
}

type OpenOptions = {
  image?: Partial<MediaImage>;
  entrance?: string;
  backend?: BackendState;
  upload?: HostAnswer;
};

/**
 * A picture or entrance that is not given is left out of the JSON altogether, so plain `open()`
 * sends "{}" and shows what the screen does when the host names nothing.
 */
async function open({ image, entrance, backend = createBackendState(), upload }: OpenOptions = {}) {
  const bundleParam = JSON.stringify({ ...(image ? { image } : {}), ...(entrance ? { entrance } : {}) });
  return renderScreen(<EditImageScreen />, {
    props: { bundleParam },
    host: { backend, answers: upload ? { 'media.uploadImage': upload } : {} },
  });
}

/** Replaces the picture with a local one whose upload the host answers `delayMs` later. */
async function replaceWithSlowUpload(view: MountedScreen, delayMs: number) {
  // Both answers are set before the press, because picking a picture starts its upload at once.
  view.host.answer('media.selectMedia', { code: 0, data: { image: LOCAL_IMAGE } });
  view.host.answer('media.uploadImage', {
    delayMs,
    data: { fileID: 'slow_file', ossPath: 'https://oss.example.invalid/slow.jpg' },
  });
  layOutImageArea();
  press('editImage.replace');
  // `advance` would wait until the slow upload had been answered; this step only lets the picked
  // picture arrive.
  await passTime(10);
  // The picked picture is drawn in another view than the empty area, and that view needs a size of
  // its own.
  layOutImageArea();
}

/** Moves fake time without waiting for the host to fall quiet, for while a slow answer is under way. */
async function passTime(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** jsdom lays nothing out: the image area gets the size a phone would give it. */
function layOutImageArea() {
  // Falls back to the picture when the area is no longer empty; `getByTestId` throws if neither is
  // on screen.
  const area = screen.queryByTestId('editImage.area.empty') ?? screen.getByTestId('editImage.picture');
  fireLayout(area, { width: 374, height: 480 });
}
const eventIds = (view: MountedScreen) => view.traffic().analytics.map((event) => event.id);
const eventsOf = (view: MountedScreen, id: string) =>
  view
    .traffic()
    .analytics.filter((event) => event.id === id)
    .map((event) => event.params);
/**
 * The `withDetail` flag of each tool information request, in order: "true" is the opening request
 * with the catalogue, "false" a poll of the running count.
 */
const toolInfoAsks = (view: MountedScreen) =>
  view
    .traffic()
    .requests.filter((request) => request.path === CREATE_API_PATHS.toolInfo)
    .map((request) => request.query.withDetail);
const submissions = (view: MountedScreen) =>
  view.traffic().requests.filter((request) => request.path === CREATE_API_PATHS.toolSubmit);
const countValue = () => screen.getByTestId('editImage.count.value').textContent;

describe('EditImageScreen', () => {
  describe('opening', () => {
    it('sends both page events with "unknown" when the host names no entrance, and polls nothing with no job running', async () => {
      const view = await open();
      expect(eventsOf(view, 'page_view')).toEqual([{ entrance: 'unknown', page: 'ai_edit_page' }]);
      expect(eventsOf(view, 'ai_edit_page_view')).toEqual([{ entrance: 'unknown', page: 'ai_edit_page' }]);
      expect(eventIds(view).indexOf('page_view')).toBeLessThan(eventIds(view).indexOf('ai_edit_page_view'));
      // Long enough for two polls at 5 s each, so a poll started without a running job would show
      // up as a "false" entry.
      await view.advance(12_000);
      expect(toolInfoAsks(view)).toEqual(['true']);
      expect(screen.getByTestId('editImage.area.empty')).toBeTruthy();
    });

    it('keeps the source file of a route image that needs no upload: the reset runs first', async () => {
      const view = await open({ image: HOST_UPLOADED_IMAGE, entrance: 'home_banner' });
      expect(view.host.dataOf('media.uploadImage')).toEqual([]);
      expect(eventsOf(view, 'page_view')).toEqual([{ entrance: 'home_banner', page: 'ai_edit_page' }]);
      press('editImage.card.portrait_smile');
      press('editImage.generate');
      await view.settle();
      const [submission] = submissions(view);
      // The source file is the first entry of the tool input, ahead of the presets and the prompt.
      const [sourceFile] = (submission.body as { toolParam: { toolInput: unknown[] } }).toolParam.toolInput;
      expect(sourceFile).toEqual({
        id: 'source_file',
        files: [{ id: 'host_file_9', url: 'file:///sdcard/DCIM/dog.jpg' }],
      });
    });

    it('asks for the running count at once, not 5 s later, when a job is running as it opens', async () => {
      const backend = createBackendState();
      // Running after the opening request, done after the next.
      backend.toolBatches.push({ ...runningBatch(1), stage: 'queued' });
      const view = await open({ backend });
      // No time has passed: the poll's first request went out as soon as the information came.
      expect(toolInfoAsks(view)).toEqual(['true', 'false']);
      // The batch is done now: the count falls to 0 and the asking ends.
      expect(screen.queryByTestId('editImage.tasks.badge')).toBeNull();
      // Four more polls would fit into 20 s; the list staying at two shows that the count of 0
      // ended them.
      await view.advance(20_000);
      expect(toolInfoAsks(view)).toHaveLength(2);
    });

    it('shows the uploading mask, without a replace button, until the host has uploaded the picture', async () => {
      const view = await open();
      await replaceWithSlowUpload(view, 2_000);
      expect(screen.getByTestId('editImage.area.uploading').textContent).toBe('Uploading...');
      expect(screen.queryByTestId('editImage.replace')).toBeNull();
      await view.advance(2_000);
      // The finished picture needs a size again before the ready state is looked up.
      layOutImageArea();
      expect(screen.getByTestId('editImage.area.ready')).toBeTruthy();
      expect(view.host.dataOf('media.uploadImage')).toEqual([
        { image_uri: 'file:///sdcard/DCIM/cat.jpg', file_scene: '14' },
      ]);
    });

    it('shows a refused upload with the host’s message, the failed mask and a way to replace the picture', async () => {
      const view = await open({ image: LOCAL_IMAGE, upload: { code: 3, message: 'Storage is full' } });
      expect(view.traffic().toasts).toEqual(['Storage is full']);
      layOutImageArea();
      // `textContent` joins the message and the label of the replace button with nothing between
      // them.
      expect(screen.getByTestId('editImage.area.failed').textContent).toBe('Image upload failedReplace');
      press('editImage.replace');
      await view.settle();
      expect(view.host.dataOf('media.selectMedia')).toHaveLength(1);
    });

    it('opens the panel on the "portrait" tab for a picture with a face', async () => {
      await open({ image: HOST_UPLOADED_IMAGE });
      expect(getComputedStyle(screen.getByTestId('editImage.tab.portrait.indicator')).backgroundColor).toBe(
        'rgb(131, 117, 255)',
      );
    });
  });

  describe('the queue', () => {
    it('shrinks the chosen count to the free slots once the poll reports the new job', async () => {
      const view = await open({ image: HOST_UPLOADED_IMAGE });
      press('editImage.card.portrait_smile');
      // The count starts at 1, so three presses make it 4.
      for (let step = 0; step < 3; step += 1) press('editImage.count.plus');
      expect(countValue()).toBe('4');
      press('editImage.generate');
      await view.settle();
      // 4 of 5 slots are taken now: one job may ask for 1 result at most.
      expect(screen.getByTestId('editImage.tasks.badge').textContent).toBe('4');
      expect(countValue()).toBe('1');
      expect(getComputedStyle(screen.getByTestId('editImage.count.plus')).opacity).toBe('0.4');
    });

    it('refuses a press with the queue full, before anything is sent', async () => {
      const backend = createBackendState();
      backend.toolBatches.push(runningBatch(5));
      // With "running" as the only stage listed, the batch still holds its five slots when the
      // button is pressed.
      backend.toolBatchStages = ['running', 'running'];
      const view = await open({ image: HOST_UPLOADED_IMAGE, backend });
      press('editImage.card.portrait_smile');
      press('editImage.generate');
      expect(view.traffic().toasts).toEqual(['Generation queue is full']);
      expect(eventsOf(view, 'ai_edit_generate_disabled_view')).toEqual([
        { reason: 'queue_full', page: 'ai_edit_page' },
      ]);
      // The refusal comes from the count the screen already knows, so no submission reaches the
      // server.
      expect(submissions(view)).toEqual([]);
    });
  });

  describe('generating', () => {
    it('hands a success to the host with the stored address as the cover, polls, and stays open', async () => {
      const view = await open({ image: LOCAL_IMAGE });
      press('editImage.card.portrait_smile');
      press('editImage.generate');
      await view.settle();
      expect(view.traffic().finishes).toEqual([
        { type: 'imageEdit', cover: 'https://oss.example.invalid/uploads/file_1.jpg' },
      ]);
      // The second request follows the accepted job without any 5 s wait, so the new job is
      // counted right away.
      expect(toolInfoAsks(view)).toEqual(['true', 'false']);
      expect(view.traffic().pops).toEqual([]);
      expect(screen.getByTestId('editImage.tag.portrait_smile')).toBeTruthy();
    });

    it('generates from the prompt sheet: the sheet closes, then the job goes', async () => {
      const view = await open({ image: HOST_UPLOADED_IMAGE });
      press('editImage.prompt');
      await view.advance(100);
      fireEvent.change(screen.getByTestId('createInput.field'), { target: { value: ' neon city ' } });
      await view.advance(150);
      press('createInput.generate');
      await view.settle();
      expect(screen.queryByTestId('createInput')).toBeNull();
      const [submission] = submissions(view);
      const input = (submission.body as { toolParam: { toolInput: { id: string; data?: string }[] } })
        .toolParam.toolInput;
      // The job carries the prompt trimmed, while the bar below still shows it with the spaces as
      // typed.
      expect(input[2]).toEqual({ id: 'prompt', data: 'neon city' });
      expect(screen.getByTestId('editImage.prompt').textContent).toBe(' neon city ');
    });

    it('closes the detail sheet, sends its click, then refuses with the uploading toast while the image uploads', async () => {
      const view = await open();
      await replaceWithSlowUpload(view, 10_000);
      press('editImage.card.portrait_smile.preview');
      expect(screen.getByTestId('editImage.detail').textContent).toContain('Adds a natural, relaxed smile');
      press('editImage.detail.generate');
      // Moves only 300 ms, enough for the sheet to close while the 10 s upload is still under way;
      // `advance` would let the upload finish and there would be nothing to refuse.
      await passTime(300);
      expect(screen.queryByTestId('editImage.detail')).toBeNull();
      const ids = eventIds(view);
      // The click must be recorded before the refusal, so the log shows which press was refused.
      expect(ids.indexOf('ai_edit_template_detail_generate_click')).toBeLessThan(
        ids.indexOf('ai_edit_generate_disabled_view'),
      );
      expect(view.traffic().toasts).toEqual(['Uploading image, please wait']);
      expect(submissions(view)).toEqual([]);
      // Lets the slow upload answer inside this test, so that nothing is left pending when it
      // ends.
      await view.advance(10_000);
    });
  });

  describe('navigation and the back key', () => {
    it('pushes the home link on close and on back, and the works link from the task button; the page is never popped', async () => {
      const view = await open();
      press('editImage.close');
      // `true` means the screen handled the key itself, so the platform does not go on to its own
      // back action.
      expect(pressHardwareBack()).toBe(true);
      press('editImage.tasks');
      expect(view.traffic().pushes.map((push) => push.target)).toEqual([
        'ridavevidezi://home',
        'ridavevidezi://home',
        'ridavevidezi://asset',
      ]);
      expect(view.traffic().pops).toEqual([]);
    });

    it('closes the open prompt sheet on back and does nothing else', async () => {
      const view = await open();
      press('editImage.prompt');
      expect(screen.getByTestId('createInput')).toBeTruthy();
      expect(pressHardwareBack()).toBe(true);
      expect(screen.queryByTestId('createInput')).toBeNull();
      // With no sheet open, the same key would have pushed the home link.
      expect(view.traffic().pushes).toEqual([]);
    });

    it('closes the open detail sheet on back and does nothing else', async () => {
      const view = await open({ image: HOST_UPLOADED_IMAGE });
      // A picture with a face opens the portrait tab, so the test changes to the tab that holds
      // this card.
      press('editImage.tab.fix');
      press('editImage.card.fix_sharpen.preview');
      await view.advance(300);
      expect(pressHardwareBack()).toBe(true);
      await view.advance(300);
      expect(screen.queryByTestId('editImage.detail')).toBeNull();
      expect(view.traffic().pushes).toEqual([]);
    });

    it('closes the prompt sheet when the keyboard goes down', async () => {
      const view = await open();
      press('editImage.prompt');
      // The rise has to come first: the sheet closes only when the keyboard goes down after it was
      // up.
      act(() => view.host.emit(KEYBOARD_CHANGE_EVENT, { height: 300, visible: true }));
      act(() => view.host.emit(KEYBOARD_CHANGE_EVENT, { height: 0, visible: false }));
      expect(screen.queryByTestId('createInput')).toBeNull();
    });
  });
});
