import type { JsbRecord } from '../bridge';

/** The record of "media.uploadImage"; every caller sends the file scene "14". */
export type UploadImageRequest = {
  image_uri: string;
  file_scene: string;
};

/** `data` of a successful "media.uploadImage" reply. */
export type MediaUploadResult = {
  fileID: string;
  ossPath: string;
};

export type MediaSelectConfig = {
  max_total_count: number;
  image_config: { maxCount: number };
  async_upload?: boolean;
  detect_face?: boolean;
};

/** The record of "media.selectMedia". */
export type MediaSelectRequest = {
  select_media_config: MediaSelectConfig;
};

/** An image picked through the host, or handed in as a page parameter. */
export type MediaImage = {
  image_uri: string;
  local_uri: string;
  fileID: string;
  hasFace: boolean;
  width: number;
  height: number;
};

/** `data` of a successful "media.selectMedia" reply. */
export type MediaSelectResult = {
  image?: MediaImage;
};

/** `data` of a "common.getCommonInfo" reply. */
export type CommonInfo = {
  language: string;
  isNightMode: boolean;
  bundleName: string;
  bundleVersion: string | number;
};

/** `data` of a "common.getUserInfo" reply. */
export type UserInfo = {
  isLogin: boolean;
  userID: string;
  userName: string;
  avatar: string;
};

export type AnalyticsEvent = {
  id: string;
  params?: JsbRecord;
};

/** One event as "trackEvents" carries it: its parameters as JSON text. */
export type TrackedEvent = {
  id: string;
  params?: string;
};

export type TrackEventsRequest = {
  page: string;
  events: TrackedEvent[];
};

/** Kinds of finished creation; only `agentTemplate` is ever sent. */
export const CreateVideoType = {
  i2v: 'i2v',
  t2v: 't2v',
  s2v: 's2v',
  a2i: 'a2i',
  agentTemplate: 'agentTemplate',
} as const;

export type CreateVideoType = (typeof CreateVideoType)[keyof typeof CreateVideoType];

export type FinishCreateType = 'imageEdit' | 'agentTemplate' | 'avatarEditor' | 'meme';

/** The record of "create.finishCreate": the type and that type's own fields. */
export type FinishCreatePayload = {
  type: FinishCreateType;
  [field: string]: unknown;
};

export type ShowShareSheetRequest = {
  content_type?: string;
  media_urls?: string[];
  share_url?: string;
  share_title?: string;
  share_description?: string;
};

export type ShareSheetResult = {
  channel?: string;
  success?: boolean;
};

export type SaveToAlbumRequest = {
  urls: string[];
  content_type?: string;
};

export type KeyboardInitRequest = {
  edgeToEdge: boolean;
  windowSoftInputMode: string;
};
