/*
 * Checks that matching is exact: "COMPLETED", an empty status and a missing one all let the poll
 * go on.
 */
import { purifyReactionOf } from './purifyPoll';

describe('the purify status replies', () => {
  it.each([
    ['completed', { stop: true, status: 'purified' }],
    ['failed', { stop: true, status: 'failed' }],
    ['processing', { stop: false }],
    ['', { stop: false }],
    ['COMPLETED', { stop: false }],
    [undefined, { stop: false }],
  ])('%s', (status, reaction) => {
    expect(purifyReactionOf(status)).toEqual(reaction);
  });
});
