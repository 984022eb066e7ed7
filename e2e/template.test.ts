/*
 * Runs the template page from launch to close in the simulator. templateQuery builds the address,
 * the tests fill slots and text through test ids in the script's frame, and the outcome is read
 * from the host's log: the generate request, the finishCreate message, the pop and the toasts. One
 * group checks behaviour, one takes screenshots in both languages, and one follows a picked
 * picture that must first be uploaded. Where a shot or a delay matters, the page opens with a fake
 * clock that is later paused, and from then on time moves only through runFor.
 */
import type { Frame, Page } from 'playwright-core';
import { CREATE_API_PATHS } from '../src/apps/create/api/paths';
import { CREATE_ROUTES } from '../src/apps/create/routes';
import { FIXTURE_TEMPLATE_IDS } from '../sim/backend/agentTemplates';
import { createRecentUploads } from '../sim/backend/createCatalog';
import { hostLog, pageCount, pauseClock, withHarness } from './harness';
import { bridgeData, bridgeReplies, eventParams, navigations, requestsTo, toasts } from './hostRecords';
import { shotsOf } from './shots';

const LANGUAGES = ['en', 'de'] as const;

/**
 * The props travel as URL-encoded JSON, so an id of 7 gives
 * props=%7B%22templateID%22%3A%227%22%7D. The extra text is appended untouched: it has to start
 * with an ampersand and have its own values encoded already.
 */
function templateQuery(templateID: string, extra = ''): string {
  return `?route=${CREATE_ROUTES.template}&callbackId=cb-t&props=${encodeURIComponent(
    JSON.stringify({ templateID }),
  )}${extra}`;
}

const shot = shotsOf('template');

/**
 * Bodies in the order they were sent, so the length of the list also tells whether Generate posted
 * more than once.
 */
const generateBodies = async (page: Page) =>
  (await requestsTo(page, CREATE_API_PATHS.templateGenerate)).map((config) => config.body);

/**
 * Pages closed with an error are logged under their own navigation name, apart from pops, so a
 * test can tell the two endings apart.
 */
async function finishedWithError(page: Page): Promise<unknown[]> {
  return (await hostLog(page))
    .filter((entry) => entry.kind === 'navigation' && entry.name === 'finishWithError')
    .map((entry) => entry.data);
}

