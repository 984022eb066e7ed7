// Which controls draw when one card of a grid is pressed, counted with React's Profiler.
import { act, render, screen } from '@testing-library/react';
import { useMemo } from 'react';
import { useAvatarEditorStore } from '..';
import { HAIR_ITEMS } from '../../promptBuilder';
import type * as CardModule from './Card';
import type * as StackModule from './SelectionStack';
import { GridScroll } from './GridScroll';
import { SelectionStack } from './SelectionStack';
import { selectionStackItems } from './selectionStackItems';

/**
 * Vitest moves the vi.mock calls above the imports, so the map their factories use has to be
 * hoisted with them.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// Keeps the real module and replaces Card with a counting wrapper, which files its renders under
// the item's id, such as "card hair_05".
vi.mock('./Card', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof CardModule>();
  return { ...actual, Card: profiled(actual.Card, ({ item }) => `card ${item.id}`, renders) };
});
// The stack is counted under one fixed name, as the page holds a single one.
vi.mock('./SelectionStack', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof StackModule>();
  return { ...actual, SelectionStack: profiled(actual.SelectionStack, () => 'stack', renders) };
});

/**
 * Built once for the module, so the items keep their identity between renders and cannot
 * themselves cause a card to draw.
 */
const ITEMS = HAIR_ITEMS.map(({ id, image, name, nameKey }) => ({ id, image, label: name, nameKey }));

// The editor's wiring of the outfit page: the grid and the stack both follow the store.
function OutfitPage() {
  const perTab = useAvatarEditorStore((state) => state.perTabSelection);
  const selectedId = perTab.head.selectedRefId;
  const { selectRef, setActiveTab } = useAvatarEditorStore.getState();
  // Recomputed when the per-tab selection changes, which is what a press on a card does.
  const stack = useMemo(() => selectionStackItems(perTab), [perTab]);
  // A new closure on every render, as a screen might hand in: the cards must not notice.
  return (
    <>
      <SelectionStack
        items={stack}
        onRemove={(tab) => setActiveTab(tab)}
        onSelect={(tab) => setActiveTab(tab)}
      />
      <GridScroll items={ITEMS} selectedId={selectedId} onSelect={(id) => selectRef(id)} />
    </>
  );
}

/**
 * Returns the counts since the last call and empties the map, so each call covers one step of a
 * test.
 */
function takeRenders(): Record<string, number> {
  const taken = Object.fromEntries(renders);
  renders.clear();
  return taken;
}

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

describe('pressing one card of a grid', () => {
  it('draws that card and the selection stack, and no other card', () => {
    render(<OutfitPage />);
    // This call also clears the counts of the first render, so the check after the press sees the
    // press alone.
    expect(Object.keys(takeRenders()).filter((name) => name.startsWith('card '))).toHaveLength(ITEMS.length);

    act(() => screen.getByTestId('avatarEditor.card.hair_05').click());

    // toEqual compares the whole record, so a render of any other card would add a key and fail
    // here.
    expect(takeRenders()).toEqual({ 'card hair_05': 1, stack: 1 });
  });

  it('draws the newly picked card and the one it replaces, and the stack', () => {
    render(<OutfitPage />);
    act(() => screen.getByTestId('avatarEditor.card.hair_05').click());
    // Discards the first render and the first pick, leaving the second press to be measured.
    takeRenders();

    act(() => screen.getByTestId('avatarEditor.card.hair_01').click());

    // hair_05 loses its mark and hair_01 gains one, so each draws once.
    expect(takeRenders()).toEqual({ 'card hair_05': 1, 'card hair_01': 1, stack: 1 });
  });
});
