/*
 * Describes what screens pass to the Kesto SDK and what they get back, apart from how the host
 * names its fields. Each option type feeds one SDK method, and the result types hold values
 * already checked against the host's reply. `KestoSDK` ties them together with the current locale,
 * theme and user.
 */
import type { FinishCreateType } from '../hostServices';

export type KestoUser = {
  /**
   * Read independently of the other fields, so false does not imply that `userId` is null.
   */
  isLoggedIn: boolean;
  userId: string | null;
  userName: string | null;
  avatar: string | null;
};

export type KestoTheme = 'light' | 'dark';

export type KestoNavigateOptions = {
  /** One of the page-transition names, such as "slide_from_bottom". */
  animation?: string;
};

export type KestoConfirmOptions = {
  title: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
};

export type KestoRequestOptions = {
  url: string;
  /** "get" sends a GET; any other value, or none, a POST. */
  method?: string;
  /**
   * Sent with a GET only; `data` below is sent with a POST only.
   */
  params?: Record<string, unknown>;
  data?: unknown;
};

export type KestoUploadOptions = {
  uri: string;
  fileScene?: string;
};

export type KestoUploadResult = {
  fileId: string;
  ossPath: string;
};

export type KestoPickedImage = {
  uri: string;
  /**
   * Zero when the host gave no finite number, so check before dividing by it for an aspect ratio.
   */
  width: number;
  height: number;
};

export type KestoSaveOptions = {
  urls: string[];
  contentType?: string;
};

export type KestoShareOptions = {
  contentType?: string;
  mediaUrls?: string[];
  shareUrl?: string;
  shareTitle?: string;
  shareDescription?: string;
};

export type KestoShareResult = {
  channel?: string;
  /**
   * `share` sets this to true only for a literal true from the host.
   */
  success?: boolean;
};

export type KestoToast = {
  show(text: string): void;
  success(text: string): void;
  error(text: string): void;
  warn(text: string): void;
};

/** What the avatar screens read from `useKestoSDK`. */
export type KestoSDK = {
  readonly locale: string;
  readonly theme: KestoTheme;
  readonly user: KestoUser;
  checkLogin(): Promise<boolean>;
  navigate(path: string, params?: Record<string, unknown>, options?: KestoNavigateOptions): void;
  goBack(result?: unknown, options?: KestoNavigateOptions): void;
  readonly toast: KestoToast;
  readonly modal: { confirm(options: KestoConfirmOptions): Promise<boolean> };
  request<T = unknown>(options: KestoRequestOptions): Promise<T>;
  uploadFile(options: KestoUploadOptions): Promise<KestoUploadResult>;
  /**
   * Resolves to null when the host does not report success; rejects when a success lacks its image
   * record.
   */
  pickImage(): Promise<KestoPickedImage | null>;
  saveToAlbum(options: KestoSaveOptions): Promise<boolean>;
  share(options: KestoShareOptions): Promise<KestoShareResult | null>;
  track(eventId: string, params?: Record<string, unknown>): void;
  finishCreate(type: FinishCreateType): void;
};
