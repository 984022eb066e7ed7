// What both simulated hosts read off the script's messages, and how they wait.
import { isRecord } from '../../src/foundation';

/** The record of a JSON text, or an empty record for anything that is not the text of one. */
export function parseRecordText(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A bridge request as `callNative` receives it: its method name and data. */
export function readBridgeRequest(text: unknown): { method: string | undefined; data: unknown } {
  const request = parseRecordText(text);
  return {
    method: typeof request.methodName === 'string' ? request.methodName : undefined,
    data: request.data,
  };
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type DecodedAnalyticsEvent = { page: unknown; id: unknown; params: unknown };

/** "trackEvents" with each event's parameter text read back into a record. */
export function decodeTrackEvents(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.events)) return data;
  return {
    page: data.page,
    events: data.events.map((event: unknown) =>
      isRecord(event) ? { id: event.id, params: parseJsonText(event.params) } : event,
    ),
  };
}

/** The events of one "trackEvents" record, each with its page and its parameters read back. */
export function analyticsEventsOf(data: unknown): DecodedAnalyticsEvent[] {
  if (!isRecord(data) || !Array.isArray(data.events)) return [];
  return data.events.map((event: unknown) => ({
    page: data.page,
    id: isRecord(event) ? event.id : undefined,
    params: isRecord(event) ? parseJsonText(event.params) : undefined,
  }));
}
