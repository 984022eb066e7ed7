import { followHostLanguage, initI18n } from '../../localisation';
import { JSB, ModuleRegistry, type MiniAppDescriptor, type MiniAppView } from '../../shell';
import { CREATE_ROUTES } from './routes';
import { CreateInputScreen, EditImageScreen, TemplateScreen } from './screens';

// In this order.
const views: MiniAppView[] = [
  { path: CREATE_ROUTES.editImage, component: EditImageScreen },
  { path: CREATE_ROUTES.createInput, component: CreateInputScreen },
  { path: CREATE_ROUTES.template, component: TemplateScreen },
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
