export { startShell } from './startShell';
export { RootComponent, RootProviders, ROOT_COMPONENT_NAME } from './RootComponent';
