export const MAX_UPLOAD_PHOTOS = 5;
/** A photo whose shorter side is under this many pixels is refused. */
export const MIN_PHOTO_SIDE = 512;
export const UPLOAD_FILE_SCENE = '14';
/** The workflow that creates a personal avatar from one photo. */
export const AVATAR_CREATE_DAG_ID = '17763438600789200';
export const AVATAR_CREATE_ASSET_KEY = 'image_1';
export const CREATION_POLL_INTERVAL_MS = 3000;
export const AVATAR_CREATE_TIMEOUT_MS = 120000;
/** How long the finished progress shows before the form returns. */
export const COMPLETED_HOLD_MS = 500;

// Fixed texts of the screen that every language shows as they are.
export const UPLOADING_TEXT = '上传中';
export const CHECKING_TEXT = '检查中';
export const REPLACE_TEXT = '替换';
export const PASS_ALL_SUMMARY = '照片符合要求，可以开始创建';

export const SUMMARY_OK_COLOR = '#4CAF50';
export const SUMMARY_BLOCKED_COLOR = '#FF4444';
