export { APP_REGION, APP_SCHEME, BUILD_ENV, type AppRegion, type BuildEnv } from './buildConstants';
export {
  FontWeight,
  TYPOGRAPHY_TOKENS,
  typo,
  typoCentered,
  type CenteredTypography,
  type FontWeightValue,
  type TypographyToken,
  type TypographyTokenName,
} from './typography';
export {
  color,
  colors,
  getColorMode,
  setColorMode,
  type ColorMode,
  type ColorSet,
  type ColorTokenName,
} from './colors';
export {
  IconCollapse,
  IconExpand,
  IconLoading,
  IconReplace,
  IconTask,
  IconUploadFailed,
  type IconProps,
} from './icons';
export {
  createByteLengthFilter,
  getByteLength,
  truncateToByteLength,
  type TextFilter,
  type TextFilterResult,
} from './byteLength';
export { useTextFilter, type UseTextFilterOptions } from './useTextFilter';
export {
  Storage,
  asRecord,
  formatCurrency,
  formatDate,
  formatNumber,
  idText,
  isRecord,
  isStrongPassword,
  isValidEmail,
  isValidPhone,
  isValidURL,
  nonEmptyText,
  useClosedRef,
  useLatest,
  useLatestCallback,
  usePoll,
  useThrottledCallback,
  type Poll,
  type PollSpec,
} from './utils';
export {
  createDebounce,
  createDelayedSteps,
  useDebounce,
  useDelayedSteps,
  type Debounce,
  type DelayedSteps,
} from './utils';
