import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from '../../../src/shell';
import { colorPalette } from '../../../src/ui';

export const EDITOR_FRAME_SIZE = Object.freeze({ width: 350, height: 600 });

const METRICS = {
  frame: { x: 0, y: 0, ...EDITOR_FRAME_SIZE },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type EditorFrameProps = {
  caption: string;
  children?: ReactNode;
  /** Full-screen layers: the sheets. */
  layers?: ReactNode;
  /** A frame as tall as its content, for the pieces that stand in a row of their own. */
  isCompact?: boolean;
  testID?: string;
};

/**
 * A piece of the avatar editor where it stands on the phone: the studio's light screen, the gesture
 * root and the safe area of a screen without insets.
 */
export function EditorFrame({ caption, children, layers, isCompact = false, testID }: EditorFrameProps) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <GestureHandlerRootView style={[styles.screen, isCompact ? styles.compact : styles.tall]}>
        <SafeAreaProvider initialMetrics={METRICS} style={styles.fill}>
          <View testID={testID} style={styles.fill}>
            {children}
            {layers}
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    gap: 6,
  },
  caption: {
    fontSize: 12,
    color: 'rgba(235, 238, 255, 0.65)',
  },
  screen: {
    width: EDITOR_FRAME_SIZE.width,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colorPalette.bg_00,
  },
  tall: {
    height: EDITOR_FRAME_SIZE.height,
  },
  compact: {
    paddingVertical: 12,
  },
  fill: {
    flex: 1,
  },
});
