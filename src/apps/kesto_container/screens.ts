/* eslint-disable @typescript-eslint/no-require-imports -- Metro runs a module on its first `require`,
   so each screen's modules run when its loader is first called, not at start-up. */
// The loaders of the "kesto_container" screens on the phone, each through its folder's index.
import type { ScreenLoader } from '@shell';
import type * as AvatarEditorModule from './avatarEditor';
import type * as AvatarPurifyModule from './avatarPurify';
import type * as AvatarUploadModule from './avatarUpload';
import type * as MemeMakerModule from './memeMaker';

export const loadAvatarEditorScreen: ScreenLoader = () =>
  (require('./avatarEditor') as typeof AvatarEditorModule).AvatarEditorScreen;

export const loadAvatarUploadScreen: ScreenLoader = () =>
  (require('./avatarUpload') as typeof AvatarUploadModule).AvatarUploadScreen;

export const loadAvatarPurifyScreen: ScreenLoader = () =>
  (require('./avatarPurify') as typeof AvatarPurifyModule).AvatarPurifyScreen;

export const loadMemeMakerScreen: ScreenLoader = () =>
  (require('./memeMaker') as typeof MemeMakerModule).MemeMakerScreen;
