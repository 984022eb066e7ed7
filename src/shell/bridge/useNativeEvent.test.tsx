import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeadlessHost, type HeadlessHost, resetNativeEventsForTesting } from '@testkit';
import { useNativeEvent } from './useNativeEvent';

type ProbeProps = { name: string; handler: (data: unknown) => void };

function Probe({ name, handler }: ProbeProps) {
  useNativeEvent(name, handler);
  return null;
}

describe('useNativeEvent', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    resetNativeEventsForTesting();
    host = installHeadlessHost();
  });

  afterEach(() => {
    host.uninstall();
  });

  it('receives events while shown and none after closing', () => {
    const handler = vi.fn();
    const view = render(<Probe name="e" handler={handler} />);
    host.emit('e', 1);
    view.unmount();
    host.emit('e', 2);
    expect(handler.mock.calls).toEqual([[1]]);
  });

  it('moves to the new name and handler when they change', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Probe name="a" handler={first} />);
    view.rerender(<Probe name="b" handler={second} />);
    host.emit('a', 'to a');
    host.emit('b', 'to b');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('to b');
  });
});
