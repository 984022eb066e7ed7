export { DevOverlay } from './DevOverlay';
export { DebugInfoRow } from './DebugInfoRow';
export { formatDebugValue } from './formatDebugValue';
export { installDevtoolsHookStub, DEVTOOLS_HOOK_NAME } from './devtoolsHookStub';
