/*
 * Mounts the prompt sheet inside a real edit-input provider and checks what the user sees, what
 * lands in the store and what the host is asked to do. A probe component rendered beside the sheet
 * hands the provider's store to the test, so state can be set and read without going through the
 * screen. Time moves only when a test advances the view, which lets delays be checked on both
 * sides of their limit. Keyboard changes are host events that the tests send themselves, so a blur
 * or a tap does not bring one along.
 */
import '@testkit/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { closeScreenMidway, renderScreen, type MountedScreen } from '@testkit';
import { toolDetail } from '../../../../sim/backend';
import { KEYBOARD_CHANGE_EVENT } from '../../../shell';
import type { ToolPreset } from '../api';
import {
  EditInputStoreProvider,
  useEditInputStore,
  useEditInputStoreInstance,
  type EditInputStore,
} from '../editInput';
import { CreateInput, type CreateInputProps } from './CreateInput';

/**
 * Indexes the simulated backend's presets by id, each with its category's icon, since a chosen
 * preset is stored with that icon. Categories without presets add nothing, and an id found in two
 * categories would keep the later one.
 */
const PRESETS = new Map(
  (toolDetail().categories ?? []).flatMap((category) =>
    (category.presets ?? []).map((preset): [string, { preset: ToolPreset; icon: string }] => [
      preset.id,
      { preset, icon: category.icon },
    ]),
  ),
);

/**
 * Has both an address and a file id, which a source image needs before it counts towards
 * generating.
 */
const READY_SOURCE = { url: 'file:///a.jpg', fileID: 'file_1', width: 3, height: 4 };

type Probe = { store: EditInputStore };

/** Mounts `children` below a provider, with a probe that hands out the provider's store. */
async function mountWithStore(children: ReactNode) {
  // Empty until StoreProbe renders, so probe.store may be read only after the mount has finished.
  const probe = {} as Probe;
  function StoreProbe() {
    probe.store = useEditInputStoreInstance();
    return null;
  }
  const view = await renderScreen(
    <EditInputStoreProvider>
      <StoreProbe />
      {children}
    </EditInputStoreProvider>,
  );
  return { view, probe };
}

/**
 * The props are spread after the counting callbacks, so a test that passes its own onDismiss or
 * onGenerate replaces the counter, which then stays at 0.
 */
async function mount(props: Partial<CreateInputProps> = {}, presets: string[] = []) {
  const calls = { dismiss: 0, generate: 0, submitted: [] as string[] };
  const { view, probe } = await mountWithStore(
    <CreateInput
      visible
      onDismiss={() => {
        calls.dismiss += 1;
      }}
      onGenerate={() => {
        calls.generate += 1;
      }}
      {...props}
    />,
  );
  // The sheet is already subscribed to the store, so the choices are made inside act to have the
  // chips drawn before the test goes on.
  act(() => {
    for (const id of presets) {
      const found = PRESETS.get(id);
      // A misspelt or removed id stops the test here, instead of failing later as a missing chip.
      if (!found) throw new Error(`no preset ${id}`);
      probe.store.getState().togglePreset(found.preset, 'portrait', 'portrait', found.icon);
    }
  });
  return { view, probe, calls };
}

/**
 * Looks the element up on each call, so a test never holds on to a field from a sheet that has
 * since been redrawn or closed.
 */
const field = () => screen.getByTestId('createInput.field') as HTMLTextAreaElement;

function type(text: string) {
  // A change event carries the whole value, so this replaces the text; a test that wants to add to
  // it passes the current text along.
  fireEvent.change(field(), { target: { value: text } });
}

/** The field reports a content height, as the platform does when the text grows. */
function reportContentHeight(height: number) {
  // The test DOM does no layout, so the height has to be planted on the element. It is
  // configurable so that a second report on the same field can define it again without throwing.
  Object.defineProperty(field(), 'scrollHeight', { configurable: true, value: height });
  // React ignores a change event whose value is the same as before, so a space is added to make it
  // count. The stored text therefore grows by one byte with each report.
  fireEvent.change(field(), { target: { value: `${field().value} ` } });
}

