import type { ColorValue } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export type IconProps = { size: number; color: ColorValue };

/** A cross, drawn as a filled shape so it takes the colour as a fill. */
export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M5.64 4.22a1 1 0 0 0-1.42 1.42L10.59 12l-6.37 6.36a1 1 0 1 0 1.42 1.42L12 13.41l6.36 6.37a1 1 0 0 0 1.42-1.42L13.41 12l6.37-6.36a1 1 0 0 0-1.42-1.42L12 10.59 5.64 4.22Z"
      />
    </Svg>
  );
}

/** A picture with a plus at its corner, for the empty upload card. */
export function PictureAddIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        fill={color}
        fillOpacity={0.65}
        d="M4 2.5A1.5 1.5 0 0 0 2.5 4v12A1.5 1.5 0 0 0 4 17.5h7.5v-1.5H4v-2.4l3.4-3.4 2.6 2.6 2.1-2.1 1.4 1.4 1.06-1.06-2.46-2.46-2.1 2.1-2.6-2.6L4 11.5V4h12v7h1.5V4A1.5 1.5 0 0 0 16 2.5H4Zm9 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM15.25 12.5v2.25H13v1.5h2.25v2.25h1.5v-2.25H19v-1.5h-2.25V12.5h-1.5Z"
      />
    </Svg>
  );
}

type StrokeIconProps = IconProps & {
  /** The side of the square the path is drawn in. */
  box: number;
  d: string;
  strokeWidth: number;
};

/** One path drawn as a line with round ends and corners, in the colour given. */
export function StrokeIcon({ size, color, box, d, strokeWidth }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two opposed arrows, for the replace pill. */
export function SwapArrowsIcon(props: IconProps) {
  return <StrokeIcon {...props} box={16} d="M3 6h10l-3-3M13 10H3l3 3" strokeWidth={1.2} />;
}

/** Stacked layers: a rhombus over a chevron. */
export function LayersIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M7 1.5 12.5 4.5 7 7.5 1.5 4.5 7 1.5Z"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M1.5 8 7 11 12.5 8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A minus or plus sign of the layer stepper. */
export function SignIcon({ size, color, sign }: IconProps & { sign: 'minus' | 'plus' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={2} y={6.25} width={10} height={1.5} rx={0.75} fill={color} />
      {sign === 'plus' ? <Rect x={6.25} y={2} width={1.5} height={10} rx={0.75} fill={color} /> : null}
    </Svg>
  );
}

/** A folder outline, for the works button. */
export function FolderIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 7A2 2 0 0 1 5.5 5h3.6a2 2 0 0 1 1.42.59L12 7.07h6.5a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M3.5 10h17" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
