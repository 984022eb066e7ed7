import { initI18n } from '@localisation';
import { ModuleRegistry, type MiniAppDescriptor, type MiniAppView } from '@shell';
import { KESTO_ROUTES } from './routes';
import {
  loadAvatarEditorScreen,
  loadAvatarPurifyScreen,
  loadAvatarUploadScreen,
  loadMemeMakerScreen,
} from './screens';

// In the order the mini-app lists its views; the first is also its root view. Each names its screen
// by a loader, so a screen's modules run only when its page opens.
const views: MiniAppView[] = [
  { path: KESTO_ROUTES.avatarEditor, load: loadAvatarEditorScreen },
  { path: KESTO_ROUTES.avatarUpload, load: loadAvatarUploadScreen },
  { path: KESTO_ROUTES.avatarPurify, load: loadAvatarPurifyScreen },
  { path: KESTO_ROUTES.memeMaker, load: loadMemeMakerScreen },
];

export const KestoContainerMiniApp: MiniAppDescriptor = {
  name: 'kesto_container',
  version: '2.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  rootView: views[0],
  views,
};

// The second initialisation of the start-up; it runs before the host can answer the language query
// of the "create" registration, so the host's language still wins.
initI18n();
ModuleRegistry.register(KestoContainerMiniApp);
