/*
 * Checks the three readings of an id from a page parameter: absent, an id as text, or refused with
 * a reason. Text passes unchanged, whereas numbers count only as safe integers, because JSON
 * parsing may already have altered larger ones.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { pageParamIdText, readPageParamId, type PageParamId } from './pageParamId';

describe('an id from a page parameter', () => {
  it.each<[string, unknown, PageParamId]>([
    ['a text', 'a_1', { kind: 'id', id: 'a_1' }],
    ['a long id as text', '384770577805135877', { kind: 'id', id: '384770577805135877' }],
    // Whether an id may go into a path is the path's own check.
    ['two dots as text', '..', { kind: 'id', id: '..' }],
    ['a whole number', 42, { kind: 'id', id: '42' }],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, { kind: 'id', id: '9007199254740991' }],
    ['a negative whole number', -7, { kind: 'id', id: '-7' }],
    ['the empty text', '', { kind: 'absent' }],
    ['nothing', undefined, { kind: 'absent' }],
    ['null', null, { kind: 'absent' }],
    ['a record', { id: 'x' }, { kind: 'absent' }],
    ['a flag', true, { kind: 'absent' }],
  ])('reads %s as %j', (_case, value, reading) => {
    expect(readPageParamId('templateID', value)).toEqual(reading);
  });

  // These are numbers, so they are refused with a reason and not treated as absent. The fraction
  // 1.5 is neither rounded nor cut to a whole number.
  it.each([
    ['a number that has lost digits', ROUNDED_NUMBER_ID],
    ['one past the safe integers', Number.MAX_SAFE_INTEGER + 1],
    ['a fraction', 1.5],
  ])('refuses %s, naming the parameter', (_case, value) => {
    expect(readPageParamId('templateID', value)).toEqual({
      kind: 'refused',
      reason: expect.stringMatching(/^templateID .* not a safe integer .* send it as text$/),
    });
    // The text-only reader drops the reason, so its callers cannot tell a refused value from an
    // absent one.
    expect(pageParamIdText('templateID', value)).toBeUndefined();
  });

  it('shows why a number past the safe integers cannot be taken as its digits', () => {
    // The literal has 18 digits, more than a double can hold exactly, so its last digits change
    // from 877 to 900 during parsing.
    expect(String(JSON.parse('{"templateID":384770577805135877}').templateID)).toBe('384770577805135900');
  });
});
