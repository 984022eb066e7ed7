import type { ReadLoadedPictureSize } from './loadedPictureSize.types';

// A phone's image view reports the decoded size in the event's source.
export const loadedPictureSize: ReadLoadedPictureSize = (event) => {
  const source = (event.nativeEvent as { source?: { width?: unknown; height?: unknown } } | undefined)
    ?.source;
  const width = source?.width;
  const height = source?.height;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
};
