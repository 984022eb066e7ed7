import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from './storage';

beforeEach(async () => {
  await Storage.clear();
});

describe('Storage', () => {
  it.each([
    ['a record', { name: 'a', tags: ['x'], nested: { n: 1 } }],
    ['a text', 'hello'],
    ['a number', 42],
    ['false', false],
    ['null', null],
  ])('gives back %s as it was stored', async (_label, value) => {
    await Storage.set('key', value);
    expect(await Storage.get('key')).toEqual(value);
  });

  it('gives a copy, not the stored object itself', async () => {
    const value = { count: 1 };
    await Storage.set('key', value);
    value.count = 2;
    expect(await Storage.get('key')).toEqual({ count: 1 });
  });

  it('gives null for a key without an entry', async () => {
    expect(await Storage.get('missing')).toBeNull();
  });

  it.each([
    ['an absent value', undefined],
    ['a function', () => 1],
  ])('gives null for a key stored with %s, replacing what stood there', async (_label, value) => {
    await Storage.set('key', 'earlier');
    await Storage.set('key', value);
    expect(await Storage.get('key')).toBeNull();
  });

  it('fails to store a value that cannot be serialised and keeps the earlier entry', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await Storage.set('key', 'earlier');
    await expect(Storage.set('key', circular)).rejects.toThrow(TypeError);
    await expect(Storage.set('big', 1n)).rejects.toThrow(TypeError);
    expect(await Storage.get('key')).toBe('earlier');
  });

  it('removes one entry, also when there is none', async () => {
    await Storage.set('a', 1);
    await Storage.set('b', 2);
    await Storage.remove('a');
    await Storage.remove('never-set');
    expect(await Storage.get('a')).toBeNull();
    expect(await Storage.get('b')).toBe(2);
  });

  it('clears every entry', async () => {
    await Storage.set('a', 1);
    await Storage.set('b', 2);
    await Storage.clear();
    expect(await Storage.get('a')).toBeNull();
    expect(await Storage.get('b')).toBeNull();
  });
});
