/*
 * Drives the whole upload screen against a scripted host: photos are picked, uploaded and checked
 * as a set, then a creation run is started and polled until it completes, fails or is abandoned.
 * The tests press elements by test id and read back what is shown and which requests, toasts and
 * pops the host recorded. Time is moved by hand, so the order of presses and advances matters:
 * `press` lets pending work finish, while `tap` leaves delayed answers pending. Host answers and
 * backend faults have to be set before the action that uses them.
 */
import { pressHardwareBack, renderScreen, type MountedScreen } from '@testkit';
import { act, within } from '@testing-library/react';
import { AvatarUploadScreen, type AvatarUploadScreenProps } from './AvatarUploadScreen';
import { AVATAR_CREATE_DAG_ID } from './constants';
import { buildAvatarCreateRunRequest } from './creationRules';

const CHECK_PATH = '/avatars/check';
const RUN_PATH = `/kesto/dag/${AVATAR_CREATE_DAG_ID}/run`;
/**
 * Matches the status request of whichever run is followed, so a count of these requests is a count
 * of polls.
 */
const TASK_PREFIX = '/kesto/dag/task/';
/**
 * Uploaded addresses are numbered by upload and `photo` by pick. The two numbers drift apart once
 * an upload fails or is answered by hand.
 */
const oss = (number: number) => `https://oss.example.invalid/uploads/file_${number}.jpg`;
const photo = (number: number) => `file:///sdcard/DCIM/me_${number}.jpg`;

type Picture = { width?: number; height?: number };

/** Mounts the screen with a picker that hands out a new photo, 1080 by 1440 unless queued otherwise. */
async function mount(props: AvatarUploadScreenProps = {}, sizes: Picture[] = []): Promise<MountedScreen> {
  // Counts picks from 1, so the first photo handed out is `photo(1)`, and a refused photo uses up
  // its number too.
  let picks = 0;
  const view = await renderScreen(<AvatarUploadScreen {...props} />);
  view.host.answer('media.selectMedia', () => {
    picks += 1;
    // Takes the next queued size; with the queue empty, or a side left out, the defaults of 1080
    // and 1440 apply.
    const { width = 1080, height = 1440 } = sizes.shift() ?? {};
    return { code: 0, data: { image: { image_uri: photo(picks), width, height } } };
  });
  return view;
}

/**
 * Suits steps whose outcome is wanted at once: upload, check and redraw are over when it returns.
 */
async function press(view: MountedScreen, testID: string): Promise<void> {
  act(() => view.getByTestId(testID).click());
  await view.settle();
}

/** Presses without waiting for the host to go quiet, for answers still held on a timer. */
async function tap(view: MountedScreen, testID: string): Promise<void> {
  act(() => view.getByTestId(testID).click());
  // Moving the clock by 0 ms runs what is already due and lets promises resolve, without reaching
  // answers that are delayed.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function addPhotos(view: MountedScreen, count: number): Promise<void> {
  // One at a time: each photo is uploaded and checked before the next is picked, so n photos give
  // n checks.
  for (let index = 0; index < count; index += 1) await press(view, 'avatarUpload.add');
}

/**
 * Compares the start of the path only, in the order the requests were sent.
 */
const requestsTo = (view: MountedScreen, path: string) =>
  view.traffic().requests.filter((request) => request.path.startsWith(path));
const checkBodies = (view: MountedScreen) => requestsTo(view, CHECK_PATH).map((request) => request.body);
const text = (view: MountedScreen, testID: string) => view.getByTestId(testID).textContent;
const isDisabled = (view: MountedScreen, testID: string) =>
  view.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Lists badge ids such as "avatarUpload.slot.1.badge.fail"; a slot without a badge adds no entry,
 * so the list can be shorter than the set.
 */
const badges = (view: MountedScreen) =>
  view.queryAllByTestId(/^avatarUpload\.slot\.\d\.badge\./).map((badge) => badge.dataset.testid);

async function pressBack(view: MountedScreen): Promise<void> {
  act(() => within(view.getByTestId('avatarUpload.topRow')).getByRole('button').click());
  await view.settle();
}

/** Collects one photo that passes and starts the creation. */
async function startWithOnePhoto(view: MountedScreen): Promise<void> {
  await addPhotos(view, 1);
  await press(view, 'avatarUpload.start');
}

