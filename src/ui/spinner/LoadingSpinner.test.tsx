/*
 * Runs the spinner under fake timers and reads its angle from the page, then checks that its
 * timers end at unmount and that the ring or picture is drawn to size. Angles are compared with a
 * tolerance of 12 degrees: at 1000 ms per turn, a frame of 16 ms covers nearly 6.
 */
import '@testkit/realAnimations';
import { render, screen } from '@testing-library/react';
import { advanceTimers } from '@testkit';
import { LoadingSpinner } from './LoadingSpinner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A stand-in picture: the test looks at the turn, not at what turns.
const DOTS = { uri: 'https://example.test/dots.png' };

/** The angle of an element's rotation, as the animation writes it on the page. */
function rotationOf(testID: string): number {
  // The pattern admits a minus sign and an exponent, since JavaScript prints very small numbers in
  // a form such as 1e-7. An element without a rotation counts as 0.
  const match = /rotate\((-?[\d.e-]+)deg\)/.exec(screen.getByTestId(testID).style.transform);
  return match ? Number(match[1]) : 0;
}

/** How far two angles are apart round the circle; animation frames land within a frame's turn. */
function angleGap(angle: number, expected: number): number {
  // For 350 against 10 the plain gap is 340, and the shorter way round is 20.
  const gap = Math.abs(angle - expected) % 360;
  return Math.min(gap, 360 - gap);
}

describe('LoadingSpinner', () => {
  // A quarter of the duration gives 90 degrees and half gives 180. One whole duration later the
  // angle is 180 again, which shows that the turn repeats.
  it.each([
    ['the ring', {}],
    ['a picture', { picture: DOTS }],
  ])('turns %s at an even pace, once per duration, and keeps turning', (_look, look) => {
    render(<LoadingSpinner testID="spinner" duration={1000} {...look} />);
    advanceTimers(250);
    expect(angleGap(rotationOf('spinner'), 90)).toBeLessThan(12);
    advanceTimers(250);
    expect(angleGap(rotationOf('spinner'), 180)).toBeLessThan(12);
    advanceTimers(1000);
    expect(angleGap(rotationOf('spinner'), 180)).toBeLessThan(12);
  });

  // 225 ms is a quarter of 900 ms, hence 90 degrees.
  it('takes a turn of no length as the default turn of 900 ms', () => {
    render(<LoadingSpinner testID="spinner" duration={0} />);
    advanceTimers(225);
    expect(angleGap(rotationOf('spinner'), 90)).toBeLessThan(12);
  });

  it('stops turning when it goes', () => {
    const view = render(<LoadingSpinner testID="spinner" />);
    // Without a timer running here, the zero after the unmount would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the ring in its size, colour and stroke, and a picture in the ring’s place', () => {
    const view = render(<LoadingSpinner testID="ring" size={18} color="#FFFFFF" strokeWidth={2} />);
    const ring = view.container.querySelector('circle');
    // (18 − 2) / 2 = 8, which keeps the whole stroke inside the square.
    expect(ring?.getAttribute('r')).toBe('8');
    expect(ring?.getAttribute('stroke')).toBe('#FFFFFF');
    expect(ring?.getAttribute('stroke-width')).toBe('2');
    expect(getComputedStyle(screen.getByTestId('ring')).width).toBe('18px');
    view.unmount();

    const pictured = render(<LoadingSpinner testID="dots" size={26} picture={DOTS} />);
    expect(pictured.container.querySelector('circle')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('dots')).width).toBe('26px');
  });
});
