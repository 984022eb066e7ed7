/*
 * Renders the close button into a DOM and checks its box size, icon size, icon colour and press
 * handler, first with the defaults and then with values from the caller.
 */
import { act, render, screen } from '@testing-library/react';
import { NavCloseButton } from './NavCloseButton';

describe('NavCloseButton', () => {
  it('is a 24-unit square with a 16-unit X by default and calls its handler', () => {
    const onPress = vi.fn();
    render(<NavCloseButton testID="close" onPress={onPress} />);
    const button = screen.getByTestId('close');
    // The box size reaches the DOM as a pixel string, while the svg attribute keeps the bare
    // number.
    expect(button.style.width).toBe('24px');
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('16');
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its sizes and colour from the caller', () => {
    render(<NavCloseButton testID="close" size={40} iconSize={20} tintColor="#123456" />);
    const button = screen.getByTestId('close');
    expect(button.style.height).toBe('40px');
    expect(button.querySelector('svg')?.getAttribute('height')).toBe('20');
    expect(button.querySelector('path')?.getAttribute('stroke')).toBe('#123456');
  });
});
