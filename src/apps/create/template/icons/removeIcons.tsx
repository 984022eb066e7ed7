// The remove buttons of a filled slot: one per panel.
import Svg, { Circle, Path } from 'react-native-svg';

/** The prompt panel's remove button: a dark disc with a thin rounded cross. */
export function IconXCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.75} fill="#000000" fillOpacity={0.6} />
      <Path d="M9 9L15 15M15 9L9 15" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The upload sheet's remove button: a disc filling the box with a filled cross. */
export function IconCloseCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill="#000000" fillOpacity={0.5} />
      <Path
        d="M8.6 7.5L12 10.9L15.4 7.5L16.5 8.6L13.1 12L16.5 15.4L15.4 16.5L12 13.1L8.6 16.5L7.5 15.4L10.9 12L7.5 8.6Z"
        fill="#FFFFFF"
        fillOpacity={0.7}
      />
    </Svg>
  );
}
