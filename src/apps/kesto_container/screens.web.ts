// The loaders of the "kesto_container" screens in a browser, each through its folder's index: each
// dynamic import is a chunk of its own, fetched when its route first opens.
import type { ScreenLoader } from '@shell';

export const loadAvatarEditorScreen: ScreenLoader = () =>
  import('./avatarEditor').then((module) => module.AvatarEditorScreen);

export const loadAvatarUploadScreen: ScreenLoader = () =>
  import('./avatarUpload').then((module) => module.AvatarUploadScreen);

export const loadAvatarPurifyScreen: ScreenLoader = () =>
  import('./avatarPurify').then((module) => module.AvatarPurifyScreen);

export const loadMemeMakerScreen: ScreenLoader = () =>
  import('./memeMaker').then((module) => module.MemeMakerScreen);