describe('collecting photos', () => {
  it('uploads each new photo, checks the whole set in slot order, and shows every verdict', async () => {
    const view = await mount();
    expect(text(view, 'avatarUpload.meter.hint')).toBe('Upload photos to start');
    expect(view.queryByTestId('avatarUpload.meter.tier')).toBeNull();
    expect(view.getByTestId('avatarUpload.meter.fill').style.width).toBe('0%');
    expect(isDisabled(view, 'avatarUpload.start')).toBe(true);
    expect(text(view, 'avatarUpload.hints')).toBe(
      '· Front-facing, clear photos work best· More angles and expressions = more realistic· Avoid large sunglasses or masks',
    );

    await addPhotos(view, 3);

    // One upload for each photo: adding a photo does not send the earlier ones again.
    expect(view.host.dataOf('media.uploadImage')).toEqual([
      { image_uri: photo(1), file_scene: '14' },
      { image_uri: photo(2), file_scene: '14' },
      { image_uri: photo(3), file_scene: '14' },
    ]);
    // The check takes the full set each time, not only the newcomer, so its list grows from one
    // address to three.
    expect(checkBodies(view)).toEqual([
      { images: [oss(1)] },
      { images: [oss(1), oss(2)] },
      { images: [oss(1), oss(2), oss(3)] },
    ]);
    expect(badges(view)).toEqual([
      'avatarUpload.slot.0.badge.pass',
      'avatarUpload.slot.1.badge.pass',
      'avatarUpload.slot.2.badge.warn',
    ]);
    expect(text(view, 'avatarUpload.slot.2.advice')).toBe('A bit too dark');
    // Three photos fill 70% of the meter, and 3 + 2 = 5 is the count the hint asks for to reach
    // the next tier.
    expect(text(view, 'avatarUpload.meter.label')).toBe('3 photos uploaded');
    expect(view.getByTestId('avatarUpload.meter.tier').style.color).toBe('rgb(66, 165, 245)');
    expect(text(view, 'avatarUpload.meter.tier')).toBe('Clear Avatar');
    expect(view.getByTestId('avatarUpload.meter.fill').style.width).toBe('70%');
    expect(text(view, 'avatarUpload.meter.hint')).toBe('Add 2 more to upgrade to Fine Avatar');
    expect(view.getByTestId('avatarUpload.summary').style.color).toBe('rgb(76, 175, 80)');
    // A warning does not hold the start back: slot 2 has the "warn" badge and the button is still
    // enabled.
    expect(isDisabled(view, 'avatarUpload.start')).toBe(false);
    expect(view.traffic().toasts).toEqual([]);
  });

  it('with two photos shows one add tile and two empty places; with five neither, and refuses a sixth', async () => {
    const view = await mount();
    await addPhotos(view, 2);
    // Two photos, one add tile and two empty places make up the five places of the grid.
    expect(view.getAllByTestId('avatarUpload.add')).toHaveLength(1);
    expect(view.getAllByTestId('avatarUpload.emptySlot')).toHaveLength(2);
    expect(text(view, 'avatarUpload.meter.tier')).toBe('Clear Avatar');
    expect(text(view, 'avatarUpload.meter.hint')).toBe('Add 1 more to upgrade to Clear Avatar');

    await addPhotos(view, 3);
    // With all five places taken the add tile is gone, which is how a sixth photo is refused.
    expect(view.queryByTestId('avatarUpload.add')).toBeNull();
    expect(view.queryAllByTestId('avatarUpload.emptySlot')).toHaveLength(0);
    expect(text(view, 'avatarUpload.meter.tier')).toBe('Fine Avatar');
    expect(view.getByTestId('avatarUpload.meter.tier').style.color).toBe('rgb(102, 187, 106)');
    expect(view.getByTestId('avatarUpload.meter.fill').style.width).toBe('100%');
    expect(text(view, 'avatarUpload.meter.hint')).toBe('Best quality achieved');
  });

  it('refuses a photo whose shorter side is under 512 pixels and keeps the set', async () => {
    // The first size has a long side of 2000 but falls short by one pixel on the other; the second
    // sits exactly on the limit and is accepted.
    const view = await mount({}, [
      { width: 511, height: 2000 },
      { width: 512, height: 512 },
    ]);
    await press(view, 'avatarUpload.add');
    expect(view.traffic().toasts).toEqual(['Photo is too small. Please choose another.']);
    expect(view.queryByTestId('avatarUpload.slot.0')).toBeNull();
    // The size is judged on the device before the upload, so a refused photo costs no request.
    expect(view.host.dataOf('media.uploadImage')).toEqual([]);

    await press(view, 'avatarUpload.add');
    expect(view.getByTestId('avatarUpload.slot.0')).toBeTruthy();
  });

  it('opens one picker for a double tap on the add tile', async () => {
    const view = await mount();
    // Both clicks fall into one `act` with no wait between them, so the second comes before the
    // picker has answered the first.
    act(() => {
      view.getByTestId('avatarUpload.add').click();
      view.getByTestId('avatarUpload.add').click();
    });
    await view.settle();
    expect(view.host.dataOf('media.selectMedia')).toHaveLength(1);
    expect(view.queryByTestId('avatarUpload.slot.1')).toBeNull();
  });

  describe('a photo whose upload failed', () => {
    const UPLOAD_FAILED_LINE = 'A photo could not be uploaded. Replace or remove it to start.';
    // Applies to one upload only, so it has to be called right before the photo that is meant to
    // fail.
    const refuseNextUpload = (view: MountedScreen) =>
      view.host.answerOnce('media.uploadImage', { code: 1, message: 'disk full' });

    /** Three photos, the second of which does not go up; the others pass and warn. */
    async function withMiddleUploadFailed(): Promise<MountedScreen> {
      // The refused photo gets no uploaded address, so numbers shift from there on: photo 1 is
      // `oss(1)`, photo 2 has none, photo 3 is `oss(2)`, and a later photo 4 becomes `oss(3)`.
      const view = await mount();
      view.host.backend.photoVerdictPlan = ['pass', 'warn'];
      await addPhotos(view, 1);
      refuseNextUpload(view);
      await addPhotos(view, 2);
      return view;
    }

    it('is told once, is checked neither by its address nor at all, and the others keep their own verdicts', async () => {
      const view = await withMiddleUploadFailed();
      expect(view.traffic().toasts).toEqual(['Network error. Please check your connection and try again.']);
      expect(view.host.dataOf('media.uploadImage')).toHaveLength(3);
      // The failed upload still leads to a check, but of the uploaded photos alone, so the second
      // list equals the first.
      expect(checkBodies(view)).toEqual([
        { images: [oss(1)] },
        { images: [oss(1)] },
        { images: [oss(1), oss(2)] },
      ]);
      // The local address of the failed photo must not reach the server in any request, not just
      // in the checks.
      expect(JSON.stringify(view.traffic().requests)).not.toContain(photo(2));
      // The last check held two addresses for three slots: its second verdict belongs to slot 2,
      // while the "fail" of slot 1 comes from the upload.
      expect(badges(view)).toEqual([
        'avatarUpload.slot.0.badge.pass',
        'avatarUpload.slot.1.badge.fail',
        'avatarUpload.slot.2.badge.warn',
      ]);
      expect(text(view, 'avatarUpload.slot.1.replace')).toBe('Upload failed替换');
      expect(text(view, 'avatarUpload.slot.2.advice')).toBe('A bit too dark');
      expect(view.getByTestId('avatarUpload.slot.1.remove')).toBeTruthy();
      expect(text(view, 'avatarUpload.uploadFailed')).toBe(UPLOAD_FAILED_LINE);
      expect(view.getByTestId('avatarUpload.uploadFailed').style.color).toBe('rgb(255, 68, 68)');
      // Counts uploaded photos only: three slots are filled, yet the label says 2.
      expect(text(view, 'avatarUpload.meter.label')).toBe('2 photos uploaded');
      expect(isDisabled(view, 'avatarUpload.start')).toBe(true);
    });

    it('holds the start until it is replaced; the replacement goes up and the set starts from uploaded photos only', async () => {
      const view = await withMiddleUploadFailed();
      // Presses the button although it is disabled, to show that the press itself sends nothing.
      await press(view, 'avatarUpload.start');
      expect(requestsTo(view, RUN_PATH)).toEqual([]);

      await press(view, 'avatarUpload.slot.1.replace');
      expect(view.host.dataOf('media.uploadImage').at(-1)).toEqual({ image_uri: photo(4), file_scene: '14' });
      // The list follows the slots, not the time of upload: the replacement sits in slot 1, so its
      // `oss(3)` stands before `oss(2)`.
      expect(checkBodies(view).at(-1)).toEqual({ images: [oss(1), oss(3), oss(2)] });
      // The warning stays with `oss(2)` in slot 2, though that address has moved from second to
      // third in the list.
      expect(badges(view)).toEqual([
        'avatarUpload.slot.0.badge.pass',
        'avatarUpload.slot.1.badge.pass',
        'avatarUpload.slot.2.badge.warn',
      ]);
      expect(view.queryByTestId('avatarUpload.uploadFailed')).toBeNull();
      expect(isDisabled(view, 'avatarUpload.start')).toBe(false);
      await press(view, 'avatarUpload.start');
      // The run takes a single address, here that of the photo in slot 0, however many photos
      // passed.
      expect(requestsTo(view, RUN_PATH).map((request) => request.body)).toEqual([
        buildAvatarCreateRunRequest(oss(1)),
      ]);
    });

    it('once removed, lets the rest be judged again and started', async () => {
      const view = await withMiddleUploadFailed();
      await press(view, 'avatarUpload.slot.1.remove');
      // With the failed photo gone, the two uploaded ones are checked again as a set of their own.
      expect(checkBodies(view).at(-1)).toEqual({ images: [oss(1), oss(2)] });
      expect(view.queryByTestId('avatarUpload.uploadFailed')).toBeNull();
      expect(isDisabled(view, 'avatarUpload.start')).toBe(false);
    });

    it('as the only photo, sends no check and leaves nothing to start', async () => {
      const view = await mount();
      refuseNextUpload(view);
      await addPhotos(view, 1);
      // No photo has an uploaded address, so there is no set to check and no request is made.
      expect(checkBodies(view)).toEqual([]);
      expect(badges(view)).toEqual(['avatarUpload.slot.0.badge.fail']);
      expect(text(view, 'avatarUpload.uploadFailed')).toBe(UPLOAD_FAILED_LINE);
      expect(text(view, 'avatarUpload.meter.hint')).toBe('Upload photos to start');
      expect(text(view, 'avatarUpload.start')).toBe('Start creating avatar');
      expect(isDisabled(view, 'avatarUpload.start')).toBe(true);

      await press(view, 'avatarUpload.slot.0.remove');
      expect(view.getByTestId('avatarUpload.hints')).toBeTruthy();
      // Removing the last photo leaves an empty set, which sends no check either.
      expect(checkBodies(view)).toEqual([]);
    });
  });

  it('keeps the start button off and the summary red for a set the server refuses; a replacement for that very slot lets it start', async () => {
    const view = await mount();
    await addPhotos(view, 5);
    // The scripted backend refuses the fifth photo here, so one bad photo among five is enough to
    // block the start.
    expect(badges(view).at(-1)).toBe('avatarUpload.slot.4.badge.fail');
    expect(text(view, 'avatarUpload.summary')).toBe('1 photo must be replaced before you can start');
    expect(view.getByTestId('avatarUpload.summary').style.color).toBe('rgb(255, 68, 68)');
    expect(isDisabled(view, 'avatarUpload.start')).toBe(true);

    await press(view, 'avatarUpload.slot.4.replace');
    expect(view.host.dataOf('media.uploadImage').at(-1)).toEqual({ image_uri: photo(6), file_scene: '14' });
    // Every upload worked, so photo and address numbers agree: the sixth pick takes the last place
    // as `oss(6)` and the other four keep theirs.
    expect(checkBodies(view).at(-1)).toEqual({ images: [oss(1), oss(2), oss(3), oss(4), oss(6)] });
    expect(badges(view).at(-1)).toBe('avatarUpload.slot.4.badge.pass');
    expect(isDisabled(view, 'avatarUpload.start')).toBe(false);
  });

  it('judges the rest again after a removal, and returns to the start with the last one gone', async () => {
    const view = await mount();
    await addPhotos(view, 5);
    await press(view, 'avatarUpload.slot.4.remove');
    // The removal alone triggers a new check, without any photo being added.
    expect(checkBodies(view).at(-1)).toEqual({ images: [oss(1), oss(2), oss(3), oss(4)] });
    expect(text(view, 'avatarUpload.summary')).toBe(
      'Good to go; some photos could be better, see the tips under them',
    );
    expect(isDisabled(view, 'avatarUpload.start')).toBe(false);

    // Slot 0 is removed four times: the photos behind it move up, so that slot stays filled until
    // the last one is gone.
    for (let left = 4; left > 0; left -= 1) await press(view, 'avatarUpload.slot.0.remove');
    expect(view.getByTestId('avatarUpload.hints')).toBeTruthy();
    expect(text(view, 'avatarUpload.meter.hint')).toBe('Upload photos to start');
    // Five additions and the removal of slot 4 give 6 checks; the removals that leave 3, 2 and 1
    // photos give 3 more, and the last one, which leaves none, gives no check: 9 in all.
    expect(requestsTo(view, CHECK_PATH)).toHaveLength(9);
  });

  it('keeps a photo added while an upload is still under way, and checks the set only once both are up', async () => {
    const view = await mount();
    // The first upload is held for 2000 ms and answers with number 90, which cannot be confused
    // with the addresses the host hands out itself.
    view.host.answerOnce('media.uploadImage', {
      code: 0,
      data: { fileID: 'slow', ossPath: oss(90) },
      delayMs: 2000,
    });
    // A `tap`, since the upload has to stay under way while the second photo is added.
    await tap(view, 'avatarUpload.add');
    expect(view.getByTestId('avatarUpload.slot.0.busy').textContent).toBe('上传中');
    expect(text(view, 'avatarUpload.start')).toBe('Checking photo quality...');
    await tap(view, 'avatarUpload.add');
    // Slot 1 shows only its remove sign, with no busy text of its own, while slot 0 is still
    // uploading.
    expect(view.getByTestId('avatarUpload.slot.1').textContent).toBe('×');
    await view.advance(2000);
    // One check, sent after the slow upload: the slow photo still comes first because it holds
    // slot 0, though its address arrived last.
    expect(checkBodies(view)).toEqual([{ images: [oss(90), oss(1)] }]);
    expect(badges(view)).toEqual(['avatarUpload.slot.0.badge.pass', 'avatarUpload.slot.1.badge.pass']);
  });

  it.each([
    ['unreachable', 'unavailable' as const],
    ['answering in the wrong shape', 'malformed' as const],
  ])('lets the user start when the check is %s, with the device-made summary', async (_case, fault) => {
    const view = await mount();
    // Queued before the photo is added, because the check follows the upload without a further
    // press.
    view.host.backend.photoCheckFaults.push(fault);
    await addPhotos(view, 1);
    // The server gave no usable verdict, so the summary is the screen's own text; the photo gets a
    // pass badge and the start is open.
    expect(text(view, 'avatarUpload.summary')).toBe('照片符合要求，可以开始创建');
    expect(view.getByTestId('avatarUpload.summary').style.color).toBe('rgb(76, 175, 80)');
    expect(badges(view)).toEqual(['avatarUpload.slot.0.badge.pass']);
    expect(isDisabled(view, 'avatarUpload.start')).toBe(false);
  });
});

