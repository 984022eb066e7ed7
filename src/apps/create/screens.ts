// The screens of the "create" mini-app, in the order its registration lists them.
export { EditImageScreen } from './editImage/EditImageScreen';
export { CreateInputScreen } from './createInput';
export { TemplateScreen } from './template/TemplateScreen';
