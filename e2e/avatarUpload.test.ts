/*
 * Drives the avatar upload screen inside a simulated phone: photos are added, checked and
 * replaced, then a creation is started and followed to its result or its failure. The tests act on
 * the script's frame, and read what reached the host (bridge calls, requests, toasts, navigations)
 * from the page around it. Faults are switched on in the simulated host before the step that
 * should meet them, and switched off again with the kind `none`. Most timing runs on a fake clock,
 * so polls and animations move forward by the amounts the tests run. The last suite walks through
 * the phases once per language and saves a picture of each.
 */
import type { Frame, Page } from 'playwright-core';
import { AVATAR_CREATE_DAG_ID } from '../src/apps/kesto_container/avatarUpload/constants';
import { KESTO_ROUTES } from '../src/apps/kesto_container/routes';
import { pauseClock, withHarness } from './harness';
import { bridgeData, navigations, requestsTo, toasts } from './hostRecords';
import { shotsOf } from './shots';

const RUN_PATH = `/kesto/dag/${AVATAR_CREATE_DAG_ID}/run`;
/**
 * The number counts successful uploads, not slots. Replacing the fifth photo yields file_6, while
 * an upload that was refused uses up no number.
 */
const oss = (number: number) => `https://oss.example.invalid/uploads/file_${number}.jpg`;
const query = (language = 'en') => `?route=${KESTO_ROUTES.avatarUpload}&lang=${language}`;

const shot = shotsOf('avatarUpload');

type SimHostWindow = {
  __simHost: {
    setEndpointFault(key: string, fault: unknown): void;
    setMethodFault(method: string, fault: unknown): void;
  };
};

/**
 * The callback runs in the browser and cannot see this function's variables, so the key and the
 * fault travel as its argument. The key is the verb and the path, as in `POST /avatars/check`.
 */
function setEndpointFault(page: Page, key: string, fault: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([name, value]) => (window as unknown as SimHostWindow).__simHost.setEndpointFault(name as string, value),
    [key, fault] as const,
  );
}

function setMethodFault(page: Page, method: string, fault: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([name, value]) => (window as unknown as SimHostWindow).__simHost.setMethodFault(name as string, value),
    [method, fault] as const,
  );
}

/** Adds a photo and waits until the set with it has its verdicts. */
async function addPhoto(frame: Frame, index: number): Promise<void> {
  // `index` must be the slot the new photo will land in, that is, the number of photos already
  // there. With a lower one the wait would be met at once by an older photo's badge.
  await frame.getByTestId('avatarUpload.add').click();
  // Matching on the prefix accepts any verdict, so this also returns for a photo whose upload
  // failed, which gets a fail badge.
  await frame.locator(`[data-testid^="avatarUpload.slot.${index}.badge."]`).waitFor();
}

/**
 * The bodies come in the order they were sent, so `at(-1)` is the latest check. A check carries
 * the whole set, not just the photo added last.
 */
async function checkBodies(page: Page): Promise<unknown[]> {
  return (await requestsTo(page, '/avatars/check')).map((request) => request.body);
}

/** The task polls of the creation run, whatever its id. */
async function taskPolls(page: Page): Promise<unknown[]> {
  // The run's id is part of the polled address, so the raw bridge calls are searched by a piece of
  // the address instead of an exact path.
  const configs = (await bridgeData(page, 'network.request')) as Record<string, unknown>[];
  return configs.filter(
    (config) => typeof config.url === 'string' && config.url.includes('/kesto/dag/task/'),
  );
}

/**
 * This reads the attribute once and does not wait. Use it inside `expect.poll` where the button
 * may still be about to change.
 */
const startDisabled = async (frame: Frame) =>
  (await frame.getByTestId('avatarUpload.start').getAttribute('aria-disabled')) === 'true';

const harness = withHarness();

