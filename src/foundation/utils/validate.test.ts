/*
 * Tables of texts and expected verdicts pin down the three validators, mostly at the edges of each
 * rule: a missing part, one character too few or too many, or a line break at the end.
 */
import { describe, expect, it } from 'vitest';
import { isStrongPassword, isValidEmail, isValidPhone } from './validate';

describe('isValidEmail', () => {
  it.each([
    ['someone@example.com', true],
    ['a@b.c', true],
    ['first.last+tag@sub.example.org', true],
    ['someone@example', false],
    ['someone@.com', false],
    ['someone@example.', false],
    ['@example.com', false],
    ['some one@example.com', false],
    ['someone@exa mple.com', false],
    ['some@one@example.com', false],
    ['someone@example.com\n', false],
    ['', false],
  ])('judges %j as %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

// In JavaScript `$` without the `m` flag matches only at the very end, so a number followed by a
// line feed must fail. `[0-9]` keeps out the full-width 8.
describe('isValidPhone', () => {
  it.each([
    ['13812345678', true],
    ['19900000000', true],
    ['1381234567', false],
    ['138123456789', false],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['+13812345678', false],
    ['23812345678', false],
    ['138 1234 5678', false],
    ['1381234567８', false],
    ['13812345678\n', false],
  ])('judges %j as %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

// Length counts UTF-16 units: three emoji give 6 and "Ab1" gives 3, so the last text passes with 9
// although it shows six characters.
describe('isStrongPassword', () => {
  it.each([
    ['Abcdefg1', true],
    ['aB3 !@#$', true],
    ['Abcdef1', false],
    ['Abcdefgh', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcd\nefg1', false],
    ['Abcd\refg1', false],
    ['Ábcdéfg1', false],
    ['😀😀😀Ab1', true],
  ])('judges %j as %s', (text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });
});
