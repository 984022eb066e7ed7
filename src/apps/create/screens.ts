/* eslint-disable @typescript-eslint/no-require-imports -- Metro runs a module on its first `require`,
   so each screen's modules run when its loader is first called, not at start-up. */
// The loaders of the "create" screens on the phone, each through its folder's index, in the order its
// registration lists them.
import type { ScreenLoader } from '@shell';
import type * as CreateInputModule from './createInput';
import type * as EditImageModule from './editImage';
import type * as TemplateModule from './template';

export const loadEditImageScreen: ScreenLoader = () =>
  (require('./editImage') as typeof EditImageModule).EditImageScreen;

export const loadCreateInputScreen: ScreenLoader = () =>
  (require('./createInput') as typeof CreateInputModule).CreateInputScreen;

export const loadTemplateScreen: ScreenLoader = () =>
  (require('./template') as typeof TemplateModule).TemplateScreen;
