import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

/** "immutable": once fetched, the picture is kept and never fetched again for the same address. */
export type ImageCacheMode = 'immutable';

export type CachedImageRequest = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  cache: ImageCacheMode;
  priority: ImagePriority;
};

export type CachedImageViewProps = {
  /** An app image resource, or a picture at an address. */
  source: number | CachedImageRequest;
  resizeMode?: ImageResizeMode;
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  /** Called when the picture cannot be loaded; the view then shows nothing. */
  onError?: () => void;
  testID?: string;
};

/** Asks the image cache to fetch pictures ahead of use; failures are ignored. */
export type PrefetchImages = (requests: readonly CachedImageRequest[]) => void;

/** The cached image view of a platform: the phone's and the browser's take and draw the same. */
export type CachedImageViewComponent = (props: CachedImageViewProps) => React.JSX.Element | null;
