import { isRecord } from '../../../src/shell/bridge';
import type { Fault } from './types';

export type HostResult = { code: number; message?: string; data?: unknown };

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The script's path of a request, without its query: what endpoint faults are keyed by. */
export function endpointKey(config: unknown): string {
  const record = isRecord(config) ? config : {};
  const method = typeof record.method === 'string' ? record.method.toUpperCase() : 'GET';
  const url = typeof record.url === 'string' ? record.url : '';
  const withoutQuery = url.split('?')[0];
  const path = /^https?:\/\//.test(withoutQuery) ? new URL(withoutQuery).pathname : withoutQuery;
  return `${method} ${path.startsWith('/') ? path : `/${path}`}`;
}

/** The web address the host requests for a config: a full address stays, a path joins the base address. */
export function requestAddress(config: Record<string, unknown>, baseUrl: string): string {
  const url = typeof config.url === 'string' ? config.url : '';
  const joined = /^https?:\/\//.test(url)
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

/**
 * Performs "network.request" over real HTTP, as a phone host does: a 2xx JSON answer becomes a bridge
 * success carrying the server's envelope; no connection or any other status is a bridge failure.
 */
export async function performNetworkRequest(
  config: unknown,
  baseUrl: string,
  fetchImpl: FetchLike,
  endpointFault?: Fault,
): Promise<HostResult> {
  if (endpointFault?.kind === 'code') {
    // A server refusal: the web leg succeeds, the envelope carries the non-zero status.
    return {
      code: 0,
      message: '',
      data: {
        statusInfo: { code: endpointFault.code ?? 1, message: 'simulated server refusal' },
        data: null,
      },
    };
  }
  const record = isRecord(config) ? config : {};
  const method = typeof record.method === 'string' ? record.method.toUpperCase() : 'GET';
  let address: string;
  try {
    address = requestAddress(record, baseUrl);
  } catch (error) {
    return {
      code: -1,
      message: `bad request address: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  let response: Response;
  try {
    response = await fetchImpl(address, {
      method,
      headers: method === 'GET' ? undefined : { 'content-type': 'application/json' },
      body: method === 'GET' || record.body === undefined ? undefined : JSON.stringify(record.body),
    });
  } catch (error) {
    return { code: -1, message: `request failed: ${error instanceof Error ? error.message : String(error)}` };
  }
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (!response.ok) {
    const statusMessage = isRecord(body) && isRecord(body.statusInfo) ? body.statusInfo.message : undefined;
    return {
      code: response.status,
      message: typeof statusMessage === 'string' ? statusMessage : `HTTP ${response.status}`,
    };
  }
  if (!isRecord(body))
    return { code: -2, message: `the server's reply to ${method} ${address} is not a JSON record` };
  return { code: 0, message: '', data: body };
}
