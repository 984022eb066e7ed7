import type { ReadLoadedPictureSize } from './loadedPictureSize.types';

// In a browser the event is the loading image element's own; its natural size is the picture's.
export const loadedPictureSize: ReadLoadedPictureSize = (event) => {
  const target = (event.nativeEvent as unknown as Event | undefined)?.target;
  if (!target || !('naturalWidth' in target) || !('naturalHeight' in target)) return null;
  const { naturalWidth, naturalHeight } = target as { naturalWidth: unknown; naturalHeight: unknown };
  return typeof naturalWidth === 'number' && typeof naturalHeight === 'number'
    ? { width: naturalWidth, height: naturalHeight }
    : null;
};
