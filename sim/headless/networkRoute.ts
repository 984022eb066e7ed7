import { asRecord } from '../../src/foundation';
import { handle, type BackendRequest, type BackendState } from '../backend';
import type { HostAnswer } from './types';

function queryText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The web request that the host would make for one "network.request" record. */
export function toBackendRequest(config: unknown): BackendRequest {
  const record = asRecord(config);
  const url = typeof record.url === 'string' ? record.url : '';
  const address = new URL(url, 'http://server.invalid');
  const query: Record<string, string> = {};
  address.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  for (const [key, value] of Object.entries(asRecord(record.params))) {
    if (value !== undefined) query[key] = queryText(value);
  }
  return {
    method: typeof record.method === 'string' ? record.method : 'GET',
    path: address.pathname,
    query,
    body: record.body,
  };
}

/**
 * Plays the host's web leg: a 2xx answer is a bridge success carrying the server envelope, any
 * other status is a bridge failure with the server's message, as a real host reports it.
 */
export function answerNetworkRequest(request: BackendRequest, state: BackendState): HostAnswer {
  const response = handle(request, state);
  if (response.status >= 200 && response.status < 300) {
    return { code: 0, message: '', data: response.body };
  }
  return { code: response.status, message: response.body.statusInfo.message ?? `HTTP ${response.status}` };
}
