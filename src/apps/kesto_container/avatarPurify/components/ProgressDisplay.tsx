/*
 * Draws a running attempt from two props and keeps no state. The raw progress passes through the
 * rules twice, once for the bar's fill and once for the label, and both clamp it the same way, so
 * the two agree for odd input too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { colorPalette } from '@ui';
import { ProgressTrack } from '../../components/ProgressTrack';
import { PURIFY_TEXTS } from '../purifyTexts';
import { clampProgress, progressLabel } from '../purifyRules';

export type ProgressDisplayProps = {
  /**
   * May be fractional, out of range or NaN: 42.5 fills 42.5 percent and reads "43%", 130 fills the
   * bar and reads "100%".
   */
  progress: number;
  stage: string;
};

/** The running attempt: title, a bar with its percentage, the stage text and the estimate. */
export function ProgressDisplay({ progress, stage }: ProgressDisplayProps): React.JSX.Element {
  return (
    <View testID="avatarPurify.progress" style={styles.column}>
      <Text style={styles.title}>{PURIFY_TEXTS.title}</Text>
      <View style={styles.barRow}>
        <ProgressTrack percent={clampProgress(progress)} style={styles.track} fillTestID="avatarPurify.bar" />
        <Text testID="avatarPurify.percent" style={styles.percent}>
          {progressLabel(progress)}
        </Text>
      </View>
      <Text testID="avatarPurify.stage" style={styles.stage}>
        {stage}
      </Text>
      <Text style={styles.estimate}>{PURIFY_TEXTS.estimate}</Text>
    </View>
  );
}

/**
 * The track takes the width left over in its row; the minimum width of the percentage helps keep
 * the bar's length steady as the label grows from one digit to two.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 40,
  },
  title: {
    ...typo('H3_SB'),
    color: colorPalette.text_00,
    textAlign: 'center',
    marginBottom: 28,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
  },
  track: {
    flex: 1,
  },
  percent: {
    ...typo('H6_M'),
    minWidth: 40,
    textAlign: 'right',
    color: colorPalette.text_02,
  },
  stage: {
    ...typo('H5_R'),
    color: colorPalette.text_01,
    textAlign: 'center',
    marginTop: 20,
  },
  estimate: {
    ...typo('H7_R'),
    color: colorPalette.text_03,
    textAlign: 'center',
    marginTop: 8,
  },
});
