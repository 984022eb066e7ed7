import { initI18n } from '../../localisation';
import { ModuleRegistry, type MiniAppDescriptor, type MiniAppView } from '../../shell';
import { KESTO_ROUTES } from './routes';
import { AvatarEditorScreen, AvatarPurifyScreen, AvatarUploadScreen, MemeMakerScreen } from './screens';

// In the order the mini-app lists its views; the first is also its root view.
const views: MiniAppView[] = [
  { path: KESTO_ROUTES.avatarEditor, component: AvatarEditorScreen },
  { path: KESTO_ROUTES.avatarUpload, component: AvatarUploadScreen },
  { path: KESTO_ROUTES.avatarPurify, component: AvatarPurifyScreen },
  { path: KESTO_ROUTES.memeMaker, component: MemeMakerScreen },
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
