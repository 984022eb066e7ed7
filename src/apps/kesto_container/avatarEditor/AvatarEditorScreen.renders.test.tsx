// Which parts of the editor draw when one card of a grid is pressed, counted with React's Profiler.
import { press, renderScreen } from '@testkit';
import type * as PreviewModule from './components/PreviewArea';
import type * as CardModule from './controls/Card';
import type * as StackModule from './controls/SelectionStack';
import { AvatarEditorScreen } from './AvatarEditorScreen';
import { initialAvatarEditorState, useAvatarEditorStore } from './store';

/**
 * The mock factories are moved above the imports, so the map they write to must be hoisted as
 * well; an ordinary constant would not be initialised yet.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// The other exports stay real and Card alone is wrapped. Its label includes the item's id, so the
// counts tell one card from another.
vi.mock('./controls/Card', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof CardModule>();
  return { ...actual, Card: profiled(actual.Card, ({ item }) => `card ${item.id}`, renders) };
});
vi.mock('./controls/SelectionStack', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof StackModule>();
  return { ...actual, SelectionStack: profiled(actual.SelectionStack, () => 'stack', renders) };
});
// The stack is drawn inside the preview, so a Profiler round the preview would count the stack's
// drawings too; this counts only the preview's own.
vi.mock('./components/PreviewArea', async (importOriginal) => {
  const actual = await importOriginal<typeof PreviewModule>();
  // The wrapper is not memoised, so a drawing of it by its parent adds one, whatever the preview
  // inside then does.
  function CountedPreview(props: PreviewModule.PreviewAreaProps) {
    renders.set('preview', (renders.get('preview') ?? 0) + 1);
    return <actual.PreviewArea {...props} />;
  }
  return { ...actual, PreviewArea: CountedPreview };
});

/**
 * Reading also empties the map, so a call returns the drawings since the previous call, and a part
 * that did not draw has no key.
 */
function takeRenders(): Record<string, number> {
  const taken = Object.fromEntries(renders);
  renders.clear();
  return taken;
}

// The store outlives a rendered screen, so a pick left by one test would change which cards redraw
// in the next.
beforeEach(() => {
  useAvatarEditorStore.setState(initialAvatarEditorState());
});

describe('pressing one card of the editor’s grid', () => {
  const props = { entryType: 'photo', photoUri: 'file:///sdcard/DCIM/me.jpg' };

  it('draws that card and the selection stack, not the preview and no other card', async () => {
    const view = await renderScreen(<AvatarEditorScreen {...props} />, { props });
    await view.settle();
    // This clears the counts of the first drawing and proves that the preview counter works;
    // without that, its absence below would mean nothing.
    expect(takeRenders().preview).toBeGreaterThan(0);

    press('avatarEditor.card.hair_05');
    // The exact match is what rules out the preview and the other cards, since any extra drawing
    // would add a key.
    expect(takeRenders()).toEqual({ 'card hair_05': 1, stack: 1 });

    press('avatarEditor.card.hair_01');
    // Moving the pick redraws two cards, hair_05 to lose its mark and hair_01 to gain it, and the
    // stack once.
    expect(takeRenders()).toEqual({ 'card hair_05': 1, 'card hair_01': 1, stack: 1 });
  });

  it('draws only the two cards on a scene page, not the stack or the preview', async () => {
    const view = await renderScreen(<AvatarEditorScreen {...props} />, { props });
    await view.settle();
    press('avatarEditor.card.scene_02');
    // The counts of the first drawing and of the first scene pick are thrown away, leaving just
    // the change from scene_02 to scene_03 to be measured.
    takeRenders();
    press('avatarEditor.card.scene_03');
    expect(takeRenders()).toEqual({ 'card scene_02': 1, 'card scene_03': 1 });
  });
});
