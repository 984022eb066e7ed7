export { LiquidGlassContainerView, LiquidGlassView, isLiquidGlassSupported } from './liquidGlass';
