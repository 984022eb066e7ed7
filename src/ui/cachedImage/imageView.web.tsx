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
  onError,
  testID,
}: CachedImageViewProps) {
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const request = typeof source === 'number' ? null : source;
  const uri = request?.uri ?? '';
  const [resolved, setResolved] = useState<Resolved | null>(null);
  const requestRef = useRef(request);
  requestRef.current = request;

  // Keyed by the address: a new record for the same picture changes nothing.
  useEffect(() => {
    const current = requestRef.current;
    if (current === null || uri === '') return undefined;
    // A fetch under way elsewhere (a prefetch) may have ended between this view's drawing and this
    // effect: the drawing showed nothing, so show the picture now rather than never.
    const fetched = pictureCache.peek(uri);
    if (fetched !== undefined) {
      setResolved((previous) => (previous?.uri === uri ? previous : { uri, displayUri: fetched }));
      return undefined;
    }
    let isWanted = true;
    pictureCache.request(current).then(
      (displayUri) => {
        if (isWanted) setResolved({ uri, displayUri });
      },
      // A picture that fails to load shows nothing, leaving the owner's placeholder in place.
      () => {
        if (isWanted) onErrorRef.current?.();
      },
    );
    return () => {
      isWanted = false;
    };
  }, [uri]);

  const handleLoad = () => onLoadRef.current?.();
  const handleError = () => onErrorRef.current?.();

  // An app resource needs no cache; a picture at an address shows once the cache holds it.
  const displaySource =
    typeof source === 'number'
      ? source
      : (pictureCache.peek(uri) ?? (resolved !== null && resolved.uri === uri ? resolved.displayUri : null));
  if (displaySource === null) return null;
  return (
    <Image
      testID={testID}
      source={typeof displaySource === 'number' ? displaySource : { uri: displaySource }}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      style={style}
      onLoad={handleLoad}
      onError={handleError}
    />
  );
};
