/*
 * Steps the layer control through counts 1 to 4 and checks the shown number, each sign's opacity
 * and whether its press gets through.
 */
import { screen } from '@testing-library/react';
import { press, renderScreen } from '@testkit';
import { LayerControl } from './LayerControl';

const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity || '1';

describe('the layer control', () => {
  // Each row holds the count, then the opacity of minus and of plus. Only the ends dim a sign:
  // minus at 1, plus at 4.
  it.each([
    [1, '0.35', '1'],
    [2, '1', '1'],
    [3, '1', '1'],
    [4, '1', '0.35'],
  ])(
    'at %d draws minus at %s and plus at %s, and only an enabled sign calls its handler',
    async (count, minus, plus) => {
      const onDecrement = vi.fn();
      const onIncrement = vi.fn();
      await renderScreen(<LayerControl count={count} onDecrement={onDecrement} onIncrement={onIncrement} />);
      expect(screen.getByTestId('avatarEditor.layers.count').textContent).toBe(String(count));
      expect(opacityOf('avatarEditor.layers.minus')).toBe(minus);
      expect(opacityOf('avatarEditor.layers.plus')).toBe(plus);
      press('avatarEditor.layers.minus');
      press('avatarEditor.layers.plus');
      // The expected calls follow from the opacity column, which ties the two together: a dimmed
      // sign must stay silent.
      expect(onDecrement).toHaveBeenCalledTimes(minus === '1' ? 1 : 0);
      expect(onIncrement).toHaveBeenCalledTimes(plus === '1' ? 1 : 0);
    },
  );
});
