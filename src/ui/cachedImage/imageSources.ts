import type { ImageURISource } from 'react-native';
import type { CachedImageRequest } from './imageView.types';

/** What `CachedImage` shows: an app image resource, or a picture at an address. */
export type CachedImageSource = number | { uri?: string; headers?: Record<string, string> };

/** Whether a picture must be fetched with request headers of its own. */
export function hasRequestHeaders(request: CachedImageRequest): boolean {
  return request.headers !== undefined && Object.keys(request.headers).length > 0;
}

/** The address a source stands for; an app resource is known by its number. */
export function addressOf(source: CachedImageSource | undefined): string {
  if (typeof source === 'number') return `resource:${source}`;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string') {
    return source.uri;
  }
  return '';
}

/** The source handed to the cached view: always at normal priority, fetched once per address. */
export function cachedViewSource(source: CachedImageSource | undefined): number | CachedImageRequest {
  if (typeof source === 'number') return source;
  if (typeof source === 'object' && source !== null) {
    return {
      uri: typeof source.uri === 'string' ? source.uri : '',
      headers: source.headers,
      cache: 'immutable',
      priority: 'normal',
    };
  }
  return { uri: '', cache: 'immutable', priority: 'normal' };
}

/** The source handed to the plain platform image; the caller's own fields win over the cache mode. */
export function plainImageSource(source: CachedImageSource | undefined): number | ImageURISource | undefined {
  if (typeof source === 'number') return source;
  if (typeof source === 'object' && source !== null) return { cache: 'force-cache', ...source };
  return undefined;
}
