import Svg, { Path } from 'react-native-svg';

/**
 * The notch of the recent-uploads bubble: a rounded tip at the top centre whose flared feet run
 * along the bottom edge from x 31 to x 67. Turn it by 180° to point down.
 */
export function BubbleArrow() {
  return (
    <Svg width={98} height={10} viewBox="0 0 98 10" fill="none">
      <Path
        d="M31 10C37 10 40.5 8.2 43.6 4.6L46 1.7C47.6 -0.2 50.4 -0.2 52 1.7L54.4 4.6C57.5 8.2 61 10 67 10Z"
        fill="rgba(102, 105, 122, 0.15)"
      />
    </Svg>
  );
}
