/*
 * Draws a chevron that reports presses to its owner and fades to 0.7 while held; where the press
 * leads is up to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorPalette } from '../../../../ui';

export type BackButtonProps = {
  onPress: () => void;
  /** The chevron's fill; the palette's `text_00` by default. */
  color?: string;
};

/**
 * Eight points on each side let a press land in 48 × 48 around the 32 × 32 box without changing
 * the layout. Kept outside the component, so every render passes the same object.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The studio's back button: a left chevron in a 32 × 32 touch area. */
export function BackButton({ onPress, color = colorPalette.text_00 }: BackButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID="studio.back"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M15.4 4.6 8 12l7.4 7.4 1.4-1.4-6-6 6-6z" fill={color} fillOpacity={0.95} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
});
