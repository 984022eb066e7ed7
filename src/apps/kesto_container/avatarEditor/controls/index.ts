// The avatar editor's controls around the preview: the selection stack, the avatar strip, the colour
// bar, the tab bars with the style-mode popover, the pager and its grids of cards, and their rules.
export { AvatarSwitchPanel, type AvatarSwitchPanelProps } from './AvatarSwitchPanel';
export { Card, type CardProps } from './Card';
export { CheckBadge } from './CheckBadge';
export { ColorPalette, type ColorPaletteProps } from './ColorPalette';
export { GridScroll, type GridScrollProps } from './GridScroll';
export {
  PRIMARY_TAB_THROTTLE_MS,
  PrimaryTabBar,
  type PrimaryTabBarProps,
  type TabEntry,
} from './PrimaryTabBar';
export { PrimaryTabPager, type PrimaryTabPagerProps } from './PrimaryTabPager';
export { SecondaryTabBar, type SecondaryTabBarProps } from './SecondaryTabBar';
export { SelectionStack, type SelectionStackProps } from './SelectionStack';
export { StyleModePopover, type StyleModePopoverProps } from './StyleModePopover';
export { Swatch, type SwatchProps } from './Swatch';
export { TopAlignedImage } from './TopAlignedImage';
export { cardLabelOf, type CardLabel, type GridItem } from './cardLabel';
export {
  GRID,
  cardHeightFor,
  cardWidthFor,
  gridRows,
  rowHeightFor,
  type CardVariant,
  type GridRow,
} from './gridLayout';
export { isSidewaysSwipe, pageIndexOf, settledPageIndex, swipedTab } from './pagerRules';
export { panelPlacement, type PanelPlacement, type WindowFrame } from './popoverPlacement';
export { SELECTION_STACK_ORDER, selectionStackItems, type SelectionStackItem } from './selectionStackItems';
export { STYLE_MODES, styleModeLabelKey, type StyleModeOption } from './styleModes';
export { swatchEntries, type SwatchEntry } from './swatchList';
export { WINDOW_WIDTH } from './windowWidth';
