import { initI18n } from '../../localisation';
import { ModuleRegistry, NotFoundScreen, type MiniAppDescriptor, type MiniAppView } from '../../shell';
import { AvatarUploadScreen } from './avatarUpload';
import { KESTO_ROUTES } from './routes';

// In this order: "avatarEditor", "avatarUpload", "avatarPurify", "memeMaker", each with its screen as it is built.
const views: MiniAppView[] = [{ path: KESTO_ROUTES.avatarUpload, component: AvatarUploadScreen }];

export const KestoContainerMiniApp: MiniAppDescriptor = {
  name: 'kesto_container',
  version: '2.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  // Until the avatar editor exists its path shows the not-found screen.
  rootView: views.find((view) => view.path === KESTO_ROUTES.avatarEditor) ?? {
    path: KESTO_ROUTES.avatarEditor,
    component: NotFoundScreen,
  },
  views,
};

// The second initialisation of the start-up; it runs before the host can answer the language query
// of the "create" registration, so the host's language still wins.
initI18n();
ModuleRegistry.register(KestoContainerMiniApp);
