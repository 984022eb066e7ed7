/*
 * Drives a real edit-input store through its actions and reads the result back from the attachment
 * list, mostly as short labels. Each test in the store suite gets a fresh store on a fake clock,
 * so the delay between typing and the prompt attachment can be stepped to the millisecond. The
 * cases cover that delay, presets, the single source image and reset. A separate table then checks
 * canGenerate on plain lists, with no store involved.
 */
import { createDebounce } from '../../../foundation';
import type { ToolPreset } from '../api';
import { AttachmentType, canGenerate, type EditAttachment, type SourceFileData } from './attachments';
import { PROMPT_DEBOUNCE_MS, createEditInputStore, type EditInputStore } from './store';

const preset = (id: string): ToolPreset => ({ id, title: id.toUpperCase(), coverUrl: `https://c/${id}.png` });
/**
 * The overrides are spread last, so a case can blank one field, such as an empty fileID, and keep
 * the rest usable.
 */
const source = (fields: Partial<SourceFileData> = {}): SourceFileData => ({
  url: 'file:///a.jpg',
  fileID: 'f1',
  width: 3,
  height: 4,
  ...fields,
});

/**
 * Built without category fields, for putting a preset straight into a list; togglePreset and
 * selectPreset build their own entries.
 */
const presetOf = (id: string): EditAttachment => ({ type: AttachmentType.Preset, data: preset(id) });
const promptOf = (text: string): EditAttachment => ({ type: AttachmentType.Prompt, data: { text } });
const sourceOf = (fields?: Partial<SourceFileData>): EditAttachment => ({
  type: AttachmentType.SourceFile,
  data: source(fields),
});

/** The attachments as short labels, in list order. */
function labels(store: EditInputStore): string[] {
  // A label carries only the id or the text, so a test about the category fields has to look at
  // the attachment itself.
  return store.getState().attachments.map((attachment) => {
    switch (attachment.type) {
      case AttachmentType.Preset:
        return `preset:${attachment.data.id}`;
      case AttachmentType.Prompt:
        return `prompt:${attachment.data.text}`;
      case AttachmentType.SourceFile:
        return `source:${attachment.data.fileID}`;
    }
  });
}

