import { prefetchImages } from './pictureCache';
import type { CachedImageRequest, ImagePriority } from './imageView.types';

/** Asks the image cache to fetch pictures ahead of use. Empty entries are dropped. */
export function preloadImages(
  urls: readonly (string | null | undefined)[],
  priority: ImagePriority = 'normal',
): void {
  if (!Array.isArray(urls)) return;
  const requests: CachedImageRequest[] = urls
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((uri) => ({ uri, cache: 'immutable', priority }));
  if (requests.length === 0) return;
  try {
    prefetchImages(requests);
  } catch {
    // A prefetch is only a hint; a failure to start one changes nothing for the caller.
  }
}
