import { isRecord } from '@foundation/utils/values';
import type { PageProps } from '../navigation';

// Defines rather than assigns: a "__proto__" field from the host stays a plain field and never
// reaches the prototype setter.
function copyOwnField(target: PageProps, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * The root properties as a screen may receive them: the own fields of a plain record, without a
 * "__proto__" field. React copies properties by assignment, so such a field from the host would
 * become the prototype of the screen's properties, and every field it holds would read as if the
 * host had set it; fields inherited that way are left behind as well.
 */
export function toScreenProps(props: unknown): PageProps {
  const record: PageProps = {};
  if (!isRecord(props)) return record;
  for (const key of Object.keys(props)) {
    if (key !== '__proto__') copyOwnField(record, key, props[key]);
  }
  return record;
}

/** The record in a `bundleParam` JSON text; anything else (no text, bad JSON, not a record) gives {}. */
export function parseBundleParam(bundleParam: unknown): PageProps {
  if (typeof bundleParam !== 'string' || bundleParam === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(bundleParam);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const record: PageProps = {};
  for (const key of Object.keys(parsed)) copyOwnField(record, key, parsed[key]);
  return record;
}

/**
 * One record of page parameters: the fields of `bundleParam` overlaid with the page's own
 * properties. A property the host set on the page wins over the same field inside `bundleParam`;
 * a property whose value is undefined counts as absent. `bundleParam` itself stays in the record.
 */
export function mergePropsWithBundleParam(props: PageProps): PageProps {
  const merged = parseBundleParam(props.bundleParam);
  for (const key of Object.keys(props)) {
    const value = props[key];
    if (value === undefined && Object.prototype.hasOwnProperty.call(merged, key)) continue;
    copyOwnField(merged, key, value);
  }
  return merged;
}

/**
 * The page type the host named in its page properties: a non-empty `pageType` property, else the
 * `pageType` field of `bundleParam`; the empty text when neither holds one.
 */
export function resolvePageType(props: PageProps | null | undefined): string {
  if (!props) return '';
  if (typeof props.pageType === 'string' && props.pageType !== '') return props.pageType;
  const fromBundle = parseBundleParam(props.bundleParam).pageType;
  return typeof fromBundle === 'string' ? fromBundle : '';
}
