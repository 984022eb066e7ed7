/*
 * Runs the template page against a headless host and a fixture backend, from loading a template to
 * generating with it and quitting. Each test opens the page through openPage or a helper built on
 * it, acts through test ids, moves the faked clock, and then reads the host's recorded traffic:
 * requests, toasts, analytics, finishes and pops. Time matters throughout, since many cases place
 * a close, a keyboard change or a late answer between two steps. The page's state lives in
 * useTemplateStore, which is emptied when the page closes.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { act, fireEvent, screen } from '@testing-library/react';
import { closeScreenMidway, fireLayout, renderScreen, type MountedScreen } from '@testkit';
import { FIXTURE_TEMPLATE_IDS, createBackendState, type BackendState } from '../../../../sim/backend';
import {
  HEADLESS_SERVER_URL,
  fixtureFetch,
  onlinePictureWithoutFileID,
  type HostAnswer,
  type HostAnswerFactory,
} from '../../../../sim/headless';
import { performNetworkRequest } from '../../../../sim/shared/networkLeg';
import { KEYBOARD_CHANGE_EVENT, type MediaImage, type PageProps } from '../../../shell';
import { CREATE_API_PATHS } from '../api';
import { FALLBACK_TEMPLATE_ID } from '../routes';
import { useTemplateStore } from './store';
import { TemplateScreen } from './TemplateScreen';
import { LOADING_VEIL_DELAY_MS } from './useLoadingVeil';

/**
 * The page name expected on every analytics record that the events helper reads.
 */
const PAGE = 'agent_template_create_page';
/**
 * The address the headless host's picker gives when a test names no picture; the request bodies
 * below expect it together with the file id "file_1".
 */
const PICKED = 'file:///sdcard/DCIM/picked.jpg';

type NetworkConfig = { url: string; params?: Record<string, unknown> };

/**
 * Answers web requests from the fixture as the headless host does, the template's detail after
 * `detailMs`, and the recent uploads with `uploads` when given.
 */
function fixtureLeg(
  backend: BackendState,
  { detailMs = 0, uploads }: { detailMs?: number; uploads?: HostAnswer } = {},
): HostAnswerFactory {
  // Made once per leg, so all requests of a page meet the same backend state.
  const fetchFixture = fixtureFetch(backend);
  return async (data) => {
    const { url } = data as NetworkConfig;
    // Given uploads replace the backend's answer altogether, which lets a test make this one
    // request reject while the others still work.
    if (uploads && url === CREATE_API_PATHS.uploadedFiles) return uploads;
    const answer = await performNetworkRequest(data, HEADLESS_SERVER_URL, fetchFixture);
    // Only the template's detail is delayed; the other requests keep the answer as the backend
    // gave it.
    return url === CREATE_API_PATHS.templateDetail ? { ...answer, delayMs: detailMs } : answer;
  };
}

type PageHost = {
  backend?: BackendState;
  answers?: Record<string, HostAnswer | HostAnswerFactory>;
  /** What the host's picker hands back. */
  pickedImage?: MediaImage;
};

async function openPage(
  props: PageProps = {},
  { backend = createBackendState(), answers = {}, pickedImage }: PageHost = {},
) {
  // The test's own props are spread after the callback id, so they could replace it. Unless they
  // do, "cb-t" is what a pop must carry. The pickedImage key is left out, not passed as undefined,
  // when the test gives none.
  const view = await renderScreen(<TemplateScreen />, {
    props: { callbackId: 'cb-t', ...props },
    host: { backend, answers, ...(pickedImage && { pickedImage }) },
  });
  // The backend is handed back because some tests compare a request with its data, such as the
  // first recent upload.
  return { view, backend };
}

const openTemplate = (id: string, host?: PageHost) => openPage({ templateID: id }, host);

const requestsTo = (view: MountedScreen, path: string) =>
  view.traffic().requests.filter((request) => request.path === path);
const events = (view: MountedScreen) =>
  view.traffic().analytics.map(({ page, id, params }) => {
    // Checked while mapping, so any test that reads events or their ids also proves the page name
    // of every record.
    expect(page).toBe(PAGE);
    return { id, params };
  });
const eventIds = (view: MountedScreen) => events(view).map((event) => event.id);
const finishedWithError = (view: MountedScreen) => view.host.recordsOf('finishWithError');
const tap = (testID: string) => act(() => screen.getByTestId(testID).click());
/**
 * Visibility follows from the height: 300 reports an open keyboard, 0 a closed one.
 */
