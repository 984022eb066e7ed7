import { mkdirSync } from 'node:fs';
import path from 'node:path';

const REPORTS = 'reports';

/** The path of the screenshot `reports/<name>.png`, with the folder made when first needed. */
export function shot(name: string): string {
  mkdirSync(REPORTS, { recursive: true });
  return path.join(REPORTS, `${name}.png`);
}

/** The screenshots of one flow, each named `reports/<flow>-<name>.png`. */
export const shotsOf =
  (flow: string) =>
  (name: string): string =>
    shot(`${flow}-${name}`);
