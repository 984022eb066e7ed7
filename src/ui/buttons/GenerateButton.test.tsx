/*
 * Checks the button through its rendered DOM: label, spinner, background colour, opacity and
 * presses. Disabled and loading change how it looks but do not block its handler. The remaining
 * cases fix the order in which styles override each other, the fading while pressed, and how
 * labels follow properties and language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GenerateButton } from './GenerateButton';
import { i18nFacade } from '../../localisation';

/**
 * The computed colour comes back in rgb form, so a style given as 'blue' reads as 'rgb(0, 0,
 * 255)'.
 */
function fill(): string {
  return getComputedStyle(screen.getByTestId('generate')).backgroundColor;
}

function press() {
  act(() => screen.getByTestId('generate').click());
}

describe('GenerateButton', () => {
  // Loading alone decides label and spinner, while either flag dims: the last row has both and
  // still shows 'Creating'.
  it.each([
    { props: {}, label: 'Generate', dimmed: false, spinner: false },
    { props: { disabled: true }, label: 'Generate', dimmed: true, spinner: false },
    { props: { loading: true }, label: 'Creating', dimmed: true, spinner: true },
    { props: { disabled: true, loading: true }, label: 'Creating', dimmed: true, spinner: true },
  ])('with $props shows "$label", dimmed: $dimmed, and still reaches its handler', (c) => {
    const onPress = vi.fn();
    render(<GenerateButton testID="generate" onPress={onPress} {...c.props} />);
    expect(screen.getByText(c.label)).toBeTruthy();
    expect(screen.queryByTestId('generate.spinner') !== null).toBe(c.spinner);
    expect(fill()).toBe(c.dimmed ? 'rgba(255, 255, 255, 0.48)' : 'rgba(255, 255, 255, 0.95)');
    press();
    // Holds for the disabled and loading rows too, so a caller that must ignore such presses has
    // to do so in its handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the dimmed look override the caller style, then applies the disabled style', () => {
    // Red loses to the dimmed fill here; in the re-render below `disabledStyle` comes last and
    // wins with blue.
    const view = render(<GenerateButton testID="generate" disabled style={{ backgroundColor: 'red' }} />);
    expect(fill()).toBe('rgba(255, 255, 255, 0.48)');
    view.rerender(
      <GenerateButton
        testID="generate"
        disabled
        style={{ backgroundColor: 'red' }}
        disabledStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(fill()).toBe('rgb(0, 0, 255)');
  });

  it.each([
    { disabled: false, pressedOpacity: '0.7' },
    { disabled: true, pressedOpacity: '1' },
  ])('fades to $pressedOpacity while pressed when disabled is $disabled', ({ disabled, pressedOpacity }) => {
    vi.useFakeTimers();
    render(<GenerateButton testID="generate" disabled={disabled} />);
    const button = screen.getByTestId('generate');
    act(() => {
      // The mouse stays down, and the clock moves on 100 ms so that the pressed look has settled
      // before the opacity is read.
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      vi.advanceTimersByTime(100);
    });
    expect(getComputedStyle(button).opacity).toBe(pressedOpacity);
    vi.useRealTimers();
  });

  it('shows the labels it is given', () => {
    const view = render(<GenerateButton testID="generate" label="Go" loadingLabel="Going" />);
    expect(screen.getByText('Go')).toBeTruthy();
    view.rerender(<GenerateButton testID="generate" label="Go" loadingLabel="Going" loading />);
    expect(screen.getByText('Going')).toBeTruthy();
  });

  it('follows a change of language with its default label', async () => {
    render(<GenerateButton testID="generate" />);
    const before = screen.getByTestId('generate').textContent;
    await act(async () => {
      await i18nFacade.changeLanguage('ja');
    });
    const after = screen.getByTestId('generate').textContent;
    // The language is shared by everything that uses the facade, so English is restored before the
    // assertions; a failing one then cannot leave Japanese behind for other tests. The last check
    // also shows the mounted button following the change back.
    await act(async () => {
      await i18nFacade.changeLanguage('en');
    });
    expect(before).toBe('Generate');
    expect(after).not.toBe('Generate');
    expect(screen.getByTestId('generate').textContent).toBe('Generate');
  });
});
