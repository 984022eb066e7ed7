/*
 * Drives the prompt panel through a small owner component and a simulated host. `mountPanel` keeps
 * slots and text in React state, logs callbacks in order, and scripts the host's answers by method
 * name. Tests tap by test id, move time or emit keyboard events, then compare the log, the slots
 * and the recorded bridge calls. The order of log lines is part of what is checked. Held uploads
 * need `flush` or a fixed advance, while quick answers can be settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type MountedScreen } from '@testkit';
import { useState } from 'react';
import type { HostAnswer } from '../../../../../sim/headless';
import { KEYBOARD_CHANGE_EVENT } from '../../../../shell';
import {
  AUTO_FOCUS_DELAY_MS,
  TemplatePromptPanel,
  type TemplatePromptPanelProps,
} from './TemplatePromptPanel';
import type { RecentFile } from './types';

type Slot = { url: string; fileID: string };
/**
 * Both the usual starting slot and the value written back on removal, so an emptied slot equals an
 * untouched one.
 */
const EMPTY: Slot = { url: '', fileID: '' };

type Owner = { slots: Slot[]; log: string[]; text: string };

/** Stands where the template screen will: keeps the slots and the text, and logs every callback. */
function mountPanel(initialSlots: Slot[], props: Partial<TemplatePromptPanelProps> = {}, answers = {}) {
  // A plain object outside React: each drawing copies the current state into it, so tests read the
  // latest values without a query.
  const owner: Owner = { slots: initialSlots, log: [], text: '' };
  function PanelOwner() {
    const [slots, setSlots] = useState(initialSlots);
    const [text, setText] = useState('');
    owner.slots = slots;
    owner.text = text;
    // The updater form builds on the newest slots, so callbacks in quick succession don't
    // overwrite each other. Only the named fields change: a late file id leaves the slot's `url`
    // as it is.
    const write = (index: number, change: Partial<Slot>) =>
      setSlots((all) => all.map((slot, at) => (at === index ? { ...slot, ...change } : slot)));
    // The test's own props are spread last, so they replace the defaults here; a replaced callback
    // no longer writes to the log.
    return (
      <TemplatePromptPanel
        uploadedImages={slots.map((slot) => ({ uri: slot.url }))}
        text={text}
        onTextChange={setText}
        onImageSelected={(picture, index) => {
          // With an empty file id the line ends in a space, as in `selected 0 <address> `, which
          // the expectations below repeat.
          owner.log.push(`selected ${index} ${picture.uri} ${picture.fileID}`);
          write(index, { url: picture.uri, fileID: picture.fileID });
        }}
        onImageFileIDUpdate={(index, fileID) => {
          owner.log.push(`fileID ${index} ${fileID}`);
          write(index, { fileID });
        }}
        onImageRemove={(index) => {
          owner.log.push(`remove ${index}`);
          write(index, EMPTY);
        }}
        onUploadPress={() => owner.log.push('upload press')}
        onUploadComplete={(isSuccess) => owner.log.push(`complete ${isSuccess}`)}
        onTextInputFocus={() => owner.log.push('focus')}
        onDismiss={() => owner.log.push('dismiss')}
        onGenerate={() => owner.log.push('generate')}
        {...props}
      />
    );
  }
  return renderScreen(<PanelOwner />, { host: { answers } }).then((view) => ({ view, owner }));
}

/** Lets the host's quick answers land while a held one keeps waiting (settling would wait for it). */
const flush = () =>
  act(async () => {
    // Ten milliseconds are far less than the 5000 of a held upload, so that upload is still
    // running afterwards.
    await vi.advanceTimersByTimeAsync(10);
  });
const tap = (testID: string) => act(() => screen.getByTestId(testID).click());
const callsOf = (view: MountedScreen, method: string) =>
  view.traffic().bridgeCalls.filter((call) => call.method === method);
/**
 * Height and visibility are derived together, so 0 always means a closed keyboard.
 */
const setKeyboard = (view: MountedScreen, height: number) =>
  act(() => view.host.emit(KEYBOARD_CHANGE_EVENT, { height, visible: height > 0 }));
