// The one line a traffic log entry shows until it is opened: what it is, and the few fields that
// tell it apart from its neighbours.
import { BRIDGE_METHODS, isRecord } from '../../../src/shell/bridge';
import type { LogEntry } from '../host/types';

const MAX_FIELDS = 3;
const MAX_VALUE_LENGTH = 32;

function shortValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.length}]`;
  if (isRecord(value)) return '{…}';
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > MAX_VALUE_LENGTH ? `${text.slice(0, MAX_VALUE_LENGTH - 1)}…` : text;
}

/** `key=value` for the first few fields of a record, nested values shortened. */
function fieldsOf(value: unknown, leaveOut: readonly string[] = []): string {
  if (!isRecord(value)) return '';
  return Object.entries(value)
    .filter(([key, field]) => !leaveOut.includes(key) && field !== undefined)
    .slice(0, MAX_FIELDS)
    .map(([key, field]) => `${key}=${shortValue(field)}`)
    .join(' ');
}

function parsedRecord(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The analytics events of a decoded "trackEvents" record: their ids, and the first one's parameters. */
function analyticsLine(decoded: unknown): { headline: string; fields: string } {
  const events = isRecord(decoded) && Array.isArray(decoded.events) ? decoded.events : [];
  const ids = events.map((event) => (isRecord(event) ? String(event.id) : '?'));
  const first: unknown = events[0];
  return {
    headline: `trackEvents ${ids.join(', ')}`,
    // Every event of a screen carries its page; it tells nothing apart.
    fields: isRecord(first) ? fieldsOf(first.params, ['page']) : '',
  };
}

export function logLineOf(entry: LogEntry): { headline: string; fields: string } {
  const data = parsedRecord(entry.data);
  if (entry.name === BRIDGE_METHODS.trackEvents) return analyticsLine(entry.decoded);
  if (entry.kind === 'navigation' && entry.name === 'push') {
    const decoded = entry.decoded as { target?: string; animation?: string } | undefined;
    return { headline: `push ${decoded?.target ?? ''} (${decoded?.animation ?? ''})`, fields: '' };
  }
  if (entry.kind === 'navigation' && entry.name === 'pop') {
    const record = data as { animation?: string; callbackId?: unknown } | undefined;
    const callback = record?.callbackId !== undefined ? ` → callback ${String(record.callbackId)}` : '';
    return {
      headline: `pop${callback} (${record?.animation ?? 'default'})`,
      fields: isRecord(data) && 'result' in data ? `result=${shortValue(data.result)}` : '',
    };
  }
  if (entry.name === BRIDGE_METHODS.finishCreate) {
    return {
      headline: `create.finishCreate: ${isRecord(data) ? String(data.type ?? '?') : '?'}`,
      fields: '',
    };
  }
  if (entry.name === BRIDGE_METHODS.networkRequest) {
    const decoded = entry.decoded as { endpoint?: string } | undefined;
    return { headline: `network.request ${decoded?.endpoint ?? ''}`, fields: '' };
  }
  if (entry.kind === 'host' && entry.name === 'launch' && isRecord(data)) {
    const props = isRecord(data.initialProps) ? data.initialProps : {};
    return {
      headline: `launch ${String(props.initialRoute ?? '(default page)')} (${String(data.buildEnv)})`,
      fields: fieldsOf(props, ['initialRoute']),
    };
  }
  return { headline: entry.name, fields: fieldsOf(data) };
}
