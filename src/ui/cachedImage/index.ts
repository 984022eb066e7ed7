export { CachedImage } from './CachedImage';
export { preloadImages } from './preloadImages';
export { CachedImageView, prefetchImages } from './imageView';
export type { CachedImageSource } from './imageSources';
export type {
  CachedImageRequest,
  CachedImageViewProps,
  ImageCacheMode,
  ImagePriority,
  PrefetchImages,
} from './imageView.types';
