/*
 * Renders the meme maker demo and checks it from outside, through test ids, captions and the
 * selected state of its controls. Every test renders the demo afresh, so each starts from the
 * initial choices.
 */
import { act, render, screen } from '@testing-library/react';
import { memeMakerDemo } from './memeMakerDemo';

const { component: Demo } = memeMakerDemo;
/**
 * The click runs inside act so that the state change is rendered before the next expect. A null
 * element throws here, which makes a missing control fail the test.
 */
const tap = (element: Element | null) => act(() => (element as HTMLElement).click());
/**
 * Returns the test ids of all selected elements, so comparing with a one-item list also proves
 * that the former choice was given up.
 */
const chosenIn = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[aria-selected="true"]')].map((element) =>
    element.getAttribute('data-testid'),
  );

describe('the meme maker demo', () => {
  it('shows the style cards with none and with one chosen, and a press moves the choice', () => {
    render(<Demo />);
    expect(chosenIn('gallery.meme.styles.none')).toEqual([]);
    expect(chosenIn('gallery.meme.styles.chosen')).toEqual(['memeMaker.style.retro']);

    tap(
      screen.getByTestId('gallery.meme.styles.chosen').querySelector('[data-testid="memeMaker.style.cute"]'),
    );
    expect(chosenIn('gallery.meme.styles.chosen')).toEqual(['memeMaker.style.cute']);
  });

  it('moves the count with a press', () => {
    render(<Demo />);
    expect(chosenIn('gallery.meme.count')).toEqual(['memeMaker.count.4']);
    tap(screen.getByTestId('gallery.meme.count').querySelector('[data-testid="memeMaker.count.9"]'));
    expect(chosenIn('gallery.meme.count')).toEqual(['memeMaker.count.9']);
  });

  it('shows the generate button ready, without a style (deaf to presses) and generating', () => {
    render(<Demo />);
    const button = (state: string) =>
      screen
        .getByTestId(`gallery.meme.generate.${state}`)
        .querySelector('[data-testid="memeMaker.generate"]');
    // Both buttons have a counting handler, so the 0× below shows that the disabled button held
    // the press back.
    tap(button('ready'));
    tap(button('noStyle'));
    expect(screen.getByText('generate, a style chosen (pressed 1×)')).toBeTruthy();
    expect(screen.getByText('generate, no style yet: half opacity, deaf (pressed 0×)')).toBeTruthy();
    expect(button('generating')?.textContent).toBe('Generating...');
  });
});