const setKeyboard = (view: MountedScreen, height: number) =>
  act(() => view.host.emit(KEYBOARD_CHANGE_EVENT, { height, visible: height > 0 }));
/**
 * Puts the whole text in with one change event, replacing what the field held.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('templatePanel.field'), { target: { value: text } });

/** Opens a prompt-panel template with the field focused and the keyboard up, as a user meets it. */
async function openPrompt(id: string, host?: PageHost) {
  const opened = await openTemplate(id, host);
  // The keyboard is reported up only after the page has had 300 ms to open. Tests that later set
  // its height to 0 need this first step, or there would be no change from open to closed.
  await opened.view.advance(300);
  setKeyboard(opened.view, 300);
  return opened;
}

describe('TemplateScreen', () => {
  describe('loading the template', () => {
    it('loads the fallback template when the host names none, and an empty id counts as none', async () => {
      // Both kinds of missing id go through the same expectation, each with a page of its own.
      for (const props of [{}, { templateID: '' }]) {
        const { view } = await openPage(props);
        expect(requestsTo(view, CREATE_API_PATHS.templateDetail).map((request) => request.query)).toEqual([
          { id: FALLBACK_TEMPLATE_ID },
        ]);
        // Closed inside the loop, so that the second page starts with an emptied store and is the
        // only one on screen.
        view.close();
      }
    });

    it('reads the template id from bundleParam too', async () => {
      const { view } = await openPage({
        bundleParam: JSON.stringify({ templateID: FIXTURE_TEMPLATE_IDS.text }),
      });
      expect(requestsTo(view, CREATE_API_PATHS.templateDetail)[0].query).toEqual({
        id: FIXTURE_TEMPLATE_IDS.text,
      });
    });

    // The 400 ms load ends before the delay runs out and must never show the veil; the 2 s load
    // shows it from 500 ms until the template arrives.
    it.each([
      ['400 ms', 400, false],
      ['2 s', 2000, true],
    ])('a load of %s shows the veil only from 500 ms on', async (_name, loadMs, isVeilSeen) => {
      const backend = createBackendState();
      // Rendered without settling, so that the clock starts at the opening and the moments before
      // the answer can be observed.
      const view = await renderScreen(<TemplateScreen />, {
        props: { templateID: FIXTURE_TEMPLATE_IDS.text },
        host: {
          backend,
          answers: { 'network.request': fixtureLeg(backend, { detailMs: loadMs }) },
        },
        settle: false,
      });
      const isVeilShown = () => screen.queryByTestId('template.loading') !== null;
      const seen: Record<number, boolean> = {};
      let now = 0;
      for (const at of [100, LOADING_VEIL_DELAY_MS - 1, LOADING_VEIL_DELAY_MS, 1999]) {
        // Each entry is a moment since opening, so the clock moves by the difference to the last
        // one: 100, 399, 1 and then 1499 ms.
        await act(() => vi.advanceTimersByTimeAsync(at - now));
        now = at;
        seen[at] = isVeilShown();
      }
      // The keys 499 and 500 come from the constant, so this also pins the veil's delay to 500 ms.
      expect(seen).toEqual({ 100: false, 499: false, 500: isVeilSeen, 1999: isVeilSeen });

      await view.advance(2000);
      expect(isVeilShown()).toBe(false);
      expect(screen.getByTestId('templatePanel')).toBeTruthy();
    });

    // With undefined, the fixture backend answers by itself and does not know the id. The second
    // case replaces the answer with a refusal whose message is empty, for which the page must
    // supply its own text.
    it.each<[string, HostAnswer | undefined, string, string]>([
      ['a template the server does not know', undefined, 'no_such_template', 'Template not found'],
      [
        'a refusal without a message',
        { code: 0, data: { statusInfo: { code: 5, message: '' } } },
        FIXTURE_TEMPLATE_IDS.text,
        'Generation failed. Please try again.',
      ],
    ])('closes the page through the host on %s', async (_name, answer, id, message) => {
      const { view } = await openPage(
        { templateID: id },
        { answers: answer ? { 'network.request': answer } : {} },
      );
      // A failed load leaves through finishWithError, which carries the message, and not through a
      // pop. No page view is recorded either, as no template was ever shown.
      expect(finishedWithError(view)).toEqual([{ message }]);
      expect(screen.queryByTestId('templatePanel')).toBeNull();
      expect(screen.queryByTestId('templateSheet')).toBeNull();
      expect(view.traffic().pops).toEqual([]);
      expect(view.traffic().analytics).toEqual([]);
    });

    it.each([
      ['a page property', { templateID: ROUNDED_NUMBER_ID }],
      ['bundleParam', { bundleParam: '{"templateID":384770577805135877}' }],
    ])(
      'closes the page without asking for any template when %s gives the id as a number that has lost digits',
      async (_name, props) => {
        const { view } = await openPage(props);
        // The refusal comes from reading the parameters, so nothing at all may reach the network.
        // Asking with the rounded id could load a different template from the one the host meant.
        expect(view.host.dataOf('network.request')).toEqual([]);
        // The message shows the number as JavaScript prints it after rounding, ending in 5900,
        // where the JSON text said 5877.
        expect(finishedWithError(view)).toEqual([
          {
            message: expect.stringMatching(/^templateID 384770577805135900 is a number .* send it as text$/),
          },
        ]);
        expect(screen.queryByTestId('templatePanel')).toBeNull();
        expect(screen.queryByTestId('templateSheet')).toBeNull();
        expect(view.traffic().analytics).toEqual([]);
      },
    );

    it('loads the same id given as text', async () => {
      const { view } = await openPage({ bundleParam: '{"templateID":"384770577805135877"}' });
      // As text the id keeps its last digits, so the request carries it unchanged.
      expect(requestsTo(view, CREATE_API_PATHS.templateDetail).map((request) => request.query)).toEqual([
        { id: FIXTURE_TEMPLATE_IDS.textImage },
      ]);
      expect(finishedWithError(view)).toEqual([]);
      expect(screen.getByTestId('templatePanel')).toBeTruthy();
    });

    it('empties the store when the page closes, and a load that fails after that closes nothing', async () => {
      // This first half fills the store with a template and a prompt, so that the emptied state
      // after the close proves something.
      const { view } = await openTemplate(FIXTURE_TEMPLATE_IDS.textImage);
      type('rain');
      expect(useTemplateStore.getState().templateInfo?.id).toBe(FIXTURE_TEMPLATE_IDS.textImage);
      view.close();
      expect(useTemplateStore.getState()).toMatchObject({ templateInfo: undefined, text: '', images: [] });

      // The second half opens a page whose refusal takes 1000 ms and unmounts it before that.
      const late = await renderScreen(<TemplateScreen />, {
        props: { templateID: 'no_such_template' },
        host: {
          answers: {
            'network.request': {
              code: 0,
              data: { statusInfo: { code: 404, message: 'gone' } },
              delayMs: 1000,
            },
          },
        },
        settle: false,
      });
      late.unmount();
      // The refusal lands now, with the page gone. Reporting it would finish whichever page the
      // host shows by then.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await late.settle();
      expect(late.host.recordsOf('finishWithError')).toEqual([]);
    });
  });

  describe('what the page shows', () => {
    // The last column says whether the panel has a picture row. It is false for the picture-only
    // templates too, since they get the sheet with its slots instead.
    it.each([
      ['a text template', FIXTURE_TEMPLATE_IDS.text, 'templatePanel', false],
      ['a text-and-picture template', FIXTURE_TEMPLATE_IDS.textImage, 'templatePanel', true],
      ['a picture-only template', FIXTURE_TEMPLATE_IDS.singleImage, 'templateSheet', false],
      ['a five-picture template', FIXTURE_TEMPLATE_IDS.fiveImages, 'templateSheet', false],
    ])(
      'shows %s in its panel, with a picture row only where pictures and text are asked',
      async (_name, id, panel, hasRow) => {
        const { view } = await openTemplate(id);
        expect(screen.getByTestId(panel)).toBeTruthy();
        expect(
          screen.queryByTestId(panel === 'templatePanel' ? 'templateSheet' : 'templatePanel'),
        ).toBeNull();
        expect(screen.queryByTestId('templatePanel.images') !== null).toBe(hasRow);
        // This is how a computed style spells transparent: the page's root paints nothing of its
        // own.
        expect(getComputedStyle(screen.getByTestId('template')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
        // One page-view event for the one record, and nothing else before the user acts.
        expect(events(view).filter((event) => event.id === 'page_view')).toEqual([
          { id: 'page_view', params: { agent_template_id: id, page: PAGE } },
        ]);
      },
    );

    it('shows one sheet slot per picture input', async () => {
      await openTemplate(FIXTURE_TEMPLATE_IDS.fiveImages);
      // The pattern is anchored at the end, so it counts the slots and not the parts inside them,
      // such as a slot's picture or its spinner.
      expect(screen.getAllByTestId(/^templateSheet\.slot\.\d$/)).toHaveLength(5);
    });

    it('takes the template’s placeholder, and the default one when it has none', async () => {
      const backend = createBackendState();
      const { view } = await openTemplate(FIXTURE_TEMPLATE_IDS.text, { backend });
      expect(screen.getByTestId('templatePanel.field').getAttribute('placeholder')).toBe(
        'Describe the poster: title, mood, hero',
      );
      // The first page must be gone before the next opens, or two fields would carry the same test
      // id and the lookup would throw.
      view.close();
      await openTemplate(FIXTURE_TEMPLATE_IDS.refused);
      expect(screen.getByTestId('templatePanel.field').getAttribute('placeholder')).toBe(
        'Describe the change...',
      );
    });

    // Kind 1 makes an image and kind 0 a video; an unknown kind and a missing one both fall back
    // to "Make".
    it.each([
      [1, 'Create Image'],
      [0, 'Create Video'],
      [7, 'Make'],
      [undefined, 'Make'],
    ])('labels the generate button of output kind %s “%s”', async (outputKind, label) => {
      // The panel and the sheet have a generate button each, so every kind is tried on one
      // template of both.
      for (const id of [FIXTURE_TEMPLATE_IDS.text, FIXTURE_TEMPLATE_IDS.singleImage]) {
        // The fixture template is changed in place below, so each round takes a fresh backend and
        // leaves none of its edits to the next.
        const backend = createBackendState();
        const template = backend.agentTemplates.find((candidate) => candidate.id === id);
        if (!template) throw new Error(`no fixture template ${id}`);
        (template as { templateType?: number }).templateType = outputKind;
        template.isTopLevelKind = false;
        const { view } = await openTemplate(id, { backend });
        const button = id === FIXTURE_TEMPLATE_IDS.text ? 'templatePanel.generate' : 'templateSheet.generate';
        expect(screen.getByTestId(button).textContent).toContain(label);
        view.close();
      }
    });

    // Only a template that takes both text and pictures offers recent uploads, so the text
    // template must not ask for them even once.
    it.each([
      ['a text-and-picture template', 1, FIXTURE_TEMPLATE_IDS.textImage],
      ['a text template', 0, FIXTURE_TEMPLATE_IDS.text],
    ])('for %s asks for the recent uploads %i time(s), four at most', async (_name, times, id) => {
      const { view } = await openTemplate(id);
      // A full second passes before counting, so that a delayed or repeated request would be seen
      // too.
      await view.advance(1000);
      const asked = requestsTo(view, CREATE_API_PATHS.uploadedFiles);
      expect(asked).toHaveLength(times);
      for (const request of asked) expect(request.body).toMatchObject({ limit: 4 });
      expect(screen.queryAllByTestId(/^templatePanel\.recent\.\d$/)).toHaveLength(times === 0 ? 0 : 4);
    });

    it('shows no bubble and no message when the recent uploads fail to load', async () => {
      const backend = createBackendState();
      const { view } = await openPage(
        { templateID: FIXTURE_TEMPLATE_IDS.textImage },
        {
          backend,
          answers: { 'network.request': fixtureLeg(backend, { uploads: { reject: new Error('offline') } }) },
        },
      );
      await view.advance(1000);
      // The picture row remains usable without the suggestions, and the failure stays silent
      // because the user asked for nothing.
      expect(screen.getByTestId('templatePanel.images')).toBeTruthy();
      expect(screen.queryByTestId('templatePanel.recent')).toBeNull();
      expect(view.traffic().toasts).toEqual([]);
    });
  });

  describe('generating', () => {
    it('sends a text template’s prompt, hands it to the host and pops once, with no quit event', async () => {
      const { view } = await openPrompt(FIXTURE_TEMPLATE_IDS.text);
      // The spaces around the prompt are there on purpose: the request below must carry it
      // trimmed.
      type('  a noir poster of a cat detective  ');
      tap('templatePanel.generate');
      await view.settle();
      // The keyboard goes down as the page closes; that must not pop a second page.
      setKeyboard(view, 0);
      await view.advance(1000);

      expect(requestsTo(view, CREATE_API_PATHS.templateGenerate).map((request) => request.body)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.text,
          inputs: [{ name: 'prompt', value: 'a noir poster of a cat detective' }],
          files: [],
        },
      ]);
      // The covers are matched by the template id they contain, which leaves the rest of their
      // address open.
      expect(view.traffic().finishes).toEqual([
        {
          type: 'agentTemplate',
          templateType: 1,
          agentTemplateID: FIXTURE_TEMPLATE_IDS.text,
          cover: expect.stringContaining(FIXTURE_TEMPLATE_IDS.text) as string,
          animatedCover: expect.stringContaining(FIXTURE_TEMPLATE_IDS.text) as string,
        },
      ]);
      // Two things could close the page here, the finished generation and the falling keyboard,
      // and together they must pop once.
      expect(view.traffic().pops).toEqual([{ callbackId: 'cb-t' }]);
      // The whole list is compared in order, which also proves that no quit_click was recorded.
      expect(eventIds(view)).toEqual([
        'page_view',
        'edit_prompt_click',
        'generate_click',
        'agent_template_video_generate_success',
      ]);
    });

    it('sends a text-and-picture template’s pictures, a device pick and a recent upload, with the prompt', async () => {
      const { view, backend } = await openPrompt(FIXTURE_TEMPLATE_IDS.textImage);
      type('dancing under neon lights');
      // The first slot is filled from the device through the host's picker.
      tap('templatePanel.slot.0');
      await view.settle();
      // The picker lowered the keyboard itself: the panel stays open.
      setKeyboard(view, 0);
      // The recent upload goes into the slot that is still empty, so it appears below as
      // "scene_image", the template's second input.
      tap('templatePanel.recent.0');
      await view.settle();
      expect(view.traffic().pops).toEqual([]);

      tap('templatePanel.generate');
      await view.settle();

      const recent = backend.recentUploads[0];
      // The files keep the order of the template's inputs. The device pick carries referenceType 1
      // and the recent upload 0, with the upload's own id in place of a new one.
      expect(requestsTo(view, CREATE_API_PATHS.templateGenerate).map((request) => request.body)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.textImage,
          inputs: [{ name: 'prompt', value: 'dancing under neon lights' }],
          files: [
            { name: 'face_image', id: 'file_1', url: PICKED, referenceType: 1, type: 'image' },
            {
              name: 'scene_image',
              id: recent.id,
              url: expect.stringContaining(recent.id) as string,
              referenceType: 0,
              type: 'image',
            },
          ],
        },
      ]);
      expect(view.traffic().finishes).toHaveLength(1);
      expect(view.traffic().pops).toEqual([{ callbackId: 'cb-t' }]);
      expect(eventIds(view)).not.toContain('quit_click');
      // There is one result event for each filled slot, the recent upload included.
      expect(events(view).filter((event) => event.id === 'upload_image_result')).toEqual([
        {
          id: 'upload_image_result',
          params: {
            agent_template_id: FIXTURE_TEMPLATE_IDS.textImage,
            is_success: true,
            function: 'agent_template',
            page: PAGE,
          },
        },
        {
          id: 'upload_image_result',
          params: {
            agent_template_id: FIXTURE_TEMPLATE_IDS.textImage,
            is_success: true,
            function: 'agent_template',
            page: PAGE,
          },
        },
      ]);
    });

    it('slides a picture-only template’s sheet out after the hand-off, then quits once', async () => {
      const { view } = await openTemplate(FIXTURE_TEMPLATE_IDS.singleImage);
      // The test DOM computes no layout, so the panel's size has to be reported by hand before the
      // sheet can slide by its height.
      fireLayout(screen.getByTestId('templateSheet.panel'), { width: 360, height: 320 });
      await view.advance(500);
      tap('templateSheet.slot.0');
      await view.settle();
      tap('templateSheet.generate');
      await view.settle();

      // Without a text input in the template, inputs is sent as an empty list and not left out.
      expect(requestsTo(view, CREATE_API_PATHS.templateGenerate).map((request) => request.body)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.singleImage,
          inputs: [],
          files: [{ name: 'face', id: 'file_1', url: PICKED, referenceType: 1, type: 'image' }],
        },
      ]);
      expect(view.traffic().finishes).toEqual([
        expect.objectContaining({
          type: 'agentTemplate',
          templateType: 0,
          agentTemplateID: FIXTURE_TEMPLATE_IDS.singleImage,
        }),
      ]);
      // The sheet is still sliding out: the page has not gone yet.
      expect(view.traffic().pops).toEqual([]);
      // The pop waits for the slide to end, while the hand-off to the host, checked above, came
      // before it.
      await view.advance(300);
      expect(view.traffic().pops).toEqual([{ callbackId: 'cb-t' }]);
      expect(eventIds(view).filter((id) => id === 'quit_click')).toHaveLength(1);
      // A backdrop tap on the sheet on its way out changes nothing.
      tap('templateSheet.backdrop');
      await view.advance(300);
      expect(view.traffic().pops).toHaveLength(1);
    });

    it('leaves the page open with the server’s message when the server refuses the template', async () => {
      const { view } = await openPrompt(FIXTURE_TEMPLATE_IDS.refused);
      type('beach party');
      tap('templatePanel.generate');
      await view.settle();
      // The toast is the server's own message. With no finish and no pop, the user keeps the page
      // and, as checked last, the typed prompt for another try.
      expect(view.traffic().toasts).toEqual(['This template is no longer available']);
      expect(view.traffic().finishes).toEqual([]);
      expect(view.traffic().pops).toEqual([]);
      expect(screen.getByTestId('templatePanel')).toBeTruthy();
      expect((screen.getByTestId('templatePanel.field') as HTMLTextAreaElement).value).toBe('beach party');
    });
  });

  describe('closed by the host while its generation is under way', () => {
    /** Serves the fixture, with the generate answer held back for a second. */
    const slowGenerate = (backend: BackendState): HostAnswerFactory => {
      // The request is answered by the backend first and only its delivery is held back, so the
      // generation counts as accepted on the server while the page still waits.
      const leg = fixtureLeg(backend);
      return async (data, method) => {
        const answer = await leg(data, method);
        const isGenerate = (data as NetworkConfig).url === CREATE_API_PATHS.templateGenerate;
        return isGenerate ? { ...answer, delayMs: 1000 } : answer;
      };
    };
    // Moving the clock by 0 lets pending promises and immediate replies run without bringing the
    // 1000 ms answer any closer.
    const lettingHostReplies = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });

    // Fills in what the template needs and presses generate, but does not settle afterwards: the
    // caller gets the page with its request still open.
    async function pressGenerateOn(id: string, backend: BackendState) {
      if (id === FIXTURE_TEMPLATE_IDS.singleImage) {
        const opened = await openTemplate(id, { backend });
        fireLayout(screen.getByTestId('templateSheet.panel'), { width: 360, height: 320 });
        await opened.view.advance(500);
        tap('templateSheet.slot.0');
        await opened.view.settle();
        // The slow answers are installed only after the pick has settled, right before the press,
        // so that nothing but the generation is held.
        opened.view.host.answer('network.request', slowGenerate(backend));
        tap('templateSheet.generate');
        return opened.view;
      }
      const opened = await openPrompt(id, { backend });
      type('a lighthouse in a storm');
      opened.view.host.answer('network.request', slowGenerate(backend));
      tap('templatePanel.generate');
      return opened.view;
    }

    it.each([
      ['the prompt panel', FIXTURE_TEMPLATE_IDS.text],
      ['the upload sheet', FIXTURE_TEMPLATE_IDS.singleImage],
    ])('hands the accepted generation to the host and pops nothing, from %s', async (_case, id) => {
      const backend = createBackendState();
      const view = await pressGenerateOn(id, backend);
      await lettingHostReplies();
      // The close comes while the answer is outstanding. The returned function reports what the
      // host was asked from then on.
      const after = closeScreenMidway(view);
      await view.advance(2000);
      // The accepted work still reaches the host through finishCreate. Navigation stays empty
      // because the page is already gone, and a pop now would take away another one.
      expect(after()).toEqual({
        methods: ['trackEvents', 'create.finishCreate'],
        navigation: [],
        finishes: [expect.objectContaining({ type: 'agentTemplate', agentTemplateID: id })],
      });
    });

    it('shows no toast for a refusal that arrives after the close', async () => {
      const backend = createBackendState();
      const view = await pressGenerateOn(FIXTURE_TEMPLATE_IDS.refused, backend);
      await lettingHostReplies();
      const after = closeScreenMidway(view);
      await view.advance(2000);
      // Compared with the accepted case, finishCreate is missing from the methods, and a toast
      // call would show up there as well.
      expect(after()).toEqual({ methods: ['trackEvents'], navigation: [], finishes: [] });
    });
  });

  describe('a pick on the web that the host has not stored', () => {
    const ONLINE = 'https://cdn.example.invalid/picked/online.jpg';
    // The picture has an address but no file id, so it cannot be sent for generation until the
    // host has uploaded it.
    const pickedImage = onlinePictureWithoutFileID(ONLINE);
    // Two seconds is long against the 10 ms that flush advances, so the uploading state can be
    // looked at in between.
    const HELD_UPLOAD: HostAnswer = { code: 0, data: { fileID: 'file_online' }, delayMs: 2000 };
    // Lets the host's quick answers land while the held upload keeps waiting.
    const flush = () => act(() => vi.advanceTimersByTimeAsync(10));
    // Gives one true or false per finished upload, in the order they ended; an upload still
    // running adds nothing.
    const uploadResults = (view: MountedScreen) =>
      events(view)
        .filter((event) => event.id === 'upload_image_result')
        .map((event) => (event.params as { is_success?: unknown }).is_success);

    it('is uploaded in the prompt panel under a spinner, then generates with the host’s file id', async () => {
      // The host answers the upload call here, while the web requests still go to the fixture
      // backend.
      const { view, backend } = await openPrompt(FIXTURE_TEMPLATE_IDS.textImage, {
        pickedImage,
        answers: { 'media.uploadImage': HELD_UPLOAD },
      });
      type('dancing under neon lights');
      tap('templatePanel.slot.0');
      await flush();
      setKeyboard(view, 0);
      expect(screen.getByTestId('templatePanel.slot.0.uploading')).toBeTruthy();
      // Exactly one upload is asked for, with the picked address and the scene the host files it
      // under.
      expect(view.traffic().bridgeCalls.filter((call) => call.method === 'media.uploadImage')).toEqual([
        { method: 'media.uploadImage', data: { image_uri: ONLINE, file_scene: '14' } },
      ]);
      // No result is reported while the upload runs, since its outcome is not known yet.
      expect(uploadResults(view)).toEqual([]);

      await view.advance(2000);
      expect(screen.queryByTestId('templatePanel.slot.0.uploading')).toBeNull();
      // The slot keeps the picked address for display and takes the file id from the upload's
      // answer.
      expect(useTemplateStore.getState().images[0]).toMatchObject({ url: ONLINE, fileID: 'file_online' });
      // The template asks for two pictures, so the second slot is filled from the recent uploads
      // before generating.
      tap('templatePanel.recent.0');
      await view.settle();
      tap('templatePanel.generate');
      await view.settle();

      const recent = backend.recentUploads[0];
      expect(view.traffic().toasts).toEqual([]);
      expect(requestsTo(view, CREATE_API_PATHS.templateGenerate).map((request) => request.body)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.textImage,
          inputs: [{ name: 'prompt', value: 'dancing under neon lights' }],
          files: [
            { name: 'face_image', id: 'file_online', url: ONLINE, referenceType: 1, type: 'image' },
            expect.objectContaining({ name: 'scene_image', id: recent.id }),
          ],
        },
      ]);
      expect(view.traffic().finishes).toHaveLength(1);
      expect(view.traffic().pops).toEqual([{ callbackId: 'cb-t' }]);
      // The first true belongs to the finished upload, the second to the recent picture.
      expect(uploadResults(view)).toEqual([true, true]);
    });

    it('is uploaded in the upload sheet under a spinner, then generates with the host’s file id', async () => {
      const { view } = await openTemplate(FIXTURE_TEMPLATE_IDS.singleImage, {
        pickedImage,
        answers: { 'media.uploadImage': HELD_UPLOAD },
      });
      fireLayout(screen.getByTestId('templateSheet.panel'), { width: 360, height: 320 });
      await view.advance(500);
      tap('templateSheet.slot.0');
      await flush();
      expect(screen.getByTestId('templateSheet.slot.0.uploading')).toBeTruthy();
      // Until the upload ends, the store's slot has no address: the spinner is shown, but the
      // picture does not count as chosen.
      expect(useTemplateStore.getState().images[0].url).toBe('');

      await view.advance(2000);
      expect(screen.getByTestId('templateSheet.slot.0.picture')).toBeTruthy();
      tap('templateSheet.generate');
      await view.settle();

      expect(requestsTo(view, CREATE_API_PATHS.templateGenerate).map((request) => request.body)).toEqual([
        {
          templateID: FIXTURE_TEMPLATE_IDS.singleImage,
          inputs: [],
          files: [{ name: 'face', id: 'file_online', url: ONLINE, referenceType: 1, type: 'image' }],
        },
      ]);
      expect(view.traffic().finishes).toHaveLength(1);
      expect(uploadResults(view)).toEqual([true]);
    });

    // The number in the last text is how many pictures the template requires, 2 for the prompt
    // panel's and 1 for the sheet's.
    it.each([
      [
        'prompt panel',
        FIXTURE_TEMPLATE_IDS.textImage,
        'templatePanel',
        'Please add all the required images (2)',
      ],
      [
        'upload sheet',
        FIXTURE_TEMPLATE_IDS.singleImage,
        'templateSheet',
        'Please add all the required images (1)',
      ],
    ])(
      'that fails to upload in the %s reports the failure and leaves the slot empty, never “uploading”',
      async (_panel, id, panel, selectToast) => {
        // The same opening serves both panels; for the upload sheet it only adds the wait and the
        // keyboard event.
        const { view } = await openPrompt(id, {
          pickedImage,
          answers: { 'media.uploadImage': { code: 5, message: 'Storage is full' } },
        });
        tap(`${panel}.slot.0`);
        await view.settle();
        // Both fields are empty again, so the slot can be filled anew and is not mistaken for a
        // finished pick.
        expect(useTemplateStore.getState().images[0]).toMatchObject({ url: '', fileID: '' });
        expect(uploadResults(view)).toEqual([false]);
        // The prompt is filled in so that the missing pictures are the one thing left to stop the
        // generation.
        if (panel === 'templatePanel') type('a prompt');
        await view.advance(1000);
        tap(`${panel}.generate`);
        await view.settle();
        // The order matters: first the upload's failure with the host's message, then the refusal
        // to generate without the pictures.
        expect(view.traffic().toasts).toEqual(['Storage is full', selectToast]);
        expect(requestsTo(view, CREATE_API_PATHS.templateGenerate)).toEqual([]);
      },
    );
    it.each([
      ['prompt panel', FIXTURE_TEMPLATE_IDS.textImage, 'templatePanel'],
      ['upload sheet', FIXTURE_TEMPLATE_IDS.singleImage, 'templateSheet'],
    ])(
      'whose upload fails after the page has closed shows no toast, from the %s',
      async (_panel, id, panel) => {
        // The failure is due 2000 ms after the pick, which leaves room to close the page while the
        // spinner is up.
        const { view } = await openPrompt(id, {
          pickedImage,
          answers: { 'media.uploadImage': { code: 5, message: 'Storage is full', delayMs: 2000 } },
        });
        tap(`${panel}.slot.0`);
        await flush();
        expect(screen.getByTestId(`${panel}.slot.0.uploading`)).toBeTruthy();
        // Counted before the close, so that only toasts shown afterwards are compared below.
        const toastsBefore = view.host.toasts.length;
        const after = closeScreenMidway(view);
        // Lets the held failure arrive at a page that no longer exists.
        await view.advance(2000);
        expect(view.host.toasts.slice(toastsBefore)).toEqual([]);
        expect(after().navigation).toEqual([]);
      },
    );
  });

  describe('quitting', () => {
    it('quits on a backdrop tap once, though the keyboard goes down after it', async () => {
      const { view } = await openPrompt(FIXTURE_TEMPLATE_IDS.text);
      tap('templatePanel.backdrop');
      // The tap already asks to quit, and the keyboard going down is a second reason to; only one
      // of them may count.
      setKeyboard(view, 0);
      await view.advance(500);
      expect(view.traffic().pops).toEqual([{ callbackId: 'cb-t' }]);
      expect(eventIds(view).filter((id) => id === 'quit_click')).toHaveLength(1);
    });

    it('quits when the user closes the keyboard', async () => {
      const { view } = await openPrompt(FIXTURE_TEMPLATE_IDS.textImage);
      setKeyboard(view, 0);
      // No backdrop is touched here: the keyboard going from open to closed is enough to record
      // the quit and pop the page.
      await view.advance(100);
      expect(eventIds(view)).toContain('quit_click');
      expect(view.traffic().pops).toEqual([{ callbackId: 'cb-t' }]);
    });
  });
});
