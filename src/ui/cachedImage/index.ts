export { CachedImage } from './CachedImage';
export { preloadImages } from './preloadImages';
export { CachedImageView } from './imageView';
export { prefetchImages } from './pictureCache';
export type { CachedImageSource } from './imageSources';
export type {
  CachedImageRequest,
  CachedImageViewProps,
  ImageCacheMode,
  ImagePriority,
  PrefetchImages,
} from './imageView.types';
