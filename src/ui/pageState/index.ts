export { StatefulContainer } from './StatefulContainer';
export { usePageState, type UsePageStateOptions, type UsePageStateResult } from './usePageState';
export type {
  EmptyPageState,
  ErrorLayout,
  ErrorPageState,
  LoadingPageState,
  NormalPageState,
  PageState,
  PageStateType,
  PageStateUiConfig,
} from './pageStateTypes';