const field = () => screen.getByTestId('templatePanel.field') as HTMLTextAreaElement;

/**
 * Answers successfully but late, which opens a window for looking at the panel while the upload
 * runs.
 */
const HELD_UPLOAD: HostAnswer = { code: 0, data: { fileID: 'file_slow' }, delayMs: 5000 };
const DIMMED = 'rgba(255, 255, 255, 0.48)';
const PICKED = 'file:///sdcard/DCIM/picked.jpg';

describe('TemplatePromptPanel', () => {
  describe('picking from the device', () => {
    it('puts the picture into the first free slot, not the tapped one, and uploads it under a spinner', async () => {
      const { view, owner } = await mountPanel([EMPTY, EMPTY], {}, { 'media.uploadImage': HELD_UPLOAD });
      tap('templatePanel.slot.1');
      await flush();

      expect(owner.log).toEqual(['upload press', `selected 0 ${PICKED} `]);
      expect(screen.getByTestId('templatePanel.slot.0.uploading')).toBeTruthy();
      // A function, because the colour has to be read afresh once the upload has ended.
      const buttonColour = () =>
        getComputedStyle(screen.getByTestId('templatePanel.generate')).backgroundColor;
      // The dimmed colour shows that a running upload disables the button.
      expect(buttonColour()).toBe(DIMMED);
      const [pick] = callsOf(view, 'media.selectMedia');
      expect(pick.data).toEqual({
        select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
      });
      // `toEqual` treats a key holding undefined as absent, so the key list is checked separately
      // to rule out `detect_face` in any form.
      expect(Object.keys((pick.data as { select_media_config: object }).select_media_config)).not.toContain(
        'detect_face',
      );
      expect(callsOf(view, 'media.uploadImage')[0].data).toEqual({ image_uri: PICKED, file_scene: '14' });

      // The earlier flush plus 5000 ms passes the hold. `slice(2)` skips the two lines already
      // checked, leaving the id first and the completion after it.
      await view.advance(5000);
      expect(owner.log.slice(2)).toEqual(['fileID 0 file_slow', 'complete true']);
      expect(screen.queryByTestId('templatePanel.slot.0.uploading')).toBeNull();
      expect(buttonColour()).not.toBe(DIMMED);
      expect(owner.slots).toEqual([{ url: PICKED, fileID: 'file_slow' }, EMPTY]);
    });

    it('keeps a slot whose upload runs for that upload after the user removed its picture', async () => {
      const { view, owner } = await mountPanel([EMPTY, EMPTY], {}, { 'media.uploadImage': HELD_UPLOAD });
      tap('templatePanel.slot.0');
      await flush();
      // The removal empties the owner's slot at once but doesn't end the upload.
      tap('templatePanel.slot.0.remove');
      // Removed, slot 0 looks free again, but the running upload still owns it.
      tap('templatePanel.slot.0');
      await flush();
      // The second tap is on slot 0, yet its picture lands in slot 1, because slot 0 is still
      // reserved.
      expect(owner.log.filter((line) => line.startsWith('selected'))).toEqual([
        `selected 0 ${PICKED} `,
        `selected 1 ${PICKED} `,
      ]);
      await view.advance(5000);
      // Both uploads answer with the same id. In slot 0 it is written beside the empty address
      // left by the removal, so the picture doesn't come back.
      expect(owner.slots).toEqual([
        { url: '', fileID: 'file_slow' },
        { url: PICKED, fileID: 'file_slow' },
      ]);
    });

    // Each row is an upload outcome that counts as failed. Only the first carries a message, which
    // is shown as it is; the others, including code 0 without a file id, get the general text.
    it.each([
      ['a failure with the host’s message', { code: 3, message: 'Storage is full' }, 'Storage is full'],
      ['a failure without a message', { code: 3 }, 'Image upload failed'],
      ['a success without a file id', { code: 0, data: {} }, 'Image upload failed'],
      ['a rejected call', { reject: new Error('bridge down') }, 'Image upload failed'],
    ])('empties the slot again after %s and says why', async (_name, answer, toast) => {
      const { view, owner } = await mountPanel([EMPTY], {}, { 'media.uploadImage': answer });
      tap('templatePanel.slot.0');
      await view.settle();
      // The slot is filled before the upload starts, so a failure has to take the picture out
      // again, and does so before reporting `complete false`.
      expect(owner.log).toEqual(['upload press', `selected 0 ${PICKED} `, 'remove 0', 'complete false']);
      expect(owner.slots).toEqual([EMPTY]);
      expect(view.traffic().toasts).toEqual([toast]);
    });

    it('places a picture that has a file id without uploading it', async () => {
      const image = { image_uri: PICKED, fileID: 'host_7' };
      const { view, owner } = await mountPanel(
        [EMPTY],
        {},
        { 'media.selectMedia': { code: 0, data: { image } } },
      );
      tap('templatePanel.slot.0');
      await view.settle();
      // The id arrives with the selection itself, so no `fileID` line follows and completion is
      // reported straight away.
      expect(owner.log).toEqual(['upload press', `selected 0 ${PICKED} host_7`, 'complete true']);
      expect(callsOf(view, 'media.uploadImage')).toHaveLength(0);
    });

    // A web address alone does not spare the upload; what counts is the file id. The second row
    // has an empty `image_uri`, so `local_uri` takes its place.
    it.each([
      [
        'its address',
        { image_uri: 'https://cdn.example.invalid/a.jpg' },
        'https://cdn.example.invalid/a.jpg',
      ],
      [
        'only a local address',
        { image_uri: '', local_uri: 'http://cdn.example.invalid/b.jpg' },
        'http://cdn.example.invalid/b.jpg',
      ],
    ])(
      'uploads a picture on the web without a file id (%s) under a spinner, then holds the host’s file id',
      async (_name, image, address) => {
        const { view, owner } = await mountPanel(
          [EMPTY],
          {},
          { 'media.selectMedia': { code: 0, data: { image } }, 'media.uploadImage': HELD_UPLOAD },
        );
        tap('templatePanel.slot.0');
        await flush();
        expect(owner.log).toEqual(['upload press', `selected 0 ${address} `]);
        expect(screen.getByTestId('templatePanel.slot.0.uploading')).toBeTruthy();
        expect(callsOf(view, 'media.uploadImage')[0].data).toEqual({ image_uri: address, file_scene: '14' });

        await view.advance(5000);
        expect(owner.log.slice(2)).toEqual(['fileID 0 file_slow', 'complete true']);
        expect(owner.slots).toEqual([{ url: address, fileID: 'file_slow' }]);
        expect(screen.queryByTestId('templatePanel.slot.0.uploading')).toBeNull();
      },
    );

    // Four ways for the picker to yield no usable picture: a refusal code, empty addresses, no
    // image and a rejected promise.
    it.each([
      ['a cancelled pick', { code: -1, message: 'cancelled' }],
      ['a pick without address', { code: 0, data: { image: { image_uri: '', local_uri: '' } } }],
      ['a pick without image', { code: 0, data: {} }],
      ['a rejected pick', { reject: new Error('gone') }],
    ])('does nothing more after %s', async (_name, answer) => {
      const { view, owner } = await mountPanel([EMPTY], {}, { 'media.selectMedia': answer });
      tap('templatePanel.slot.0');
      await view.settle();
      // The press is reported before the picker opens, so it stays in the log; no completion
      // follows, since nothing was placed.
      expect(owner.log).toEqual(['upload press']);
      expect(view.traffic().toasts).toEqual([]);
    });

    it('does nothing for a pick when every slot is filled or reserved', async () => {
      const { owner } = await mountPanel([EMPTY], {}, { 'media.uploadImage': HELD_UPLOAD });
      tap('templatePanel.slot.0');
      await flush();
      tap('templatePanel.slot.0.remove');
      // The slot looks empty, so the tap still opens the picker; only afterwards does the picture
      // find no slot to go to.
      tap('templatePanel.slot.0');
      await flush();
      expect(owner.log.filter((line) => line.startsWith('selected'))).toHaveLength(1);
      // Two presses against one selection show that the second pick was made and then dropped.
      expect(owner.log.filter((line) => line === 'upload press')).toHaveLength(2);
    });
  });

  describe('recent uploads', () => {
    const RECENT: RecentFile[] = [
      { id: 'recent_1', coverURL: 'https://cdn.example.invalid/r1.jpg', width: 300, height: 400 },
      { id: 'recent_2', coverURL: 'https://cdn.example.invalid/r2.jpg', width: 400, height: 300 },
    ];

    it('places a tapped upload into the first free slot without upload and reports the result', async () => {
      const { view, owner } = await mountPanel([{ url: 'file:///x.jpg', fileID: 'x' }, EMPTY], {
        recentFiles: RECENT,
      });
      tap('templatePanel.recent.1');
      await view.settle();
      // No `upload press` line: a recent file bypasses the device picker, and its own id serves as
      // the file id.
      expect(owner.log).toEqual(['selected 1 https://cdn.example.invalid/r2.jpg recent_2', 'complete true']);
      expect(callsOf(view, 'media.uploadImage')).toHaveLength(0);
      // The bubble lies inside the pressable gradient, so this guards against a thumbnail tap also
      // counting as a tap on the gradient.
      expect(owner.log).not.toContain('dismiss');
    });

    it('does nothing for a tapped upload when every slot is filled', async () => {
      const { view, owner } = await mountPanel([{ url: 'file:///x.jpg', fileID: 'x' }], {
        recentFiles: RECENT,
      });
      tap('templatePanel.recent.0');
      await view.settle();
      // An unplaced file gives no completion either, not even a failed one.
      expect(owner.log).toEqual([]);
    });

    it('shows no bubble and no image row for a text-only template; the gradient still closes', async () => {
      // Recent files are passed on purpose: `showUpload` must hide the bubble even when there is
      // something to show.
      const { owner } = await mountPanel([], { recentFiles: RECENT, showUpload: false });
      expect(screen.queryByTestId('templatePanel.recent')).toBeNull();
      expect(screen.queryByTestId('templatePanel.images')).toBeNull();
      tap('templatePanel.gradient');
      expect(owner.log).toEqual(['dismiss']);
    });
  });

  describe('the field and the keyboard', () => {
    it('focuses the field 300 ms after it mounts when asked to, and reports the focus', async () => {
      const { view, owner } = await mountPanel([EMPTY], { autoFocus: true });
      // One millisecond short of the delay, at 299 ms, the field must still be without focus; the
      // next step reaches 300.
      await view.advance(AUTO_FOCUS_DELAY_MS - 1);
      expect(document.activeElement).not.toBe(field());
      await view.advance(1);
      expect(document.activeElement).toBe(field());
      expect(owner.log).toEqual(['focus']);
    });

    it('leaves the field alone without autoFocus', async () => {
      const { view } = await mountPanel([EMPTY]);
      await view.advance(1000);
      expect(document.activeElement).not.toBe(field());
    });

    it('rides on the keyboard only while the field has the focus', async () => {
      const { view } = await mountPanel([EMPTY], { autoFocus: true });
      // The keyboard is already at 280 while the field is unfocused, so the spacer stays at 0
      // until the delayed focus arrives.
      setKeyboard(view, 280);
      expect(screen.getByTestId('templatePanel.keyboardSpacer').style.height).toBe('0px');
      await view.advance(AUTO_FOCUS_DELAY_MS);
      expect(screen.getByTestId('templatePanel.keyboardSpacer').style.height).toBe('280px');
    });

    it('closes once when the user lowers the keyboard', async () => {
      const { view, owner } = await mountPanel([EMPTY], { autoFocus: true });
      await view.advance(AUTO_FOCUS_DELAY_MS);
      setKeyboard(view, 300);
      setKeyboard(view, 0);
      // The panel stays mounted after its close request, so a second raising and lowering is
      // possible and must not give a second request.
      setKeyboard(view, 300);
      setKeyboard(view, 0);
      expect(owner.log.filter((line) => line === 'dismiss')).toHaveLength(1);
    });

    it('gives one close for a backdrop tap followed by the keyboard going down', async () => {
      const { view, owner } = await mountPanel([EMPTY], { autoFocus: true });
      await view.advance(AUTO_FOCUS_DELAY_MS);
      setKeyboard(view, 300);
      tap('templatePanel.backdrop');
      // The blur alone already brings the panel's effective height to 0, before the host's own
      // event; neither may add to the backdrop's request.
      act(() => field().blur());
      setKeyboard(view, 0);
      expect(owner.log.filter((line) => line === 'dismiss')).toHaveLength(1);
    });

    it('stays open when a slot tap lowers the keyboard for the picker', async () => {
      const { view, owner } = await mountPanel([EMPTY], { autoFocus: true });
      await view.advance(AUTO_FOCUS_DELAY_MS);
      setKeyboard(view, 300);
      tap('templatePanel.slot.0');
      // This lowering follows the panel's own `Keyboard.dismiss()`, so it must not be taken for
      // the user closing the keyboard.
      setKeyboard(view, 0);
      await view.settle();
      expect(document.activeElement).not.toBe(field());
      expect(owner.log).not.toContain('dismiss');
    });

    it('stays open over a trip to the background, and closes on the next lowering by the user', async () => {
      const { view, owner } = await mountPanel([EMPTY], { autoFocus: true });
      await view.advance(AUTO_FOCUS_DELAY_MS);
      setKeyboard(view, 300);
      const setVisibility = (state: 'hidden' | 'visible') => {
        // Defining the property on the document itself shadows the browser's read-only getter;
        // `configurable` allows it to be defined again later.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        act(() => {
          document.dispatchEvent(new Event('visibilitychange'));
        });
      };
      try {
        setVisibility('hidden');
        setKeyboard(view, 0);
        // Going to the background must take the focus from the field, not just lower the keyboard.
        expect(document.activeElement).not.toBe(field());
        setVisibility('visible');
        await view.advance(600);
      } finally {
        // Runs even when an expectation fails, so a hidden document doesn't leak into the tests
        // that follow.
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      }
      expect(owner.log).not.toContain('dismiss');

      // The field lost its focus in the background. Without focus the keyboard's height counts as
      // 0, and the lowering below would go unnoticed.
      act(() => field().focus());
      setKeyboard(view, 300);
      setKeyboard(view, 0);
      expect(owner.log.filter((line) => line === 'dismiss')).toHaveLength(1);
    });

    it('keeps at most 500 characters of a paste', async () => {
      const { owner } = await mountPanel([EMPTY]);
      // Setting the value by an event isn't bound by the field's `maxLength`, so this exercises
      // the panel's own cut: 620 characters become 500.
      fireEvent.change(field(), { target: { value: 'x'.repeat(620) } });
      expect(owner.text).toHaveLength(500);
    });
  });

  describe('the generate row', () => {
    // The badge starts at two outputs; null stands for no badge at all.
    it.each([
      [0, null],
      [1, null],
      [2, '2'],
      [6, '6'],
    ])('with %i outputs shows the badge %s', async (imageCount, shown) => {
      await mountPanel([EMPTY], { imageCount });
      const badge = screen.queryByTestId('templatePanel.generate.badge');
      // A missing badge gives undefined, which is turned into null to match the table.
      expect(badge?.textContent ?? null).toBe(shown);
    });

    it('passes every press on, also while an upload runs, and labels itself as told', async () => {
      const { owner } = await mountPanel(
        [EMPTY],
        { generateLabel: 'Create Image' },
        {
          'media.uploadImage': HELD_UPLOAD,
        },
      );
      tap('templatePanel.slot.0');
      await flush();
      // The upload is still held, so the button is disabled at this point, yet the press must
      // reach the owner, who decides what to do with it.
      tap('templatePanel.generate');
      expect(screen.getByTestId('templatePanel.generate').textContent).toBe('Create Image');
      expect(owner.log).toContain('generate');
    });

    it('falls back to the default label and placeholder', async () => {
      await mountPanel([EMPTY]);
      expect(screen.getByTestId('templatePanel.generate').textContent).toBe('Generate');
      expect(field().placeholder).toBe('Describe the change...');
    });
  });
});
