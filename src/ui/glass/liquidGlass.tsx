import { View, type ViewProps } from 'react-native';
import { lookUpNativeModule } from '@shell';

// The glass effect needs a native module that this app does not carry. It is looked up when the
// kit loads, as a host that carries it would be asked, but the answer changes nothing here.
const _nativeGlassModule: unknown = lookUpNativeModule('RNLiquidGlassModule');

export const isLiquidGlassSupported = false;

/** Without the native effect, a glass view is the platform's plain view. */
export function LiquidGlassView(props: ViewProps) {
  return <View {...props} />;
}

export function LiquidGlassContainerView(props: ViewProps) {
  return <View {...props} />;
}