function setKeyboard(view: MountedScreen, visible: boolean) {
  act(() => view.host.emit(KEYBOARD_CHANGE_EVENT, { height: visible ? 300 : 0, visible }));
}

const toastsOf = (view: MountedScreen) => view.traffic().toasts;
const LIMIT_TOAST = 'Text exceeds the word limit';

describe('CreateInput', () => {
  describe('typing', () => {
    it('cuts a 250-byte paste to the longest prefix within 200 bytes and shows the limit toast once', async () => {
      const { view, probe } = await mount();
      // 120 ASCII letters and 65 accented ones: 250 bytes; 40 accented ones fit after the letters.
      type(`${'a'.repeat(120)}${'é'.repeat(65)}`);
      expect(probe.store.getState().text).toBe(`${'a'.repeat(120)}${'é'.repeat(40)}`);
      expect(field().value).toBe(probe.store.getState().text);

      // The field is already full, so two more letters go over the limit again. At 1500 ms that
      // adds no second toast; 600 ms later, at 2100, it does.
      await view.advance(1500);
      type(`${probe.store.getState().text}zz`);
      expect(toastsOf(view)).toEqual([LIMIT_TOAST]);

      await view.advance(600);
      type(`${probe.store.getState().text}zz`);
      expect(toastsOf(view)).toEqual([LIMIT_TOAST, LIMIT_TOAST]);
    });

    it('never splits a character above code point 127 at the limit', async () => {
      const { probe } = await mount({ maxByteLength: 5 });
      // Two ASCII letters take one byte each and each of these characters takes three: 2 + 3 = 5
      // fits exactly, and the second character would make 8.
      type('ab漢字');
      expect(probe.store.getState().text).toBe('ab漢');
    });

    it('writes the text as typed, spaces and all', async () => {
      const { probe } = await mount();
      type('  sky  ');
      expect(probe.store.getState().text).toBe('  sky  ');
    });
  });

  describe('expanding', () => {
    it.each([
      [70, '1'],
      [69.2, '0'],
    ])('fades the expand button to the opacity its content height %d asks for', async (height, opacity) => {
      const { view } = await mount();
      reportContentHeight(height);
      await view.advance(250);
      // The fade is applied to the element around the button, so the opacity is read from the
      // parent. The 250 ms before it let the fade finish.
      const spot = screen.getByTestId('createInput.expand').parentElement as HTMLElement;
      expect(spot.style.opacity).toBe(opacity);
    });

    it('takes no presses while the content is short', async () => {
      const { view } = await mount();
      reportContentHeight(40);
      act(() => screen.getByTestId('createInput.expand').click());
      await view.advance(400);
      // The byte count is drawn only while the sheet is expanded, so its absence shows that the
      // press did nothing.
      expect(screen.queryByTestId('createInput.byteCount')).toBeNull();
    });

    it('hides the chips, shows the byte count, then asks the host once to bring the field to the top', async () => {
      const { view } = await mount({}, ['portrait_smile']);
      type('sky');
      reportContentHeight(120);
      expect(screen.getByTestId('createInput.chips')).toBeTruthy();

      act(() => screen.getByTestId('createInput.expand').click());
      expect(screen.queryByTestId('createInput.chips')).toBeNull();
      // Four bytes and not three, because reporting the height added a space to 'sky'.
      expect(screen.getByTestId('createInput.byteCount').textContent).toBe('4 / 200');
      // The request waits 300 ms from the press: none at 299, and exactly one, with an empty
      // payload, a millisecond later.
      await view.advance(299);
      expect(view.host.dataOf('view.scrollInputToTop')).toEqual([]);
      await view.advance(1);
      expect(view.host.dataOf('view.scrollInputToTop')).toEqual([{}]);
      expect(document.activeElement).toBe(field());
    });

    it('collapses back and focuses the field again without asking the host', async () => {
      const { view } = await mount();
      reportContentHeight(120);
      act(() => screen.getByTestId('createInput.expand').click());
      await view.advance(400);
      // Takes the focus away first; otherwise the focus left over from opening would satisfy the
      // last check even if collapsing did nothing.
      field().blur();

      act(() => screen.getByTestId('createInput.collapse').click());
      await view.advance(400);
      expect(screen.queryByTestId('createInput.byteCount')).toBeNull();
      // The one request is the one made by expanding; collapsing must not add another.
      expect(view.host.dataOf('view.scrollInputToTop')).toHaveLength(1);
      expect(document.activeElement).toBe(field());
    });

    it('turns the byte count to the error colour at the limit', async () => {
      const { view } = await mount();
      reportContentHeight(120);
      act(() => screen.getByTestId('createInput.expand').click());
      const colourOf = () => getComputedStyle(screen.getByTestId('createInput.byteCount')).color;
      type('a'.repeat(199));
      // The colour is saved as a string before the next text goes in, so it can be compared with
      // the colour at the limit.
      const below = colourOf();
      // Exactly 200 of 200 bytes: nothing is cut, but the counter changes colour when the limit is
      // reached, not when it is passed.
      type('a'.repeat(200));
      expect(screen.getByTestId('createInput.byteCount').textContent).toBe('200 / 200');
      expect(colourOf()).not.toBe(below);
      expect(colourOf()).toBe('rgb(226, 85, 77)');
      // Lets the delayed step started by expanding run out before the test ends.
      await view.advance(400);
    });
  });

  describe('showing and closing', () => {
    it('focuses the field 100 ms after it opens', async () => {
      const { view } = await mount();
      await view.advance(99);
      expect(document.activeElement).not.toBe(field());
      await view.advance(1);
      expect(document.activeElement).toBe(field());
    });

    it('asks to be dismissed once when the keyboard closes, not when it opens with the keyboard closed', async () => {
      const { view, calls } = await mount();
      // The keyboard reports itself closed without having been open. A sheet that dismissed itself
      // on every such event would shut as soon as it appeared.
      setKeyboard(view, false);
      expect(calls.dismiss).toBe(0);
      setKeyboard(view, true);
      setKeyboard(view, false);
      expect(calls.dismiss).toBe(1);
    });

    it('asks once for a backdrop tap, though the keyboard goes down after it', async () => {
      const { view, calls } = await mount();
      setKeyboard(view, true);
      act(() => screen.getByTestId('createInput.backdrop').click());
      // The tap has already asked for dismissal, and the closing keyboard that follows is the
      // usual trigger for it. The count must stay at 1, or the owner would be told twice about one
      // close.
      setKeyboard(view, false);
      expect(calls.dismiss).toBe(1);
      expect(document.activeElement).not.toBe(field());
    });

    it('submits on the return key while collapsed and keeps the text when no one takes it', async () => {
      const { view, probe, calls } = await mount({ onSubmit: undefined });
      type('  a sunny sky ');
      setKeyboard(view, true);
      fireEvent.keyDown(field(), { key: 'Enter' });
      // A few milliseconds pass before the focus is checked, so that a blur put on a short timer
      // is counted too.
      await view.advance(10);
      expect(document.activeElement).not.toBe(field());
      // The return key itself does not close the sheet here; the dismissal comes from the keyboard
      // going down after the field has lost focus.
      setKeyboard(view, false);
      expect(calls.dismiss).toBe(1);
      expect(probe.store.getState().text).toBe('  a sunny sky ');
    });

    it('hands the trimmed prompt to onSubmit on the return key, and nothing when it is blank', async () => {
      const submitted: string[] = [];
      await mount({ onSubmit: (text) => submitted.push(text) });
      type('   ');
      // Three spaces trim to nothing, so this press must leave the list empty; the single entry
      // expected below comes from the second press.
      fireEvent.keyDown(field(), { key: 'Enter' });
      type('  a sunny sky ');
      fireEvent.keyDown(field(), { key: 'Enter' });
      expect(submitted).toEqual(['a sunny sky']);
    });

    it('draws nothing while not visible', async () => {
      await renderScreen(
        <EditInputStoreProvider>
          <CreateInput visible={false} />
        </EditInputStoreProvider>,
      );
      expect(screen.queryByTestId('createInput')).toBeNull();
    });
  });

  describe('its delayed steps', () => {
    /** The sheet as the image-editing screen draws it: there only while the store says it is open. */
    function SheetWhileOpen() {
      const isOpen = useEditInputStore((state) => state.visible);
      const hide = useEditInputStore((state) => state.hide);
      // Closing unmounts the sheet completely, so anything still pending afterwards has to be held
      // by something that outlives it.
      return isOpen ? <CreateInput visible onDismiss={hide} /> : null;
    }

    async function mountPageAndExpand() {
      const { view, probe } = await mountWithStore(<SheetWhileOpen />);
      // The field exists only once the store says the sheet is open, so show has to come before
      // the height report and the press.
      act(() => probe.store.getState().show());
      reportContentHeight(120);
      act(() => screen.getByTestId('createInput.expand').click());
      return { view, probe };
    }

    it('still asks the host to bring the field up after expanding when the sheet has closed meanwhile', async () => {
      const { view, probe } = await mountPageAndExpand();
      // Closes the sheet right after the press, with the full 300 ms still to wait. The step must
      // fire all the same, because it goes with the page and not with the sheet.
      act(() => probe.store.getState().hide());
      expect(screen.queryByTestId('createInput')).toBeNull();
      await view.advance(300);
      expect(view.host.dataOf('view.scrollInputToTop')).toEqual([{}]);
    });

    it('asks the host nothing once the page has gone', async () => {
      const { view } = await mountPageAndExpand();
      // Returns a function that reads the traffic later. It is called only after the 300 ms have
      // passed, so a step that outlived the page would show up in it.
      const after = closeScreenMidway(view);
      await view.advance(300);
      expect(after().methods).not.toContain('view.scrollInputToTop');
    });
  });

  describe('chips and the generate button', () => {
    it('removes a chip’s preset from the store, and dims the button when nothing is left to generate', async () => {
      const { probe } = await mount({}, ['portrait_smile', 'portrait_younger']);
      // With a source image and two presets there is something to generate, so the button must not
      // have its dimmed colour yet.
      act(() => probe.store.getState().setSourceFile(READY_SOURCE));
      const button = () => screen.getByTestId('createInput.generate');
      expect(getComputedStyle(button()).backgroundColor).not.toBe('rgb(134, 134, 135)');

      act(() => screen.getByTestId('createInput.chip.portrait_smile.remove').click());
      expect(screen.queryByTestId('createInput.chip.portrait_smile')).toBeNull();
      act(() => screen.getByTestId('createInput.chip.portrait_younger.remove').click());
      expect(screen.queryByTestId('createInput.chips')).toBeNull();
      // Only the source image is left. It is not enough to generate from by itself, which is why
      // the button is dimmed below.
      expect(probe.store.getState().attachments.map((attachment) => attachment.type)).toEqual([
        'source_file',
      ]);
      expect(getComputedStyle(button()).backgroundColor).toBe('rgb(134, 134, 135)');
    });

    it('calls onGenerate on every press, dimmed or not, then submits', async () => {
      const submitted: string[] = [];
      // No source image is set, so these presses fall on a button with nothing ready to generate.
      // Each one still calls onGenerate and hands over the prompt, and the second 'sky' shows that
      // submitting does not clear the text.
      const { calls } = await mount({ onSubmit: (text) => submitted.push(text) });
      type('sky');
      act(() => screen.getByTestId('createInput.generate').click());
      act(() => screen.getByTestId('createInput.generate').click());
      expect(calls.generate).toBe(2);
      expect(submitted).toEqual(['sky', 'sky']);
    });
  });
});
