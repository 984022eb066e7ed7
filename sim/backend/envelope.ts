/** One server request, as the host would send it over the web. */
export type BackendRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  /** Where the request was served from, for answers that address the fixture's own pictures. */
  origin?: string;
};

/** The server envelope of every answer: the status record beside the payload. */
export type ServerEnvelopeBody = {
  statusInfo: { code: number; message?: string; requestID?: string };
  data?: unknown;
};

export type BackendResponse = {
  status: number;
  body: ServerEnvelopeBody;
};

let requestCounter = 0;

function nextRequestID(): string {
  requestCounter += 1;
  return `req-${requestCounter}`;
}

export function resetRequestIDs(): void {
  requestCounter = 0;
}

/** A successful answer: status code 0 and the payload. */
export function ok(data: unknown, message = 'success'): BackendResponse {
  return { status: 200, body: { statusInfo: { code: 0, message, requestID: nextRequestID() }, data } };
}

/** A server refusal: HTTP 200 with a non-zero status code, as the real server sends it. */
export function fail(code: number, message: string, data?: unknown): BackendResponse {
  return { status: 200, body: { statusInfo: { code, message, requestID: nextRequestID() }, data } };
}

/** A failure of the web leg itself (no such route, a broken request). */
export function httpError(status: number, message: string): BackendResponse {
  return { status, body: { statusInfo: { code: status, message, requestID: nextRequestID() } } };
}
