import { createImageCache } from './imageCache';
import type { PrefetchImages } from './imageView.types';
import { loadPicture } from './pictureLoader';

// One picture cache for the whole run, over the platform's loader: each address is fetched once,
// with its own request headers, and waiting fetches start highest priority first.
export const pictureCache = createImageCache(loadPicture);

export const prefetchImages: PrefetchImages = (requests) => {
  for (const request of requests) {
    // A prefetch is a hint: a picture that fails here is fetched again when it is shown.
    pictureCache.request(request).catch(() => undefined);
  }
};