/** Waits for the sheet to have slid in: its offset has come to rest at 0. */
async function sheetShown(frame: Frame): Promise<void> {
  // The computed transform is a matrix whose last number is the vertical offset: a sheet still 40
  // px low reads matrix(1, 0, 0, 1, 0, 40) and keeps the poll going. Pressing a slot before it
  // rests could hit a moving target.
  const panel = frame.getByTestId('templateSheet.panel');
  await panel.waitFor();
  await expect
    .poll(() => panel.evaluate((element) => getComputedStyle(element).transform), { timeout: 5000 })
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

const harness = withHarness();

describe('the template page in the simulator', () => {
  it('text and pictures: a device pick the host holds online and recent uploads fill the slots, then one finish and one pop', async () => {
    const { page, frame } = await harness().openScript(templateQuery(FIXTURE_TEMPLATE_IDS.textImage), {
      fakeClock: true,
    });
    await page.getByTestId('sim-keyboard').waitFor();
    await frame.getByTestId('templatePanel.field').fill('dancing under neon lights');

    // The browser's picker hands back a picture on the web with the host's file id: it is placed
    // without an upload.
    await frame.getByTestId('templatePanel.slot.0').click();
    await frame.getByTestId('templatePanel.slot.0.picture').waitFor();
    // Slot 0 already holds the pick, so this recent upload goes to slot 1.
    await frame.getByTestId('templatePanel.recent.0').click();
    await frame.getByTestId('templatePanel.slot.1.picture').waitFor();
    expect(await bridgeData(page, 'media.uploadImage')).toEqual([]);
    // Removed, its slot takes the next recent upload.
    await frame.getByTestId('templatePanel.slot.0.remove').click();
    // Slot 0 is the empty one now, so the second recent upload lands there while the first stays
    // in slot 1. The request must therefore list them by slot: second as face_image, first as
    // scene_image.
    await frame.getByTestId('templatePanel.recent.1').click();
    await frame.getByTestId('templatePanel.slot.0.picture').waitFor();
    await frame.getByTestId('templatePanel.generate').click();
    await page.getByTestId('all-pages-closed').waitFor();

    const [first, second] = createRecentUploads();
    // The two addresses are copied from the body into the expected value, so that comparison
    // proves nothing about them; the toContain checks further down tie each address to its
    // upload's id.
    const body = (await generateBodies(page))[0] as { files: { url: string }[] };
    expect(body).toEqual({
      templateID: FIXTURE_TEMPLATE_IDS.textImage,
      inputs: [{ name: 'prompt', value: 'dancing under neon lights' }],
      files: [
        { name: 'face_image', id: second.id, url: body.files[0].url, referenceType: 1, type: 'image' },
        { name: 'scene_image', id: first.id, url: body.files[1].url, referenceType: 0, type: 'image' },
      ],
    });
    expect(body.files[0].url).toContain(second.id);
    expect(body.files[1].url).toContain(first.id);
    expect(await generateBodies(page)).toHaveLength(1);
    expect(await bridgeData(page, 'create.finishCreate')).toEqual([
      {
        type: 'agentTemplate',
        templateType: 0,
        agentTemplateID: FIXTURE_TEMPLATE_IDS.textImage,
        cover: expect.stringContaining(FIXTURE_TEMPLATE_IDS.textImage) as string,
        animatedCover: expect.stringContaining(FIXTURE_TEMPLATE_IDS.textImage) as string,
      },
    ]);
    // The keyboard goes down as the page closes; past its delay there is still one pop.
    await pauseClock(page);
    await page.clock.runFor(1000);
    // An exact list, so a second pop sent by a late keyboard timer would fail here.
    expect(await navigations(page, 'pop')).toEqual([{ callbackId: 'cb-t' }]);
    // Finishing from the prompt panel logs no quit_click, while the upload sheet's flow logs
    // exactly one.
    expect(await eventParams(page, 'quit_click')).toEqual([]);
  });

  it('pictures only: the tapped slot takes the picture the host holds online, then Generate slides the sheet out and quits once', async () => {
    const { page, frame } = await harness().openScript(templateQuery(FIXTURE_TEMPLATE_IDS.singleImage));
    // This page opens on the sheet instead of the keyboard, so the sheet coming to rest is the
    // sign that it can be used.
    await sheetShown(frame);
    await frame.getByTestId('templateSheet.slot.0').click();
    await frame.getByTestId('templateSheet.slot.0.picture').waitFor();
    await frame.getByTestId('templateSheet.generate').click();
    await page.getByTestId('all-pages-closed').waitFor();

    // A picture the host already holds has its file id: no upload.
    expect(await bridgeData(page, 'media.uploadImage')).toEqual([]);
    // What the picker answered is the source of the expected id and address, so the test holds
    // whatever picture the simulator hands out.
    const picked = (await bridgeReplies(page, 'media.selectMedia'))[0] as {
      data: { image: { image_uri: string; fileID: string } };
    };
    expect(await generateBodies(page)).toEqual([
      {
        templateID: FIXTURE_TEMPLATE_IDS.singleImage,
        inputs: [],
        files: [
          {
            name: 'face',
            id: picked.data.image.fileID,
            url: picked.data.image.image_uri,
            referenceType: 1,
            type: 'image',
          },
        ],
      },
    ]);
    expect(await bridgeData(page, 'create.finishCreate')).toHaveLength(1);
    expect(await navigations(page, 'pop')).toEqual([{ callbackId: 'cb-t' }]);
    // The sheet leaves through its quit path after the hand-off, and the count of one shows that
    // it did so once.
    expect(await eventParams(page, 'quit_click')).toHaveLength(1);
  });

  it('a refused template keeps the page open and shows the server’s message', async () => {
    const { page, frame } = await harness().openScript(templateQuery(FIXTURE_TEMPLATE_IDS.refused));
    await page.getByTestId('sim-keyboard').waitFor();
    await frame.getByTestId('templatePanel.field').fill('beach party');
    await frame.getByTestId('templatePanel.generate').click();
    // The list is compared whole, so one refusal must give one toast and no second, general
    // message.
    await expect.poll(() => toasts(page)).toEqual(['This template is no longer available']);
    await page.getByTestId('sim-toast').waitFor();
    expect(await bridgeData(page, 'create.finishCreate')).toEqual([]);
    // No finish, no pop and one open page together show that the refusal left the user where they
    // were, with the typed text kept for another try.
    expect(await navigations(page, 'pop')).toEqual([]);
    expect(await pageCount(page)).toBe(1);
    expect(await frame.getByTestId('templatePanel.field').inputValue()).toBe('beach party');
  });

  it('a template the server does not know closes the page with the server’s message', async () => {
    // This id is in the form of a template id but the backend answers that it is not found, so the
    // page has nothing to show.
    const { page } = await harness().openScript(templateQuery('384770577805199999'));
    await page.getByTestId('all-pages-closed').waitFor();
    expect(await finishedWithError(page)).toEqual([{ message: 'Template not found' }]);
    // The page ends through finishWithError alone; a pop as well would close it twice.
    expect(await navigations(page, 'pop')).toEqual([]);
  });
});

describe.each(LANGUAGES)('the template page’s looks in "%s"', (language) => {
  const lang = `&lang=${language}`;

  it('the prompt panel of a text-and-picture template, with the recent uploads and the keyboard up', async () => {
    const { page, frame } = await harness().openScript(templateQuery(FIXTURE_TEMPLATE_IDS.textImage, lang), {
      fakeClock: true,
    });
    await page.getByTestId('sim-keyboard').waitFor();
    // Waiting for the fourth recent upload makes sure the row is filled before the shot.
    await frame.getByTestId('templatePanel.recent.3').waitFor();
    await frame.getByTestId('templatePanel.recent.0').click();
    await frame.getByTestId('templatePanel.slot.0.picture').waitFor();
    await frame
      .getByTestId('templatePanel.field')
      .fill(language === 'de' ? 'Tanzen im Regen' : 'Dancing in the rain');
    // Lets the keyboard's lift end.
    await pauseClock(page);
    // The keyboard was only waited for, not timed, so these 400 ms on the paused clock bring each
    // run to the same still picture.
    await page.clock.runFor(400);
    await page.getByTestId('phone').screenshot({ path: shot(`textImage-${language}`) });
  });

  it('the prompt panel of a text template', async () => {
    const { page, frame } = await harness().openScript(templateQuery(FIXTURE_TEMPLATE_IDS.text, lang), {
      fakeClock: true,
    });
    await page.getByTestId('sim-keyboard').waitFor();
    await frame.getByTestId('templatePanel.field').waitFor();
    await pauseClock(page);
    await page.clock.runFor(400);
    await page.getByTestId('phone').screenshot({ path: shot(`text-${language}`) });
  });

  // The first column names the screenshot and the test, the second picks the template, so one slot
  // and five slots are both drawn.
  it.each([
    ['one', FIXTURE_TEMPLATE_IDS.singleImage],
    ['five', FIXTURE_TEMPLATE_IDS.fiveImages],
  ])('the upload sheet with %s slot(s)', async (name, id) => {
    const { page, frame } = await harness().openScript(templateQuery(id, lang), { fakeClock: true });
    await sheetShown(frame);
    // The recent uploads arrive separately from the sheet, so its resting place alone does not
    // mean that they are drawn.
    await frame.getByTestId('templateSheet.recent').waitFor();
    await pauseClock(page);
    await page.clock.runFor(300);
    await page.getByTestId('phone').screenshot({ path: shot(`sheet-${name}-${language}`) });
  });

  it('the loading veil of a slow load', async () => {
    // The fault is aimed at one request by its HTTP method and path. The value holds a space,
    // slashes and an at sign, hence the encoding before it joins the address.
    const slow = `&fault=${encodeURIComponent(`slow:5000@GET ${CREATE_API_PATHS.templateDetail}`)}`;
    const { page, frame } = await harness().openScript(
      templateQuery(FIXTURE_TEMPLATE_IDS.textImage, `${lang}${slow}`),
      { fakeClock: true },
    );
    await frame.getByTestId('template.loading').waitFor();
    // The panel must not be mounted beneath the veil, which a check of visibility alone would not
    // show.
    expect(await frame.getByTestId('templatePanel').count()).toBe(0);
    // The veil's spinner turns on the clock; the slow load is still seconds away.
    await pauseClock(page);
    await page.clock.runFor(300);
    await page.getByTestId('phone').screenshot({ path: shot(`loading-${language}`) });
  });
});

describe.each(LANGUAGES)('a pick on the web without the host’s file id, in "%s"', (language) => {
  // The picker hands such a picture back, and the host takes 3 s to store it.
  const heldUpload = `&lang=${language}&pick=nofileid&fault=${encodeURIComponent('slow:3000@media.uploadImage')}`;
  // Only the reply fields these tests read are typed.
  type PickReply = { data: { image: { image_uri: string; fileID: string } } };
  type UploadReply = { data: { fileID: string } };

  /** The picked address after checking that it came without a file id and went to the host's upload. */
  async function uploadedPick(page: Page): Promise<string> {
    // The replies list holds answered calls only, so this must run after the picker has returned;
    // the uploading mark on the slot shows that it has.
    const [picked] = (await bridgeReplies(page, 'media.selectMedia')) as PickReply[];
    expect(picked.data.image).toMatchObject({
      image_uri: expect.stringMatching(/^http/) as string,
      fileID: '',
    });
    // The upload call is logged when it is made, so it can be checked while the host is still
    // storing the picture.
    expect(await bridgeData(page, 'media.uploadImage')).toEqual([
      { image_uri: picked.data.image.image_uri, file_scene: '14' },
    ]);
    return picked.data.image.image_uri;
  }

  // Call this only once the upload is answered. Until then the replies list leaves the call out,
  // stored is undefined and reading its data throws.
  async function storedFileID(page: Page): Promise<string> {
    const [stored] = (await bridgeReplies(page, 'media.uploadImage')) as UploadReply[];
    return stored.data.fileID;
  }

  it('the prompt panel uploads it under a spinner, then sends it with the host’s file id', async () => {
    const { page, frame } = await harness().openScript(
      templateQuery(FIXTURE_TEMPLATE_IDS.textImage, heldUpload),
      { fakeClock: true },
    );
    const phone = page.getByTestId('phone');
    await page.getByTestId('sim-keyboard').waitFor();
    await frame
      .getByTestId('templatePanel.field')
      .fill(language === 'de' ? 'Tanzen im Regen' : 'Dancing in the rain');
    await frame.getByTestId('templatePanel.slot.0').click();
    await frame.getByTestId('templatePanel.slot.0.uploading').waitFor();
    const address = await uploadedPick(page);
    // Paused while the upload is still held, so the spinner cannot vanish before the shot.
    await pauseClock(page);
    await page.clock.runFor(400);
    await phone.screenshot({ path: shot(`online-pick-panel-uploading-${language}`) });

    // With the 400 ms before the shot this makes 3400 ms on the page's clock, past the 3 s the
    // host takes.
    await page.clock.runFor(3000);
    await frame.getByTestId('templatePanel.slot.0.uploading').waitFor({ state: 'detached' });
    // Added after the upload has ended; the pick keeps slot 0, so this one fills slot 1 and
    // becomes scene_image.
    await frame.getByTestId('templatePanel.recent.0').click();
    await frame.getByTestId('templatePanel.slot.1.picture').waitFor();
    await page.clock.runFor(400);
    await phone.screenshot({ path: shot(`online-pick-panel-ready-${language}`) });
    await frame.getByTestId('templatePanel.generate').click();
    // The clock is still paused, so the delays of closing need this push before the wait for the
    // last page to go.
    await page.clock.runFor(1000);
    await page.getByTestId('all-pages-closed').waitFor();

    // The first recent upload is the one pressed above, and its id is what scene_image must carry.
    const [recent] = createRecentUploads();
    // No toast means that neither the upload nor the request reported a failure to the user.
    expect(await toasts(page)).toEqual([]);
    expect(await generateBodies(page)).toEqual([
      {
        templateID: FIXTURE_TEMPLATE_IDS.textImage,
        inputs: [{ name: 'prompt', value: language === 'de' ? 'Tanzen im Regen' : 'Dancing in the rain' }],
        files: [
          { name: 'face_image', id: await storedFileID(page), url: address, referenceType: 1, type: 'image' },
          expect.objectContaining({ name: 'scene_image', id: recent.id }) as unknown,
        ],
      },
    ]);
    expect(await bridgeData(page, 'create.finishCreate')).toHaveLength(1);
    expect(await navigations(page, 'pop')).toEqual([{ callbackId: 'cb-t' }]);
  });

  it('the upload sheet uploads it under a spinner, then sends it with the host’s file id', async () => {
    const { page, frame } = await harness().openScript(
      templateQuery(FIXTURE_TEMPLATE_IDS.singleImage, heldUpload),
      { fakeClock: true },
    );
    const phone = page.getByTestId('phone');
    await sheetShown(frame);
    await frame.getByTestId('templateSheet.slot.0').click();
    await frame.getByTestId('templateSheet.slot.0.uploading').waitFor();
    const address = await uploadedPick(page);
    await pauseClock(page);
    await page.clock.runFor(300);
    await phone.screenshot({ path: shot(`online-pick-sheet-uploading-${language}`) });

    // The 300 ms already run and these 3000 take the clock past the 3 s hold, and the slot then
    // swaps its spinner for the picture.
    await page.clock.runFor(3000);
    await frame.getByTestId('templateSheet.slot.0.picture').waitFor();
    await page.clock.runFor(300);
    await phone.screenshot({ path: shot(`online-pick-sheet-ready-${language}`) });
    await frame.getByTestId('templateSheet.generate').click();
    // The sheet slides out after the hand-off, then the page quits.
    await page.clock.runFor(1000);
    await page.getByTestId('all-pages-closed').waitFor();

    expect(await toasts(page)).toEqual([]);
    // The id comes from the upload's reply, while the address is still the one the picker gave:
    // storing the picture adds an id and does not replace its address.
    expect(await generateBodies(page)).toEqual([
      {
        templateID: FIXTURE_TEMPLATE_IDS.singleImage,
        inputs: [],
        files: [
          { name: 'face', id: await storedFileID(page), url: address, referenceType: 1, type: 'image' },
        ],
      },
    ]);
    expect(await bridgeData(page, 'create.finishCreate')).toHaveLength(1);
    // The pop carries the callback id from the address, and the exact list allows just one.
    expect(await navigations(page, 'pop')).toEqual([{ callbackId: 'cb-t' }]);
  });
});