describe('edit-input store', () => {
  let store: EditInputStore;

  beforeEach(() => {
    // The fake clock goes in before the store is made, so whatever its debounce schedules runs on
    // the clock the tests advance.
    vi.useFakeTimers();
    store = createEditInputStore();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts empty with a count of 1', () => {
    expect(store.getState()).toMatchObject({ text: '', visible: false, count: 1, attachments: [] });
  });

  describe('prompt debounce', () => {
    it('keeps the text as typed at once and writes the trimmed prompt 100 ms later, at the end', () => {
      store.getState().togglePreset(preset('a'));
      store.getState().setText('  sky  ');
      expect(store.getState().text).toBe('  sky  ');
      // 99 ms and then 1 ms more pin the delay from both sides: nothing may be written early, and
      // the prompt must be there at exactly 100.
      vi.advanceTimersByTime(99);
      expect(labels(store)).toEqual(['preset:a']);
      vi.advanceTimersByTime(1);
      expect(labels(store)).toEqual(['preset:a', 'prompt:sky']);
    });

    it('runs once for two texts 50 ms apart, with the second', () => {
      store.getState().setText('s');
      vi.advanceTimersByTime(50);
      store.getState().setText('sea');
      // The second text restarts the wait. At 149 ms in all there is still no prompt, although the
      // first text alone would have been written at 100; 'sea' arrives at 150.
      vi.advanceTimersByTime(99);
      expect(labels(store)).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(labels(store)).toEqual(['prompt:sea']);
    });

    // The %j format quotes the text in the test's title, which keeps the empty and the all-spaces
    // cases apart.
    it.each(['', '   '])('removes the prompt 100 ms after the text becomes %j', (text) => {
      store.getState().setText('sky');
      vi.advanceTimersByTime(100);
      store.getState().setText(text);
      // Clearing the text waits like any other typing, so the old prompt stays in the list until
      // the timer fires.
      expect(labels(store)).toEqual(['prompt:sky']);
      vi.advanceTimersByTime(100);
      expect(labels(store)).toEqual([]);
    });

    it('keeps presets chosen while it waits, and moves the prompt behind them when it is rewritten', () => {
      store.getState().setText('sky');
      vi.advanceTimersByTime(100);
      store.getState().togglePreset(preset('a'));
      expect(labels(store)).toEqual(['prompt:sky', 'preset:a']);
      store.getState().setText('sky blue');
      // This preset is chosen while the rewrite is pending. The timer's callback reads the list
      // when it fires, so it finds 'b', drops the old prompt from the front and appends the new
      // one. A list captured when setText ran would lose 'b'.
      store.getState().togglePreset(preset('b'));
      vi.advanceTimersByTime(100);
      expect(labels(store)).toEqual(['preset:a', 'preset:b', 'prompt:sky blue']);
    });

    it('is cancelled by reset, which leaves no prompt behind', () => {
      store.getState().setText('sky');
      vi.advanceTimersByTime(50);
      store.getState().reset();
      // This takes the clock to 150 ms, past the point where an uncancelled timer would have put
      // the prompt back into the emptied list.
      vi.advanceTimersByTime(100);
      expect(store.getState()).toMatchObject({ text: '', attachments: [] });
    });

    it('waits on the debounce it is given, which its owner cancels without changing the state', () => {
      const promptDebounce = createDebounce(PROMPT_DEBOUNCE_MS);
      const owned = createEditInputStore(promptDebounce);
      owned.getState().setText('sky');
      promptDebounce.cancel();
      vi.advanceTimersByTime(100);
      // Unlike reset, cancelling from outside only stops the pending write: the typed text remains
      // and no prompt attachment appears.
      expect(owned.getState()).toMatchObject({ text: 'sky', attachments: [] });
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('syncPrompt writes the trimmed prompt at once and leaves the debounce alone', () => {
    store.getState().setText('later');
    // syncPrompt does not cancel the pending run, so 'now' is in the list first and 'later'
    // replaces it when the timer fires. That callback writes only the attachments and does not
    // touch the text field.
    store.getState().syncPrompt('  now ');
    expect(store.getState().text).toBe('now');
    expect(labels(store)).toEqual(['prompt:now']);
    vi.advanceTimersByTime(100);
    expect(labels(store)).toEqual(['prompt:later']);
    store.getState().syncPrompt('  ');
    expect(store.getState().text).toBe('');
    expect(labels(store)).toEqual([]);
  });

  it('reset restores every field', () => {
    // Actions can be called from an old snapshot because they go through the store's own set and
    // get. The snapshot's data fields do not move, which is why the expectation calls getState
    // again.
    const state = store.getState();
    state.setCount(3);
    state.show();
    state.setSourceFile(source());
    state.togglePreset(preset('a'));
    state.reset();
    expect(store.getState()).toMatchObject({ text: '', visible: false, count: 1, attachments: [] });
  });

  it('sets the count without clamping it, and opens and closes the sheet', () => {
    store.getState().setCount(0);
    expect(store.getState().count).toBe(0);
    store.getState().show();
    expect(store.getState().visible).toBe(true);
    store.getState().hide();
    expect(store.getState().visible).toBe(false);
  });

  describe('presets', () => {
    it('togglePreset twice leaves the list as it was, and records where a choice came from', () => {
      store.getState().setSourceFile(source());
      const before = labels(store);
      // The source image holds index 0, so the new preset is looked for at index 1.
      store.getState().togglePreset(preset('a'), 'fix', 'fix', 'https://i/fix.svg');
      expect(store.getState().attachments[1]).toEqual({
        type: AttachmentType.Preset,
        data: preset('a'),
        categoryId: 'fix',
        subCategoryId: 'fix',
        categoryIcon: 'https://i/fix.svg',
      });
      // Called without category arguments on purpose: a choice is recognised by preset id alone,
      // so this still removes the entry that was added with them.
      store.getState().togglePreset(preset('a'));
      expect(labels(store)).toEqual(before);
    });

    // Both 'a' and 'b' are chosen before each case. With ['a'] to remove, 'b' stays and 'c' goes
    // on the end; ids that match nothing leave both in place.
    it.each([
      ['no ids', [], ['preset:a', 'preset:b', 'preset:c']],
      ['ids that are not chosen', ['x', 'y'], ['preset:a', 'preset:b', 'preset:c']],
      ['chosen ids', ['a'], ['preset:b', 'preset:c']],
    ])('selectPreset with %s removes those and appends the new one', (_case, removeIds, expected) => {
      store.getState().togglePreset(preset('a'));
      store.getState().togglePreset(preset('b'));
      store.getState().selectPreset(preset('c'), 'fix', removeIds, 'fix', 'icon');
      expect(labels(store)).toEqual(expected);
    });

    it('removeAttachment removes every copy of a preset and never the prompt or the source image', () => {
      // The source's file id and the prompt's text are also 'a', so the test fails if removal
      // matches on the value without checking the attachment's type.
      store.getState().setSourceFile(source({ fileID: 'a' }));
      store.getState().syncPrompt('a');
      store.getState().addAttachment(presetOf('a'));
      // addAttachment appends without looking for duplicates, which is how two copies get in; a
      // second togglePreset would have taken the first one out.
      store.getState().addAttachment(presetOf('a'));
      store.getState().addAttachment(presetOf('b'));
      store.getState().removeAttachment('a');
      expect(labels(store)).toEqual(['source:a', 'prompt:a', 'preset:b']);
      const before = store.getState().attachments;
      store.getState().removeAttachment('nobody');
      expect(labels(store)).toEqual(['source:a', 'prompt:a', 'preset:b']);
      // Compared by content and not by identity, since filtering builds a new array even when it
      // removes nothing.
      expect(store.getState().attachments).toEqual(before);
    });

    it('clearPresets keeps the prompt and the source image', () => {
      store.getState().togglePreset(preset('a'));
      store.getState().setSourceFile(source());
      store.getState().syncPrompt('sky');
      store.getState().clearPresets();
      expect(labels(store)).toEqual(['source:f1', 'prompt:sky']);
    });
  });

  it('keeps one source image, the newest, at the end of the list', () => {
    store.getState().setSourceFile(source({ fileID: 'old' }));
    store.getState().togglePreset(preset('a'));
    // The old image is dropped and the new one appended, so the source moves from before the
    // preset to after it.
    store.getState().setSourceFile(source({ fileID: 'new' }));
    expect(labels(store)).toEqual(['preset:a', 'source:new']);
    store.getState().clearSourceFile();
    expect(labels(store)).toEqual(['preset:a']);
  });

  it('replaces the list on every change rather than changing it in place', () => {
    store.getState().togglePreset(preset('a'));
    // Keeps the array itself, not a copy. Selectors compare by reference, so a list changed in
    // place would look unchanged to a component subscribed to it, and the component would not
    // redraw.
    const before = store.getState().attachments;
    store.getState().togglePreset(preset('b'));
    expect(before).toHaveLength(1);
    expect(store.getState().attachments).not.toBe(before);
  });
});

describe('canGenerate', () => {
  // The rule these rows pin down: the source image needs both an address and a file id, and at
  // least one preset or prompt must go with it. The order in the list does not matter, as the
  // first two rows put the source first and then last.
  it.each<{ with: string; attachments: EditAttachment[]; expected: boolean }>([
    { with: 'a source image and a prompt', attachments: [sourceOf(), promptOf('sky')], expected: true },
    { with: 'a source image and a preset', attachments: [presetOf('a'), sourceOf()], expected: true },
    {
      with: 'a source image without a file id, presets and a prompt',
      attachments: [sourceOf({ fileID: '' }), presetOf('a'), promptOf('x')],
      expected: false,
    },
    {
      with: 'a source image without an address',
      attachments: [sourceOf({ url: '' }), presetOf('a')],
      expected: false,
    },
    {
      with: 'presets and a prompt but no source image',
      attachments: [presetOf('a'), promptOf('x')],
      expected: false,
    },
    { with: 'a source image alone', attachments: [sourceOf()], expected: false },
    { with: 'nothing', attachments: [], expected: false },
  ])('gives $expected with $with', ({ attachments, expected }) => {
    expect(canGenerate(attachments)).toBe(expected);
  });
});
