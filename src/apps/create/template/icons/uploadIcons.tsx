// The empty-slot marks of the template page: what kind of picture a slot asks for.
import Svg, { Circle, Path } from 'react-native-svg';

const MARK = '#F5F6FF';

/** The plus-in-a-circle badge in the bottom-right corner that every upload mark carries. */
function PlusBadge() {
  return (
    <>
      <Circle cx={15.5} cy={15.5} r={4} fill={MARK} />
      <Path d="M15.5 13.5V17.5M13.5 15.5H17.5" stroke="#000" strokeWidth={1.2} strokeLinecap="round" />
    </>
  );
}

// Top-left, top-right and bottom-left corner brackets of a scan frame; the bottom-right corner is the badge's.
const SCAN_CORNERS =
  'M2.5 6.5V4.5A2 2 0 0 1 4.5 2.5H6.5M13.5 2.5H15.5A2 2 0 0 1 17.5 4.5V6.5M2.5 13.5V15.5A2 2 0 0 0 4.5 17.5H6.5';

/** A scan frame around a head and shoulders: any subject picture. */
export function IconUploadScan() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={SCAN_CORNERS} stroke={MARK} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={10} cy={8} r={2.2} stroke={MARK} strokeWidth={1.3} />
      <Path
        d="M6 14.2C6.6 12.4 8.1 11.4 10 11.4C10.9 11.4 11.7 11.6 12.3 12"
        stroke={MARK}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <PlusBadge />
    </Svg>
  );
}

/** A picture frame open at the bottom right, with a hill and a sun: an ordinary picture. */
export function IconUploadNormal() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M11 17.5H5A2.5 2.5 0 0 1 2.5 15V5A2.5 2.5 0 0 1 5 2.5H15A2.5 2.5 0 0 1 17.5 5V11"
        stroke={MARK}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path
        d="M2.8 14L6.8 10.2C7.4 9.6 8.3 9.6 8.9 10.2L11.5 12.8"
        stroke={MARK}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={12.8} cy={6.8} r={1.3} fill={MARK} />
      <PlusBadge />
    </Svg>
  );
}

/** Scan brackets around two eyes and a smile: a face photo. */
export function IconUploadFace() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={SCAN_CORNERS} stroke={MARK} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={7.6} cy={8} r={0.9} fill={MARK} />
      <Circle cx={12.4} cy={8} r={0.9} fill={MARK} />
      <Path
        d="M7.2 11.4C7.9 12.4 8.9 12.9 10 12.9C10.6 12.9 11.2 12.7 11.7 12.4"
        stroke={MARK}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <PlusBadge />
    </Svg>
  );
}

/** A picture with a mountain and a sun; part of the set, drawn by no screen. */
export function IconImageEdit() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        d="M5 2.5H15A2.5 2.5 0 0 1 17.5 5V15A2.5 2.5 0 0 1 15 17.5H5A2.5 2.5 0 0 1 2.5 15V5A2.5 2.5 0 0 1 5 2.5ZM4 14.6V15A1 1 0 0 0 5 16H15A1 1 0 0 0 16 15V12.8L13.2 10.2C12.8 9.8 12.2 9.8 11.8 10.2L9.6 12.2L7.6 10.4C7.2 10 6.6 10 6.2 10.4ZM12.5 8.2A1.7 1.7 0 1 0 12.5 4.8A1.7 1.7 0 0 0 12.5 8.2Z"
        fill="#FFFFFF"
        fillOpacity={0.48}
      />
    </Svg>
  );
}
