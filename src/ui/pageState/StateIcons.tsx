import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { color } from '@foundation';

const FAINT = 'rgba(255,255,255,0.2)';
const BOX = 90;

/** Three arches like a wireless signal, the inner two broken by an exclamation mark. */
export function ErrorStateIcon() {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 90 90" fill="none">
      <Path d="M12 38 A46 46 0 0 1 78 38" stroke={FAINT} strokeWidth={5} strokeLinecap="round" />
      <Path d="M22 48 A32 32 0 0 1 39 38" stroke={FAINT} strokeWidth={5} strokeLinecap="round" />
      <Path d="M51 38 A32 32 0 0 1 68 48" stroke={FAINT} strokeWidth={5} strokeLinecap="round" />
      <Path d="M32 58 A18 18 0 0 1 39 53" stroke={FAINT} strokeWidth={5} strokeLinecap="round" />
      <Path d="M51 53 A18 18 0 0 1 58 58" stroke={FAINT} strokeWidth={5} strokeLinecap="round" />
      <Rect x={42} y={30} width={6} height={30} rx={3} fill={color('ts_brand_00')} />
      <Circle cx={45} cy={70} r={4} fill={FAINT} />
    </Svg>
  );
}

/** An empty tray with a scalloped bottom edge, holding a long line and a shorter accent line. */
export function EmptyStateIcon() {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 90 90" fill="none">
      <Path
        d="M18 70 V28 Q18 18 28 18 H62 Q72 18 72 28 V70 Q66 64 60 70 Q54 76 48 70 Q45 67 42 70 Q36 76 30 70 Q24 64 18 70 Z"
        stroke={FAINT}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={28} y={34} width={34} height={5} rx={2.5} fill={FAINT} />
      <Rect x={28} y={46} width={20} height={5} rx={2.5} fill={color('ts_brand_00')} />
    </Svg>
  );
}
