/*
 * Mounts the upload sheet inside a small stateful owner, drives it with taps and drags, and checks
 * what reaches the owner, the host, analytics and the toasts. Host replies are scripted by method
 * name, and time moves only when a test advances it, so a test can stop halfway through an upload
 * or a slide. The owner writes each selected or removed picture back into the slots it passes
 * down, so later taps meet the updated sheet. Assertions read the owner's log for order and count,
 * and its slots for the final content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fireLayout, renderScreen, type MountedScreen } from '@testkit';
import { createRef, useState } from 'react';
import type { HostAnswer } from '../../../../../sim/headless';
import { CREATE_API_PATHS, type TemplateUserInput } from '../../api';
import { buildImageSlots, imageInputsOf } from '../imageSlots';
import {
  TemplateUploadSheet,
  type TemplateUploadSheetHandle,
  type TemplateUploadSheetProps,
} from './TemplateUploadSheet';
import type { AgentTemplateInfo, TemplateImageSlot } from './types';

const slot = (referenceType = 0, url = '', fileID = ''): TemplateImageSlot => ({
  name: `image_${String(referenceType)}`,
  referenceType,
  url,
  fileID,
  width: 0,
  height: 0,
});

/**
 * Both inputs ask for reference type 0, which yields the plain title. The tiles come from the
 * slots given to mountSheet, not from these inputs, so the two counts need not agree.
 */
const TEMPLATE: AgentTemplateInfo = {
  id: 'tpl_42',
  templateType: 1,
  mediaInfoList: [{}, {}],
  userInputs: [
    { type: 'image', name: 'a', referenceType: 0 },
    { type: 'image', name: 'b', referenceType: 0 },
  ],
};

/**
 * A window into the owner from outside React: `slots` mirrors the latest render and `log` keeps
 * the callbacks in the order they arrived.
 */
type Owner = { slots: TemplateImageSlot[]; log: string[] };

/**
 * Resolves once the screen is mounted. `props` is spread after the default callbacks, so a test
 * that passes its own onGenerate or onDismiss takes that call out of the log. `answers` has to be
 * complete at mount, because the sheet asks for the recent uploads straight away.
 */
function mountSheet(
  initialSlots: TemplateImageSlot[],
  props: Partial<TemplateUploadSheetProps> = {},
  answers: Record<string, HostAnswer> = {},
) {
  const owner: Owner = { slots: initialSlots, log: [] };
  const handle = createRef<TemplateUploadSheetHandle>();
  function SheetOwner() {
    const [slots, setSlots] = useState(initialSlots);
    // Reassigned on every render, so tests must read owner.slots after the act that changed it and
    // not hold on to an earlier array.
    owner.slots = slots;
    // The updater form builds on the newest slots, so a write that comes late, after a slow
    // upload, does not bring back an older array.
    const write = (index: number, change: Partial<TemplateImageSlot>) =>
      setSlots((all) => all.map((one, at) => (at === index ? { ...one, ...change } : one)));
    return (
      <TemplateUploadSheet
        ref={handle}
        templateInfo={TEMPLATE}
        images={slots}
        onImageSelected={(picture, index) => {
          // Logged before the state write, so the entry is there as soon as the callback has run,
          // whatever React does with the update.
          owner.log.push(`selected ${index} ${picture.uri} ${picture.fileID}`);
          write(index, {
            url: picture.uri,
            fileID: picture.fileID,
            width: picture.width,
            height: picture.height,
          });
        }}
        onRemoveImage={(index) => {
          owner.log.push(`remove ${index}`);
          write(index, { url: '', fileID: '', width: 0, height: 0 });
        }}
        onGenerate={() => owner.log.push('generate')}
        onDismiss={() => owner.log.push('dismiss')}
        {...props}
      />
    );
  }
  return renderScreen(<SheetOwner />, { host: { answers } }).then((view) => ({ view, owner, handle }));
}

const PICKED = 'file:///sdcard/DCIM/picked.jpg';
/**
 * Five seconds of delay keep the upload pending until the test advances that far, which makes the
 * uploading state observable.
 */
const HELD_UPLOAD: HostAnswer = { code: 0, data: { fileID: 'file_slow' }, delayMs: 5000 };

/**
 * getByTestId throws when the element is absent, so a tap also asserts that its target is on
 * screen. act applies the resulting state updates before the next line reads the screen.
 */
