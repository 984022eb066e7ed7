import type { ReactNode } from 'react';

export type NormalPageState = { type: 'normal' };

export type LoadingPageState = {
  type: 'loading';
  /** Text under the spinner. */
  content?: string;
  /** Asks for the dialog-style box, drawn at once. */
  useDialog?: boolean;
  /** "replace" hides the content while loading; any other value lays the indicator over it. */
  displayMode?: string;
};

export type ErrorPageState = {
  type: 'error';
  title?: string;
  desc?: string;
  /** True when absent. */
  enableRefresh?: boolean;
  onRefresh?: () => void;
};

export type EmptyPageState = {
  type: 'empty';
  title?: string;
  subTitle?: string;
  btnText?: string;
  onPress?: () => void;
};

export type PageState = NormalPageState | LoadingPageState | ErrorPageState | EmptyPageState;

export type PageStateType = PageState['type'];

export type ErrorLayout = 'top' | 'center';

export type PageStateUiConfig = {
  loadingDelayMs?: number;
  fadeAnimationMs?: number;
  stateTopMargin?: number;
  stateBackgroundColor?: string;
  errorLayout?: ErrorLayout;
  showErrorIcon?: boolean;
  errorIcon?: ReactNode;
  errorDesc?: string;
  errorRetryText?: string;
  errorDescColor?: string;
  errorRetryColor?: string;
};

export type DefaultContentProps<S extends PageState> = {
  state: S;
  uiConfig?: PageStateUiConfig;
};
