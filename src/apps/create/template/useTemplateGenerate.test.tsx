/*
 * Mounts the generate hook in a small probe component on a simulated host and backend, presses its
 * handler, and reads what left the page: request bodies, analytics events, the hand-off to the
 * host and toasts. A test loads a template first, then fills the store's slots and text, then
 * presses, since the hook takes its inputs from the store at the moment of the press. The store is
 * shared by the whole module and is emptied before each test. Timing tests move the clock by hand
 * to tell the one-second throttle from the busy latch.
 */
import { act } from '@testing-library/react';
import { renderScreen, type MountedScreen } from '@testkit';
import {
  FIXTURE_TEMPLATE_IDS,
  TEMPLATE_UNAVAILABLE_CODE,
  createBackendState,
  type BackendState,
} from '../../../../sim/backend';
import { CREATE_API_PATHS } from '../api';
import { useTemplateStore } from './store';
import type { TemplateImagePicture } from './types';
import { useTemplateGenerate, type TemplateGenerate } from './useTemplateGenerate';

const PAGE = 'agent_template_create_page';
/**
 * The general text, expected wherever a failure brings no server message that can be shown.
 */
const GENERATE_FAILED = 'Generation failed. Please try again.';

/**
 * Equal arguments give equal pictures, so an expected body can call `picture(1)` again instead of
 * keeping the first one. The default file id ends in `n`; passing '' gives a picture with an
 * address but no stored file, which is how an upload still under way looks.
 */
const picture = (n: number, fileID = `38477057780514000${n}`): TemplateImagePicture => ({
  url: `https://oss.example.invalid/upload_${n}.jpg`,
  fileID,
  width: 1080,
  height: 1440,
});

/**
 * `generate` is what the latest render returned and `successes` counts the runs of the success
 * callback.
 */
type Probe = { generate: TemplateGenerate; successes: number };

/**
 * The hook is mounted before the template is loaded, so it also goes through the state without a
 * template. The backend comes back to the caller as the very object the host was given, which lets
 * a test read its records or change its answers afterwards.
 */
async function mount(templateID: string, backend: BackendState = createBackendState()) {
  // The cast only bridges the time until the first render, which assigns the real value.
  const probe: Probe = { generate: undefined as unknown as TemplateGenerate, successes: 0 };
  function GenerateProbe() {
    // Assigned again on every render, so tests must read `probe.generate` afresh; a copy taken
    // before a press would keep the old `disabled` and `loading`.
    probe.generate = useTemplateGenerate(() => {
      probe.successes += 1;
    });
    return null;
  }
  const view = await renderScreen(<GenerateProbe />, { host: { backend } });
  // Awaited inside `act`, so the loaded template has been rendered by the time a test fills its
  // slots.
  await act(() => useTemplateStore.getState().fetchTemplateInfo(templateID));
  return { view, probe, backend };
}

/**
 * Called anew for each read, so a check made after a press sees the state of that moment.
 */
const store = () => useTemplateStore.getState();
const fill = (pictures: TemplateImagePicture[], text?: string) =>
  act(() => {
    // The position in the list is the slot's index, and slots past the end of the list stay as
    // they are: one picture for a template with two slots leaves the second empty.
    pictures.forEach((image, index) => store().setImage(index, image));
    // Leaving `text` out keeps the store's text, while '' is written like any other text.
    if (text !== undefined) store().setText(text);
  });

/**
 * Only requests that reached the simulated backend; a call answered by the test itself is missing
 * here.
 */
const generateBodies = (view: MountedScreen) =>
  view
    .traffic()
    .requests.filter((request) => request.path === CREATE_API_PATHS.templateGenerate)
    .map((request) => request.body);
/** The generate calls as the bridge carried them, also those a test answered itself. */
const generateCalls = (view: MountedScreen) =>
  view.host
    .dataOf('network.request')
    .filter((config) => (config as { url: string }).url === CREATE_API_PATHS.templateGenerate);
