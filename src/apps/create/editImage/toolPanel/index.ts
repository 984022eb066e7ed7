// The image-editing screen's tool panel: category tabs, the card strip and the input bar.
export { EditToolPanel, type EditToolPanelProps } from './EditToolPanel';
export { CategoryTabBar } from './CategoryTabBar';
export { EffectList } from './EffectList';
export { EditInputBar } from './EditInputBar';
export {
  SOON_BADGE,
  buildCategoryTabs,
  chooseActiveTab,
  coverUrlsOf,
  type CategoryTab,
} from './categoryTabs';
export {
  EFFECT_CARD_WIDE_WIDTH,
  EFFECT_STRIP_HEIGHT,
  WIDE_CATEGORY_IDS,
  buildEffectItems,
  effectItemLayouts,
  type EffectListItem,
} from './effectItems';
export { scrollTargetForTab } from './tabScroll';
