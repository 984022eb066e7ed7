import { followHostLanguage, initI18n } from '../../localisation';
import { JSB, ModuleRegistry, NotFoundScreen, type MiniAppDescriptor, type MiniAppView } from '../../shell';
import { CREATE_ROUTES } from './routes';

// In this order: "editImage", "createInput", "template", each with its screen as it is built.
const views: MiniAppView[] = [];

export const CreateMiniApp: MiniAppDescriptor = {
  name: 'create',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  // The default page of the whole layer. Until the image-editing screen exists its path shows the
  // not-found screen; it becomes the first of `views` then.
  rootView: views[0] ?? { path: CREATE_ROUTES.editImage, component: NotFoundScreen },
  views,
};

initI18n();
// Not awaited: the first screen renders in the region's default language and follows the host's
// language when the answer comes; a failed query keeps the default.
void followHostLanguage(() => JSB.Common.getCommonInfo());
ModuleRegistry.register(CreateMiniApp);
