// The tool panel's small drawings.
import Svg, { Circle, Path } from 'react-native-svg';

/** The reset button's sign: a circle crossed by a diagonal. */
export function ResetSign() {
  // The diagonal runs from corner to corner of the circle's edge: each end lies about 6.5 from the
  // centre, equal to the radius, so the line neither sticks out nor falls short.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={1.3} />
      <Path d="M3.4 12.6L12.6 3.4" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={1.3} />
    </Svg>
  );
}

/** Two corner brackets pointing outwards: opens a preset's preview. */
export function PreviewCorners() {
  // One path holds both brackets, the second M lifting the pen between the top right and the
  // bottom left corner.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M9.5 2.5H13.5V6.5M6.5 13.5H2.5V9.5"
        stroke="#FFFFFF"
        strokeOpacity={0.8}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The arrow in a creative card's pill; at 8 high it fits inside the pill's 13.
 */
export function ChevronRight() {
  // The view box equals the drawn size, so path units and layout units are the same; changing only
  // one of them would scale the stroke as well.
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
      <Path
        d="M3 1.5L5.5 4L3 6.5"
        stroke="#FFFFFF"
        strokeOpacity={0.8}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Stacked chevrons: the number of results. */
export function LayersIcon() {
  // Only the top layer is closed with Z. The two below are open lines showing just their lower
  // edges, each 2.5 further down, with points at 7.25, 9.75 and 12.25.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 1.75L12.25 4.5L7 7.25L1.75 4.5Z M1.75 7L7 9.75L12.25 7 M1.75 9.5L7 12.25L12.25 9.5"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MinusSign() {
  // The same bar and box as in PlusSign, so the two signs line up when placed side by side.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M2.5 6H9.5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusSign() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M2.5 6H9.5M6 2.5V9.5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The X of a selected tag. */
export function TagRemoveMark() {
  // Uses the tag title's colour at 0.75 opacity, so a change to that colour belongs in both
  // places.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M3 3L9 9M9 3L3 9"
        stroke="#8375FF"
        strokeOpacity={0.75}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