describe('the avatar upload screen in the simulator', () => {
  it('collects five photos with their verdicts, replaces the refused one, and follows the creation to its picture', async () => {
    const { page, frame } = await harness().openScript(query(), { fakeClock: true });
    await frame.getByTestId('avatarUpload.form').waitFor();
    // One photo at a time: each has its badge before the next is added, which ties file_1 to
    // file_5 to slots 0 to 4 in order.
    for (let index = 0; index < 5; index += 1) await addPhoto(frame, index);

    expect(await bridgeData(page, 'media.uploadImage')).toEqual(
      [1, 2, 3, 4, 5].map(() => ({
        image_uri: expect.stringContaining('/cdn/') as unknown,
        file_scene: '14',
      })),
    );
    expect((await checkBodies(page)).at(-1)).toEqual({ images: [1, 2, 3, 4, 5].map(oss) });
    // Slot 2 only gets a warning. The summary counts one photo to replace, so a warning does not
    // block the start and the fail in slot 4 does.
    await frame.getByTestId('avatarUpload.slot.2.badge.warn').waitFor();
    await frame.getByTestId('avatarUpload.slot.4.badge.fail').waitFor();
    expect(await frame.getByTestId('avatarUpload.summary').textContent()).toBe(
      '1 photo must be replaced before you can start',
    );
    expect(await startDisabled(frame)).toBe(true);
    // With five photos the set is full, and the add button is gone rather than disabled.
    await expect(frame.getByTestId('avatarUpload.add').count()).resolves.toBe(0);

    await frame.getByTestId('avatarUpload.slot.4.replace').click();
    await frame.getByTestId('avatarUpload.slot.4.badge.pass').waitFor();
    // The replacement is the sixth upload and takes the place of the fifth in the list, giving 1,
    // 2, 3, 4, 6.
    expect((await checkBodies(page)).at(-1)).toEqual({ images: [1, 2, 3, 4, 6].map(oss) });
    await expect.poll(() => startDisabled(frame)).toBe(false);

    await frame.getByTestId('avatarUpload.start').click();
    await frame.getByTestId('avatarUpload.generating').waitFor();
    // The clock is stopped before the polls are counted, so that each one below is released by a
    // step of the test and not by real time.
    await pauseClock(page);
    await expect.poll(async () => (await requestsTo(page, RUN_PATH)).length).toBe(1);
    const [run] = await requestsTo(page, RUN_PATH);
    expect(run.method).toBe('POST');
    // Five photos were checked, but the run is sent the first one alone. The inputs are all
    // strings, even the flag and the count.
    expect(run.body).toEqual({
      inputs: {
        photo_image: oss(1),
        tab: 'head',
        ref_id: '',
        color_id: '',
        style_mode: 'blogger',
        is_demo: 'false',
        layer_count: '1',
        scene: '',
        lens: '',
        mood: '',
      },
      asset_keys: ['image_1'],
    });
    // This is the progress of a run that was accepted but not yet polled.
    await expect.poll(() => frame.getByTestId('avatarUpload.progress.percent').textContent()).toBe('20%');

    // The fixture's run is pending, then running, then completed: three polls 3 s apart.
    for (let tick = 1; tick <= 3; tick += 1) {
      // One interval per step, with a wait for the request in between, gives each answer time to
      // arrive before the clock moves on. A single jump of 9 s would not.
      await page.clock.runFor(3000);
      await expect.poll(async () => (await taskPolls(page)).length).toBe(tick);
    }
    await expect
      .poll(() => frame.getByTestId('avatarUpload.stage').textContent())
      .toBe('Avatar generated successfully');
    // The success message stays up for a moment before the form returns.
    await page.clock.runFor(500);
    await frame.getByTestId('avatarUpload.form').waitFor();
    // Five more intervals pass without a fourth poll, so the polling ended with the completed run.
    await page.clock.runFor(15_000);
    expect(await taskPolls(page)).toHaveLength(3);
    // The set that was just used cannot be started again as it is. Changing it, for example by
    // removing a photo, enables the button.
    expect(await startDisabled(frame)).toBe(true);
    expect(await toasts(page)).toEqual([]);

    // With no creation running, leaving needs no confirmation and pops the page once.
    await frame.getByTestId('avatarUpload.topRow').getByRole('button').click();
    await expect.poll(async () => (await navigations(page, 'pop')).length).toBe(1);
  });

  it('passes the set on the device when the server cannot check it, and shows the failed view when it refuses the run', async () => {
    const { page, frame } = await harness().openScript(query(), { fakeClock: true });
    await frame.getByTestId('avatarUpload.form').waitFor();
    // Both faults have to be in place before the photo is added, because adding it triggers the
    // check.
    await setEndpointFault(page, 'POST /avatars/check', { kind: 'code', code: 2400050 });
    await setEndpointFault(page, `POST ${RUN_PATH}`, { kind: 'code', code: 2400050 });
    await addPhoto(frame, 0);
    expect(await frame.getByTestId('avatarUpload.summary').textContent()).toBe('照片符合要求，可以开始创建');

    await frame.getByTestId('avatarUpload.start').click();
    await frame.getByTestId('avatarUpload.failed').waitFor();
    await pauseClock(page);
    // The single toast belongs to the refused run. The check that failed earlier fell back to the
    // device without telling the user.
    expect(await toasts(page)).toEqual(['Server error. Please try again later.']);
    // That is 45 poll intervals, or 135 s. A refused run has no task to ask about, so the count
    // stays at zero and the failed view stays up.
    await page.clock.runFor(3000 * 45);
    expect(await taskPolls(page)).toEqual([]);
    expect(await frame.getByTestId('avatarUpload.failed').isVisible()).toBe(true);

    // Once the server takes runs again, the retry starts one and follows it.
    await setEndpointFault(page, `POST ${RUN_PATH}`, { kind: 'none' });
    await frame.getByTestId('avatarUpload.retry').click();
    await expect.poll(() => frame.getByTestId('avatarUpload.progress.percent').textContent()).toBe('20%');
    // The refused request counts as well: one from the start button, one from the retry.
    expect(await requestsTo(page, RUN_PATH)).toHaveLength(2);
    await page.clock.runFor(3000);
    await expect.poll(async () => (await taskPolls(page)).length).toBe(1);
  });

  it('keeps a photo that did not upload out of the check and the start until it is replaced', async () => {
    const { page, frame } = await harness().openScript(query(), { fakeClock: true });
    await frame.getByTestId('avatarUpload.form').waitFor();
    await addPhoto(frame, 0);
    // The fault sits on the bridge method, so the picture never becomes an uploaded file and has
    // no address the server could check.
    await setMethodFault(page, 'media.uploadImage', { kind: 'code', code: 1 });
    await addPhoto(frame, 1);
    await setMethodFault(page, 'media.uploadImage', { kind: 'none' });
    expect(await toasts(page)).toEqual(['Network error. Please check your connection and try again.']);
    await frame.getByTestId('avatarUpload.slot.1.badge.fail').waitFor();
    expect(await frame.getByTestId('avatarUpload.slot.1.replace').textContent()).toBe('Upload failed替换');
    // Adding the failed photo does cause a second check, but its list is the same as the first:
    // only the photo that was uploaded.
    expect(await checkBodies(page)).toEqual([{ images: [oss(1)] }, { images: [oss(1)] }]);
    expect(await startDisabled(frame)).toBe(true);

    await frame.getByTestId('avatarUpload.slot.1.replace').click();
    await frame.getByTestId('avatarUpload.slot.1.badge.pass').waitFor();
    // The replacement is the third upload call but the second to succeed, hence file_2 and not
    // file_3.
    expect((await checkBodies(page)).at(-1)).toEqual({ images: [oss(1), oss(2)] });
    await expect.poll(() => startDisabled(frame)).toBe(false);
    const uploaded = (await bridgeData(page, 'media.uploadImage')) as { image_uri: string }[];
    const sent = JSON.stringify(await bridgeData(page, 'network.request'));
    expect(uploaded).toHaveLength(3);
    expect(sent).toContain(oss(2));
    // Entry 1 is the refused photo, between the good one and the replacement. Searching the text
    // of all requests shows that its local address went out in none of them, whatever the field.
    expect(sent).not.toContain(uploaded[1].image_uri);
  });

  it('asks before leaving a running creation, and leaves once on abandon', async () => {
    const { page, frame } = await harness().openScript(query(), { fakeClock: true });
    await addPhoto(frame, 0);
    await frame.getByTestId('avatarUpload.start').click();
    await frame.getByTestId('avatarUpload.generating').waitFor();
    await frame.getByTestId('avatarUpload.backToStudio').click();
    await frame.getByTestId('alert-dialog').waitFor();
    expect(await frame.getByTestId('alert-title').textContent()).toBe('Abandon creation?');
    // Button 1 abandons the creation. Button 0, used in the pictures below, closes the dialog and
    // lets the creation go on.
    await frame.getByTestId('alert-button-1').click();
    await expect.poll(async () => (await navigations(page, 'pop')).length).toBe(1);
  });
});

