import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FADE_STOPS } from './fadeStops';

/**
 * The black fade of the create screens, stretched over its parent: transparent at the top, black
 * from 40.64% down. It takes no inputs, so once drawn it is never drawn again.
 */
export const FadeGradient = memo(function FadeGradient() {
  // One gradient per drawing: two fades on a page must not lean on each other's definition.
  const gradientId = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {FADE_STOPS.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor="#000" stopOpacity={stop.opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
});
