import { handle, type BackendRequest, type BackendState } from '../backend';
import type { FetchLike } from '../shared/networkLeg';

/** Where the headless host sends a server path; any address is answered by the fixture. */
export const HEADLESS_SERVER_URL = 'http://server.invalid';

/**
 * A fetch that the fixture backend answers in-process, as the simulator's HTTP server would: the
 * path and query of the address, the JSON body, and the envelope back as JSON text. No timer and
 * no stream is involved, so it settles under fake timers too.
 */
export function fixtureFetch(state: BackendState, onRequest?: (request: BackendRequest) => void): FetchLike {
  return async (address, init) => {
    const url = new URL(address);
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const request: BackendRequest = {
      method: init.method,
      path: url.pathname,
      query,
      body: init.body === undefined ? undefined : (JSON.parse(init.body) as unknown),
    };
    onRequest?.(request);
    const response = handle(request, state);
    const text = JSON.stringify(response.body);
    return {
      ok: response.status >= 200 && response.status < 300,
      status: response.status,
      text: async () => text,
    };
  };
}
