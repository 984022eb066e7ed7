/*
 * Checks the full-screen spinner on a fake clock. The angle is read from the inline transform, and
 * the number of pending timers tells whether the rotation loop is running.
 */
import '@testkit/realAnimations';
import { render, screen } from '@testing-library/react';
import { Loading } from './Loading';
import { advanceTimers } from '@testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function rotation(): number {
  const match = /rotate\((-?[\d.e-]+)deg\)/.exec(screen.getByTestId('busy.spinner').style.transform);
  return match ? Number(match[1]) : 0;
}

describe('Loading', () => {
  it('renders nothing and runs nothing while not visible', () => {
    render(<Loading testID="busy" visible={false} />);
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns its arc once every 800 ms while visible and stops when hidden', () => {
    const view = render(<Loading testID="busy" visible />);
    // 400 ms is half a turn, about 180°, with 30° either way for frame steps. Another 800 ms adds
    // one whole turn, so the angle must fall in the same range again.
    advanceTimers(400);
    expect(rotation()).toBeGreaterThan(150);
    expect(rotation()).toBeLessThan(210);
    advanceTimers(800);
    expect(rotation()).toBeGreaterThan(150);
    expect(rotation()).toBeLessThan(210);
    view.rerender(<Loading testID="busy" visible={false} />);
    expect(screen.queryByTestId('busy')).toBeNull();
    // Hiding unmounts the layer that owns the loop, so a remaining timer would mean the loop
    // outlived it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('covers the whole screen above everything else', () => {
    render(<Loading testID="busy" visible />);
    const layer = getComputedStyle(screen.getByTestId('busy'));
    expect(layer.position).toBe('absolute');
    expect(layer.zIndex).toBe('999');
  });
});
