/*
 * Checks both sources of a card's label at their edges: text of its own when no translation key is
 * given, and an empty string, which must leave no text element.
 */
import { render, screen } from '@testing-library/react';
import { useAvatarEditorStore } from '..';
import { Card } from './Card';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

describe('the grid', () => {
  it('shows the own text of a card without keys, and draws no empty label', () => {
    render(
      <>
        <Card item={{ id: 'plain', image: '', label: '咖啡馆' }} selected={false} onPress={vi.fn()} />
        <Card
          item={{ id: 'blank', image: '', label: '' }}
          selected={false}
          onPress={vi.fn()}
          variant="fill"
        />
      </>,
    );
    expect(screen.getByTestId('avatarEditor.card.plain').textContent).toBe('咖啡馆');
    // A rendered Text carries a dir attribute, so this looks for the element itself.
    expect(screen.getByTestId('avatarEditor.card.blank').querySelector('[dir]')).toBeNull();
  });
});
