export { KestoSDKProvider } from './KestoSDKProvider';
export { useKestoSDK } from './useKestoSDK';
export { KESTO_PAGE, UPLOAD_FAILED_MESSAGE } from './createKestoSDK';
export type {
  KestoConfirmOptions,
  KestoNavigateOptions,
  KestoPickedImage,
  KestoRequestOptions,
  KestoSaveOptions,
  KestoSDK,
  KestoShareOptions,
  KestoShareResult,
  KestoTheme,
  KestoToast,
  KestoUploadOptions,
  KestoUploadResult,
  KestoUser,
} from './types';
