/*
 * Runs the image-editing screen from opening to submission, through its refusals and out to the
 * host's other pages. The picture to edit arrives in the launch address; one without a file id is
 * uploaded by the screen first. Each test then works the controls in the script's frame and
 * compares the exact requests, events, toasts and navigations recorded by the host. These records
 * grow over a whole test, so later expectations include what earlier steps caused. Where polling
 * matters, the fake clock is paused and moved by hand.
 */
import type { Frame, Page } from 'playwright-core';
import { CREATE_ROUTES } from '../src/apps/create/routes';
import { CREATE_API_PATHS } from '../src/apps/create/api/paths';
import { CREATIVE_TOOL_IDS } from '../sim/backend/createCatalog';
import { pageCount, pauseClock, scriptFrame, withHarness } from './harness';
import { bridgeData, eventParams, navigations, requestsTo, toasts } from './hostRecords';

const UPLOAD_ID = '384770577805140006';

type RouteImage = Record<string, unknown>;

/**
 * Without an image the field is left out of the parameter altogether, which opens the screen with
 * nothing to edit. The JSON is encoded because it travels inside the address.
 */
function editImageQuery(image?: RouteImage): string {
  const bundleParam = JSON.stringify({ entrance: 'e2e', ...(image ? { image } : {}) });
  return `?route=${CREATE_ROUTES.editImage}&bundleParam=${encodeURIComponent(bundleParam)}`;
}

/** A picture of the user's uploads on the fixture's origin, not uploaded to the tool yet. */
const pictureOnServer = (backendUrl: string): RouteImage => ({
  image_uri: `${backendUrl}/cdn/create/uploads/${UPLOAD_ID}.svg`,
  hasFace: true,
  width: 1080,
  height: 1440,
});

/** The same picture as the host hands it over once it has uploaded it itself. */
const uploadedPicture = (backendUrl: string): RouteImage => ({
  ...pictureOnServer(backendUrl),
  fileID: 'host_file_1',
});

/** The tool information asked for by the running-count poll (without the preset catalogue). */
async function pollRequests(page: Page) {
  // The screen asks the same endpoint for its presets. The flag must be exactly `false`, so a
  // request that leaves it out is not counted as a poll.
  return (await requestsTo(page, CREATE_API_PATHS.toolInfo)).filter(
    (request) => (request.params as Record<string, unknown>).withDetail === false,
  );
}

/** Sets a fault of the simulated host for `method` and launches the page again with it. */
async function relaunchWithFault(page: Page, method: string, fault: Record<string, unknown>): Promise<Frame> {
  // The upload starts as the screen opens, so a fault set on a running page would come too late
  // for it. The first page only brings up the simulator, and the second launch meets the fault.
  await page.evaluate(
    ([name, value]) =>
      (
        window as unknown as { __simHost: { setMethodFault(m: string, f: unknown): void } }
      ).__simHost.setMethodFault(name as string, value),
    [method, fault] as const,
  );
  await page.getByTestId('launch').click();
  // The second launch gets a page of its own, and its frame is the one to work with from here on.
  return scriptFrame(page, 'page-2');
}

const opacityOf = (frame: Frame, testID: string) =>
  frame.getByTestId(testID).evaluate((element) => getComputedStyle(element).opacity);

