/*
 * Checks how a draw becomes a list index, how many draws a pick takes, and that the platform
 * source reads Math.random when called.
 */
import { pickIndex, pickOne, platformRandom } from '.';
import { scriptedRandom } from '../testing';

describe('pickIndex', () => {
  // With five entries 0.19999 scales to 0.99995 and floors to 0, while a draw of 1 gives 5 and is
  // capped at 4.
  it.each([
    [0, 5, 0],
    [0.19999, 5, 0],
    [0.2, 5, 1],
    [0.99, 5, 4],
    // A faulty source still lands on an entry.
    [1, 5, 4],
    [-0.5, 5, 0],
    [Number.NaN, 5, 0],
  ])('draw %s among %s entries takes index %s', (draw, count, index) => {
    expect(pickIndex(draw, count)).toBe(index);
  });
});

describe('pickOne', () => {
  it('draws nothing from an empty list', () => {
    // An empty script throws on any draw.
    const random = scriptedRandom([]);
    expect(pickOne([], random)).toBeUndefined();
  });

  it('draws once from a non-empty list', () => {
    const random = scriptedRandom([0.5]);
    expect(pickOne(['a', 'b', 'c'], random)).toBe('b');
    expect(random.remaining()).toBe(0);
  });
});

describe('platformRandom', () => {
  it('reads Math.random at each call', () => {
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(platformRandom()).toBe(0.25);
    spy.mockRestore();
  });
});
