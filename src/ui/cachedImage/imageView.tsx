import { useRef } from 'react';
import { Image } from 'react-native';
import type { CachedImageViewComponent, CachedImageViewProps } from './imageView.types';

// The phone build shows pictures with the platform image and its disk cache, which the picture
// cache's prefetches fill with the same request headers. A native cached image view with priorities
// can take this module's place without its callers changing.

export const CachedImageView: CachedImageViewComponent = function CachedImageView({
  source,
  resizeMode,
  blurRadius,
  style,
  onLoad,
  onError,
  testID,
}: CachedImageViewProps) {
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const handleLoad = () => onLoadRef.current?.();
  const handleError = () => onErrorRef.current?.();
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
      onError={handleError}
    />
  );
};
