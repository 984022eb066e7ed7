// The host's web leg of "network.request", shared by both simulated hosts: the browser's performs it
// over real HTTP, the headless one hands it a fetch that the fixture backend answers in-process. One
// function decides what the script receives, so the two hosts cannot disagree.
import { isRecord } from '../../src/foundation';

export type HostResult = { code: number; message?: string; data?: unknown };

/** The part of a web answer the leg reads; a real `Response` is one. */
export type WebResponse = { ok: boolean; status: number; text(): Promise<string> };

export type WebRequestInit = { method: string; headers?: Record<string, string>; body?: string };

export type FetchLike = (address: string, init: WebRequestInit) => Promise<WebResponse>;

const FULL_ADDRESS = /^https?:\/\//;

/** The script's path of a request, without its query: what endpoint faults are keyed by. */
export function endpointKey(config: unknown): string {
  const record = isRecord(config) ? config : {};
  const method = typeof record.method === 'string' ? record.method.toUpperCase() : 'GET';
  const url = typeof record.url === 'string' ? record.url : '';
  const withoutQuery = url.split('?')[0];
  const path = FULL_ADDRESS.test(withoutQuery) ? pathOfFullAddress(withoutQuery) : withoutQuery;
  return `${method} ${path.startsWith('/') ? path : `/${path}`}`;
}

function pathOfFullAddress(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    // An address the leg will refuse still gets a key: whatever follows the host part.
    return address.replace(/^https?:\/\/[^/]*/, '');
  }
}

/** The web address the host requests for a config: a full address stays, a path joins the base address. */
export function requestAddress(config: Record<string, unknown>, baseUrl: string): string {
  const url = typeof config.url === 'string' ? config.url : '';
  const joined = FULL_ADDRESS.test(url)
    ? url
    : `${baseUrl.replace(/\/$/, '')}${url.startsWith('/') ? '' : '/'}${url}`;
  const address = new URL(joined);
  if (isRecord(config.params)) {
    for (const [key, value] of Object.entries(config.params)) {
      if (value === undefined || value === null) continue;
      address.searchParams.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }
  return address.toString();
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Performs "network.request" as a phone host does: a 2xx JSON answer becomes a bridge success
 * carrying the server's envelope; an address that cannot be parsed, no connection or any other
 * status is a bridge failure with a non-zero code. It never rejects.
 */
export async function performNetworkRequest(
  config: unknown,
  baseUrl: string,
  fetchImpl: FetchLike,
): Promise<HostResult> {
  const record = isRecord(config) ? config : {};
  const method = typeof record.method === 'string' ? record.method.toUpperCase() : 'GET';
  let address: string;
  let body: string | undefined;
  try {
    address = requestAddress(record, baseUrl);
    body = method === 'GET' || record.body === undefined ? undefined : JSON.stringify(record.body);
  } catch (error) {
    return { code: -1, message: `bad request: ${reason(error)}` };
  }
  let status: number;
  let isOk: boolean;
  let text: string;
  try {
    const response = await fetchImpl(address, {
      method,
      headers: method === 'GET' ? undefined : { 'content-type': 'application/json' },
      body,
    });
    status = response.status;
    isOk = response.ok;
    text = await response.text();
  } catch (error) {
    return { code: -1, message: `request failed: ${reason(error)}` };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isOk) {
    const statusMessage =
      isRecord(parsed) && isRecord(parsed.statusInfo) ? parsed.statusInfo.message : undefined;
    return {
      code: status === 0 ? -1 : status,
      message: typeof statusMessage === 'string' ? statusMessage : `HTTP ${status}`,
    };
  }
  if (!isRecord(parsed)) {
    return { code: -2, message: `the server's reply to ${method} ${address} is not a JSON record` };
  }
  return { code: 0, message: '', data: parsed };
}
