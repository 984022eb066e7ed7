import type { ImageLoadEvent } from 'react-native';

/** The pixel size of a picture from its load event, or null when the event does not tell it. */
export type ReadLoadedPictureSize = (event: ImageLoadEvent) => { width: number; height: number } | null;
