import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { CachedImageViewComponent, CachedImageViewProps } from './imageView.types';
import { pictureCache } from './pictureCache';

// A browser has no cached image view with priorities: this one is built on the kit's own picture
// cache, which fetches each address once and queues fetches by priority.

type Resolved = { uri: string; displayUri: string };

export const CachedImageView: CachedImageViewComponent = function CachedImageView({
  source,
  resizeMode,
  blurRadius,
  style,
  onLoad,
  testID,
}: CachedImageViewProps) {
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const request = typeof source === 'number' ? null : source;
  const uri = request?.uri ?? '';
  const [resolved, setResolved] = useState<Resolved | null>(null);
  const requestRef = useRef(request);
  requestRef.current = request;

  // Keyed by the address: a new record for the same picture changes nothing.
  useEffect(() => {
    const current = requestRef.current;
    if (current === null || uri === '' || pictureCache.peek(uri) !== undefined) return undefined;
    let isWanted = true;
    pictureCache.request(current).then(
      (displayUri) => {
        if (isWanted) setResolved({ uri, displayUri });
      },
      // A picture that fails to load leaves the owner's placeholder in place.
      () => undefined,
    );
    return () => {
      isWanted = false;
    };
  }, [uri]);

  const handleLoad = () => onLoadRef.current?.();

  if (typeof source === 'number') {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
        style={style}
        onLoad={handleLoad}
      />
    );
  }
  const displayUri =
    pictureCache.peek(uri) ?? (resolved !== null && resolved.uri === uri ? resolved.displayUri : null);
  if (displayUri === null) return null;
  return (
    <Image
      testID={testID}
      source={{ uri: displayUri }}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      style={style}
      onLoad={handleLoad}
    />
  );
};
