import type { ImageLoader } from './imageCache';
import { hasRequestHeaders } from './imageSources';
import type { CachedImageRequest } from './imageView.types';

// The browser's picture loader. A browser has no image cache with priorities: the kit's picture
// cache keeps what this loads, and the address it resolves to is the one the picture is shown from.

const FETCH_PRIORITY = { high: 'high', normal: 'auto', low: 'low' } as const;

// Decoded pictures are held here for the whole run: a browser serves a later element with the
// same address from this memory copy instead of fetching it again.
const keptPictures = new Map<string, HTMLImageElement>();

function loadByElement(request: CachedImageRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    (picture as HTMLImageElement & { fetchPriority: string }).fetchPriority =
      FETCH_PRIORITY[request.priority];
    picture.onload = () => {
      keptPictures.set(request.uri, picture);
      resolve(request.uri);
    };
    picture.onerror = () => reject(new Error(`The picture at ${request.uri} did not load`));
    picture.src = request.uri;
  });
}

// An image element cannot send request headers; a picture that needs them is fetched as data and
// shown from a local object address.
async function loadWithHeaders(request: CachedImageRequest): Promise<string> {
  const response = await fetch(request.uri, {
    headers: { ...request.headers },
    priority: FETCH_PRIORITY[request.priority],
  } as RequestInit);
  if (!response.ok) throw new Error(`The picture at ${request.uri} answered ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

export const loadPicture: ImageLoader = (request) =>
  hasRequestHeaders(request) ? loadWithHeaders(request) : loadByElement(request);
