/*
 * Pins down the bridge's behaviour case by case against a simulated host: the exact text sent,
 * which replies resolve or reject, and how `fire` hides failures. The first suite installs a host
 * before each test and removes it afterwards, which also leaves the second suite with no host to
 * find. Tests set the host's answer before sending, then look at the promise or at the messages
 * the host recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { isJsbSuccess } from './jsbTypes';
import { NorraRNBridge } from './NorraRNBridge';

describe('NorraRNBridge', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });

  afterEach(() => {
    host.uninstall();
  });

  it('sends methodName then data as JSON text', async () => {
    await NorraRNBridge.call('toast', { content: 'abc' });
    // Compared as text and not as a parsed object, so the order of the fields is checked too.
    expect(host.messages[0].text).toBe('{"methodName":"toast","data":{"content":"abc"}}');
  });

  it('leaves data out of the text when the caller gives no record', async () => {
    await NorraRNBridge.call('media.uploadMedia');
    // The request object still has a `data` field holding undefined; `JSON.stringify` leaves it
    // out.
    expect(host.messages[0].text).toBe('{"methodName":"media.uploadMedia"}');
  });

  it('drops fields that are undefined or functions, as JSON does', async () => {
    await NorraRNBridge.call('toast', { content: 'x', extra: undefined, act: () => 1 });
    expect(host.messages[0].text).toBe('{"methodName":"toast","data":{"content":"x"}}');
  });

  // A code such as 7 is still an answer and resolves; judging it is left to the caller, for
  // example with `isJsbSuccess`.
  it.each([
    ['the JSON text {"code":0}', { raw: '{"code":0}' }, { code: 0 }],
    ['a record used unchanged', { raw: { code: 0, data: { a: 1 } } }, { code: 0, data: { a: 1 } }],
    ['a non-zero code, as an answer', { code: 7, message: 'refused' }, { code: 7, message: 'refused' }],
  ])('resolves call with %s', async (_label, answer, expected) => {
    host.answer('toast', answer);
    await expect(NorraRNBridge.call('toast', {})).resolves.toEqual(expected);
  });

  // A text reply is parsed before it is checked, so the text `42` fails as a number, just as a
  // plain 5 does. Null and lists have wording of their own, since `typeof` would call both
  // "object". Text that cannot be parsed fails earlier, with the parser's SyntaxError.
  it.each([
    ['a text that is not JSON', 'not json', SyntaxError],
    ['the JSON text null', 'null', /not a record: null/],
    ['the JSON text of a number', '42', /not a record: number/],
    ['null', null, /not a record: null/],
    ['a number', 5, /not a record: number/],
    ['undefined', undefined, /not a record: undefined/],
    ['a list', [1, 2], /not a record: a list/],
  ])('rejects call when the reply is %s', async (_label, raw, expected) => {
    host.answer('common.getUserInfo', { raw });
    await expect(NorraRNBridge.call('common.getUserInfo', {})).rejects.toThrow(expected);
  });

  it('rejects call with the host error when the host rejects', async () => {
    const hostError = new Error('host broke');
    host.answer('toast', { reject: hostError });
    // `toBe` asks for the very same error object: the bridge passes the host's error on without
    // wrapping it.
    await expect(NorraRNBridge.call('toast', {})).rejects.toBe(hostError);
  });

  it('rejects call, without sending, when the record cannot be serialised', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(NorraRNBridge.call('toast', cyclic)).rejects.toThrow(TypeError);
    // Serialising comes before `callNative`, so a record that refers to itself fails before
    // anything reaches the host.
    expect(host.messages).toHaveLength(0);
  });

  it('resolves outstanding calls in the order the host answers them', async () => {
    vi.useFakeTimers();
    try {
      // Only the first call gets the 20 ms delay; the second falls back to the host's ordinary
      // answer and overtakes it.
      host.answerOnce('toast', { code: 0, delayMs: 20 });
      const order: string[] = [];
      void NorraRNBridge.call('toast', {}).then(() => order.push('slow'));
      void NorraRNBridge.call('toast', {}).then(() => order.push('fast'));
      // Advancing by 0 runs what is already due along with the queued promise steps, so the fast
      // reply lands while the slow one still waits.
      await vi.advanceTimersByTimeAsync(0);
      expect(order).toEqual(['fast']);
      await vi.advanceTimersByTimeAsync(20);
      expect(order).toEqual(['fast', 'slow']);
    } finally {
      // Runs even when a check fails, so later tests are not left waiting on a faked clock.
      vi.useRealTimers();
    }
  });

  describe('fire', () => {
    it.each([
      ['a text that is not JSON', { raw: 'not json' }],
      ['a rejection', { reject: new Error('no') }],
      ['the JSON text null', { raw: 'null' }],
    ])('swallows %s', async (_label, answer) => {
      host.answer('toast', answer);
      expect(NorraRNBridge.fire('toast', { content: 'a' })).toBeUndefined();
      // Waits until the host has answered; before that, there would be no failure to swallow.
      await host.idle();
      expect(host.messages[0].settled).toBe(true);
    });

    it('swallows a record that cannot be serialised', async () => {
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      // The TypeError from serialising becomes a rejection inside the async send, and `fire` drops
      // it there.
      expect(() => NorraRNBridge.fire('toast', cyclic)).not.toThrow();
      await host.idle();
      expect(host.messages).toHaveLength(0);
    });
  });
});

describe('NorraRNBridge without a host', () => {
  it('rejects call with the message that the module is missing', async () => {
    // The lookup comes first in the send, so a missing module is reported before the record is
    // even serialised.
    await expect(NorraRNBridge.call('toast', {})).rejects.toThrow('[JSB] NorraRNBridge not available');
  });

  it('returns normally from fire', () => {
    expect(() => NorraRNBridge.fire('toast', { content: 'a' })).not.toThrow();
  });

  // Fails if the bridge ever keeps the result of its first lookup: the first send finds nothing,
  // the second must find the new host.
  it('finds a host installed after the first send', async () => {
    await expect(NorraRNBridge.call('toast', {})).rejects.toThrow();
    const host = installHeadlessHost();
    try {
      await expect(NorraRNBridge.call('toast', {})).resolves.toEqual({ code: 0 });
    } finally {
      host.uninstall();
    }
  });
});

describe('isJsbSuccess', () => {
  // The check takes a parsed reply only: the text `{"code":0}` is a failure here, since parsing
  // belongs to the send. The code must be the number 0, so the text "0" fails too.
  it.each([
    [{ code: 0 }, true],
    [{ code: 0, message: 'ok', data: {} }, true],
    [{ code: '0' }, false],
    [{ code: 1 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    [0, false],
    ['{"code":0}', false],
    [[{ code: 0 }], false],
  ])('gives %j -> %s', (result, expected) => {
    expect(isJsbSuccess(result)).toBe(expected);
  });
});
