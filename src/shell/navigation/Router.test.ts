/*
 * Checks which record each router call hands to the host's navigator, and that a call the host
 * cannot take ends in a warning rather than an exception. A headless host installed before each
 * case collects the records, which the assertions read back by operation. Expected ids such as '1'
 * hold only because the router's counter is reset first: it lives at module level and outlasts a
 * case.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeadlessHost, type HeadlessHost, resetRouterForTesting } from '@testkit';
import { Router } from './Router';

describe('Router', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    resetRouterForTesting();
    host = installHeadlessHost();
  });

  afterEach(() => {
    host.uninstall();
    vi.restoreAllMocks();
  });

  it('returns a callback id at once and hands the host the push', () => {
    const result = Router.push('avatarUpload', {
      params: { type: 'avatar' },
      animation: 'slide_from_bottom',
    });
    expect(result).toEqual({ callbackId: '1' });
    expect(host.pushes).toEqual([
      { target: 'avatarUpload', params: { type: 'avatar' }, animation: 'slide_from_bottom', callbackId: '1' },
    ]);
  });

  it('numbers the callbacks of successive pushes', () => {
    expect([Router.push('a').callbackId, Router.push('b').callbackId]).toEqual(['1', '2']);
  });

  it('sends an empty params record and no animation when the push gives none', () => {
    Router.push('ridavevidezi://home');
    expect(host.pushes[0]).toEqual({ target: 'ridavevidezi://home', params: {}, callbackId: '1' });
  });

  it('pops with no callback id, no result and no animation when given no arguments', () => {
    Router.pop();
    // All three fields of the pop record are undefined here, and JSON.stringify leaves such fields
    // out, so the host receives an empty record.
    expect(host.pops).toEqual([{}]);
  });

  it.each([
    [
      'pop',
      () => Router.pop('7', { ok: true }, { animation: 'fade' }),
      { callbackId: '7', result: { ok: true }, animation: 'fade' },
    ],
    ['setResult', () => Router.setResult(3, { v: 1 }), { callbackId: 3, result: { v: 1 } }],
    ['finishWithError', () => Router.finishWithError('template missing'), { message: 'template missing' }],
    ['removeCallback', () => Router.removeCallback('1'), { callbackId: '1' }],
  ] as const)('hands %s to the host', (operation, act, record) => {
    act();
    expect(host.recordsOf(operation)).toEqual([record]);
  });

  describe('when the host cannot take it', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('returns no callback id and does not throw without a navigator', () => {
      // The outer afterEach uninstalls the host a second time, so uninstall has to tolerate being
      // repeated.
      host.uninstall();
      expect(Router.push('a')).toEqual({});
      expect(() => Router.pop()).not.toThrow();
    });

    it('drops a push without a target', () => {
      expect(Router.push('')).toEqual({});
      expect(host.pushes).toEqual([]);
    });

    it('drops a result that cannot be serialised without throwing', () => {
      const cyclic: Record<string, unknown> = {};
      // JSON.stringify throws on a cycle inside the router's try block, before the navigator is
      // called, so no pop is recorded.
      cyclic.self = cyclic;
      expect(() => Router.pop('1', cyclic)).not.toThrow();
      expect(host.pops).toEqual([]);
    });

    it('survives a navigator that throws or rejects', async () => {
      const registry = NativeModules as Record<string, Record<string, unknown>>;
      registry.NorraRNNavigator.push = () => {
        throw new Error('native crash');
      };
      registry.NorraRNNavigator.pop = () => Promise.reject(new Error('async failure'));
      expect(Router.push('a')).toEqual({});
      expect(() => Router.pop()).not.toThrow();
      // The throwing push warns at once, but the rejected pop warns from a promise callback; this
      // one microtask turn lets that callback run before the two warnings are counted.
      await Promise.resolve();
      expect(console.warn).toHaveBeenCalledTimes(2);
    });
  });
});
