/*
 * Follows a prefetch down to the platform call it ends in. Both platform methods that can fetch a
 * picture are spied on and succeed at once, so no network is touched. A test hands requests to
 * `prefetchImages`, lets queued promise callbacks run, and then reads from the spies which method
 * was called and with what.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { CachedImage } from './CachedImage';
import { prefetchImages } from './pictureCache';

const HEADERS = { Authorization: 'Bearer token-1', 'X-Region': 'oversea' };

let nextId = 0;
// Each test uses addresses of its own: the picture cache keeps what it fetched for the whole run.
function address(name: string): string {
  // Counting up before use puts 1 in the first path and 2 in the next, so even two equal names
  // give different addresses.
  nextId += 1;
  return `https://cdn.example/native/${nextId}/${name}.png`;
}

describe('phone picture prefetch', () => {
  let prefetch: jest.SpiedFunction<typeof Image.prefetch>;
  let sizeWithHeaders: jest.SpiedFunction<typeof Image.getSizeWithHeaders>;

  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    sizeWithHeaders = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockResolvedValue({ width: 10, height: 10 } as never);
  });
  afterEach(() => {
    prefetch.mockRestore();
    sizeWithHeaders.mockRestore();
  });

  it('fetches a picture with the same request headers that the displayed picture sends', async () => {
    const uri = address('private');
    prefetchImages([{ uri, headers: HEADERS, cache: 'immutable', priority: 'high' }]);
    await Promise.resolve();

    render(<CachedImage testID="picture" source={{ uri, headers: HEADERS }} />);
    const shown = screen.getByTestId('picture.image').props.source as { uri: string; headers: unknown };

    expect(shown).toMatchObject({ uri, headers: HEADERS });
    // The expected headers are read back from the rendered image, which ties the prefetch to what
    // is displayed rather than to the constant alone.
    expect(sizeWithHeaders).toHaveBeenCalledWith(uri, shown.headers);
    // The header-less prefetch would fetch the picture without them.
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('prefetches a picture without headers through the platform prefetch, once per address', async () => {
    const uri = address('public');
    const request = { uri, cache: 'immutable', priority: 'normal' } as const;
    // The same address at another priority must join the first request instead of starting a
    // second fetch.
    prefetchImages([request, { ...request, priority: 'high' }]);
    await Promise.resolve();
    prefetchImages([request]);

    expect(prefetch.mock.calls).toEqual([[uri]]);
    expect(sizeWithHeaders).not.toHaveBeenCalled();
  });

  it('tries a picture again after a failed prefetch, without reporting the failure', async () => {
    const uri = address('flaky');
    // Only the first call rejects; the next one falls back to the success set in `beforeEach`.
    prefetch.mockRejectedValueOnce(new Error('offline'));
    prefetchImages([{ uri, cache: 'immutable', priority: 'low' }]);
    // The rejection travels through the loader and the cache one promise step at a time. Five
    // turns let it settle, so the second request is a new attempt.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    prefetchImages([{ uri, cache: 'immutable', priority: 'low' }]);

    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
