import { useRef } from 'react';
import { Image } from 'react-native';
import type { CachedImageViewProps, ImagePriority, PrefetchImages } from './imageView.types';

// The phone build shows pictures with the platform image and its disk cache. A native cached image
// view with priorities can take this module's place without its callers changing.

const RANK: Record<ImagePriority, number> = { high: 0, normal: 1, low: 2 };

export const prefetchImages: PrefetchImages = (requests) => {
  // The platform prefetch has no priorities; asking for the urgent pictures first comes closest.
  const ordered = [...requests].sort((a, b) => RANK[a.priority] - RANK[b.priority]);
  for (const request of ordered) {
    Image.prefetch(request.uri).catch(() => undefined);
  }
};

export function CachedImageView({
  source,
  resizeMode,
  blurRadius,
  style,
  onLoad,
  testID,
}: CachedImageViewProps) {
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const handleLoad = () => onLoadRef.current?.();
  if (typeof source !== 'number' && source.uri === '') return null;
  return (
    <Image
      testID={testID}
      source={
        typeof source === 'number'
          ? source
          : { uri: source.uri, headers: source.headers, cache: 'force-cache' }
      }
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      style={style}
      onLoad={handleLoad}
    />
  );
}
