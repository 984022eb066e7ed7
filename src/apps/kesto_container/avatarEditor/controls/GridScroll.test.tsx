/*
 * Runs the grid against the real catalogs. The first case wires it to the store and follows a pick
 * from the press to the state and back to the badge; the second uses fixed props to check how a
 * short last row is filled.
 */
import { render, screen } from '@testing-library/react';
import { isSelected, press } from '@testkit';
import { useAvatarEditorStore } from '..';
import { HAIR_ITEMS, SCENE_ITEMS } from '../../promptBuilder';
import { GridScroll } from './GridScroll';
import type { GridItem } from './cardLabel';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

/**
 * Brings catalogs that call their text either name or label to one item shape. The name wins when
 * both are present, and an item with neither gets an empty label.
 */
const gridItemsOf = (
  rows: readonly {
    id: string;
    image: string;
    name?: string;
    label?: string;
    nameKey?: string;
    labelKey?: string;
  }[],
): GridItem[] =>
  rows.map(({ id, image, name, label, nameKey, labelKey }) => ({
    id,
    image,
    label: name ?? label ?? '',
    nameKey,
    labelKey,
  }));

function OutfitGrid() {
  const selectedId = useAvatarEditorStore((state) => state.perTabSelection.head.selectedRefId);
  const selectRef = useAvatarEditorStore((state) => state.selectRef);
  return <GridScroll items={gridItemsOf(HAIR_ITEMS)} selectedId={selectedId} onSelect={selectRef} />;
}

describe('the grid', () => {
  // The grid reports the id on both presses alike; it is the store's selectRef that turns a
  // repeated id into null.
  it('picks the pressed card in the store and marks it, and a second press clears the pick', () => {
    render(<OutfitGrid />);
    expect(screen.getByTestId('avatarEditor.card.hair_01').textContent).toBe('Half-Up Long Hair');
    press('avatarEditor.card.hair_05');
    expect(useAvatarEditorStore.getState().perTabSelection.head.selectedRefId).toBe('hair_05');
    expect(isSelected('avatarEditor.card.hair_05')).toBe(true);
    expect(screen.getByTestId('avatarEditor.card.hair_05.check')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.check$/)).toHaveLength(1);

    press('avatarEditor.card.hair_05');
    expect(useAvatarEditorStore.getState().perTabSelection.head.selectedRefId).toBeNull();
    expect(screen.queryAllByTestId(/\.check$/)).toHaveLength(0);
  });

  // Nine scenes in rows of four make 4 + 4 + 1, so the last row needs three spaces.
  it('completes a last row of one card with three empty spaces', () => {
    render(
      <GridScroll items={gridItemsOf(SCENE_ITEMS)} selectedId={null} onSelect={vi.fn()} variant="fill" />,
    );
    expect(SCENE_ITEMS).toHaveLength(9);
    // The pattern allows no dot after the prefix, so the image and check ids inside a card are not
    // counted.
    expect(screen.getAllByTestId(/^avatarEditor\.card\.[a-z0-9_]+$/)).toHaveLength(9);
    expect(screen.getAllByTestId('avatarEditor.grid.space')).toHaveLength(3);
    expect(screen.getByTestId('avatarEditor.card.scene_01').textContent).toBe('Selfie');
  });
});
