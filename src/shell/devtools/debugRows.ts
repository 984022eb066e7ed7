import { isRecord } from '../bridge';
import { formatDebugValue, plainText } from './formatDebugValue';

export type DebugRow = { label: string; value: string };

function textOrDash(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  return plainText(value);
}

/** The fixed rows of the debug sheet, from the route, the host's common info and the build region. */
export function infoRows(
  route: string,
  hostInfo: Record<string, unknown> | undefined,
  appRegion: string,
): DebugRow[] {
  const info = hostInfo ?? {};
  return [
    { label: 'Route', value: textOrDash(route) },
    { label: 'Bundle Name', value: textOrDash(info.bundleName) },
    { label: 'Bundle Version', value: textOrDash(info.bundleVersion) },
    { label: 'APP_REGION', value: appRegion },
    { label: 'Language', value: textOrDash(info.language) },
    { label: 'Night Mode', value: textOrDash(info.isNightMode) },
  ];
}

const HIDDEN_PROPS = new Set(['children', 'style']);

/** One row per root property, in their order, leaving out what React itself passes. */
export function routeParamRows(routeProps: unknown): DebugRow[] {
  if (!isRecord(routeProps)) return [];
  return Object.keys(routeProps)
    .filter((key) => !HIDDEN_PROPS.has(key))
    .map((key) => ({ label: key, value: formatDebugValue(routeProps[key]) }));
}
