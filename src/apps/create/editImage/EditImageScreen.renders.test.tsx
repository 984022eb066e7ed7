// Which parts of the image-editing screen draw for one interaction, counted with React's Profiler.
import { fireEvent, screen } from '@testing-library/react';
import { press, renderScreen, type MountedScreen } from '@testkit';
import { createBackendState } from '../../../../sim/backend';
import { EditImageScreen } from './EditImageScreen';
import type * as ToolPanelModule from './toolPanel/EditToolPanel';
import type * as ImageAreaModule from './components/EditImageArea';
import type * as PromptFieldModule from '../promptSheet/PromptField';
import type * as ByteCounterModule from '../promptSheet/ByteCounter';
import type * as EffectCardsModule from './toolPanel/EffectCards';
import type * as TagRowModule from './toolPanel/SelectedTagRow';

/**
 * Drawings per part, keyed by the name given to the profiler. Vitest lifts `vi.mock` calls above
 * the rest of the module, so the map must be created with `vi.hoisted` to exist when the factories
 * use it.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// Each mock keeps the real module and swaps one component for a profiled wrapper, so the screen
// behaves as usual while its drawings are counted. The profiling helper is imported inside the
// factory because the factory is lifted above the ordinary imports.
vi.mock('./toolPanel/EditToolPanel', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof ToolPanelModule>();
  return { ...actual, EditToolPanel: profiled(actual.EditToolPanel, () => 'tool panel', renders) };
});
vi.mock('./components/EditImageArea', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof ImageAreaModule>();
  return { ...actual, EditImageArea: profiled(actual.EditImageArea, () => 'image area', renders) };
});
vi.mock('../promptSheet/PromptField', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof PromptFieldModule>();
  return { ...actual, PromptField: profiled(actual.PromptField, () => 'field row', renders) };
});
vi.mock('../promptSheet/ByteCounter', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof ByteCounterModule>();
  return { ...actual, ByteCounter: profiled(actual.ByteCounter, () => 'byte counter', renders) };
});
vi.mock('./toolPanel/EffectCards', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof EffectCardsModule>();
  // The name comes from the card's own props, so each card has a separate count and a test can
  // tell which one was drawn.
  return { ...actual, PresetCard: profiled(actual.PresetCard, ({ item }) => `card ${item.id}`, renders) };
});
vi.mock('./toolPanel/SelectedTagRow', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof TagRowModule>();
  return { ...actual, SelectedTagRow: profiled(actual.SelectedTagRow, () => 'tags', renders) };
});

/**
 * A picture that already has its file id, so no upload changes the screen while drawings are being
 * counted.
 */
const IMAGE = { image_uri: 'file:///sdcard/DCIM/dog.jpg', fileID: 'host_file_9', hasFace: true };

async function open(): Promise<MountedScreen> {
  const view = await renderScreen(<EditImageScreen />, {
    props: { bundleParam: JSON.stringify({ image: IMAGE }) },
    host: { backend: createBackendState() },
  });
  return view;
}

/** The drawings counted since the last call, without the ones that did not draw. */
function takeRenders(): Record<string, number> {
  // A part that was not drawn has no key at all, rather than a zero, which is why the tests
  // compare with `undefined` or with the exact set of keys.
  const taken = Object.fromEntries(renders);
  renders.clear();
  return taken;
}

beforeEach(() => renders.clear());

describe('drawings of the image-editing screen', () => {
  it('draws only the sheet’s field row and byte counter for a typed character, prompt debounce included', async () => {
    const view = await open();
    press('editImage.card.portrait_smile');
    press('editImage.prompt');
    const field = screen.getByTestId('createInput.field');
    // jsdom does no layout and would report a height of 0, so the field gets a content height by
    // hand before its text changes.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, value: 120 });
    fireEvent.change(field, { target: { value: 'a sunny' } });
    press('createInput.expand');
    // Lets the timers of the first text and of the expand press run out; the drawings they caused
    // are then thrown away, leaving only those of the next change.
    await view.advance(400);
    takeRenders();

    fireEvent.change(field, { target: { value: 'a sunny d' } });
    await view.advance(200);
    // The comparison is exact: a tool panel or image area drawn when the debounced prompt is
    // stored would add a key and fail the test.
    expect(takeRenders()).toEqual({ 'field row': 1, 'byte counter': 1 });
  });

  it('draws the pressed card and the tags for a card press, not the other cards of the strip', async () => {
    const view = await open();
    takeRenders();
    press('editImage.card.portrait_younger');
    await view.advance(300);
    const drawn = takeRenders();
    // Only the names of cards are compared; the panel around them is free to draw.
    expect(Object.keys(drawn).filter((name) => name.startsWith('card '))).toEqual(['card portrait_younger']);
    expect(drawn.tags).toBeGreaterThan(0);
    expect(drawn['image area']).toBeUndefined();
  });
});