describe('the image-editing screen in the simulator', () => {
  const harness = withHarness();

  it('edits a picture that needs an upload with two presets and a prompt; the host receives the job, the finish and a poll every 5 s until nothing runs', async () => {
    const { backendUrl } = harness();
    const { page, frame } = await harness().openScript(editImageQuery(pictureOnServer(backendUrl)), {
      fakeClock: true,
    });
    await frame.getByTestId('editImage.area.ready').waitFor();
    // The picture has no file id, so the screen uploads it without being asked.
    expect(await bridgeData(page, 'media.uploadImage')).toEqual([
      { image_uri: `${backendUrl}/cdn/create/uploads/${UPLOAD_ID}.svg`, file_scene: '14' },
    ]);

    await frame.getByTestId('editImage.card.portrait_smile').click();
    // The two presets come from different tabs. The first choice has to survive the switch, and
    // the submission lists them in the order they were chosen.
    await frame.getByTestId('editImage.tab.fix').click();
    await frame.getByTestId('editImage.card.fix_sharpen').click();
    // The prompt sheet opens within the same frame, so its parts are found there under their own
    // prefix.
    await frame.getByTestId('editImage.prompt').click();
    const field = frame.getByTestId('createInput.field');
    await field.waitFor();
    await page.getByTestId('sim-keyboard').waitFor();
    await field.pressSequentially('warm sunset light');
    // A chosen preset shows up in the sheet as a chip.
    await frame.getByTestId('createInput.chip.fix_sharpen').waitFor();

    await frame.getByTestId('createInput.generate').click();
    await pauseClock(page);

    await expect.poll(() => requestsTo(page, CREATE_API_PATHS.toolSubmit)).toHaveLength(1);
    const [submission] = await requestsTo(page, CREATE_API_PATHS.toolSubmit);
    expect(submission.method).toBe('POST');
    // The file address is the one returned by the upload, not the picture's original. The preset
    // ids travel as a JSON string inside `data`, not as an array.
    expect(submission.body).toEqual({
      count: 1,
      toolParam: {
        toolID: 'image_edit',
        toolInput: [
          {
            id: 'source_file',
            files: [{ id: 'file_1', url: 'https://oss.example.invalid/uploads/file_1.jpg' }],
          },
          { id: 'preset_ids', data: '["portrait_smile","fix_sharpen"]' },
          { id: 'prompt', data: 'warm sunset light' },
        ],
      },
    });
    await expect
      .poll(() => bridgeData(page, 'create.finishCreate'))
      .toEqual([{ type: 'imageEdit', cover: 'https://oss.example.invalid/uploads/file_1.jpg' }]);
    expect(await eventParams(page, 'ai_edit_generate_click')).toEqual([
      { template_count: 2, has_prompt: true, project_id: '', page: 'ai_edit_page' },
    ]);

    // The first poll goes at once, the next 5 s later; the batch is done then and the asking ends.
    await expect.poll(async () => (await pollRequests(page)).length).toBe(1);
    await frame.getByTestId('editImage.tasks.badge').waitFor();
    // 4.5 s is short of the interval, and the further second brings the total to 5.5 s, just past
    // it.
    await page.clock.runFor(4_500);
    expect(await pollRequests(page)).toHaveLength(1);
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await pollRequests(page)).length).toBe(2);
    await frame.getByTestId('editImage.tasks.badge').waitFor({ state: 'detached' });
    // Another three intervals bring no third request. Submitting also leaves the screen open, as
    // the page count shows.
    await page.clock.runFor(15_000);
    expect(await pollRequests(page)).toHaveLength(2);
    expect(await pageCount(page)).toBe(1);
  });

  it('caps the count stepper by the free slots, and refuses a press once the queue is full', async () => {
    const { page, frame } = await harness().openScript(
      editImageQuery(uploadedPicture(harness().backendUrl)),
      {
        fakeClock: true,
      },
    );
    await frame.getByTestId('editImage.card.portrait_smile').click();
    // The count starts at 1, so four presses bring it to 5.
    for (let step = 0; step < 4; step += 1) await frame.getByTestId('editImage.count.plus').click();
    // 5 free slots: the stepper stops at 5.
    expect(await frame.getByTestId('editImage.count.value').textContent()).toBe('5');
    expect(await opacityOf(frame, 'editImage.count.plus')).toBe('0.4');

    await frame.getByTestId('editImage.generate').click();
    await pauseClock(page);
    await expect.poll(async () => (await pollRequests(page)).length).toBe(1);
    // All 5 slots are taken now: the count falls to 1 and neither button works.
    await expect.poll(() => frame.getByTestId('editImage.count.value').textContent()).toBe('1');
    expect(await frame.getByTestId('editImage.tasks.badge').textContent()).toBe('5');
    expect(await opacityOf(frame, 'editImage.count.plus')).toBe('0.4');
    expect(await frame.getByTestId('editImage.count.plus').isDisabled()).toBe(true);

    // 1.1 s is well within the 5 s interval, so no second poll has reported the batch as done and
    // the queue is still full.
    await page.clock.runFor(1_100);
    await frame.getByTestId('editImage.generate').click();
    await expect.poll(() => toasts(page)).toEqual(['Generation queue is full']);
    expect(await eventParams(page, 'ai_edit_generate_disabled_view')).toEqual([
      { reason: 'queue_full', page: 'ai_edit_page' },
    ]);
    // Only the first press reached the server; the refused one ended in a toast and an event.
    expect(await requestsTo(page, CREATE_API_PATHS.toolSubmit)).toHaveLength(1);
  });

  describe('refusals', () => {
    it('asks for a style when there is no picture to edit', async () => {
      const { page, frame } = await harness().openScript(editImageQuery());
      await frame.getByTestId('editImage.area.empty').waitFor();
      // Tapping a preset makes no difference here: without a picture the press is still refused
      // for a missing style.
      await frame.getByTestId('editImage.card.portrait_smile').click();
      await frame.getByTestId('editImage.generate').click();
      await expect
        .poll(() => toasts(page))
        .toEqual(["Pick a style or describe how you'd like the image edited."]);
      expect(await eventParams(page, 'ai_edit_generate_disabled_view')).toEqual([
        { reason: 'no_template', page: 'ai_edit_page' },
      ]);
      expect(await requestsTo(page, CREATE_API_PATHS.toolSubmit)).toEqual([]);
    });

    // Each row holds a name, the fault for the upload, the state the picture area must show, and
    // the exact toasts in order. A failed upload gives two, starting with the host's own message;
    // a slow one gives a single toast.
    it.each([
      [
        'a failed upload',
        { kind: 'code', code: 7 },
        'editImage.area.failed',
        ['simulated refusal of media.uploadImage', 'Image upload failed, please try a different image'],
      ],
      [
        'an upload still running',
        { kind: 'slow', delayMs: 60_000 },
        'editImage.area.uploading',
        ['Uploading image, please wait'],
      ],
    ])('refuses a press after %s', async (_name, fault, shownState, expectedToasts) => {
      // This test uses real time, so the 60 s delay keeps the slow upload running well beyond the
      // press.
      const page = await harness().open(editImageQuery(pictureOnServer(harness().backendUrl)));
      await scriptFrame(page, 'page-1');
      const frame = await relaunchWithFault(page, 'media.uploadImage', fault);
      await frame.getByTestId(shownState).waitFor();
      await frame.getByTestId('editImage.card.portrait_smile').click();
      await frame.getByTestId('editImage.generate').click();
      await expect.poll(() => toasts(page)).toEqual(expectedToasts);
      // Both rows report the same reason; only the toasts tell a failed upload from an unfinished
      // one.
      expect(await eventParams(page, 'ai_edit_generate_disabled_view')).toEqual([
        { reason: 'no_image', page: 'ai_edit_page' },
      ]);
      expect(await requestsTo(page, CREATE_API_PATHS.toolSubmit)).toEqual([]);
    });
  });

  it('pushes the host’s pages: back and close go home, the task button to the works, a creative preset to its tool', async () => {
    const { backendUrl } = harness();
    const { page, frame } = await harness().openScript(editImageQuery(uploadedPicture(backendUrl)));
    await frame.getByTestId('editImage.card.portrait_smile').waitFor();
    // The list is cumulative, which is why the expected targets grow from step to step.
    const targets = async () => (await navigations(page, 'push')).map((push) => push.target);
    // Closes the host's page that was pushed on top and waits until the editor is the only page
    // again, so that the next step acts on it.
    const closeHostPage = async () => {
      await page.getByTestId('native-page').getByRole('button').click();
      await expect.poll(() => pageCount(page)).toBe(1);
    };

    // Back with the prompt sheet open closes the sheet and nothing else.
    await frame.getByTestId('editImage.prompt').click();
    await frame.getByTestId('createInput').waitFor();
    await page.getByTestId('control-back').click();
    await frame.getByTestId('createInput').waitFor({ state: 'detached' });
    expect(await targets()).toEqual([]);

    // With no sheet open, back does not close the editor: it pushes the home page on top, making
    // two pages.
    await page.getByTestId('control-back').click();
    await expect.poll(targets).toEqual(['ridavevidezi://home']);
    expect(await pageCount(page)).toBe(2);
    await closeHostPage();

    await frame.getByTestId('editImage.close').click();
    await expect.poll(targets).toEqual(['ridavevidezi://home', 'ridavevidezi://home']);
    await closeHostPage();

    await frame.getByTestId('editImage.tasks').click();
    await expect.poll(targets).toHaveLength(3);
    expect((await targets())[2]).toBe('ridavevidezi://asset');
    await closeHostPage();
    // None of these trips popped the editor; it stayed underneath.
    expect(await navigations(page, 'pop')).toEqual([]);

    await frame.getByTestId('editImage.tab.creative').click();
    // This preset answers with a toast and pushes nothing, so the next one makes the fourth push
    // and not the fifth.
    await frame.getByTestId('editImage.card.creative_sticker').click();
    await expect.poll(() => toasts(page)).toEqual(['This creative feature is coming soon.']);
    await frame.getByTestId('editImage.card.creative_animate').click();
    await expect.poll(targets).toHaveLength(4);
    const [, , , creative] = await navigations(page, 'push');
    // Only the listed fields are compared, so further parameters may be present. The picture goes
    // along with its original address, its size and its file id.
    expect(creative).toMatchObject({
      target: `ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=${CREATIVE_TOOL_IDS.animate}`,
      params: {
        imageUrl: `${backendUrl}/cdn/create/uploads/${UPLOAD_ID}.svg`,
        imageWidth: 1080,
        imageHeight: 1440,
        fileID: 'host_file_1',
      },
    });
    // The creative tool takes the edit page's place.
    await expect.poll(() => navigations(page, 'pop')).toHaveLength(1);
  });
});