const tap = (testID: string) => act(() => screen.getByTestId(testID).click());
/**
 * The async form lets promise callbacks run between timers, so a pick can resolve and its upload
 * can start. Ten milliseconds is far too short to release HELD_UPLOAD.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
const callsOf = (view: MountedScreen, method: string) =>
  view.traffic().bridgeCalls.filter((call) => call.method === method);
/**
 * Keeps only the id and params of each event, so toEqual can compare whole lists and catch an
 * event too many.
 */
const eventsOf = (view: MountedScreen) =>
  view.traffic().analytics.map((event) => ({ id: event.id, params: event.params }));
const dismissals = (owner: Owner) => owner.log.filter((line) => line === 'dismiss').length;

describe('TemplateUploadSheet', () => {
  describe('picking for a slot', () => {
    // The first upload is held open while a second slot is tapped, then released. The owner must
    // hear nothing until the host has returned a file id.
    it('fills the tapped slot once its upload has succeeded, one upload at a time', async () => {
      const { view, owner } = await mountSheet([slot(), slot()], {}, { 'media.uploadImage': HELD_UPLOAD });
      tap('templateSheet.slot.1');
      await flush();

      // `detect_face` must be present as false: pickOneImageRequest drops the key when it is given
      // undefined, and this comparison would then fail.
      expect(callsOf(view, 'media.selectMedia')[0].data).toEqual({
        select_media_config: {
          max_total_count: 1,
          image_config: { maxCount: 1 },
          async_upload: true,
          detect_face: false,
        },
      });
      expect(callsOf(view, 'media.uploadImage')[0].data).toEqual({ image_uri: PICKED, file_scene: '14' });
      expect(screen.getByTestId('templateSheet.slot.1.uploading')).toBeTruthy();
      expect(owner.log).toEqual([]);

      // Another slot meanwhile: nothing at all, not even an event.
      tap('templateSheet.slot.0');
      await flush();
      expect(callsOf(view, 'media.selectMedia')).toHaveLength(1);

      // The flushes have already used 20 ms, so 5000 more takes the clock past the held reply.
      await view.advance(5000);
      expect(owner.log).toEqual([`selected 1 ${PICKED} file_slow`]);
      // The size comes from the pick, since the upload's outcome carries nothing but a file id.
      expect(owner.slots[1]).toMatchObject({ url: PICKED, fileID: 'file_slow', width: 1080, height: 1440 });
      expect(screen.queryByTestId('templateSheet.slot.1.uploading')).toBeNull();
      // Comparing the whole list also proves that the blocked tap on slot 0 sent no click event.
      expect(eventsOf(view)).toEqual([
        { id: 'upload_image_click', params: expect.objectContaining({ agent_template_id: 'tpl_42' }) },
        {
          id: 'upload_image_result',
          params: expect.objectContaining({ agent_template_id: 'tpl_42', is_success: true }),
        },
      ]);
    });

    // A filled tile has two targets: its picture starts a new pick, while its button only removes.
    // The removal reaches the owner within the tap, so no settling is needed before the log is
    // read.
    it('replaces the picture of a filled slot tapped on its picture, and removes it from its button', async () => {
      const { view, owner } = await mountSheet([slot(0, 'file:///old.jpg', 'old')]);
      tap('templateSheet.slot.0.picture');
      await view.settle();
      expect(owner.slots[0]).toMatchObject({ url: PICKED, fileID: 'file_1' });
      tap('templateSheet.slot.0.remove');
      expect(owner.log).toEqual([`selected 0 ${PICKED} file_1`, 'remove 0']);
    });

    // The rows follow the three failing ways through uploadToHost: a refusal with a message, a
    // refusal that falls back to the translated text, and a throw that lands in the catch with the
    // same fallback.
    it.each([
      ['a failure with the host’s message', { code: 3, message: 'Storage is full' }, 'Storage is full'],
      ['a failure without a message', { code: 3 }, 'Image upload failed'],
      ['a rejected call', { reject: new Error('bridge down') }, 'Image upload failed'],
    ])('keeps what the slot held after %s, and says why', async (_name, answer, toast) => {
      const { view, owner } = await mountSheet(
        [slot(0, 'file:///old.jpg', 'old')],
        {},
        { 'media.uploadImage': answer },
      );
      tap('templateSheet.slot.0.picture');
      await view.settle();
      expect(owner.log).toEqual([]);
      expect(owner.slots[0]).toMatchObject({ url: 'file:///old.jpg', fileID: 'old' });
      expect(view.traffic().toasts).toEqual([toast]);
      // Entry 0 is the click event, so the result is entry 1.
      expect(eventsOf(view)[1]).toEqual({
        id: 'upload_image_result',
        params: expect.objectContaining({ is_success: false }),
      });
      // The slot takes taps again.
      expect(screen.getByTestId('templateSheet.slot.0.picture')).toBeTruthy();
    });

    // The file id in the pick replaces the upload altogether, yet the result event is still sent,
    // so both routes report alike.
    it('places a pick that has a file id at once, without upload', async () => {
      const { view, owner } = await mountSheet(
        [slot()],
        {},
        {
          'media.selectMedia': { code: 0, data: { image: { image_uri: PICKED, fileID: 'host_3' } } },
        },
      );
      tap('templateSheet.slot.0');
      await view.settle();
      expect(owner.log).toEqual([`selected 0 ${PICKED} host_3`]);
      expect(callsOf(view, 'media.uploadImage')).toHaveLength(0);
      expect(eventsOf(view).map((event) => event.id)).toEqual(['upload_image_click', 'upload_image_result']);
    });

    // A web address does not spare the upload; only a file id does. The owner gets the picked
    // address paired with the id from the upload.
    it('uploads a pick on the web that has no file id', async () => {
      const address = 'https://cdn.example.invalid/a.jpg';
      const { view, owner } = await mountSheet(
        [slot()],
        {},
        {
          'media.selectMedia': { code: 0, data: { image: { image_uri: address } } },
        },
      );
      tap('templateSheet.slot.0');
      await view.settle();
      expect(callsOf(view, 'media.uploadImage')).toHaveLength(1);
      expect(owner.log).toEqual([`selected 0 ${address} file_1`]);
    });

    // selectOneImage turns all three replies into null, so there is no picture to upload and no
    // outcome to report. The empty address matters because the host calls that reply a success.
    it.each([
      ['a cancelled pick', { code: -1 }],
      ['a pick without address', { code: 0, data: { image: { image_uri: '' } } }],
      ['a rejected pick', { reject: new Error('gone') }],
    ])('sends only the click event after %s', async (_name, answer) => {
      const { view, owner } = await mountSheet([slot()], {}, { 'media.selectMedia': answer });
      tap('templateSheet.slot.0');
      await view.settle();
      expect(owner.log).toEqual([]);
      expect(eventsOf(view).map((event) => event.id)).toEqual(['upload_image_click']);
    });
  });

  describe('recent uploads', () => {
    // Indices run from 0, so a limit of 4 means recent.3 exists and recent.4 does not.
    it('asks for 4 once on mount and shows them over the generate row', async () => {
      const { view } = await mountSheet([slot()]);
      const requests = view
        .traffic()
        .requests.filter((request) => request.path === CREATE_API_PATHS.uploadedFiles);
      expect(requests).toHaveLength(1);
      expect(requests[0].body).toMatchObject({ limit: 4 });
      expect(screen.getByTestId('templateSheet.recent.3')).toBeTruthy();
      expect(screen.queryByTestId('templateSheet.recent.4')).toBeNull();
    });

    // Both rows expect index 1 for different reasons: in the first it is the earliest empty slot
    // of three, in the second the last of two filled ones, whose picture is replaced.
    it.each([
      ['the first slot without picture', [slot(0, 'file:///a.jpg', 'a'), slot(), slot()], 1],
      [
        'the last slot when every slot has one',
        [slot(0, 'file:///a.jpg', 'a'), slot(0, 'file:///b.jpg', 'b')],
        1,
      ],
    ])('puts a tapped upload into %s, with no upload and no event', async (_name, slots, target) => {
      const { view, owner } = await mountSheet(slots);
      tap('templateSheet.recent.0');
      // No settling is needed: the stored file already has an address and an id, so the sheet
      // passes them to the owner within the tap.
      expect(owner.log).toEqual([
        expect.stringMatching(new RegExp(`^selected ${target} http.+ 384770577805140006$`)),
      ]);
      expect(callsOf(view, 'media.uploadImage')).toHaveLength(0);
      expect(eventsOf(view)).toEqual([]);
    });

    it('shows no bubble when the uploads cannot be loaded', async () => {
      await mountSheet([slot()], {}, { 'network.request': { reject: new Error('offline') } });
      expect(screen.queryByTestId('templateSheet.recent')).toBeNull();
    });
  });

  describe('dismissing', () => {
    // SHEET_SLIDE_MS is 250, so after 200 ms the owner has heard nothing and after 300 ms it has
    // heard once. The third call comes after the slide has ended and must not start another.
    it('slides out once for two calls of dismiss, then tells its owner once', async () => {
      const { view, owner, handle } = await mountSheet([slot()]);
      fireLayout(screen.getByTestId('templateSheet.panel'), { width: 320, height: 300 });
      act(() => {
        handle.current?.dismiss();
        handle.current?.dismiss();
      });
      await view.advance(200);
      expect(dismissals(owner)).toBe(0);
      await view.advance(100);
      expect(dismissals(owner)).toBe(1);
      act(() => handle.current?.dismiss());
      await view.advance(1000);
      expect(dismissals(owner)).toBe(1);
    });

    it('slides out on a tap on the backdrop', async () => {
      const { view, owner } = await mountSheet([slot()]);
      await view.advance(500);
      // No time passes between the two taps, so the second meets a sheet that is already leaving.
      tap('templateSheet.backdrop');
      tap('templateSheet.backdrop');
      await view.advance(300);
      expect(dismissals(owner)).toBe(1);
    });

    // `steps` are offsets from the claim point and `stepMs` is the pause before each move, so
    // together they set the speed. Moving 30 in 300 ms is 0.1 per ms, below DISMISS_SPEED, and 90
    // is within DISMISS_DISTANCE, so the sheet stays. At 120 the distance decides; at 20 in 10 ms,
    // which is 2 per ms, the speed does.
    type Drag = { name: string; steps: number[]; stepMs: number; dismisses: boolean };
    // The distances count from where the drag claimed the touch, 10 below where it went down.
    it.each<Drag>([
      { name: 'a slow drag of 90 springs back', steps: [30, 60, 90], stepMs: 300, dismisses: false },
      { name: 'a slow drag of 120 dismisses', steps: [40, 80, 120], stepMs: 300, dismisses: true },
      { name: 'a fast flick of 40 dismisses', steps: [20, 40], stepMs: 10, dismisses: true },
    ])('$name', async ({ steps, stepMs, dismisses }) => {
      const { view, owner } = await mountSheet([slot()]);
      await view.advance(600);
      const target = screen.getByTestId('templateSheet.slot.0');
      const at = (y: number) => ({ clientX: 100, clientY: 300 + y, pageX: 100, pageY: 300 + y, buttons: 1 });
      const wait = (ms: number) =>
        act(async () => {
          await vi.advanceTimersByTimeAsync(ms);
        });
      fireEvent.mouseDown(target, at(0));
      await wait(stepMs);
      // Ten is just over DRAG_CLAIM_DISTANCE, so this move hands the touch to the sheet. Later
      // positions add the same 10 to keep `steps` relative to the claim.
      fireEvent.mouseMove(target, at(10));
      for (const dy of steps) {
        await wait(stepMs);
        fireEvent.mouseMove(target, at(10 + dy));
      }
      // The sheet's style follows on the next frame.
      await wait(20);
      const last = steps.at(-1) ?? 0;
      // The panel moves by the distance since the claim, not since the press: with the finger 100
      // below its start, the panel stands at 90.
      expect(screen.getByTestId('templateSheet.panel').style.transform).toBe(`translateY(${last}px)`);
      fireEvent.mouseUp(target, at(10 + last));
      await view.advance(1000);
      expect(dismissals(owner)).toBe(dismisses ? 1 : 0);
      if (!dismisses)
        expect(screen.getByTestId('templateSheet.panel').style.transform).toBe('translateY(0px)');
      // The drag took the touch: the tile's own tap did not pick.
      expect(callsOf(view, 'media.selectMedia')).toHaveLength(0);
    });

    // The move of 12 claims the drag first; without it the upward move would not test the sheet's
    // offset at all. From there -40 gives a negative distance, which dragOffset raises to 0.
    it('holds the sheet at rest while the finger goes up', async () => {
      await mountSheet([slot()]);
      const target = screen.getByTestId('templateSheet.slot.0');
      const at = (y: number) => ({ clientX: 100, clientY: 300 + y, pageX: 100, pageY: 300 + y, buttons: 1 });
      fireEvent.mouseDown(target, at(0));
      fireEvent.mouseMove(target, at(12));
      fireEvent.mouseMove(target, at(-40));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
      expect(screen.getByTestId('templateSheet.panel').style.transform).toBe('translateY(0px)');
    });
  });

  describe('looks', () => {
    // Four is CENTRED_ROW_MAX_SLOTS itself and five the first count beyond it. Both rows must
    // scroll, as four tiles can still be wider than a narrow screen.
    it.each([
      [4, 'center'],
      [5, 'normal'],
    ])('stands %i slots in a scrolling row whose content is placed %s', async (count, placement) => {
      await mountSheet(Array.from({ length: count }, () => slot()));
      const row = screen.getByTestId('templateSheet.slots');
      expect(getComputedStyle(row).overflowX).toMatch(/auto|scroll/);
      const content = row.firstElementChild as HTMLElement;
      // An unset justifyContent may read as an empty string, which is taken as 'normal' here.
      expect(getComputedStyle(content).justifyContent || 'normal').toBe(placement);
      // The pattern is anchored at both ends, so ids below a tile, such as its mark, are not
      // counted.
      expect(screen.getAllByTestId(/^templateSheet\.slot\.\d+$/)).toHaveLength(count);
    });

    // The number 0 and the text "0" mean the same, and a single input of another type is enough to
    // change the title.
    it.each([
      [[0, '0'], 'Upload Image'],
      [[0, 1], 'Upload Subject Image'],
    ])('titles inputs of reference types %j “%s”', async (types, title) => {
      const userInputs = types.map((referenceType, at) => ({ type: 'image', name: `i${at}`, referenceType }));
      await mountSheet([slot()], { templateInfo: { ...TEMPLATE, userInputs } });
      expect(screen.getByTestId('templateSheet.title').textContent).toBe(title);
    });

    // The position in the list serves as both slot index and reference type: 0 is ordinary, 1
    // face, 2 subject.
    it('marks each empty slot with the kind of picture it asks for', async () => {
      await mountSheet([slot(0), slot(1), slot(2)]);
      for (const [index, mark] of ['ordinary', 'face', 'subject'].entries()) {
        expect(screen.getByTestId(`templateSheet.slot.${index}.mark.${mark}`)).toBeTruthy();
      }
    });

    // The title is read from the template's inputs and the mark from the slot built out of them.
    // These rows keep the two readings in step for values that are missing, empty or not numeric.
    it.each<[string, TemplateUserInput['referenceType'], string, string]>([
      ['absent', undefined, 'Upload Image', 'ordinary'],
      ['an empty text', '', 'Upload Image', 'ordinary'],
      ['a text that is no number', 'face', 'Upload Image', 'ordinary'],
      ['the text "0"', '0', 'Upload Image', 'ordinary'],
      ['the text "1"', '1', 'Upload Subject Image', 'face'],
      ['2', 2, 'Upload Subject Image', 'subject'],
    ])(
      'titles and marks a slot whose reference type is %s alike',
      async (_case, referenceType, title, mark) => {
        // The absent case leaves the key out instead of setting it to undefined.
        const userInputs: TemplateUserInput[] = [
          referenceType === undefined
            ? { type: 'image', name: 'a' }
            : { type: 'image', name: 'a', referenceType },
        ];
        // The slots as the store builds them from the same inputs.
        await mountSheet(buildImageSlots(imageInputsOf(userInputs)), {
          templateInfo: { ...TEMPLATE, userInputs },
        });
        expect(screen.getByTestId('templateSheet.title').textContent).toBe(title);
        expect(screen.getByTestId(`templateSheet.slot.0.mark.${mark}`)).toBeTruthy();
      },
    );

    // Three outputs of type 0 show no badge, while a single output of type 1 does: here the type
    // decides before the count.
    it.each([
      [{ templateType: 0, mediaInfoList: [{}, {}, {}] }, null],
      [{ templateType: 1, mediaInfoList: [{}] }, '1'],
    ])('badges the output kind and count %j as %s', async (output, shown) => {
      await mountSheet([slot()], { templateInfo: { ...TEMPLATE, ...output } });
      expect(screen.queryByTestId('templateSheet.generate.badge')?.textContent ?? null).toBe(shown);
    });

    // A pending upload dims the button through `disabled`, but the press still reaches the owner,
    // who has to decide what to do with it.
    it('dims the generate button during an upload and still passes the press on', async () => {
      const { owner } = await mountSheet(
        [slot()],
        { generateLabel: 'Create Image' },
        { 'media.uploadImage': HELD_UPLOAD },
      );
      tap('templateSheet.slot.0');
      await flush();
      const button = screen.getByTestId('templateSheet.generate');
      expect(getComputedStyle(button).backgroundColor).toBe('rgba(255, 255, 255, 0.48)');
      tap('templateSheet.generate');
      expect(owner.log).toEqual(['generate']);
      expect(button.textContent).toBe('Create Image');
    });
  });
});
