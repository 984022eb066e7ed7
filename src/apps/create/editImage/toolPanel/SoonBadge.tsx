/*
 * Draws a fixed-size pill with a diagonal gradient and centres one line of text over it. The
 * gradient is an SVG laid behind the text, and the pill's view and the drawing take their size
 * from the same two constants.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BADGE_FONT_FAMILY } from './badgeFont';

/**
 * The pill does not grow with its text, so a label too long for 32 is cut to one line.
 */
const WIDTH = 32;
const HEIGHT = 14;

/** The small yellow pill beside a tab's label. */
export const SoonBadge = memo(function SoonBadge({ text }: { text: string }) {
  // The SVG comes before the text so that the text paints on top; half the height as corner
  // radius, 7, makes the ends fully round.
  return (
    <View testID="editImage.tab.badge" style={styles.pill}>
      <Svg style={styles.fill} width={WIDTH} height={HEIGHT}>
        <Defs>
          <LinearGradient id="soonBadgeFill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0.078" stopColor="#F5F46F" />
            <Stop offset="0.687" stopColor="#FBFAC1" />
            <Stop offset="0.983" stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect width={WIDTH} height={HEIGHT} rx={HEIGHT / 2} fill="url(#soonBadgeFill)" />
      </Svg>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  text: {
    fontFamily: BADGE_FONT_FAMILY,
    fontSize: 8,
    lineHeight: 10,
    fontWeight: '600',
    color: '#15171F',
    includeFontPadding: false,
  },
});