describe('the creation run', () => {
  it('starts one run from the photo that passed, follows it to completed, and hands on the safe candidate', async () => {
    const onPurifyComplete = vi.fn();
    const view = await mount({ onPurifyComplete });
    // Planned before the photos are added: slot 0 is refused and slot 1 passes.
    view.host.backend.photoVerdictPlan = ['fail', 'pass'];
    await addPhotos(view, 2);
    // The first photo fails and holds the set back until it is replaced by one that passes.
    await press(view, 'avatarUpload.slot.0.replace');
    // Two clicks without a wait between them must still send only one run request.
    act(() => {
      view.getByTestId('avatarUpload.start').click();
      view.getByTestId('avatarUpload.start').click();
    });
    await view.settle();

    expect(requestsTo(view, RUN_PATH)).toEqual([
      {
        method: 'POST',
        path: RUN_PATH,
        query: {},
        // The run carries the replacement's uploaded address: the third photo picked.
        body: buildAvatarCreateRunRequest(oss(3)),
      },
    ]);
    // The bar stands at 20% before any status request; the first one is sent 3000 ms after the
    // start.
    expect(text(view, 'avatarUpload.progress.percent')).toBe('20%');
    expect(text(view, 'avatarUpload.stage')).toBe('Recognizing facial features...');

    await view.advance(3000);
    expect(requestsTo(view, TASK_PREFIX).map((request) => request.path)).toEqual([`${TASK_PREFIX}run_1`]);
    expect(text(view, 'avatarUpload.progress.percent')).toBe('22%');
    // Two more polls, at 6000 and 9000 ms; the third one finds the run completed.
    await view.advance(6000);
    expect(text(view, 'avatarUpload.progress.percent')).toBe('100%');
    expect(text(view, 'avatarUpload.stage')).toBe('Avatar generated successfully');
    // The finished state stays on screen for 500 ms before the result is handed on, so a full run
    // takes 9500 ms from its start. Other tests use that sum.
    expect(onPurifyComplete).not.toHaveBeenCalled();

    await view.advance(500);
    expect(onPurifyComplete.mock.calls).toEqual([
      ['http://fixture.invalid/cdn/runs/run_1/candidate_safe.svg'],
    ]);
    expect(view.getByTestId('avatarUpload.form')).toBeTruthy();
    expect(isDisabled(view, 'avatarUpload.start')).toBe(true);
    // Ten more intervals pass without a request: the poll stays at three and the result is not
    // handed on twice.
    await view.advance(30000);
    expect(requestsTo(view, TASK_PREFIX)).toHaveLength(3);
    expect(onPurifyComplete).toHaveBeenCalledTimes(1);
    expect(view.traffic().pops).toEqual([]);
  });

  it.each([
    ['refused', 'refused' as const],
    ['answered without a run id', 'malformed' as const],
    ['unreachable', 'unavailable' as const],
  ])(
    'shows the failed view with a toast when the run request is %s, and follows no run',
    async (_case, fault) => {
      const onPurifyComplete = vi.fn();
      const view = await mount({ onPurifyComplete });
      // The fault hits one run request, so the first start fails and the later retry goes through.
      view.host.backend.runFaults.push(fault);
      await startWithOnePhoto(view);
      expect(view.getByTestId('avatarUpload.failed')).toBeTruthy();
      expect(view.traffic().toasts).toEqual(['Server error. Please try again later.']);
      // 45 intervals are 135 seconds, beyond the two-minute cap: without a run id there is nothing
      // to poll, and the failed view stays.
      await view.advance(3000 * 45);
      expect(requestsTo(view, TASK_PREFIX)).toEqual([]);
      expect(view.getByTestId('avatarUpload.failed')).toBeTruthy();
      expect(onPurifyComplete).not.toHaveBeenCalled();

      await press(view, 'avatarUpload.retry');
      // The retry sends a new run request without picking or checking photos again; it becomes
      // `run_1`, since the failed request created no run.
      expect(requestsTo(view, RUN_PATH)).toHaveLength(2);
      expect(text(view, 'avatarUpload.progress.percent')).toBe('20%');
      await view.advance(9500);
      expect(onPurifyComplete.mock.calls).toEqual([
        ['http://fixture.invalid/cdn/runs/run_1/candidate_safe.svg'],
      ]);
    },
  );

  it('takes "Succeeded" for a run still going, and at the two-minute cap shows the failed view, whose retry starts a new run', async () => {
    const onPurifyComplete = vi.fn();
    const view = await mount({ onPurifyComplete });
    // Only "completed" ends a run well, so "Succeeded" has to leave the poll going until the cap.
    view.host.backend.runStatuses = ['running', 'Succeeded'];
    await startWithOnePhoto(view);
    // 40 polls of 3000 ms make exactly 120 seconds. The bar is held at 90% while the run has not
    // completed, and the failed view appears only in the next interval.
    await view.advance(3000 * 40);
    expect(text(view, 'avatarUpload.progress.percent')).toBe('90%');
    expect(text(view, 'avatarUpload.stage')).toBe('Polishing final details...');
    await view.advance(3000);
    expect(view.getByTestId('avatarUpload.failed')).toBeTruthy();
    expect(view.queryByText('形象已生成 ✓')).toBeNull();
    await view.advance(30_000);
    // Still 40 requests after the cap and another 30 seconds: the interval in which the run was
    // given up sent no 41st.
    expect(requestsTo(view, TASK_PREFIX)).toHaveLength(40);
    expect(onPurifyComplete).not.toHaveBeenCalled();
    // Running into the cap is shown by the failed view alone, unlike a refused run request, which
    // also brings a toast.
    expect(view.traffic().toasts).toEqual([]);

    await press(view, 'avatarUpload.retry');
    expect(requestsTo(view, RUN_PATH)).toHaveLength(2);
    expect(text(view, 'avatarUpload.progress.percent')).toBe('20%');
    await view.advance(3000);
    // The new attempt follows its own run: the next status request asks for `run_2`, not for the
    // one given up.
    expect(requestsTo(view, TASK_PREFIX).at(-1)?.path).toBe(`${TASK_PREFIX}run_2`);
  });

  // Both spellings must end the run, so letter case does not count for this status.
  it.each(['failed', 'FAILED'])(
    'stops at a run the server reports "%s" and shows the failed view, never the success',
    async (status) => {
      const onPurifyComplete = vi.fn();
      const view = await mount({ onPurifyComplete });
      // One status for each poll: "pending" at 3000 ms, "running" at 6000 ms and the failure at
      // 9000 ms, which is why the screen is still generating after the first 6000.
      view.host.backend.failingRunStatuses = ['pending', 'running', status];
      view.host.backend.runFaults.push('failing');
      await startWithOnePhoto(view);
      await view.advance(6000);
      expect(view.getByTestId('avatarUpload.generating')).toBeTruthy();
      await view.advance(3000);
      expect(view.getByTestId('avatarUpload.failed')).toBeTruthy();
      await view.advance(30_000);
      expect(requestsTo(view, TASK_PREFIX)).toHaveLength(3);
      expect(onPurifyComplete).not.toHaveBeenCalled();
      expect(view.queryByText('Avatar generated successfully')).toBeNull();
      expect(view.traffic().toasts).toEqual([]);

      // Going back to the photos keeps the set and its verdicts, so the same photo can be started
      // again at once.
      await press(view, 'avatarUpload.replacePhotos');
      expect(view.getByTestId('avatarUpload.form')).toBeTruthy();
      expect(badges(view)).toEqual(['avatarUpload.slot.0.badge.pass']);
      expect(isDisabled(view, 'avatarUpload.start')).toBe(false);
    },
  );

  it('opened as a route, ends the run by showing the form again', async () => {
    const view = await mount();
    await startWithOnePhoto(view);
    // 9000 ms for three polls and 500 ms for the finished state. Without `onPurifyComplete` the
    // screen returns to its form and pops nothing.
    await view.advance(9500);
    expect(view.getByTestId('avatarUpload.form')).toBeTruthy();
    expect(view.traffic().pops).toEqual([]);
  });

  it('hands on a completed run with empty outputs as the creation photo', async () => {
    const onPurifyComplete = vi.fn();
    const view = await mount({ onPurifyComplete });
    await startWithOnePhoto(view);
    // Set after the start, so the run request got its usual answer and only the status requests
    // meet this one. The status is in capitals and lies one `data` deeper than in the abandoning
    // test below; both forms must be read.
    view.host.answer('network.request', {
      code: 0,
      data: { statusInfo: { code: 0, message: 'ok' }, data: { data: { status: 'COMPLETED', outputs: {} } } },
    });
    // The first poll at 3000 ms already finds the run completed, and 500 ms later the result is
    // handed on.
    await view.advance(3500);
    // The outputs name no candidate, so the address the run was started with takes their place.
    expect(onPurifyComplete.mock.calls).toEqual([[oss(1)]]);
  });
});

