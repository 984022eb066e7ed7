/*
 * Tests the picture cache's sharing, queue order, retries and clearing without real fetches. Each
 * test passes a loader to `createImageCache`, makes requests and then ends the fetches by hand, so
 * the order of events is fixed. The list of started addresses shows what the queue chose, and the
 * returned promises show what callers receive.
 */
import { createImageCache } from './imageCache';
import type { CachedImageRequest, ImagePriority } from './imageView.types';

function request(uri: string, priority: ImagePriority = 'normal'): CachedImageRequest {
  return { uri, cache: 'immutable', priority };
}

/** A loader whose fetches the test completes one by one. */
function scriptedLoader() {
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const started: string[] = [];
  // A promise's executor runs at once, so an address is in `started` as soon as the cache calls
  // the loader, with no waiting.
  const load = vi.fn(
    (req: CachedImageRequest) =>
      new Promise<string>((resolve, reject) => {
        started.push(req.uri);
        pending.set(req.uri, { resolve, reject });
      }),
  );
  const finish = async (uri: string, outcome: 'load' | 'fail' = 'load') => {
    const entry = pending.get(uri);
    // Ending a fetch that never started fails the test here, which also guards the expected order
    // in tests that finish several in turn.
    if (!entry) throw new Error(`${uri} is not loading`);
    pending.delete(uri);
    if (outcome === 'load') entry.resolve(`shown:${uri}`);
    else entry.reject(new Error('failed'));
    // The cache reacts to a settled fetch in promise callbacks. Giving way a few times lets it
    // free the slot and start the next fetch before the test looks again.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { load, started, finish };
}

describe('image cache', () => {
  it('fetches an address once and serves it from memory afterwards', async () => {
    const loader = scriptedLoader();
    const cache = createImageCache(loader.load);
    const first = cache.request(request('a'));
    // The first request is already loading, so this one gets the same promise; its higher priority
    // has no effect, since rank changes only while an entry is queued.
    const second = cache.request(request('a', 'high'));
    await loader.finish('a');
    await expect(first).resolves.toBe('shown:a');
    await expect(second).resolves.toBe('shown:a');
    await expect(cache.request(request('a'))).resolves.toBe('shown:a');
    expect(cache.peek('a')).toBe('shown:a');
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('runs at most the allowed number of fetches, highest priority first, then oldest', async () => {
    const loader = scriptedLoader();
    // With a single slot, "busy" starts immediately and the rest must queue, so the start order
    // shows the queue's choice alone.
    const cache = createImageCache(loader.load, 1);
    void cache.request(request('busy'));
    void cache.request(request('low-1', 'low'));
    void cache.request(request('normal-1'));
    void cache.request(request('high-1', 'high'));
    void cache.request(request('normal-2'));
    void cache.request(request('low-2', 'low'));
    expect(loader.started).toEqual(['busy']);
    // Each finish frees the slot for one successor. After "busy", rank 2 goes first, then the two
    // of rank 1 by age, then "low-1"; ending that starts "low-2", which is why six addresses have
    // started after five finishes.
    for (const uri of ['busy', 'high-1', 'normal-1', 'normal-2', 'low-1']) await loader.finish(uri);
    expect(loader.started).toEqual(['busy', 'high-1', 'normal-1', 'normal-2', 'low-1', 'low-2']);
  });

  it('moves a queued picture up when it is asked for at a higher priority', async () => {
    const loader = scriptedLoader();
    const cache = createImageCache(loader.load, 1);
    void cache.request(request('busy'));
    void cache.request(request('normal'));
    void cache.request(request('later', 'low'));
    // Raises the queued entry from rank 0 to 2, past "normal" at 1, without adding a second entry.
    void cache.request(request('later', 'high'));
    await loader.finish('busy');
    expect(loader.started).toEqual(['busy', 'later']);
  });

  it('forgets a failed fetch so that a later request tries again', async () => {
    const loader = scriptedLoader();
    const cache = createImageCache(loader.load);
    const failing = cache.request(request('a'));
    await loader.finish('a', 'fail');
    await expect(failing).rejects.toThrow('failed');
    // The failed entry is gone from the map. Had it stayed, the next request would get the same
    // rejected promise back.
    expect(cache.peek('a')).toBeUndefined();
    const retry = cache.request(request('a'));
    await loader.finish('a');
    await expect(retry).resolves.toBe('shown:a');
  });

  it('treats a loader that throws as a failed fetch and goes on with the queue', async () => {
    const loader = scriptedLoader();
    let calls = 0;
    const cache = createImageCache((req) => {
      calls += 1;
      // Thrown directly rather than through a rejected promise. The cache has to turn it into a
      // rejection and give back its only slot, or "b" would never start.
      if (calls === 1) throw new Error('broken');
      return loader.load(req);
    }, 1);
    await expect(cache.request(request('a'))).rejects.toThrow('broken');
    const next = cache.request(request('b'));
    await loader.finish('b');
    await expect(next).resolves.toBe('shown:b');
  });
});

describe('clearing the cache', () => {
  it('frees the slots that loads still under way hold, and what they bring later changes nothing', async () => {
    const loader = scriptedLoader();
    const cache = createImageCache(loader.load, 1);
    void cache.request(request('stuck'));
    // Clearing sets the running count to zero although "stuck" has not ended, so "next" can start
    // at once.
    cache.clear();
    const next = cache.request(request('next'));
    void cache.request(request('after'));
    expect(loader.started).toEqual(['stuck', 'next']);
    await loader.finish('stuck');
    // The old fetch frees no slot of the new generation: "after" still waits for "next".
    expect(loader.started).toEqual(['stuck', 'next']);
    // The late result belongs to an earlier generation and is dropped, so it does not bring the
    // picture back.
    expect(cache.peek('stuck')).toBeUndefined();
    await loader.finish('next');
    await expect(next).resolves.toBe('shown:next');
    expect(loader.started).toEqual(['stuck', 'next', 'after']);
  });
});
