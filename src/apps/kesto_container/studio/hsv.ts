/** A colour as the picker holds it: hue in degrees, saturation and brightness from 0 to 1. */
export type HsvColor = {
  hue: number;
  saturation: number;
  brightness: number;
};

const HEX_PATTERN = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i;

function unit(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

function degrees(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const wrapped = value % 360;
  return wrapped < 0 ? wrapped + 360 : wrapped;
}

function hexByte(channel: number): string {
  return Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0');
}

/**
 * The lowercase "#rrggbb" text of a hue in degrees (any angle, taken round the circle) and a
 * saturation and value from 0 to 1 (held within those bounds).
 */
export function hsvToHex(hue: number, saturation: number, value: number): string {
  const h = degrees(hue) / 60;
  const s = unit(saturation);
  const v = unit(value);
  const chroma = v * s;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const sector = Math.floor(h) % 6;
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][sector];
  const lift = v - chroma;
  return `#${hexByte(r + lift)}${hexByte(g + lift)}${hexByte(b + lift)}`;
}

/**
 * The colour of "#rrggbb" or "#rgb" (either case, the "#" optional), or undefined for any other
 * text. A grey has hue 0. `hsvToHex` gives the same colour back, in lowercase.
 */
export function hexToHsv(hex: string): HsvColor | undefined {
  const match = typeof hex === 'string' ? HEX_PATTERN.exec(hex.trim()) : null;
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = ((g - b) / delta + 6) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  return { hue: hue * 60, saturation: max === 0 ? 0 : delta / max, brightness: max };
}

/** The same colour in the one form the studio stores: lowercase "#rrggbb"; undefined when it is not a colour. */
export function normaliseHex(hex: string): string | undefined {
  const hsv = hexToHsv(hex);
  return hsv && hsvToHex(hsv.hue, hsv.saturation, hsv.brightness);
}
