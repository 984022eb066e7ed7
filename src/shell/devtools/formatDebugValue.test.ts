import { formatDebugValue } from './formatDebugValue';

describe('formatDebugValue', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const cyclicWithoutToString: Record<string, unknown> = { toString: 1 };
  cyclicWithoutToString.self = cyclicWithoutToString;

  it.each([
    ['a record, indented', { a: 1 }, '{\n  "a": 1\n}'],
    ['a list, indented', [1, 'x'], '[\n  1,\n  "x"\n]'],
    ['the JSON text of a record, indented', '{"entryType":"avatar"}', '{\n  "entryType": "avatar"\n}'],
    ['the JSON text of a list, indented', '[1]', '[\n  1\n]'],
    ['a numeric text as it stands', '5', '5'],
    ['the JSON text of a text as it stands', '"x"', '"x"'],
    ['a plain text', 'editImage', 'editImage'],
    ['an empty text', '', ''],
    ['null as a dash', null, '-'],
    ['an absent value as a dash', undefined, '-'],
    ['a number', 0, '0'],
    ['a boolean', false, 'false'],
    ['a record with a cycle as plain text', cyclic, '[object Object]'],
    ['a record with a cycle and no toString of its own', cyclicWithoutToString, '[object Object]'],
    ['a record whose toString is not a function', { toString: 1 }, '{\n  "toString": 1\n}'],
    ['a function', () => 1, '[object Function]'],
  ])('shows %s', (_case, value, shown) => {
    expect(formatDebugValue(value)).toBe(shown);
  });
});
