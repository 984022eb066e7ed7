// The kit's resets for tests; the app never imports this file, so none of it reaches the host bundle.
import { pictureCache } from './cachedImage/pictureCache';

/** No picture fetched or waiting: what one test left loading cannot hold the next one's fetches. */
export function resetPictureCacheForTesting(): void {
  pictureCache.clear();
}
