/*
 * Renders the backdrop and checks that it is stretched from the top to the bottom of its parent in
 * half-transparent black, and that one click becomes exactly one onPress call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Backdrop } from './Backdrop';

describe('Backdrop', () => {
  it('is a button over the whole parent that asks its owner on a tap', () => {
    const onPress = vi.fn();
    render(<Backdrop testID="dim" onPress={onPress} />);
    const backdrop = screen.getByRole('button');
    expect(backdrop.getAttribute('data-testid')).toBe('dim');
    expect(getComputedStyle(backdrop)).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    fireEvent.click(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
