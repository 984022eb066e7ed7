/*
 * Runs the network client against generated host behaviour and compares each outcome with a
 * separate reading of the same reply. `meaningOf` turns a reply into an expected kind, `request`
 * turns the client's promise into a plain value, and `expectMeaning` matches the two. The first
 * property varies the reply, the second lets the transport reject or throw as well, and the third
 * puts `performNetworkRequest` between the client and a generated HTTP answer.
 */
import { NativeModules } from 'react-native';
import {
  fc,
  hostBehaviour,
  jsonNonRecord,
  networkReply,
  propertyParameters,
  replyOf,
  serverEnvelope,
  type HostBehaviour,
} from '@testkit/properties';
import { resetNetworkForTesting } from '@testkit';
import { performNetworkRequest, type WebResponse } from '../../../sim/shared/networkLeg';
import { BRIDGE_MODULE_NAME, isRecord } from '../bridge';
import { BusinessError, NetworkError } from './errors';
import { Network } from './Network';

const registry = NativeModules as Record<string, unknown>;

function installBridge(callNative: (message: string) => Promise<unknown>): void {
  registry[BRIDGE_MODULE_NAME] = { callNative };
}

/**
 * The last kind throws before any promise exists, which a host call can do as well as rejecting;
 * it has to run inside `callNative` to reach the client as a failed call.
 */
function behave(behaviour: HostBehaviour): Promise<unknown> {
  if (behaviour.kind === 'resolve') return Promise.resolve(behaviour.value);
  if (behaviour.kind === 'reject') return Promise.reject(behaviour.reason);
  throw behaviour.reason;
}

type Expected =
  | { kind: 'success'; response: Record<string, unknown> }
  | { kind: 'network'; message: string }
  | { kind: 'business'; code: number; message: string; requestID: unknown; data: unknown }
  | { kind: 'broken' };

const textOr = (value: unknown, fallback: string | undefined) =>
  typeof value === 'string' ? value : fallback;

/** What the host contract says a reply to "network.request" means. */
function meaningOf(reply: Record<string, unknown> | undefined): Expected {
  if (!reply) return { kind: 'broken' };
  if (reply.code !== 0) return { kind: 'network', message: textOr(reply.message, '') ?? '' };
  const envelope = reply.data;
  if (!isRecord(envelope)) return { kind: 'broken' };
  // A missing or null status counts as an empty one, and a missing code as 0, so `{ code: 0, data:
  // { data: 1 } }` means success with an empty message. A status code of '0' is broken, since
  // texts are not converted.
  const status = envelope.statusInfo ?? {};
  if (!isRecord(status)) return { kind: 'broken' };
  const code = status.code ?? 0;
  if (typeof code !== 'number') return { kind: 'broken' };
  const message = textOr(status.message, '') ?? '';
  const requestID = textOr(status.requestID, undefined);
  if (code !== 0) return { kind: 'business', code, message, requestID, data: envelope.data };
  return { kind: 'success', response: { code, message, data: envelope.data, requestID } };
}

type Settled = { resolved: true; value: unknown } | { resolved: false; reason: unknown };

async function request(): Promise<Settled> {
  // Both endings become values, so a rejection whose reason is undefined still differs from a
  // success.
  return Network.get('/v1/api/multimodal/tool/info', { params: { toolID: 't' } }).then(
    (value) => ({ resolved: true, value }),
    (reason: unknown) => ({ resolved: false, reason }),
  );
}

function expectMeaning(settled: Settled, expected: Expected): void {
  switch (expected.kind) {
    case 'success':
      expect(settled).toEqual({ resolved: true, value: expected.response });
      return;
    case 'network':
      expect(settled.resolved).toBe(false);
      // The expectation above already fails on a success; this return only lets TypeScript narrow
      // `settled` to its rejected form.
      if (settled.resolved) return;
      expect(settled.reason).toBeInstanceOf(NetworkError);
      expect(settled.reason).toMatchObject({ type: 'network', message: expected.message });
      return;
    case 'business':
      expect(settled.resolved).toBe(false);
      if (settled.resolved) return;
      expect(settled.reason).toBeInstanceOf(BusinessError);
      expect(settled.reason).toMatchObject({
        code: expected.code,
        message: expected.message,
        requestID: expected.requestID,
        data: expected.data,
      });
      return;
    case 'broken':
      expect(settled.resolved).toBe(false);
      if (settled.resolved) return;
      // A broken host is neither a refusal of the host nor one of the server.
      expect(settled.reason).not.toBeInstanceOf(NetworkError);
      expect(settled.reason).not.toBeInstanceOf(BusinessError);
      return;
  }
}

