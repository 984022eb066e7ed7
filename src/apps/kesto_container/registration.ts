import { initI18n } from '../../localisation';
import { ModuleRegistry, NotFoundScreen, type MiniAppDescriptor, type MiniAppView } from '../../shell';
import { KESTO_ROUTES } from './routes';
import { AvatarPurifyScreen, AvatarUploadScreen, MemeMakerScreen } from './screens';

// Each screen joins as it is built; the list below is put in the order of `KESTO_ROUTES`
// ("avatarEditor", "avatarUpload", "avatarPurify", "memeMaker") whatever order the lines take.
const builtViews: MiniAppView[] = [
  { path: KESTO_ROUTES.avatarUpload, component: AvatarUploadScreen },
  { path: KESTO_ROUTES.avatarPurify, component: AvatarPurifyScreen },
  { path: KESTO_ROUTES.memeMaker, component: MemeMakerScreen },
];

const ROUTE_ORDER: readonly string[] = Object.values(KESTO_ROUTES);
const views: MiniAppView[] = [...builtViews].sort(
  (left, right) => ROUTE_ORDER.indexOf(left.path) - ROUTE_ORDER.indexOf(right.path),
);

export const KestoContainerMiniApp: MiniAppDescriptor = {
  name: 'kesto_container',
  version: '2.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  // Until the avatar editor exists its path shows the not-found screen; its view is the root then.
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
