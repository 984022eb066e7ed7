import Svg, { Path } from 'react-native-svg';

// A ring of radius 16 round the centre of a 40-unit box, open over a sixth of the circle at the
// upper right: the arc runs clockwise from the rightmost point round to 60° above it.
const ARC = 'M36 20 A16 16 0 1 1 28 6.14';

export function LoadingArcIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d={ARC} stroke="#8982E9" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
