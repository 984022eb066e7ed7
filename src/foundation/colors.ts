import { COLOR_TOKEN_TABLE } from './colorTokenTable';

export type ColorMode = 'light' | 'dark';
export type ColorTokenName = (typeof COLOR_TOKEN_TABLE)[number][0];
export type ColorSet = Readonly<Record<ColorTokenName, string>>;

function buildSet(column: 1 | 2): ColorSet {
  const set: Partial<Record<ColorTokenName, string>> = {};
  for (const row of COLOR_TOKEN_TABLE) set[row[0]] = row[column];
  return Object.freeze(set as Record<ColorTokenName, string>);
}

export const colors: Readonly<Record<ColorMode, ColorSet>> = Object.freeze({
  light: buildSet(2),
  dark: buildSet(1),
});

let currentMode: ColorMode = 'dark';

export function getColorMode(): ColorMode {
  return currentMode;
}

/**
 * Most style sheets resolve their colours once, as the script loads, so a later change reaches only
 * colours resolved during render.
 */
export function setColorMode(mode: ColorMode): void {
  if (mode !== 'light' && mode !== 'dark') {
    throw new TypeError(`Unknown colour mode: ${String(mode)}`);
  }
  currentMode = mode;
}

/** The token's value in the current mode; nothing for a name the set lacks (no fallback, no default). */
export function color(name: ColorTokenName): string;
export function color(name: string): string | undefined;
export function color(name: string): string | undefined {
  const set = colors[currentMode];
  return Object.prototype.hasOwnProperty.call(set, name) ? set[name as ColorTokenName] : undefined;
}