const events = (view: MountedScreen) =>
  view.traffic().analytics.map(({ page, id, params }) => {
    // The page is checked in passing and then dropped, so each test that reads its events through
    // this helper checks it too. The params carry a `page` of their own, which stays in the
    // result.
    expect(page).toBe(PAGE);
    return [id, params];
  });
/**
 * Pairs instead of objects, because `toEqual` ignores the key order of an object but not the order
 * of an array. The fields handed to the host are thereby checked in their order.
 */
const finishEntries = (view: MountedScreen) =>
  view.traffic().finishes.map((record) => Object.entries(record as Record<string, unknown>));

/**
 * The handler returns nothing to await, so settling the view is what lets the request and all that
 * follows it finish before the checks.
 */
const press = async (view: MountedScreen, probe: Probe) => {
  act(() => probe.generate.handleGenerate());
  await view.settle();
};

describe('useTemplateGenerate', () => {
  // The store outlives a mounted screen; without this, text and pictures of one test would still
  // be there in the next.
  beforeEach(() => store().reset());

  describe('a generation that goes through', () => {
    it('sends text and pictures of the fallback template, then hands the template to the host', async () => {
      const { view, probe, backend } = await mount(FIXTURE_TEMPLATE_IDS.textImage);
      fill([picture(1), picture(2)], '  dancing under neon lights ');
      expect(probe.generate).toMatchObject({ disabled: false, loading: false });

      // Pressed without settling, so that the busy state between the press and the answer can be
      // seen.
      act(() => probe.generate.handleGenerate());
      // The inputs are still complete here; `disabled` is true because of the running request
      // alone.
      expect(probe.generate).toMatchObject({ disabled: true, loading: true });
      await view.settle();

      // The prompt is sent without its outer spaces, and each file takes its name and reference
      // type from the template's slot, its id and address from the picture.
      expect(generateBodies(view)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.textImage,
          inputs: [{ name: 'prompt', value: 'dancing under neon lights' }],
          files: [
            {
              name: 'face_image',
              id: picture(1).fileID,
              url: picture(1).url,
              referenceType: 1,
              type: 'image',
            },
            {
              name: 'scene_image',
              id: picture(2).fileID,
              url: picture(2).url,
              referenceType: 0,
              type: 'image',
            },
          ],
        },
      ]);
      // The ids are read from the backend's own record, so the success event must carry what the
      // server gave out.
      const [{ videoID, projectID, sectionID }] = backend.templateGenerations;
      // The click comes before the request and the success after it. The preview is cut after
      // trimming: "dancing" is seven characters, the space the eighth, and "un" fills up to ten.
      // The image address is that of the first filled slot.
      expect(events(view)).toEqual([
        [
          'generate_click',
          {
            agent_template_id: FIXTURE_TEMPLATE_IDS.textImage,
            prompt_preview: 'dancing un',
            image_url: picture(1).url,
            page: PAGE,
          },
        ],
        [
          'agent_template_video_generate_success',
          {
            agent_template_id: FIXTURE_TEMPLATE_IDS.textImage,
            video_id: videoID,
            project_id: projectID,
            section_id: sectionID,
            page: PAGE,
          },
        ],
      ]);
      const demo = store().templateInfo?.demo;
      expect(finishEntries(view)).toEqual([
        [
          ['type', 'agentTemplate'],
          ['templateType', 0],
          ['agentTemplateID', FIXTURE_TEMPLATE_IDS.textImage],
          ['cover', demo?.coverURL],
          ['animatedCover', demo?.webpURL],
        ],
      ]);
      // Without this check the hand-off above would also match if the demo were missing, since
      // both sides would then be undefined.
      expect(demo?.coverURL).toMatch(/\/cdn\/create\/demos\//);
      expect(view.traffic().toasts).toEqual([]);
      expect(probe.successes).toBe(1);
      // The press leaves text and pictures in the store, so the button is enabled again once the
      // request has ended.
      expect(probe.generate).toMatchObject({ disabled: false, loading: false });
    });

    it('sends five pictures in slot order with their reference types as numbers', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.fiveImages);
      const pictures = [1, 2, 3, 4, 5].map((n) => picture(n));
      // The store takes this text, but a template of pictures alone must send an empty `inputs`
      // list.
      fill(pictures, 'ignored for pictures alone');
      await press(view, probe);
      // Names and reference types are matched by index: slot 0 is "background" with 0, slot 4 is
      // "keepsake" with 3.
      expect(generateBodies(view)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.fiveImages,
          inputs: [],
          files: ['background', 'parent_face', 'pet', 'child_face', 'keepsake'].map((name, index) => ({
            name,
            id: pictures[index].fileID,
            url: pictures[index].url,
            referenceType: [0, 1, 2, 1, 3][index],
            type: 'image',
          })),
        },
      ]);
      // This number is the output kind, not the input mode: the text template in the next test
      // gives 1 as well.
      expect(finishEntries(view)[0]).toContainEqual(['templateType', 1]);
      expect(probe.successes).toBe(1);
    });

    it('sends the text alone for a text template whose output kind stands at the top', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.text);
      fill([], 'Space cowboys, 1970s');
      await press(view, probe);
      expect(generateBodies(view)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.text,
          inputs: [{ name: 'prompt', value: 'Space cowboys, 1970s' }],
          files: [],
        },
      ]);
      expect(finishEntries(view)[0].slice(0, 2)).toEqual([
        ['type', 'agentTemplate'],
        ['templateType', 1],
      ]);
    });

    it('hands empty covers to the host for a template without a demo', async () => {
      const backend = createBackendState();
      // Only the matching template is replaced, by a copy without its demo; the others pass
      // through unchanged.
      backend.agentTemplates = backend.agentTemplates.map((template) =>
        template.id === FIXTURE_TEMPLATE_IDS.singleImage ? { ...template, hasDemo: false } : template,
      );
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.singleImage, backend);
      fill([picture(1)]);
      await press(view, probe);
      // Both cover fields must still be present, as empty strings, when there is no demo to take
      // them from.
      expect(finishEntries(view)).toEqual([
        [
          ['type', 'agentTemplate'],
          ['templateType', 0],
          ['agentTemplateID', FIXTURE_TEMPLATE_IDS.singleImage],
          ['cover', ''],
          ['animatedCover', ''],
        ],
      ]);
    });
  });

  it('keeps a success callback that throws from turning the hand-off into a failure', async () => {
    // Silences the expected error output and records the call for the last check.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let generate = undefined as unknown as TemplateGenerate;
    function ThrowingProbe() {
      generate = useTemplateGenerate(() => {
        throw new Error('screen bug');
      });
      return null;
    }
    const view = await renderScreen(<ThrowingProbe />);
    await act(() => store().fetchTemplateInfo(FIXTURE_TEMPLATE_IDS.text));
    fill([], 'sky');
    act(() => generate.handleGenerate());
    await view.settle();
    // The hand-off happens before the callback runs, so it stands although the callback throws.
    // The throw falls outside the `catch` around the request, hence neither a toast nor a fail
    // event.
    expect(view.traffic().finishes).toHaveLength(1);
    expect(view.traffic().toasts).toEqual([]);
    expect(events(view).map(([id]) => id)).toEqual([
      'generate_click',
      'agent_template_video_generate_success',
    ]);
    // The latch is released in a `finally`, so even a throwing callback does not leave the button
    // busy.
    expect(generate.loading).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      '[TemplateGenerate] the success callback threw',
      expect.any(Error),
    );
  });

  describe('a press the inputs refuse', () => {
    // Each row gives the case name, the template, the pictures, the text and the one toast
    // expected. In the first row both kinds of input are missing; pictures are checked first, and
    // the count is 2, the number of slots, though only one is empty.
    it.each<[string, string, TemplateImagePicture[], string, string]>([
      [
        'text and pictures with no text and one of two slots empty: the picture toast with the slot count',
        FIXTURE_TEMPLATE_IDS.textImage,
        [picture(1)],
        '',
        'Please add all the required images (2)',
      ],
      ['a text of white space', FIXTURE_TEMPLATE_IDS.text, [], ' \n ', 'Please enter a description'],
      [
        'a picture still uploading',
        FIXTURE_TEMPLATE_IDS.singleImage,
        [picture(1, '')],
        '',
        'Uploading image, please wait',
      ],
      [
        'pictures ready but no text',
        FIXTURE_TEMPLATE_IDS.textImage,
        [picture(1), picture(2)],
        '',
        'Please enter a description',
      ],
    ])('%s', async (_case, templateID, pictures, text, toast) => {
      const { view, probe } = await mount(templateID);
      fill(pictures, text);
      await press(view, probe);
      expect(view.traffic().toasts).toEqual([toast]);
      expect(generateCalls(view)).toEqual([]);
      // The click event is sent after the validation, so a refused press leaves no trace in the
      // analytics.
      expect(events(view)).toEqual([]);
      expect(probe.successes).toBe(0);
    });

    it('looks enabled while a picture uploads, and disabled while text or a picture is missing', async () => {
      const { probe } = await mount(FIXTURE_TEMPLATE_IDS.textImage);
      fill([picture(1), picture(2, '')], 'go');
      // The second picture has an address, which is enough for the enable rule; a press now would
      // still be refused for its missing file id.
      expect(probe.generate.disabled).toBe(false);
      act(() => store().removeImage(1));
      // Removing a picture must empty its slot and not drop it: with the slot gone, the remaining
      // picture and the text would satisfy the rule.
      expect(probe.generate.disabled).toBe(true);
      fill([picture(1), picture(2)], '   ');
      expect(probe.generate.disabled).toBe(true);
    });

    it('refuses silently before a template is loaded', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.text);
      // Takes away the template that `mount` has loaded, which brings back the state before a
      // load.
      act(() => store().reset());
      await press(view, probe);
      expect(view.traffic().toasts).toEqual([]);
      expect(probe.generate.disabled).toBe(true);
    });
  });

  describe('one press a second, one request at a time', () => {
    it('drops a press 400 ms after one that stopped at a toast, and takes one a second later', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.text);
      await press(view, probe);
      await view.advance(400);
      await press(view, probe);
      expect(view.traffic().toasts).toEqual(['Please enter a description']);

      // 400 and 600 ms make up the full second since the first press. Only 600 ms have passed
      // since the dropped one, so a dropped press must not start the wait again.
      await view.advance(600);
      await press(view, probe);
      expect(view.traffic().toasts).toEqual(['Please enter a description', 'Please enter a description']);
    });

    it('drops a press 400 ms after a generation', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.text);
      fill([], 'sky');
      await press(view, probe);
      await view.advance(400);
      // The request has already ended and the latch is free, so the throttle alone stops this
      // press.
      await press(view, probe);
      expect(generateBodies(view)).toHaveLength(1);
      expect(probe.successes).toBe(1);
    });

    it('ignores presses while the request still runs, without a toast', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.text);
      fill([], 'sky');
      // The outer code is the bridge's and the one in `statusInfo` the server's; both must be 0
      // for a success.
      view.host.answer('network.request', {
        code: 0,
        data: { statusInfo: { code: 0 }, data: { videoID: '384770577805200001' } },
        delayMs: 3000,
      });
      // The host's idle wait would hold for the slow answer, so time moves here without it.
      const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      act(() => probe.generate.handleGenerate());
      await tick(1500);
      expect(probe.generate.loading).toBe(true);
      // At 1500 ms the throttle would let this press through, so the busy latch is what drops it.
      act(() => probe.generate.handleGenerate());
      await tick(1500);
      // Counted at the bridge, because the test's own answer keeps the request from the backend.
      expect(generateCalls(view)).toHaveLength(1);
      expect(view.traffic().toasts).toEqual([]);
      expect(probe.successes).toBe(1);
      expect(probe.generate.loading).toBe(false);
    });
  });

  describe('a failed request', () => {
    type FailCase = [
      string,
      (view: MountedScreen, backend: BackendState) => void,
      { err_message: string; err_code: number | string },
      string,
    ];

    // A server refusal reports its numeric status, and every other failure reports ''. The toast
    // shows a server message when there is one; a bridge message such as "timeout" goes to the
    // analytics only.
    it.each<FailCase>([
      [
        'a server refusal shows the server message and sends its status as a number',
        () => undefined,
        { err_message: 'This template is no longer available', err_code: TEMPLATE_UNAVAILABLE_CODE },
        'This template is no longer available',
      ],
      [
        'a server refusal with an empty message shows the general text',
        (_view, backend) => {
          // The host works on this same backend object, so emptying the message here changes the
          // coming answer.
          const refused = backend.agentTemplates.find(
            (template) => template.id === FIXTURE_TEMPLATE_IDS.refused,
          );
          if (refused?.refusal) refused.refusal.message = '';
        },
        { err_message: '', err_code: TEMPLATE_UNAVAILABLE_CODE },
        GENERATE_FAILED,
      ],
      [
        'a failed bridge leg sends an empty code',
        (view) => view.host.answer('network.request', { code: 1, message: 'timeout' }),
        { err_message: 'timeout', err_code: '' },
        GENERATE_FAILED,
      ],
      [
        'a failed bridge leg without a message reports it as unknown',
        (view) => view.host.answer('network.request', { code: 1, message: '' }),
        { err_message: 'unknown', err_code: '' },
        GENERATE_FAILED,
      ],
      [
        'a success without a payload is a plain failure',
        (view) => view.host.answer('network.request', { code: 0, data: { statusInfo: { code: 0 } } }),
        { err_message: 'template generate is not a record', err_code: '' },
        GENERATE_FAILED,
      ],
    ])('%s', async (_case, arrange, failure, toast) => {
      const { view, probe, backend } = await mount(FIXTURE_TEMPLATE_IDS.refused);
      fill([], '  a summer beach party ');
      // Arranged only after `mount`: the prepared answers name the bridge method and no path, so
      // set earlier they could also answer the template load.
      arrange(view, backend);
      await press(view, probe);

      expect(events(view)).toEqual([
        [
          'generate_click',
          {
            agent_template_id: FIXTURE_TEMPLATE_IDS.refused,
            prompt_preview: 'a summer b',
            image_url: '',
            page: PAGE,
          },
        ],
        [
          'agent_template_video_generate_fail',
          {
            agent_template_id: FIXTURE_TEMPLATE_IDS.refused,
            err_message: failure.err_message,
            err_code: failure.err_code,
            prompt_preview: 'a summer b',
            image_url: '',
            page: PAGE,
          },
        ],
      ]);
      expect(view.traffic().toasts).toEqual([toast]);
      expect(view.traffic().finishes).toEqual([]);
      expect(probe.successes).toBe(0);
      expect(probe.generate).toMatchObject({ disabled: false, loading: false });
      // Trimming applies to what is sent; the user's text stays as typed, ready for another try.
      expect(store().text).toBe('  a summer beach party ');
    });

    it('lets the user press again after a failure', async () => {
      const { view, probe } = await mount(FIXTURE_TEMPLATE_IDS.text);
      fill([], 'sky');
      view.host.answerOnce('network.request', { code: 1, message: 'timeout' });
      await press(view, probe);
      // Without this second the throttle would drop the next press, and the test would say nothing
      // about the latch.
      await view.advance(1000);
      await press(view, probe);
      expect(view.traffic().toasts).toEqual([GENERATE_FAILED]);
      // Two presses but one body: the first was answered by the test and never reached the
      // backend.
      expect(generateBodies(view)).toHaveLength(1);
      expect(probe.successes).toBe(1);
    });
  });
});
