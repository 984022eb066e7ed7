/*
 * Drives the marquee by hand-fired layouts and fake time, and reads the row's shift to see whether
 * it moves. A label counts as unmeasured until a test fires a layout on `label.measure`; after
 * that the delay runs and then the loop.
 */
import '@testkit/realAnimations';
import { render, screen } from '@testing-library/react';
import { MarqueeText } from './MarqueeText';
import { advanceTimers, fireLayout, takeNewlyObservedElements } from '@testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The horizontal shift of the scrolling row, or null when the label stands still. */
function shift(): number | null {
  const track = screen.queryByTestId('label.track');
  if (track === null) return null;
  // The pattern also accepts exponents, since a very small shift may be printed like `-1e-7`.
  const match = /translateX\((-?[\d.e-]+)px\)/.exec(track.style.transform);
  return match ? Number(match[1]) : 0;
}

/**
 * The given props are spread last, so even an explicit `containerWidth: undefined` replaces the
 * 138. Spacer 40, delay 800 ms and speed 25 are the component's own defaults.
 */
function renderLabel(props: Partial<Parameters<typeof MarqueeText>[0]> = {}) {
  const view = render(
    <MarqueeText testID="label" active containerWidth={138} {...props}>
      {props.children ?? 'A preset with a long name'}
    </MarqueeText>,
  );
  return view;
}

describe('MarqueeText', () => {
  it('waits 800 ms, then covers 240 units in 9.6 s and restarts at once', () => {
    renderLabel();
    // One turn covers the label and the gap, 200 + 40 = 240 units, which takes 9.6 s at 25 units a
    // second. The row is 240 + 200 = 440 wide.
    fireLayout(screen.getByTestId('label.measure'), { width: 200 });
    expect(shift()).toBe(0);
    // Both copies and the gap fit in the row, however narrow the box.
    expect(screen.getByTestId('label.track').style.width).toBe('440px');
    advanceTimers(790);
    expect(shift()).toBe(0);
    advanceTimers(20 + 4800);
    // By now 5610 ms have passed, 4810 of them moving, so the shift is about -120. A precision of
    // -1 allows a difference below 5.
    expect(shift()).toBeCloseTo(-120, -1);
    advanceTimers(4800);
    // The loop has come round: the row is back near the start and moving again.
    expect(shift()).toBeGreaterThan(-20);
    advanceTimers(4800);
    expect(shift()).toBeCloseTo(-120, -1);
  });

  it.each([
    { width: 139, scrolls: false },
    { width: 139.5, scrolls: true },
  ])('a label $width wide in a box of 138 scrolls: $scrolls', ({ width, scrolls }) => {
    // An excess of 1 over the box is tolerated, one of 1.5 is not.
    renderLabel();
    fireLayout(screen.getByTestId('label.measure'), { width });
    advanceTimers(2000);
    expect(shift() !== null && shift()! < 0).toBe(scrolls);
  });

  it.each([
    { why: 'without a box width', props: { containerWidth: undefined } },
    { why: 'in a box of width 0', props: { containerWidth: 0 } },
    { why: 'at speed 0', props: { speed: 0 } },
    { why: 'at a negative speed', props: { speed: -5 } },
  ])('never scrolls $why', ({ props }) => {
    renderLabel(props);
    fireLayout(screen.getByTestId('label.measure'), { width: 400 });
    advanceTimers(5000);
    expect(shift()).toBeNull();
    // The two are the hidden measuring copy and the still label; a scrolling row would make three.
    expect(screen.getAllByText('A preset with a long name')).toHaveLength(2);
  });

  it('stops when it turns inactive and waits the delay again when it turns active', () => {
    const view = renderLabel();
    fireLayout(screen.getByTestId('label.measure'), { width: 200 });
    advanceTimers(3000);
    expect(shift()).toBeLessThan(0);
    view.rerender(
      <MarqueeText testID="label" active={false} containerWidth={138}>
        A preset with a long name
      </MarqueeText>,
    );
    expect(shift()).toBeNull();
    expect(screen.getAllByText('A preset with a long name')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(
      <MarqueeText testID="label" active containerWidth={138}>
        A preset with a long name
      </MarqueeText>,
    );
    // The width measured before still belongs to this label.
    advanceTimers(790);
    expect(shift()).toBe(0);
    advanceTimers(500);
    expect(shift()).toBeLessThan(0);
  });

  it('measures a new label afresh and restarts with the delay', () => {
    const view = renderLabel();
    fireLayout(screen.getByTestId('label.measure'), { width: 200 });
    advanceTimers(3000);
    view.rerender(
      <MarqueeText testID="label" active containerWidth={138}>
        Another long preset name
      </MarqueeText>,
    );
    // The old width belongs to the old label, so the row disappears until the new one is measured.
    expect(shift()).toBeNull();
    fireLayout(screen.getByTestId('label.measure'), { width: 300 });
    advanceTimers(790);
    expect(shift()).toBe(0);
    advanceTimers(4000 + 10);
    // After the delay, 4000 ms at 25 units a second give -100.
    expect(shift()).toBeCloseTo(-100, -1);
  });

  it('measures a new label as wide as the old one, though the platform reports no resize', () => {
    // Like the platform, report a layout only for elements observed for the first time.
    const reportFirstLayouts = (width: number) => {
      for (const element of takeNewlyObservedElements()) fireLayout(element, { width });
    };
    takeNewlyObservedElements();
    const view = renderLabel();
    reportFirstLayouts(200);
    advanceTimers(3000);
    expect(shift()).toBeLessThan(0);
    view.rerender(
      <MarqueeText testID="label" active containerWidth={138}>
        Same width, other text
      </MarqueeText>,
    );
    // Only a freshly created element gets this layout. If the old one were reused, the new label
    // would stay unmeasured and stand still.
    reportFirstLayouts(200);
    advanceTimers(1000);
    expect(shift()).toBeLessThan(0);
  });

  it('leaves no timer or loop behind when it closes', () => {
    const view = renderLabel();
    fireLayout(screen.getByTestId('label.measure'), { width: 200 });
    // The loop is 200 ms into its run here, so closing has to stop it as well as the delay.
    advanceTimers(1000);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves the margin above its style to the box', () => {
    renderLabel({ style: { marginTop: 6, maxWidth: 20, color: 'red' } });
    const box = screen.getByTestId('label');
    expect(box.style.marginTop).toBe('6px');
    expect(box.style.width).toBe('138px');
  });
});
