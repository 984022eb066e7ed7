// The avatar editor's pieces: its top bar, preview, status tag, bottom bar and the two sheets.
export { NavBar, NAV_CONTENT_HEIGHT, type NavBarProps } from './NavBar';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { PreviewArea, type PreviewAreaProps, type PreviewImage } from './PreviewArea';
export { PreviewEmptyCard, type PreviewEmptyCardProps } from './PreviewEmptyCard';
export { ReplacePill, type ReplacePillProps } from './ReplacePill';
export { AvatarStatusTag, type AvatarStatusTagProps } from './AvatarStatusTag';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { LayerControl, type LayerControlProps } from './LayerControl';
export { GenerateButton, type GenerateButtonProps } from './GenerateButton';
export { ColorPickerPanel, type ColorPickerPanelProps } from './ColorPickerPanel';
export { DemoConversionPopup, type DemoConversionPopupProps } from './DemoConversionPopup';
export { cameraStyleFor } from './cameraStyle';
export { MAX_SCALE, MIN_SCALE, pinchedScale } from './pinchScale';
export { fitPhotoToBox, photoTopInset, replacePillBottom } from './photoFit';
export { MAX_LAYERS, MIN_LAYERS, layerStepperState } from './layerStepper';
export { generateButtonLook, type GenerateButtonLook } from './generateButtonLook';
export { statusTagFor, READY_TAG_MS, type StatusTagKind } from './statusTag';
export {
  HUE_STOPS,
  MAX_HISTORY_SWATCHES,
  PICKER_BOARD_HEIGHT,
  boardSelectorPosition,
  hueSliderLeft,
} from './pickerPlacement';
export { AssetEntryButton, type AssetEntryButtonProps } from './AssetEntryButton';