// The pictures are written to disk and not compared with anything, so a change in looks does not
// fail here. Only the waits and the polled values can.
describe.each(['en', 'de'])('the avatar upload screen’s looks in "%s"', (language) => {
  it('in each phase', async () => {
    const { page, frame } = await harness().openScript(query(language), { fakeClock: true });
    const phone = page.getByTestId('phone');
    await frame.getByTestId('avatarUpload.form').waitFor();
    await pauseClock(page);
    // Lets the opening come to rest.
    await page.clock.runFor(700);
    await phone.screenshot({ path: shot(`idle-${language}`) });

    // A delay of 60 s holds the upload open long enough to take the picture; the clock is then run
    // by the same 60 s to let it finish.
    await setMethodFault(page, 'media.uploadImage', { kind: 'slow', delayMs: 60_000 });
    await frame.getByTestId('avatarUpload.add').click();
    await frame.getByTestId('avatarUpload.slot.0.busy').waitFor();
    await phone.screenshot({ path: shot(`uploading-${language}`) });
    await setMethodFault(page, 'media.uploadImage', { kind: 'none' });
    await page.clock.runFor(60_000);
    await frame.locator('[data-testid^="avatarUpload.slot.0.badge."]').waitFor();

    for (let index = 1; index < 5; index += 1) await addPhoto(frame, index);
    await page.clock.runFor(300);
    await phone.screenshot({ path: shot(`checked-${language}`) });

    // The refused fifth photo goes, and its replacement does not upload.
    await frame.getByTestId('avatarUpload.slot.4.remove').click();
    // Without the refused photo the remaining four are enough to start.
    await expect.poll(() => startDisabled(frame)).toBe(false);
    await setMethodFault(page, 'media.uploadImage', { kind: 'code', code: 1 });
    await addPhoto(frame, 4);
    await setMethodFault(page, 'media.uploadImage', { kind: 'none' });
    await frame.getByTestId('avatarUpload.uploadFailed').waitFor();
    await page.clock.runFor(300);
    await phone.screenshot({ path: shot(`upload-failed-${language}`) });

    await frame.getByTestId('avatarUpload.slot.4.remove').click();
    await expect.poll(() => startDisabled(frame)).toBe(false);
    await frame.getByTestId('avatarUpload.start').click();
    await frame.getByTestId('avatarUpload.generating').waitFor();
    await expect.poll(() => frame.getByTestId('avatarUpload.progress.percent').textContent()).toBe('20%');
    // The first of the run's three polls, so the picture shows the creation under way.
    await page.clock.runFor(3000);
    await expect.poll(async () => (await taskPolls(page)).length).toBe(1);
    await phone.screenshot({ path: shot(`generating-${language}`) });

    await frame.getByTestId('avatarUpload.backToStudio').click();
    await frame.getByTestId('alert-dialog').waitFor();
    // Lets the screen's motion end; the next poll tick is still 2.6 s away. The dialog's own fade is
    // a CSS animation, which the clock does not drive: the shot ends it.
    await page.clock.runFor(400);
    await phone.screenshot({ path: shot(`confirm-${language}`), animations: 'disabled' });
    await frame.getByTestId('alert-button-0').click();

    // Counting starts at 2 because the first poll has already gone. The 400 ms run for the dialog
    // shift the steps: they end at 6.4 s and 9.4 s, while the polls fall at 6 s and 9 s, so each
    // step still releases exactly one.
    for (let tick = 2; tick <= 3; tick += 1) {
      await page.clock.runFor(3000);
      await expect.poll(async () => (await taskPolls(page)).length).toBe(tick);
    }
    await expect.poll(() => frame.getByTestId('avatarUpload.progress.percent').textContent()).toBe('100%');
    await page.clock.runFor(500);
    await frame.getByTestId('avatarUpload.form').waitFor();
    await page.clock.runFor(300);
    await phone.screenshot({ path: shot(`done-${language}`) });

    // A new set, and a run the server refuses: the failed view.
    await frame.getByTestId('avatarUpload.slot.3.remove').click();
    await expect.poll(() => startDisabled(frame)).toBe(false);
    await setEndpointFault(page, `POST ${RUN_PATH}`, { kind: 'code', code: 2400050 });
    await frame.getByTestId('avatarUpload.start').click();
    await frame.getByTestId('avatarUpload.failed').waitFor();
    await page.clock.runFor(400);
    await phone.screenshot({ path: shot(`failed-${language}`) });
  });
});
