import { NativeModules } from 'react-native';
import {
  fc,
  hostBehaviour,
  jsonRecord,
  deepValue,
  longText,
  ownRecord,
  propertyParameters,
  replyOf,
  type HostBehaviour,
} from '@testkit/properties';
import { isJsbSuccess, isRecord } from './jsbTypes';
import { BRIDGE_MODULE_NAME, NorraRNBridge } from './NorraRNBridge';

const registry = NativeModules as Record<string, unknown>;

/** A bridge module that behaves as generated, and remembers the texts it was sent. */
function installBridge(behaviour: HostBehaviour): string[] {
  // A new list for each installation, so the texts of one generated run never mix with those of
  // another.
  const sent: string[] = [];
  registry[BRIDGE_MODULE_NAME] = {
    callNative(message: string): Promise<unknown> {
      sent.push(message);
      // `reject` fails through the returned promise, while `throw` fails before there is a
      // promise; the bridge must make both look the same to its caller.
      switch (behaviour.kind) {
        case 'resolve':
          return Promise.resolve(behaviour.value);
        case 'reject':
          return Promise.reject(behaviour.reason);
        case 'throw':
          throw behaviour.reason;
      }
    },
  };
  return sent;
}

type Settled = { resolved: true; value: unknown } | { resolved: false; reason: unknown };

function settle(promise: Promise<unknown>): Promise<Settled> {
  // Turns either outcome into a plain value, so a test can inspect a rejection without a try
  // block, and the rejection counts as handled.
  return promise.then(
    (value) => ({ resolved: true, value }),
    (reason: unknown) => ({ resolved: false, reason }),
  );
}

// Whatever the record: deep, long, with "__proto__" and "constructor" fields.
const requestData = fc.oneof(
  jsonRecord,
  fc
    .tuple(jsonRecord, fc.oneof(deepValue, longText))
    .map(([record, big]) => ownRecord([...Object.entries(record), ['big', big]])),
  fc.constant(undefined),
);

describe('the bridge under generated host replies', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeAll(() => {
    // Listens on the Node process, where a rejection that no code handles is reported; the
    // listener is taken off again after the suite.
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    // The bridge looks its module up at every send, so removing the entry is enough to leave no
    // host behind.
    delete registry[BRIDGE_MODULE_NAME];
  });

  it('resolves `call` exactly for a record, rejects otherwise, and never throws at the caller', async () => {
    await fc.assert(
      fc.asyncProperty(hostBehaviour, requestData, async (behaviour, data) => {
        installBridge(behaviour);
        let promise: Promise<unknown> | undefined;
        // Even a host that throws at once must not throw here: the send is an async function, so
        // the error becomes a rejection.
        expect(() => {
          promise = NorraRNBridge.call('common.getCommonInfo', data);
        }).not.toThrow();
        const settled = await settle(promise as Promise<unknown>);

        const given = behaviour.kind === 'resolve' ? behaviour.value : undefined;
        // Undefined stands for "must reject": the host itself failed, or its reply is not a
        // record.
        const expected = behaviour.kind === 'resolve' ? replyOf(given) : undefined;
        if (expected) {
          expect(settled).toEqual({ resolved: true, value: expected });
          // A record reply is handed over as it came, not rebuilt.
          if (typeof given !== 'string' && settled.resolved) expect(settled.value).toBe(given);
        } else {
          expect(settled.resolved).toBe(false);
        }
        // When the host rejects or throws, the reason is its own and may be any value, so only
        // failures over a delivered reply are checked for an Error with a message.
        if (!settled.resolved && behaviour.kind === 'resolve') {
          // A broken reply is the bridge's own failure: an error that says what was wrong.
          expect(settled.reason).toBeInstanceOf(Error);
          expect((settled.reason as Error).message).not.toBe('');
        }
      }),
      propertyParameters(300),
    );
  });

  it('counts a reply as a success exactly when its code is the number 0', async () => {
    await fc.assert(
      fc.asyncProperty(hostBehaviour, async (behaviour) => {
        installBridge(behaviour);
        const settled = await settle(NorraRNBridge.call('common.getUserInfo', {}));
        // A rejected send has no reply to judge, so such a run passes without a check.
        if (!settled.resolved) return;
        const reply = settled.value as Record<string, unknown>;
        expect(isJsbSuccess(reply)).toBe(
          isRecord(reply) && typeof reply.code === 'number' && reply.code === 0,
        );
      }),
      propertyParameters(300),
    );
  });

  it('lets `fire` return at once and swallow every failure', async () => {
    await fc.assert(
      fc.asyncProperty(hostBehaviour, requestData, async (behaviour, data) => {
        const sent = installBridge(behaviour);
        // `fire` gives back undefined and not a promise, so a caller has nothing to await or
        // catch.
        expect(NorraRNBridge.fire('toast', data)).toBeUndefined();
        // A failure left unhandled would surface once the queued work has run.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).toEqual([]);
        // One message at most: none when the request could not be turned into text, and no second
        // attempt after a failure.
        expect(sent.length).toBeLessThanOrEqual(1);
      }),
      propertyParameters(200),
    );
  });

  it('sends the JSON text of the request with the method name first, whatever the fields are called', async () => {
    await fc.assert(
      fc.asyncProperty(jsonRecord, async (data) => {
        const sent = installBridge({ kind: 'resolve', value: '{"code":0}' });
        await NorraRNBridge.call('toast', data);
        // The caller's record stays nested under `data`, so a field of its own called `methodName`
        // cannot replace the real one: `{"methodName":"toast","data":{"methodName":"x"}}`.
        expect(sent).toEqual([JSON.stringify({ methodName: 'toast', data })]);
      }),
      propertyParameters(200),
    );
  });
});
