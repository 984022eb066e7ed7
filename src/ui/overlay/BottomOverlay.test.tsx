/*
 * Drives the sheet through show, hide and turn-round on a fake clock, and reads its position back
 * from the panel's inline transform. The tests play the owner: they change visible by rendering
 * again, while the sheet only asks through onDismiss. A settled state can be checked only after
 * the clock has passed the 250 ms slide.
 */
import '@testkit/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BottomOverlay } from './BottomOverlay';
import { addHardwareBackListener } from '../../shell/platform';
// The browser's stand-in for the hardware back key, which the host (or a test) presses.
import { advanceTimers, pressHardwareBack } from '@testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Takes the shift in px out of the transform string, 600 being fully down. A transform without
 * translateY counts as 0, and the pattern admits exponents, since a tiny shift may be written like
 * 1e-7.
 */
function panelShift(): number {
  const transform = screen.getByTestId('sheet.panel').style.transform;
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

function Sheet({ visible, onDismiss = () => undefined }: { visible: boolean; onDismiss?: () => void }) {
  return (
    <BottomOverlay testID="sheet" visible={visible} onDismiss={onDismiss}>
      <Text>sheet content</Text>
    </BottomOverlay>
  );
}

describe('BottomOverlay', () => {
  it('renders nothing until it is first shown', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('mounts and slides in from fully down over 250 ms', () => {
    render(<Sheet visible />);
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(panelShift()).toBe(600);
    advanceTimers(125);
    expect(panelShift()).toBeGreaterThan(0);
    expect(panelShift()).toBeLessThan(600);
    // 125 + 150 = 275 ms, a little past the end of the slide, so the last step has landed on 0.
    advanceTimers(150);
    expect(panelShift()).toBe(0);
  });

  it('slides down for 250 ms and then disappears with its content', () => {
    const view = render(<Sheet visible />);
    advanceTimers(300);
    view.rerender(<Sheet visible={false} />);
    advanceTimers(200);
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(panelShift()).toBeGreaterThan(300);
    advanceTimers(100);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('turns round and stays mounted when shown again during the slide down', () => {
    const view = render(<Sheet visible />);
    advanceTimers(300);
    view.rerender(<Sheet visible={false} />);
    advanceTimers(125);
    const turningPoint = panelShift();
    expect(turningPoint).toBeGreaterThan(0);
    view.rerender(<Sheet visible />);
    // A short step is enough to see the direction change. The long wait after it would expose an
    // unmount by the interrupted hide, whose end callback must not run.
    advanceTimers(32);
    expect(panelShift()).toBeLessThan(turningPoint);
    advanceTimers(1000);
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(panelShift()).toBe(0);
  });

  it('takes the back event while shown, asking its owner once, and keeps showing', () => {
    // Registered before the sheet mounts, so it stands for the screen underneath, which must not
    // hear an event the sheet has taken.
    const screenBelow = vi.fn(() => true);
    const removeScreenBelow = addHardwareBackListener(screenBelow);
    const onDismiss = vi.fn();
    render(<Sheet visible onDismiss={onDismiss} />);
    advanceTimers(300);
    expect(pressHardwareBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screenBelow).not.toHaveBeenCalled();
    // Nobody set visible to false, so asking to close must not close the sheet by itself.
    expect(screen.getByText('sheet content')).toBeTruthy();
    removeScreenBelow();
  });

  it('lets the back event through once the slide down has ended', () => {
    const onDismiss = vi.fn();
    const view = render(<Sheet visible onDismiss={onDismiss} />);
    advanceTimers(300);
    view.rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    advanceTimers(300);
    // The end of the slide unmounts the content and removes the back listener with it, so no
    // listener is left to answer true.
    expect(pressHardwareBack()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('releases the back event when it goes away while shown', () => {
    const view = render(<Sheet visible />);
    view.unmount();
    expect(pressHardwareBack()).toBe(false);
  });

  it('asks its owner to close on a backdrop tap', () => {
    const onDismiss = vi.fn();
    render(<Sheet visible onDismiss={onDismiss} />);
    act(() => screen.getByTestId('sheet.backdrop').click());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
