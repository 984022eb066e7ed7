import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

type DashedBorderProps = { width: number; height: number; radius: number };

/** A dashed outline laid over its parent's top-left corner; the inset keeps the half-width stroke inside. */
export function DashedBorder({ width, height, radius }: DashedBorderProps) {
  return (
    <Svg width={width} height={height} style={styles.overlay} pointerEvents="none">
      <Rect
        x={0.25}
        y={0.25}
        width={Math.max(0, width - 0.5)}
        height={Math.max(0, height - 0.5)}
        rx={radius}
        ry={radius}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.48}
        strokeWidth={0.5}
        strokeDasharray="4 4"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
