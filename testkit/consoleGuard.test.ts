/*
 * Tests the console guard against a pair of mock functions, so the real console is never wrapped.
 * Each test wraps a fresh target, writes to it and then asks the guard whether anything was
 * recorded.
 */
import { guardConsole } from './consoleGuard';

function fakeConsole() {
  return { error: vi.fn<(...args: unknown[]) => void>(), warn: vi.fn<(...args: unknown[]) => void>() };
}

describe('guardConsole', () => {
  it('fails the check with each warning and error written, and still prints them', () => {
    const target = fakeConsole();
    // Copied before the guard replaces the methods on `target`; `print` therefore still holds the
    // bare mocks that the wrappers call.
    const print = { ...target };
    const guard = guardConsole(target);
    target.warn('An update to %s was not wrapped in act', 'Demo');
    target.error(new Error('boom'));

    expect(print.warn).toHaveBeenCalledWith('An update to %s was not wrapped in act', 'Demo');
    expect(print.error).toHaveBeenCalledTimes(1);
    expect(() => guard.check()).toThrow(
      /2 warning.*\nconsole\.warn: An update to Demo was not wrapped in act\nconsole\.error: Error: boom/s,
    );
  });

  it('passes a quiet test, and starts afresh after each check', () => {
    const target = fakeConsole();
    const guard = guardConsole(target);
    expect(() => guard.check()).not.toThrow();
    target.warn('late');
    expect(() => guard.check()).toThrow(/late/);
    // The check that threw had already emptied the record, so "late" is not reported twice.
    expect(() => guard.check()).not.toThrow();
  });

  it('lets a test that spies on the console keep its expected warning from the guard', () => {
    const target = fakeConsole();
    const guard = guardConsole(target);
    // The spy replaces the guard's wrapper on `target`, so the call never reaches the record.
    const spy = vi.spyOn(target, 'warn').mockImplementation(() => undefined);
    target.warn('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    expect(() => guard.check()).not.toThrow();
  });
});