// Web answers as a server or a proxy in front of it sends them.
const httpAnswer = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 201, 204, 299, 300, 304, 400, 401, 404, 500, 502, 503),
    fc.integer({ min: 200, max: 599 }),
  ),
  body: fc.oneof(
    { weight: 3, arbitrary: serverEnvelope.map((envelope) => JSON.stringify(envelope)) },
    jsonNonRecord.map((value) => JSON.stringify(value)),
    fc.constantFrom('', '<html><body>Bad Gateway</body></html>', '{"statusInfo":'),
  ),
});

describe('the network client under generated replies', () => {
  // The reset runs once per property, not once per generated run. That is enough because no run
  // configures the client or registers a middleware, and each run installs its own bridge over the
  // last.
  beforeEach(() => resetNetworkForTesting());
  afterEach(() => {
    delete registry[BRIDGE_MODULE_NAME];
  });

  it('succeeds only for what the contract calls success, and fails with the right kind otherwise', async () => {
    await fc.assert(
      fc.asyncProperty(networkReply, fc.boolean(), async (reply, asText) => {
        installBridge(async () => (asText ? JSON.stringify(reply) : reply));
        // The expectation is read from the form the host really sends: a trip through JSON text
        // may change a value, for example by dropping undefined fields.
        expectMeaning(await request(), meaningOf(replyOf(asText ? JSON.stringify(reply) : reply)));
      }),
      propertyParameters(300),
    );
  });

  it('passes a failed transport on unchanged, never as a host or server refusal', async () => {
    await fc.assert(
      fc.asyncProperty(hostBehaviour, async (behaviour) => {
        installBridge(() => behave(behaviour));
        const settled = await request();
        if (behaviour.kind === 'resolve') {
          expectMeaning(settled, meaningOf(replyOf(behaviour.value)));
        } else {
          expect(settled).toEqual({ resolved: false, reason: behaviour.reason });
        }
      }),
      propertyParameters(300),
    );
  });

  it('succeeds over the host’s web leg only for a 2xx JSON envelope whose status is success', async () => {
    await fc.assert(
      fc.asyncProperty(httpAnswer, async ({ status, body }) => {
        // `ok` follows fetch, where 200 to 299 count as success: 204 passes and 304 does not.
        const answer: WebResponse = { ok: status >= 200 && status < 300, status, text: async () => body };
        installBridge(async (message) => {
          const { data } = JSON.parse(message) as { data: unknown };
          return JSON.stringify(
            await performNetworkRequest(data, 'http://server.invalid', async () => answer),
          );
        });
        const settled = await request();

        let envelope: unknown;
        try {
          envelope = JSON.parse(body);
        } catch {
          envelope = undefined;
        }
        const isWebSuccess = answer.ok && isRecord(envelope);
        // Status 200 with a body cut off in mid-JSON leaves `envelope` undefined, and 404 with a
        // valid envelope has `ok` false, so both expect a NetworkError. Status 200 with a non-zero
        // server code still goes through `meaningOf` and expects a BusinessError.
        const expected = isWebSuccess ? meaningOf({ code: 0, data: envelope }) : undefined;
        if (expected) {
          expectMeaning(settled, expected);
        } else {
          // No connection, an HTTP error or a body that is no envelope: the host's web leg failed.
          expect(settled.resolved).toBe(false);
          expect(settled.resolved ? undefined : settled.reason).toBeInstanceOf(NetworkError);
        }
      }),
      propertyParameters(300),
    );
  });
});
