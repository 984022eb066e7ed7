/*
 * Draws a thin track and its thumb from a scrollbar state passed in, keeping no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScrollbarState } from './useAndroidScrollbar';

type AndroidScrollbarProps = {
  scrollbar: ScrollbarState;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AndroidScrollbar({ scrollbar, trackStyle, thumbStyle, testID }: AndroidScrollbarProps) {
  // While hidden, the track is not mounted at all, so its width and margin leave the layout too.
  if (!scrollbar.visible) return null;
  // The computed height and top come after `thumbStyle`, so a caller's style cannot override those
  // two.
  return (
    <View testID={testID} style={[styles.track, trackStyle]}>
      <View
        testID={testID === undefined ? undefined : `${testID}.thumb`}
        style={[styles.thumb, thumbStyle, { height: scrollbar.thumbHeight, top: scrollbar.thumbTop }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 2,
    alignSelf: 'stretch',
    marginLeft: 2,
    pointerEvents: 'none',
  },
  thumb: {
    position: 'absolute',
    width: 2,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});
