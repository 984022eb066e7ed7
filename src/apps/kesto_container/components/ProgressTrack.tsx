import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colorPalette } from '@ui';

export type ProgressTrackProps = {
  /** How much of the track is filled, 0 to 100; the caller clamps it. */
  percent: number;
  fillColor?: ColorValue;
  /** The track's height; its ends are fully rounded. */
  thickness?: number;
  /** Where the track stands, e.g. `flex: 1` beside a percentage. */
  style?: StyleProp<ViewStyle>;
  fillTestID?: string;
};

/** A rounded track filled from the left to a percentage: the studio's progress and quality bars. */
export function ProgressTrack({
  percent,
  fillColor = colorPalette.brand_00,
  thickness = 4,
  style,
  fillTestID,
}: ProgressTrackProps): React.JSX.Element {
  const rounded = { height: thickness, borderRadius: thickness / 2 };
  return (
    <View style={[styles.track, rounded, style]}>
      <View testID={fillTestID} style={[rounded, { width: `${percent}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    overflow: 'hidden',
    backgroundColor: colorPalette.bg_03,
  },
});
