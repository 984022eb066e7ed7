function isStructured(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function indentedJson(value: object, indent?: number): string | undefined {
  try {
    return JSON.stringify(value, null, indent);
  } catch {
    // A cycle, a BigInt or a throwing `toJSON` inside: a coarser form will have to do.
    return undefined;
  }
}

/**
 * The text form of any value, never throwing: `String` alone runs a record's own `toString`, which a
 * host record such as {"toString":1} turns into a TypeError in the middle of a render.
 */
export function plainText(value: unknown): string {
  if (!isStructured(value) && typeof value !== 'function') return String(value);
  if (isStructured(value)) {
    const json = indentedJson(value);
    if (json !== undefined) return json;
  }
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return '[unprintable]';
  }
}

/** How the debug sheet shows a root property: records and lists (also as JSON text) indented, "-" for nothing. */
export function formatDebugValue(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (isStructured(value)) return indentedJson(value, 2) ?? plainText(value);
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isStructured(parsed)) return indentedJson(parsed, 2) ?? value;
    } catch {
      // Not JSON: shown as it stands.
    }
    return value;
  }
  return plainText(value);
}
