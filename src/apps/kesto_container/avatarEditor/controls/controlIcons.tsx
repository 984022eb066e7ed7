import { StrokeIcon, type IconProps } from '../components/icons';

/** The downward chevron of the style trigger. */
export function ChevronDown(props: IconProps) {
  return <StrokeIcon {...props} box={10} d="M2 3.5L5 6.5L8 3.5" strokeWidth={1.3} />;
}

/** A check mark, for the picked card's badge and the current style mode. */
export function CheckMark(props: IconProps) {
  return <StrokeIcon {...props} box={16} d="M3.5 8.3L6.6 11.3L12.5 4.8" strokeWidth={1.8} />;
}
