/*
 * Renders the button into a page and checks that the disabled flag decides whether a click reaches
 * the handler, and that each variant gives its own fill and label colour.
 */
import { act, render, screen } from '@testing-library/react';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    { disabled: false, calls: 1 },
    { disabled: true, calls: 0 },
  ])('with disabled $disabled calls its handler $calls times', ({ disabled, calls }) => {
    const onPress = vi.fn();
    render(<Button testID="button" title="Save" disabled={disabled} onPress={onPress} />);
    act(() => screen.getByTestId('button').click());
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The expected colours are the style sheet's values as computed styles report them: #007AFF
  // reads back as rgb(0, 122, 255), and `transparent` as rgba(0, 0, 0, 0).
  it.each([
    { variant: 'primary', fill: 'rgb(0, 122, 255)', label: 'rgb(255, 255, 255)' },
    { variant: 'secondary', fill: 'rgb(88, 86, 214)', label: 'rgb(255, 255, 255)' },
    { variant: 'outline', fill: 'rgba(0, 0, 0, 0)', label: 'rgb(0, 122, 255)' },
  ] as const)('draws the $variant variant', ({ variant, fill, label }) => {
    render(<Button testID="button" title="Save" variant={variant} />);
    expect(getComputedStyle(screen.getByTestId('button')).backgroundColor).toBe(fill);
    expect(getComputedStyle(screen.getByText('Save')).color).toBe(label);
  });
});
