import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorPalette } from '../../../src/ui';

type StudioSurfaceProps = {
  /** What the piece shows, under it. */
  caption: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The studio draws on the light palette: its pieces stand on a white card of their own. */
export function StudioSurface({ caption, children, style, testID }: StudioSurfaceProps) {
  return (
    <View style={styles.cell}>
      <View testID={testID} style={[styles.surface, style]}>
        {children}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    gap: 4,
    alignItems: 'flex-start',
  },
  surface: {
    backgroundColor: colorPalette.bg_00,
    borderRadius: 16,
    overflow: 'hidden',
  },
  caption: {
    maxWidth: 360,
    fontSize: 12,
    color: 'rgba(235, 238, 255, 0.5)',
  },
});