describe('leaving', () => {
  it('pops the page once from the form, however often back is pressed', async () => {
    const view = await mount();
    await pressBack(view);
    // The screen is still mounted after the first press, so the second one reaches it and must not
    // pop another page.
    await pressBack(view);
    expect(view.traffic().pops).toHaveLength(1);
  });

  it('calls onBack instead of popping when given one', async () => {
    const onBack = vi.fn();
    const view = await mount({ onBack });
    // True means the screen took the key, so the system does not act on it as well.
    expect(pressHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(view.traffic().pops).toEqual([]);
  });

  it('asks before abandoning a running creation: waiting keeps it, abandoning stops the poll and leaves', async () => {
    const view = await mount();
    await startWithOnePhoto(view);
    // The back key is taken during a run too, but it opens a dialog instead of leaving.
    expect(pressHardwareBack()).toBe(true);
    await view.settle();
    expect(view.getByTestId('alert-title').textContent).toBe('Abandon creation?');
    expect(view.getAllByTestId(/^alert-button-/).map((button) => button.textContent)).toEqual([
      'Keep waiting',
      'Abandon',
    ]);
    // Button 0 keeps waiting: nothing is popped, and the next interval still sends its status
    // request.
    await press(view, 'alert-button-0');
    expect(view.traffic().pops).toEqual([]);
    await view.advance(3000);
    expect(requestsTo(view, TASK_PREFIX)).toHaveLength(1);

    // The button on the page leads to the same dialog as the hardware key; this time the choice is
    // to abandon.
    await press(view, 'avatarUpload.backToStudio');
    await press(view, 'alert-button-1');
    expect(view.traffic().pops).toHaveLength(1);
    await view.advance(30000);
    // Still the one request from before: abandoning ended the poll, and 30 more seconds add none.
    expect(requestsTo(view, TASK_PREFIX)).toHaveLength(1);
  });

  it('lets a status answer that arrives after abandoning change nothing', async () => {
    const onPurifyComplete = vi.fn();
    const onBack = vi.fn();
    const view = await mount({ onPurifyComplete, onBack });
    await startWithOnePhoto(view);
    // Each status answer now takes 1000 ms: the poll at 3000 ms is answered at 4000 ms, which
    // leaves time to abandon in between.
    view.host.answer('network.request', {
      code: 0,
      data: {
        statusInfo: { code: 0, message: 'ok' },
        data: { status: 'completed', outputs: { image_1: 'x' } },
      },
      delayMs: 1000,
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Both presses are taps, so the clock does not move and the answer is still on its way when
    // the run is abandoned.
    await tap(view, 'avatarUpload.backToStudio');
    await tap(view, 'alert-button-1');
    // The mock `onBack` does not close the screen, so what follows shows that the late answer is
    // dropped even while the screen is still mounted.
    expect(onBack).toHaveBeenCalledTimes(1);
    await view.advance(5000);
    expect(onPurifyComplete).not.toHaveBeenCalled();
    // The bar rests at the 22% it had when the run was abandoned; the late "completed" does not
    // lift it to 100%.
    expect(text(view, 'avatarUpload.progress.percent')).toBe('22%');
  });

  it('tells nothing of a run request refused after the screen has closed', async () => {
    const view = await mount();
    await addPhotos(view, 1);
    // Set after the photo has been uploaded and checked, so this one answer goes to the run
    // request. Its non-zero status code is a refusal.
    view.host.answerOnce('network.request', {
      code: 0,
      data: { statusInfo: { code: 2400050, message: 'busy' } },
      delayMs: 1000,
    });
    await tap(view, 'avatarUpload.start');
    const before = view.host.messages.length;
    // The screen closes while the refusal is still held back for 1000 ms.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30000);
    });
    // Nothing goes to the host after the close: no toast for the refusal, no status request and no
    // further run.
    expect(view.host.messages.slice(before)).toEqual([]);
    expect(view.traffic().toasts).toEqual([]);
  });

  it('stops the poll when the screen closes', async () => {
    const onPurifyComplete = vi.fn();
    const view = await mount({ onPurifyComplete });
    await startWithOnePhoto(view);
    // Counted before the unmount, so a message sent by the closing itself would show up too.
    const before = view.host.messages.length;
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30000);
    });
    // 30 seconds would hold ten polls, and more than the 9500 ms a run takes here, so a poll left
    // running would be seen both in the messages and in the callback.
    expect(view.host.messages.length).toBe(before);
    expect(onPurifyComplete).not.toHaveBeenCalled();
  });
});
