// The output-count badge's marks: "pictures × n".
import Svg, { Path } from 'react-native-svg';

/** A picture with a second card showing above it. */
export function IconImagePack() {
  // The strip spans y 2 to 3 and the picture starts at y 4, leaving a one-unit gap between the
  // cards. Under the even-odd rule the inner outline cuts a window, and the circle inside it is
  // filled again.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M4.5 2H11.5A1 1 0 0 1 12.5 3H3.5A1 1 0 0 1 4.5 2Z" fill="#FFFFFF" fillOpacity={0.95} />
      <Path
        fillRule="evenodd"
        d="M3.5 4H12.5A1.5 1.5 0 0 1 14 5.5V12.5A1.5 1.5 0 0 1 12.5 14H3.5A1.5 1.5 0 0 1 2 12.5V5.5A1.5 1.5 0 0 1 3.5 4ZM3.2 11.9L5.6 9.5C5.9 9.2 6.3 9.2 6.6 9.5L8 10.9L10 8.9C10.3 8.6 10.7 8.6 11 8.9L12.8 10.7V5.5A0.3 0.3 0 0 0 12.5 5.2H3.5A0.3 0.3 0 0 0 3.2 5.5ZM10.2 7.6A1.1 1.1 0 1 0 10.2 5.4A1.1 1.1 0 0 0 10.2 7.6Z"
        fill="#FFFFFF"
        fillOpacity={0.95}
      />
    </Svg>
  );
}

/** A filled multiplication cross. */
export function IconMultiply() {
  // One closed outline of twelve points around (5, 5), with no stroke, so the arms' thickness
  // changes only by moving points.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none">
      <Path
        d="M2.4 1.6L5 4.2L7.6 1.6L8.4 2.4L5.8 5L8.4 7.6L7.6 8.4L5 5.8L2.4 8.4L1.6 7.6L4.2 5L1.6 2.4Z"
        fill="#F5F6FF"
      />
    </Svg>
  );
}
