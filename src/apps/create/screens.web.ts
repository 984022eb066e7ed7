// The loaders of the "create" screens in a browser, in the order its registration lists them: each
// dynamic import of a screen folder's index is a chunk of its own, fetched when its route first opens.
import type { ScreenLoader } from '@shell';

export const loadEditImageScreen: ScreenLoader = () =>
  import('./editImage').then((module) => module.EditImageScreen);

export const loadCreateInputScreen: ScreenLoader = () =>
  import('./createInput').then((module) => module.CreateInputScreen);

export const loadTemplateScreen: ScreenLoader = () =>
  import('./template').then((module) => module.TemplateScreen);
