import type { CachedImageRequest, ImagePriority } from './imageView.types';

/** Fetches one picture and resolves to the address to display it from. */
export type ImageLoader = (request: CachedImageRequest) => Promise<string>;

export type ImageCache = {
  /** The display address of a picture already fetched, or nothing. */
  peek: (uri: string) => string | undefined;
  /** Resolves once the picture is fetched; a picture already fetched is never fetched again. */
  request: (request: CachedImageRequest) => Promise<string>;
  /**
   * Forgets every picture and frees every fetch slot; fetches still under way settle nobody. The
   * app never calls it: tests do, so that pictures one test left loading cannot hold the next one's.
   */
  clear: () => void;
};

const RANK: Record<ImagePriority, number> = { high: 2, normal: 1, low: 0 };

type Entry = {
  request: CachedImageRequest;
  rank: number;
  order: number;
  status: 'queued' | 'loading' | 'loaded';
  displayUri?: string;
  promise: Promise<string>;
  settle: { resolve: (uri: string) => void; reject: (error: unknown) => void };
};

/**
 * An in-memory picture cache with a fetch queue by priority: at most `maxConcurrent` fetches run
 * at once, the highest priority first and, within a priority, the oldest request first. Asking
 * again for a queued picture at a higher priority moves it up. A failed fetch is forgotten, so a
 * later request tries again.
 */
export function createImageCache(load: ImageLoader, maxConcurrent = 4): ImageCache {
  let entries = new Map<string, Entry>();
  let running = 0;
  let nextOrder = 0;
  // Bumped by `clear`, so a fetch started before it neither frees a slot nor settles anything.
  let generation = 0;

  const pump = () => {
    while (running < maxConcurrent) {
      let next: Entry | undefined;
      for (const entry of entries.values()) {
        if (entry.status !== 'queued') continue;
        if (
          next === undefined ||
          entry.rank > next.rank ||
          (entry.rank === next.rank && entry.order < next.order)
        ) {
          next = entry;
        }
      }
      if (next === undefined) return;
      start(next);
    }
  };

  const start = (entry: Entry) => {
    entry.status = 'loading';
    running += 1;
    const startedIn = generation;
    let loading: Promise<string>;
    try {
      loading = load(entry.request);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (displayUri) => {
        if (startedIn !== generation) return;
        running -= 1;
        entry.status = 'loaded';
        entry.displayUri = displayUri;
        entry.settle.resolve(displayUri);
        pump();
      },
      (error: unknown) => {
        if (startedIn !== generation) return;
        running -= 1;
        entries.delete(entry.request.uri);
        entry.settle.reject(error);
        pump();
      },
    );
  };

  return {
    clear: () => {
      generation += 1;
      entries = new Map();
      running = 0;
    },
    peek: (uri) => entries.get(uri)?.displayUri,
    request: (request) => {
      const existing = entries.get(request.uri);
      if (existing !== undefined) {
        if (existing.status === 'queued') existing.rank = Math.max(existing.rank, RANK[request.priority]);
        return existing.promise;
      }
      let settle!: Entry['settle'];
      const promise = new Promise<string>((resolve, reject) => {
        settle = { resolve, reject };
      });
      // Nobody may be waiting on a prefetch; its failure must not surface as unhandled.
      promise.catch(() => undefined);
      entries.set(request.uri, {
        request,
        rank: RANK[request.priority],
        order: nextOrder++,
        status: 'queued',
        promise,
        settle,
      });
      pump();
      return promise;
    },
  };
}
