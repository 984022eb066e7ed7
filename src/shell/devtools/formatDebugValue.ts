function isStructured(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function indentedJson(value: object): string | undefined {
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    // A cycle or a BigInt inside: the plain text form will have to do.
    return undefined;
  }
}

/** How the debug sheet shows a root property: records and lists (also as JSON text) indented, "-" for nothing. */
export function formatDebugValue(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (isStructured(value)) return indentedJson(value) ?? String(value);
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isStructured(parsed)) return indentedJson(parsed) ?? value;
    } catch {
      // Not JSON: shown as it stands.
    }
    return value;
  }
  return String(value);
}
