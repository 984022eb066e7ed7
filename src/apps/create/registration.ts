import { followHostLanguage, initI18n } from '@localisation';
import { JSB, ModuleRegistry, type MiniAppDescriptor, type MiniAppView } from '@shell';
import { CREATE_ROUTES } from './routes';
import { loadCreateInputScreen, loadEditImageScreen, loadTemplateScreen } from './screens';

// In this order. Each view names its screen by a loader: no screen's modules run at start-up
// unless its page is the one being opened.
const views: MiniAppView[] = [
  { path: CREATE_ROUTES.editImage, load: loadEditImageScreen },
  { path: CREATE_ROUTES.createInput, load: loadCreateInputScreen },
  { path: CREATE_ROUTES.template, load: loadTemplateScreen },
];

export const CreateMiniApp: MiniAppDescriptor = {
  name: 'create',
  version: '1.0.0',
  enabled: true,
  routes: [],
  init: () => undefined,
  // The first view, and the default page of the whole layer.
  rootView: views[0],
  views,
};

initI18n();
// Not awaited: the first screen renders in the region's default language and follows the host's
// language when the answer comes; a failed query keeps the default.
void followHostLanguage(() => JSB.Common.getCommonInfo());
ModuleRegistry.register(CreateMiniApp);
