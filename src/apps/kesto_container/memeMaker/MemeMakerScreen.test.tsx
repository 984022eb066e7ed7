/*
 * Drives the real meme screen through a simulated host and backend, from picking a photo to
 * handing the finished creation over. A press on the generate button leads to one upload, then one
 * run request per meme, then the results page and, 1000 ms later, the finish call. The tests read
 * what left the screen (requests, events, toasts, pushes, finishes) as well as what it shows. Time
 * is moved by hand through settle and advance, so the order of presses, waits and checks matters.
 * The last group closes the screen between those steps and checks what may still happen
 * afterwards.
 */
import { closeScreenMidway, press, renderScreen, type MountedScreen } from '@testkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { createBackendState, type BackendState } from '../../../../sim/backend';
import type { HostAnswer } from '../../../../sim/headless';
import { MemeMakerScreen } from './MemeMakerScreen';

const PICKED = 'file:///sdcard/DCIM/picked.jpg';
const UPLOADED = 'https://oss.example.invalid/uploads/file_1.jpg';
const RUN_PATH = '/kesto/dag/65/run';

/**
 * Each mount gets a fresh backend unless a test passes its own, which it does to queue run faults
 * beforehand or to read the accepted runs afterwards. Logged out means a user with isLogin false.
 */
async function mount(options: { backend?: BackendState; loggedIn?: boolean } = {}) {
  const { backend = createBackendState(), loggedIn = true } = options;
  return renderScreen(<MemeMakerScreen />, {
    host: loggedIn
      ? { backend }
      : { backend, user: { isLogin: false, userID: '', userName: '', avatar: '' } },
  });
}

const generateButton = () => screen.getByTestId('memeMaker.generate');
/**
 * A missing attribute counts as enabled, since only the exact text "true" means disabled.
 */
const isDisabled = () => generateButton().getAttribute('aria-disabled') === 'true';
/**
 * Keeps id and params only, so the exact comparisons below do not depend on other fields an event
 * carries.
 */
const events = (view: MountedScreen) => view.traffic().analytics.map(({ id, params }) => ({ id, params }));
const runRequests = (view: MountedScreen) =>
  view.traffic().requests.filter((request) => request.path === RUN_PATH);

/**
 * Brings the screen to the point where generate can be pressed. The settle is needed because the
 * style cards appear only once the picker has answered. Without a count the preselected 1 stays,
 * so a later press starts a single run.
 */
async function pickAndChoose(view: MountedScreen, styleId: string, count?: number) {
  press('memeMaker.photo');
  await view.settle();
  press(`memeMaker.style.${styleId}`);
  if (count !== undefined) press(`memeMaker.count.${count}`);
}

