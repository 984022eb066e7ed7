// The screens of the "kesto_container" mini-app, each through its folder's index.
export { AvatarUploadScreen } from './avatarUpload';
export { AvatarPurifyScreen } from './avatarPurify';
export { MemeMakerScreen } from './memeMaker';
