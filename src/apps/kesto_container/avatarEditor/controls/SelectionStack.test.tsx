/*
 * Checks the stack of picked items from outside: nothing is drawn for an empty list, the order is
 * kept, the colour dot is optional, and each of the two buttons reports the tab of its own item.
 */
import { render, screen } from '@testing-library/react';
import { backgroundOf, press, rgb } from '@testkit';
import { useAvatarEditorStore } from '..';
import { SelectionStack } from './SelectionStack';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

describe('the selection stack', () => {
  it('draws nothing without items', () => {
    render(<SelectionStack items={[]} onRemove={vi.fn()} onSelect={vi.fn()} />);
    expect(screen.queryByTestId('avatarEditor.stack')).toBeNull();
  });

  it('lays the items in order, with a colour dot where a colour is set, and reports thumbnail and remove presses', () => {
    const onRemove = vi.fn();
    const onSelect = vi.fn();
    render(
      <SelectionStack
        items={[
          { tab: 'head', image: 'https://cdn.example/hair.jpg', colorId: '#c0392b' },
          { tab: 'body', image: 'https://cdn.example/body.jpg', colorId: null },
        ]}
        onRemove={onRemove}
        onSelect={onSelect}
      />,
    );
    const stack = screen.getByTestId('avatarEditor.stack');
    // Reading the direct children in document order proves the sequence as well as the presence of
    // the items.
    expect([...stack.children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'avatarEditor.stack.head',
      'avatarEditor.stack.body',
    ]);
    expect(backgroundOf('avatarEditor.stack.head.color')).toBe(rgb('#c0392b'));
    // The body item has a null `colorId`, so the dot must be absent rather than drawn without a
    // fill.
    expect(screen.queryByTestId('avatarEditor.stack.body.color')).toBeNull();
    press('avatarEditor.stack.body.thumb');
    press('avatarEditor.stack.head.remove');
    // The presses go to different items, so a mix-up of the two callbacks or of the tabs would
    // show here.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('body');
    expect(onRemove).toHaveBeenCalledExactlyOnceWith('head');
  });
});