describe('MemeMakerScreen', () => {
  it('shows only the header and the photo square until a photo is picked, then the styles with the button off until one is chosen', async () => {
    const view = await mount();
    expect(screen.getByText('Meme Maker')).toBeTruthy();
    expect(screen.getByText('Upload a photo')).toBeTruthy();
    expect(screen.queryByText('Choose a style')).toBeNull();
    expect(screen.queryByTestId('memeMaker.generate')).toBeNull();

    press('memeMaker.photo');
    await view.settle();
    // Both limits are 1 because the screen works from a single photo.
    expect(view.host.dataOf('media.selectMedia')).toEqual([
      { select_media_config: { max_total_count: 1, image_config: { maxCount: 1 } } },
    ]);
    expect(screen.getByText('Change photo')).toBeTruthy();
    expect(screen.getByText('Choose a style')).toBeTruthy();
    expect(screen.getByTestId('memeMaker.count.1').getAttribute('aria-selected')).toBe('true');
    expect(isDisabled()).toBe(true);
    expect(generateButton().textContent).toBe('Generate Memes');

    press('memeMaker.style.funny');
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('memeMaker.style.funny').getAttribute('aria-selected')).toBe('true');
    // A second press on the chosen style keeps it chosen; it does not toggle it off, which would
    // disable the button again.
    press('memeMaker.style.funny');
    expect(screen.getByTestId('memeMaker.style.funny').getAttribute('aria-selected')).toBe('true');
    // The view event is filtered out here and checked by itself below, so this also shows that
    // choosing a style sends no event.
    expect(
      events(view)
        .map(({ id }) => id)
        .filter((id) => id !== 'screen_meme_maker_view'),
    ).toEqual(['screen_meme_maker_photo_selected']);
    expect(events(view)[0]).toEqual({ id: 'screen_meme_maker_view', params: { page: 'kesto_container' } });
  });

  it('uploads once and starts nine runs with one whole body, then asks for "asset" and hands over 1000 ms later', async () => {
    const view = await mount();
    await pickAndChoose(view, 'retro', 9);
    press('memeMaker.generate');
    await view.settle();

    expect(view.host.dataOf('media.uploadImage')).toEqual([{ image_uri: PICKED, file_scene: '14' }]);
    // One body serves as the expectation for all nine requests: the runs share the one uploaded
    // photo, and the style travels as its prompt text, not as the id "retro". Nothing in a request
    // tells the memes apart.
    const body = {
      inputs: { photo: UPLOADED, style_prompt: 'retro vintage with film grain and warm tones' },
      asset_keys: ['video_1'],
    };
    // The exact list fixes the number of requests as well as their content: a count of 9 means
    // nine separate POSTs, not one request that carries the number.
    expect(runRequests(view)).toEqual(
      Array.from({ length: 9 }, () => ({ method: 'POST', path: RUN_PATH, query: {}, body })),
    );
    expect(events(view).filter(({ id }) => String(id).includes('generate'))).toEqual([
      {
        id: 'screen_meme_maker_generate_click',
        params: { styleId: 'retro', count: 9, page: 'kesto_container' },
      },
      { id: 'screen_meme_maker_generate_success', params: { count: 9, page: 'kesto_container' } },
    ]);
    // The results page opens as soon as the runs are accepted. The callback id is generated, so
    // only its type is checked.
    expect(view.traffic().pushes).toEqual([
      { target: 'asset', params: {}, callbackId: expect.any(String) as string },
    ]);
    expect(view.traffic().finishes).toEqual([]);
    // 999 ms and then 1 ms pin the delay from both sides: a handover that comes too early fails
    // the first check, one that comes too late fails the second. Nine runs still make a single
    // finish.
    await view.advance(999);
    expect(view.traffic().finishes).toEqual([]);
    await view.advance(1);
    expect(view.traffic().finishes).toEqual([{ type: 'meme' }]);
    // After a success the button stays busy and disabled, so the same set cannot be started again
    // by a further press.
    expect(generateButton().textContent).toBe('Generating...');
    expect(isDisabled()).toBe(true);
  });

  it('sends all nine runs before any answer; when the fifth is refused it tells why once and hands nothing over', async () => {
    const backend = createBackendState();
    // Faults are used up one per run request: four nulls let the first four through, the fifth is
    // refused, and with the list empty the remaining four succeed.
    backend.runFaults.push(null, null, null, null, 'refused');
    const view = await mount({ backend });
    await pickAndChoose(view, 'cool', 9);
    press('memeMaker.generate');
    await view.settle();

    // All nine were sent although one fails, so the screen does not stop at the first refusal. 9
    // requests less 1 refused leaves the 8 runs the backend holds.
    expect(runRequests(view)).toHaveLength(9);
    // Runs the server took are not withdrawn.
    expect(backend.runs.size).toBe(8);
    // Click and fail come as a pair, with no success event for the eight accepted runs: the press
    // counts as a whole. The event carries the server's reason, while the toast shows a general
    // text.
    expect(events(view).filter(({ id }) => String(id).includes('generate'))).toEqual([
      {
        id: 'screen_meme_maker_generate_click',
        params: { styleId: 'cool', count: 9, page: 'kesto_container' },
      },
      {
        id: 'screen_meme_maker_generate_fail',
        params: { error: 'BusinessError: Server busy, please try again later', page: 'kesto_container' },
      },
    ]);
    expect(view.traffic().toasts).toEqual(['Meme generation failed. Please try again.']);
    // 2000 ms is well past the 1000 ms handover delay, so a finish that was merely pending would
    // show up here.
    await view.advance(2000);
    expect(view.traffic().pushes).toEqual([]);
    expect(view.traffic().finishes).toEqual([]);
    // The error phase keeps photo, style and count, so the user can press again.
    expect(generateButton().textContent).toBe('Generate Memes');
    expect(isDisabled()).toBe(false);
    press('memeMaker.generate');
    await view.settle();
    // The retry sends the whole set again, 9 + 9 = 18, not just the refused run. No fault is left
    // in the queue, so this time the results page opens.
    expect(runRequests(view)).toHaveLength(18);
    expect(view.traffic().pushes).toHaveLength(1);
  });

  it('starts all runs before the first answer arrives', async () => {
    const view = await mount();
    await pickAndChoose(view, 'cute', 4);
    const order: string[] = [];
    // Replaces the backend's replies with ones that take 10 ms and logs both ends of each call.
    // Runs started one after another would log asked, answered, asked, answered; started together,
    // the four asks come first.
    view.host.answer('network.request', () => {
      order.push('asked');
      return new Promise<HostAnswer>((resolve) => {
        setTimeout(() => {
          order.push('answered');
          resolve({ code: 0, data: { statusInfo: { code: 0 }, data: { run_id: `run_${order.length}` } } });
        }, 10);
      });
    });
    press('memeMaker.generate');
    await view.advance(100);
    expect(order.slice(0, 4)).toEqual(['asked', 'asked', 'asked', 'asked']);
    expect(order.filter((step) => step === 'answered')).toHaveLength(4);
    expect(view.traffic().pushes).toHaveLength(1);
  });

  // The two cases fail at different levels. A reply with a non-zero code is reported with the
  // app's own text, not the host's "disk full", whereas a rejected call keeps its own message. In
  // both, the upload comes before the runs, so no run request may leave.
  it.each([
    ['a refused upload', { code: 1, message: 'disk full' }, 'Error: 上传失败'],
    ['an upload the host could not do', { reject: new Error('bridge down') }, 'Error: bridge down'],
  ])('answers %s with the fail event, the toast and no run', async (_case, answer, error) => {
    const view = await mount();
    view.host.answer('media.uploadImage', answer);
    await pickAndChoose(view, 'cute');
    press('memeMaker.generate');
    await view.settle();
    expect(runRequests(view)).toEqual([]);
    expect(events(view).find(({ id }) => id === 'screen_meme_maker_generate_fail')?.params).toEqual({
      error,
      page: 'kesto_container',
    });
    expect(view.traffic().toasts).toEqual(['Meme generation failed. Please try again.']);
    expect(isDisabled()).toBe(false);
  });

  // The server accepts the call here but names no run, so there is nothing to follow. That must
  // end like a refusal, yet the event names a different error, which keeps the two apart in the
  // analytics.
  it('fails a run answered without a run id like a refused one, naming it a wrong shape', async () => {
    const backend = createBackendState();
    backend.runFaults.push('malformed');
    const view = await mount({ backend });
    await pickAndChoose(view, 'cute');
    press('memeMaker.generate');
    await view.settle();
    expect(events(view).find(({ id }) => id === 'screen_meme_maker_generate_fail')?.params).toEqual({
      error: 'ReplyShapeError: The run of workflow 65 was answered without a run id',
      page: 'kesto_container',
    });
    expect(view.traffic().toasts).toEqual(['Meme generation failed. Please try again.']);
    expect(view.traffic().pushes).toEqual([]);
  });

  // The login check must come before the click event and the upload, because neither may happen.
  // The button keeps its normal label, so the press leaves no busy state behind.
  it('does nothing for a user who is not logged in: no click event, no upload, no message', async () => {
    const view = await mount({ loggedIn: false });
    await pickAndChoose(view, 'cute');
    press('memeMaker.generate');
    await view.settle();
    expect(view.host.dataOf('media.uploadImage')).toEqual([]);
    expect(events(view).map(({ id }) => id)).not.toContain('screen_meme_maker_generate_click');
    expect(view.traffic().toasts).toEqual([]);
    expect(generateButton().textContent).toBe('Generate Memes');
  });

  it('starts the runs once for a double press', async () => {
    const view = await mount();
    await pickAndChoose(view, 'funny', 4);
    // Both clicks share one act, so the second arrives before the button has been redrawn as
    // disabled. The handler itself has to drop it; otherwise there would be 2 uploads and 8 runs.
    act(() => {
      fireEvent.click(generateButton());
      fireEvent.click(generateButton());
    });
    await view.settle();
    expect(view.host.dataOf('media.uploadImage')).toHaveLength(1);
    expect(runRequests(view)).toHaveLength(4);
  });

  it('returns to the style step when a photo is picked after a success, with style and count kept', async () => {
    const view = await mount();
    await pickAndChoose(view, 'funny', 6);
    press('memeMaker.generate');
    // 1000 ms lets the handover finish first, so the new photo is picked from the settled success
    // state, in which the button still reads "Generating...".
    await view.advance(1000);
    press('memeMaker.changePhoto');
    await view.settle();
    expect(generateButton().textContent).toBe('Generate Memes');
    expect(screen.getByTestId('memeMaker.count.6').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('memeMaker.style.funny').getAttribute('aria-selected')).toBe('true');
  });

  it('leaves the screen as it was when the pick is cancelled or the picker fails', async () => {
    const view = await mount();
    // Each answerOnce serves one press: first a reply with a non-zero code, then a rejected call.
    // Both must end the same way, with no message and no event.
    view.host.answerOnce('media.selectMedia', { code: 1, message: 'cancelled' });
    press('memeMaker.photo');
    await view.settle();
    view.host.answerOnce('media.selectMedia', { reject: new Error('picker crashed') });
    press('memeMaker.photo');
    await view.settle();
    expect(screen.getByText('Upload a photo')).toBeTruthy();
    expect(events(view).map(({ id }) => id)).not.toContain('screen_meme_maker_photo_selected');
  });

  it('pops the page on the close button', async () => {
    const view = await mount();
    press('memeMaker.close');
    expect(view.traffic().pops).toEqual([{}]);
  });

  describe('closed while the press is under way', () => {
    // Two codes at two levels: the outer 0 says the host carried the request out, statusCode is
    // the server's own verdict inside the reply. A refused run is therefore an outer 0 with a
    // non-zero statusCode.
    const runAnswer = (delayMs: number, statusCode = 0): HostAnswer => ({
      code: 0,
      data: { statusInfo: { code: statusCode, message: 'busy' }, data: { run_id: 'run_x' } },
      delayMs,
    });
    /** Runs what is due now, without waiting for answers the host holds back on a timer. */
    const lettingHostReplies = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    // Matches the end of the URL, so whatever base address the host call carries in front of the
    // path does not matter.
    const runCalls = (view: MountedScreen) =>
      view.host
        .dataOf('network.request')
        .filter((data) => String((data as { url?: unknown }).url).endsWith(RUN_PATH));

    it('starts no run once the upload answers, and shows nothing', async () => {
      const view = await mount();
      await pickAndChoose(view, 'cute', 4);
      view.host.answer('media.uploadImage', {
        code: 0,
        data: { fileID: 'f', ossPath: UPLOADED },
        delayMs: 1000,
      });
      press('memeMaker.generate');
      // Lets the press get as far as the upload call without its 1000 ms answer, so the close
      // falls in the middle of the upload. A settle might run past that point.
      await lettingHostReplies();
      const after = closeScreenMidway(view);
      await view.advance(3000);
      // With the screen gone before any run existed there is nothing to hand over, and even the
      // fail event stays unsent.
      expect(after()).toEqual({ methods: [], navigation: [], finishes: [] });
      expect(runCalls(view)).toEqual([]);
    });

    it('hands runs accepted after the close to the host at once, and opens nothing', async () => {
      const view = await mount();
      await pickAndChoose(view, 'cute', 4);
      view.host.answer('network.request', runAnswer(1000));
      press('memeMaker.generate');
      await lettingHostReplies();
      // Makes sure the four runs were really under way at the close; otherwise the checks below
      // could pass for a press that never got this far.
      expect(runCalls(view)).toHaveLength(4);
      const after = closeScreenMidway(view);
      await view.advance(1000);
      // The server has taken these runs, so the creation is still handed over, or it would be lost
      // to the user. The 1000 ms wait is skipped, as no results page opens, and navigation stays
      // empty.
      expect(after()).toEqual({
        methods: ['trackEvents', 'create.finishCreate'],
        navigation: [],
        finishes: [{ type: 'meme' }],
      });
      // Waits past the usual handover delay to show that no second finish follows the immediate
      // one.
      await view.advance(3000);
      expect(after().finishes).toHaveLength(1);
    });

    it('tells nothing of a run refused after the close, and hands nothing over', async () => {
      const view = await mount();
      await pickAndChoose(view, 'cute', 4);
      view.host.answer('network.request', runAnswer(1000));
      // The one-off answer is used for a single request, so one of the four runs is refused and
      // the other three are accepted. One refusal is enough to withhold the handover.
      view.host.answerOnce('network.request', runAnswer(1000, 2400050));
      press('memeMaker.generate');
      await lettingHostReplies();
      const after = closeScreenMidway(view);
      await view.advance(3000);
      // Only the analytics call still goes out; a toast would appear over a page the user has
      // already moved on to.
      expect(after()).toEqual({ methods: ['trackEvents'], navigation: [], finishes: [] });
    });

    it('hands the creation over at the close when the page goes within the second after the results opened', async () => {
      const view = await mount();
      await pickAndChoose(view, 'cute');
      press('memeMaker.generate');
      await view.settle();
      expect(view.traffic().pushes).toHaveLength(1);
      // 400 of the 1000 ms have passed, so the handover is still pending when the screen closes.
      // The close must bring it forward at once, and the 2000 ms afterwards show that the old
      // timer does not fire a second one.
      await view.advance(400);
      const after = closeScreenMidway(view);
      expect(after().finishes).toEqual([{ type: 'meme' }]);
      await view.advance(2000);
      expect(view.traffic().finishes).toEqual([{ type: 'meme' }]);
    });

    it('takes no photo that the picker hands back after the close', async () => {
      const view = await mount();
      view.host.answerOnce('media.selectMedia', {
        code: 0,
        data: { image: { image_uri: PICKED } },
        delayMs: 500,
      });
      // There is no settle after the press, so the picker is still open at the close and its
      // answer arrives 500 ms later. An empty method list means that not even the photo event is
      // sent.
      press('memeMaker.photo');
      const after = closeScreenMidway(view);
      await view.advance(1000);
      expect(after().methods).toEqual([]);
    });
  });

  it('speaks the host’s language', async () => {
    await renderScreen(<MemeMakerScreen />, { language: 'de' });
    expect(screen.getByText('Meme-Maker')).toBeTruthy();
    expect(screen.getByText('Foto hochladen')).toBeTruthy();
  });
});
