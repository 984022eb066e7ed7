/*
 * Turns the purify status, the demo flag and a recent save into one tag kind, then draws that
 * kind's label and colours, or nothing when no kind applies. The save signal passes through
 * `useReadyWindow` before `statusTagFor` weighs it with the other two. Beside this, one shared
 * opacity value pulses for as long as the status is 'purifying', and the pill takes it on only
 * when the chosen kind is 'purifying' too.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from '@localisation';
import type { AvatarPurifyStatus } from '../store';
import { lookColor, PULSE_HALF_MS, PULSE_LOW, STATUS_TAG_LOOKS, statusTagFor } from './statusTag';
import { useReadyWindow } from './useReadyWindow';

export type AvatarStatusTagProps = {
  purifyStatus: AvatarPurifyStatus;
  isDemo: boolean;
  hasJustPersisted: boolean;
};

/** The pill at the preview's bottom left that says where the avatar stands: sample, recognising, ready. */
export function AvatarStatusTag({ purifyStatus, isDemo, hasJustPersisted }: AvatarStatusTagProps) {
  const { t } = useTranslation();
  const isReady = useReadyWindow(hasJustPersisted);
  const kind = statusTagFor({ purifyStatus, isDemo, isReady });

  const pulse = useSharedValue(PULSE_LOW);
  const isPurifying = purifyStatus === 'purifying';
  // Each round climbs to 1 and falls back to PULSE_LOW, so it ends where the next begins and the
  // endless repeat (-1) shows no jump without reversing.
  useEffect(() => {
    if (!isPurifying) return undefined;
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_HALF_MS }),
        withTiming(PULSE_LOW, { duration: PULSE_HALF_MS }),
      ),
      -1,
      false,
    );
    // An endless repeat has no end of its own, so it is stopped here; the reset lets the next
    // purifying run start from the low end.
    return () => {
      cancelAnimation(pulse);
      pulse.value = PULSE_LOW;
    };
  }, [isPurifying, pulse]);
  const pulsing = useAnimatedStyle(() => ({ opacity: pulse.value }));

  // Stands after the hooks, which must run in the same order on every render, tag or no tag.
  if (kind === null) return null;
  const { labelKey, background, text } = STATUS_TAG_LOOKS[kind];
  return (
    <Animated.View
      testID={`avatarEditor.statusTag.${kind}`}
      style={[styles.pill, { backgroundColor: lookColor(background) }, kind === 'purifying' ? pulsing : null]}
    >
      <Text style={[styles.label, { color: lookColor(text) }]} numberOfLines={1}>
        {t(labelKey)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    zIndex: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
  },
  label: {
    fontSize: 12,
    fontWeight: '500',
  },
});
