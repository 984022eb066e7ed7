import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type SheetLayerProps = {
  children?: ReactNode;
  testID?: string;
};

/**
 * The full-screen layer a sheet or a panel stands in: drawn over everything else on the screen,
 * with its content at the bottom.
 */
export function SheetLayer({ children, testID }: SheetLayerProps) {
  return (
    <View testID={testID} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    justifyContent: 'flex-end',
  },
});
