/*
 * Checks the segment encoder together with the platform's URL parser, because an encoded id is
 * only good if the parser then leaves it in place. Accepted ids go through `pathSegment` and then
 * `pathnameOf`, which must give the same segment back under its parent. Refused ids must fail in
 * both functions, as both rest on one encoding step.
 */
import { PathSegmentError, isPathSegment, pathSegment } from './pathSegment';

// Where a segment lands once a URL parser has read the path, as a host reads it.
const pathnameOf = (segment: string) => new URL(`/avatars/${segment}`, 'https://server.example').pathname;

describe('pathSegment', () => {
  // The parser reads "%2e%2e" as "..", so an id spelled that way must have its percent signs
  // encoded. As "%252e%252e" it stays an ordinary name.
  it.each([
    ['a plain id', 'a_1', 'a_1'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'x?y', 'x%3Fy'],
    ['a hash', 'x#y', 'x%23y'],
    ['a percent sign', '%', '%25'],
    ['an encoded dot pair', '%2e%2e', '%252e%252e'],
    ['three dots', '...', '...'],
    ['a backslash', 'a\\b', 'a%5Cb'],
    ['letters outside ASCII', 'ä😀', '%C3%A4%F0%9F%98%80'],
  ])('encodes %s as one segment that stays under its parent', (_case, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
    expect(isPathSegment(id)).toBe(true);
    expect(pathnameOf(segment)).toBe(`/avatars/${segment}`);
  });

  it.each([
    ['a dot', '.', /level of the path/],
    ['two dots', '..', /level of the path/],
    ['a lone high surrogate', '\ud800', /lone surrogate/],
    ['a lone low surrogate inside an id', 'a\udc00b', /lone surrogate/],
    ['the empty text', '', /empty id/],
  ])('refuses %s with a clear error', (_case, id, reason) => {
    expect(isPathSegment(id)).toBe(false);
    // Handing back either the segment or the caught error lets one object be checked for class,
    // name and message. If nothing is thrown, the returned string fails the class check.
    const error = (() => {
      try {
        return pathSegment(id);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(PathSegmentError);
    expect(error).toMatchObject({ name: 'PathSegmentError', message: expect.stringMatching(reason) });
  });

  it('refuses what the URL parser would turn into a level up', () => {
    // The fault being kept out: the raw encoding of ".." leaves the avatars' level altogether.
    expect(pathnameOf(encodeURIComponent('..'))).toBe('/');
    expect(() => pathSegment('..')).toThrow(PathSegmentError);
  });
});
