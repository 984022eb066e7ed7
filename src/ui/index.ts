// The UI kit: screens reach every kit component, hook and colour through this index only.
export { Button, Card, Input, type ButtonVariant } from './primitives';
export {
  BackgroundColors,
  BlackAlpha,
  BrandColors,
  Colors,
  FunctionalColors,
  MaskColors,
  TextColors,
  ThemeProvider,
  WitheAlpha,
  colorPalette,
  getColorPalette,
  getCurrentThemeMode,
  initTheme,
  lightColors,
  nightColors,
  setThemeMode,
  useTheme,
  useThemeColors,
  useThemeMode,
  type ThemeColorName,
  type ThemeContextValue,
  type ThemeMode,
  type ThemeModeControls,
  type ThemePalette,
} from './theme';
export {
  usePagination,
  type LoadKind,
  type LoadStatus,
  type PageResult,
  type PaginationState,
  type UsePaginationOptions,
} from './pagination';
export {
  AndroidScrollbar,
  useAndroidScrollbar,
  type AndroidScrollbarControls,
  type AndroidScrollbarOptions,
  type ScrollbarState,
} from './scrollbar';
export { MarqueeText } from './marquee';
export {
  StatefulContainer,
  usePageState,
  type EmptyPageState,
  type ErrorPageState,
  type LoadingPageState,
  type PageState,
  type PageStateUiConfig,
  type UsePageStateOptions,
  type UsePageStateResult,
} from './pageState';
export { Backdrop, BottomOverlay, Loading, SheetLayer } from './overlay';
export { GenerateButton, NavCloseButton } from './buttons';
export { LoadingSpinner, type LoadingSpinnerProps } from './spinner';
export { CachedImage, preloadImages, type CachedImageSource, type ImagePriority } from './cachedImage';
export { LiquidGlassContainerView, LiquidGlassView, isLiquidGlassSupported } from './glass';
