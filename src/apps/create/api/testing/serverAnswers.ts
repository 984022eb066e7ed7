// The server's side of this folder's tests: answers given through the headless host, and the
// requests it received.
import type { ToolJobSubmission } from '../types';

/** What these helpers use of the headless host. */
type ServerHost = {
  answer(method: string, answer: () => { code: number; data: unknown }): unknown;
  lastDataOf(method: string): unknown;
};

export type ServerRequest = {
  url: string;
  method: string;
  params?: Record<string, unknown>;
  body?: unknown;
};

export const LONG_ID = '384770577805135877';

/** A host that answers every server call with `payload` under a zero status, or with `status`. */
export function answerServer(
  host: ServerHost,
  payload: unknown,
  status: { code: number; message?: string } = { code: 0 },
) {
  host.answer('network.request', () => ({ code: 0, data: { statusInfo: status, data: payload } }));
}

/** The last "network.request" record, whoever answered it. */
export function lastRequestOf(host: ServerHost): ServerRequest {
  return host.lastDataOf('network.request') as ServerRequest;
}

export const job: ToolJobSubmission = {
  toolID: 'image_edit',
  sourceFile: { id: 'file_1', url: 'https://oss.example.invalid/1.jpg' },
  presetIds: ['fix_sharpen', 'portrait_smile'],
  prompt: 'sky',
  count: 2,
};
