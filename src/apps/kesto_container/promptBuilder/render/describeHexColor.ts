/**
 * Turns a six-digit hex colour into a short English phrase. The three byte pairs are scaled to
 * 0..1 and converted to hue, saturation and lightness, which are rounded to whole degrees and
 * percents before any word is chosen. Colours with almost no saturation get a grey name from
 * lightness alone; the others join a saturation word, a lightness word that may be empty, and a
 * hue word. The hue table must stay in descending order, because the first bound reached wins.
 */
const HEX_COLOR = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

// Lower bound of each hue band in degrees; a band runs up to the next bound.
const HUE_BANDS: readonly (readonly [number, string])[] = [
  [348, 'red'],
  [335, 'crimson'],
  [315, 'pink'],
  [295, 'magenta'],
  [275, 'violet'],
  [255, 'indigo'],
  [230, 'blue'],
  [200, 'sky blue'],
  [185, 'cyan'],
  [165, 'teal'],
  [145, 'teal-green'],
  [100, 'green'],
  [80, 'lime green'],
  [65, 'yellow-green'],
  [50, 'yellow'],
  [38, 'amber'],
  [22, 'orange'],
  [12, 'red-orange'],
  [0, 'red'],
];

/** Rounds to a whole number with halves going up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function toHsl(
  red: number,
  green: number,
  blue: number,
): { hue: number; saturation: number; lightness: number } {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // Equal channels have no hue, and returning here also keeps the divisions by d below from
  // dividing by zero.
  if (max === min) return { hue: 0, saturation: 0, lightness };
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  let hue: number;
  // When red is the maximum and blue exceeds green the quotient is negative; adding 6 wraps it to
  // the top of the circle.
  if (max === red) hue = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / d + 2;
  else hue = (red - green) / d + 4;
  return { hue: hue / 6, saturation, lightness };
}

function greyWord(lightness: number): string {
  if (lightness < 6) return 'pure black';
  if (lightness < 18) return 'near-black charcoal';
  if (lightness < 35) return 'dark grey';
  if (lightness < 55) return 'medium grey';
  if (lightness < 75) return 'light grey';
  if (lightness < 92) return 'soft off-white';
  return 'pure white';
}

function saturationWord(saturation: number): string {
  if (saturation < 25) return 'muted';
  if (saturation < 55) return 'soft';
  if (saturation < 80) return 'rich';
  return 'vivid';
}

function lightnessWord(lightness: number): string {
  if (lightness < 20) return 'very dark';
  if (lightness < 38) return 'dark';
  if (lightness < 60) return '';
  if (lightness < 78) return 'light';
  return 'pale';
}

function hueWord(degrees: number): string {
  // Rounding can give 360, which still falls in the top red band.
  const band = HUE_BANDS.find(([from]) => degrees >= from);
  return band ? band[1] : 'red';
}

/**
 * Names a "#rrggbb" colour in plain English ("soft orange"), so that the
 * image model gets words as well as the code; any other text comes back as it is.
 */
export function describeHexColor(color: string): string {
  const match = typeof color === 'string' ? HEX_COLOR.exec(color) : null;
  if (!match) return color;
  const [red, green, blue] = match.slice(1).map((byte) => parseInt(byte, 16) / 255);
  const { hue, saturation, lightness } = toHsl(red, green, blue);
  const hueDegrees = roundHalfUp(360 * hue);
  const saturationPercent = roundHalfUp(100 * saturation);
  const lightnessPercent = roundHalfUp(100 * lightness);
  // The test comes before the hue is named: #7f8c8d has 6% saturation and 53% lightness, so it is
  // "medium grey".
  if (saturationPercent < 8) return greyWord(lightnessPercent);
  // For #8b5e3c the values are 40%, 39% and 26 degrees: "soft", no lightness word, "orange".
  return [saturationWord(saturationPercent), lightnessWord(lightnessPercent), hueWord(hueDegrees)]
    .filter((word) => word !== '')
    .join(' ');
}
