/*
 * Checks the precedence of the tags: demo hides purifying, and purifying hides ready. A failed
 * purify does not suppress ready, and without any of the three conditions the result is null.
 */
import type { AvatarPurifyStatus } from '../store';
import { statusTagFor } from './statusTag';

describe('statusTagFor', () => {
  it.each<[AvatarPurifyStatus, boolean, boolean, ReturnType<typeof statusTagFor>]>([
    ['purifying', true, true, 'demo'],
    ['idle', true, false, 'demo'],
    ['purifying', false, true, 'purifying'],
    ['purified', false, true, 'ready'],
    ['failed', false, true, 'ready'],
    ['idle', false, false, null],
    ['purified', false, false, null],
  ])('with status %s, demo %s and ready %s shows %s', (purifyStatus, isDemo, isReady, tag) => {
    expect(statusTagFor({ purifyStatus, isDemo, isReady })).toBe(tag);
  });
});
