/*
 * Renders an input with a label, an error and extra properties, and checks that they reach the
 * page.
 */
import { render, screen } from '@testing-library/react';
import { Input } from './Input';

describe('Input', () => {
  it('shows its label and error and passes other properties to the field', () => {
    render(<Input label="Name" error="Required" placeholder="Your name" testID="field" />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    const field = screen.getByTestId('field');
    expect(field.getAttribute('placeholder')).toBe('Your name');
    // The error border #FF3B30 reads back as rgb(255, 59, 48).
    expect(getComputedStyle(field).borderTopColor).toBe('rgb(255, 59, 48)');
  });
});
