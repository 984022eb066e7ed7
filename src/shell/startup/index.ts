export { startShell } from './startShell';
export {
  RootComponent,
  RootProviders,
  ROOT_COMPONENT_NAME,
  createRootComponent,
  type ShellOptions,
} from './RootComponent';
