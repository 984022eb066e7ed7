// The screens of the "kesto_container" mini-app, each through its folder's index.
export { AvatarEditorScreen } from './avatarEditor';
export { AvatarUploadScreen } from './avatarUpload';
export { AvatarPurifyScreen } from './avatarPurify';
export { MemeMakerScreen } from './memeMaker';
