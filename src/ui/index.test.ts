/*
 * Compares the runtime names exported by the kit's index with a fixed list.
 */
import * as kit from './index';

describe('kit index', () => {
  it('offers exactly the kit names', () => {
    // An extra name fails the comparison just as a missing one does. Types are erased before run
    // time, so exports such as `ButtonVariant` do not appear among these keys. Sorting both sides
    // makes the order of the exports irrelevant.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Button',
        'Input',
        'Card',
        'lightColors',
        'nightColors',
        'colorPalette',
        'getColorPalette',
        'getCurrentThemeMode',
        'setThemeMode',
        'initTheme',
        'Colors',
        'BrandColors',
        'TextColors',
        'BackgroundColors',
        'WitheAlpha',
        'BlackAlpha',
        'MaskColors',
        'FunctionalColors',
        'ThemeProvider',
        'useTheme',
        'useThemeColors',
        'useThemeMode',
        'usePagination',
        'useAndroidScrollbar',
        'AndroidScrollbar',
        'MarqueeText',
        'StatefulContainer',
        'usePageState',
        'Backdrop',
        'BottomOverlay',
        'GenerateButton',
        'CachedImage',
        'preloadImages',
        'NavCloseButton',
        'Loading',
        'LiquidGlassView',
        'LiquidGlassContainerView',
        'isLiquidGlassSupported',
      ].sort(),
    );
  });
});
