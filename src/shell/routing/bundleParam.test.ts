/*
 * Pins down how page parameters are read from the host's properties and from the JSON text in
 * bundleParam. Parsing yields a plain record or an empty one, merging lays the page's own
 * properties over that record, and the page type is looked up in the same order of preference.
 * Several cases feed in a "__proto__" field to show that host data stays data and changes no
 * prototype.
 */
import { describe, expect, it } from 'vitest';
import { mergePropsWithBundleParam, parseBundleParam, resolvePageType } from './bundleParam';

describe('parseBundleParam', () => {
  it('gives the record in the JSON text', () => {
    expect(parseBundleParam('{"entrance":"home","image":{"fileID":"f1"}}')).toEqual({
      entrance: 'home',
      image: { fileID: 'f1' },
    });
  });

  // Bad input is answered with an empty record and not with an exception, so callers can merge the
  // result without a check. The last row shows that a ready-made record is not accepted in place
  // of text.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['not JSON', '{entrance:'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '5'],
    ['a JSON text', '"page"'],
    ['a record rather than text', { entrance: 'x' }],
  ])('gives an empty record for %s', (_label, input) => {
    expect(parseBundleParam(input)).toEqual({});
  });

  // JSON.parse creates "__proto__" as an own field. Copying it by plain assignment would call the
  // prototype setter: the key would vanish from the list and `polluted` would be inherited.
  it('keeps a "__proto__" field as a plain field without touching any prototype', () => {
    const parsed = parseBundleParam('{"__proto__":{"polluted":true},"a":1}');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('mergePropsWithBundleParam', () => {
  it('merges the page properties with the parsed bundleParam', () => {
    expect(mergePropsWithBundleParam({ entrance: 'tab', bundleParam: '{"templateID":"t9"}' })).toEqual({
      entrance: 'tab',
      bundleParam: '{"templateID":"t9"}',
      templateID: 't9',
    });
  });

  it('lets a property win over the same field inside bundleParam', () => {
    const merged = mergePropsWithBundleParam({ entrance: 'prop', bundleParam: '{"entrance":"bundle"}' });
    expect(merged.entrance).toBe('prop');
  });

  // An undefined value is skipped when the bundle holds the same field; otherwise it would
  // overwrite "bundle" with undefined.
  it('counts an undefined property as absent', () => {
    const merged = mergePropsWithBundleParam({ entrance: undefined, bundleParam: '{"entrance":"bundle"}' });
    expect(merged.entrance).toBe('bundle');
  });

  // The unreadable text itself is kept, since bundleParam is copied like the other own properties.
  it('keeps the properties alone when bundleParam does not parse', () => {
    expect(mergePropsWithBundleParam({ entrance: 'x', bundleParam: 'nope' })).toEqual({
      entrance: 'x',
      bundleParam: 'nope',
    });
  });

  it('copies own fields only, so a "__proto__" in the host JSON changes no prototype', () => {
    const merged = mergePropsWithBundleParam({ bundleParam: '{"__proto__":{"isAdmin":true}}' });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // The field is carried over as an own "__proto__" entry, so isAdmin is not reachable through
    // the prototype chain.
    expect(merged.isAdmin).toBeUndefined();
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  it('does not change the properties it is given', () => {
    const props = { entrance: 'x', bundleParam: '{"a":1}' };
    mergePropsWithBundleParam(props);
    expect(props).toEqual({ entrance: 'x', bundleParam: '{"a":1}' });
  });
});

describe('resolvePageType', () => {
  // Wrong types are not converted: the number 5 is passed over, the absent bundle gives nothing,
  // and the result is the empty text. An empty pageType property counts as not given, so the
  // bundle's "b" is used.
  it.each([
    ['a pageType property', { pageType: 'template' }, 'template'],
    ['pageType inside bundleParam', { bundleParam: '{"pageType":"memeMaker"}' }, 'memeMaker'],
    ['the property before bundleParam', { pageType: 'a', bundleParam: '{"pageType":"b"}' }, 'a'],
    ['an empty property, then bundleParam', { pageType: '', bundleParam: '{"pageType":"b"}' }, 'b'],
    ['a pageType that is not text', { pageType: 5 }, ''],
    ['a bundleParam pageType that is not text', { bundleParam: '{"pageType":{}}' }, ''],
    ['nothing', {}, ''],
    ['no properties', undefined, ''],
    ['a bundleParam that does not parse', { bundleParam: '{' }, ''],
  ])('reads %s', (_label, props, expected) => {
    expect(resolvePageType(props)).toBe(expected);
  });
});
