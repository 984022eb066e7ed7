/*
 * Pins the exact links that `RouteBuilder` produces and the texts behind `RouterAnimation`.
 * Expected links are written out in full, so a change in the scheme, parameter order or escaping
 * shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { RouteBuilder } from './RouteBuilder';
import { RouterAnimation } from './RouterAnimation';

describe('RouteBuilder', () => {
  it.each([
    [
      'a plain page type',
      'create',
      'tool_1',
      'ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=tool_1',
    ],
    [
      'a space and an ampersand',
      'create',
      'a b&c',
      'ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=a%20b%26c',
    ],
    [
      "the unreserved marks -_.!~*'()",
      'create',
      "-_.!~*'()",
      "ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=-_.!~*'()",
    ],
    [
      'slashes, question marks and equals',
      'create',
      'a/b?c=d',
      'ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=a%2Fb%3Fc%3Dd',
    ],
    [
      'UTF-8 bytes in upper-case hex',
      'create',
      'é图',
      'ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=%C3%A9%E5%9B%BE',
    ],
    [
      'a bundle name left unencoded',
      'kesto container',
      'x',
      'ridavevidezi://rn?bundleName=rn_bundle_kesto container_android&pageType=x',
    ],
  ])('builds a bundle page link from %s', (_label, bundle, pageType, expected) => {
    // Only the page type is escaped: in "a b&c" the space becomes %20 and the ampersand %26, which
    // would otherwise begin another parameter. The bundle name is wrapped as rn_bundle_..._android
    // and keeps its space.
    expect(RouteBuilder.rn(bundle, pageType)).toBe(expected);
  });

  it('refuses a page type that cannot be encoded with an error that says so', () => {
    expect(() => RouteBuilder.rn('create', 'bad\uD800')).toThrow(/page type cannot be encoded/);
  });

  it.each([
    ['home', 'ridavevidezi://home'],
    ['asset', 'ridavevidezi://asset'],
  ])('builds the native link of %s without encoding or trailing slash', (path, expected) => {
    expect(RouteBuilder.native(path)).toBe(expected);
  });
});

describe('RouterAnimation', () => {
  it('names the four transitions by their host texts', () => {
    // Compares the whole object, so an added or renamed transition fails too.
    expect(RouterAnimation).toEqual({
      SlideFromRight: 'slide_from_right',
      SlideFromBottom: 'slide_from_bottom',
      Fade: 'fade',
      None: 'none',
    });
  });
});
