import Svg, { Path } from 'react-native-svg';

type GlyphProps = { size: number; color: string };

/** The downward chevron of the style trigger. */
export function ChevronDown({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path
        d="M2 3.5L5 6.5L8 3.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check mark, for the picked card's badge and the current style mode. */
export function CheckMark({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 8.3L6.6 11.3L12.5 4.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
