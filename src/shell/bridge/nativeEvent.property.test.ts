/*
 * Feeds generated payloads into the host event channel and generated reports into the keyboard
 * reader. The first test subscribes once and then emits many payloads, checking after each that
 * the right handlers, and no others, received the data. The second works out from the raw report
 * what the reader should return, and compares. Subscriptions outlive a test, so they are reset
 * before each one and after the last.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  deepValue,
  fc,
  jsonNonRecord,
  jsonRecord,
  jsonValue,
  ownRecord,
  propertyParameters,
} from '@testkit/properties';
import { resetNativeEventsForTesting } from '@testkit';
import { KEYBOARD_CHANGE_EVENT, readKeyboardEvent } from '../keyboard/keyboardEvent';
import { isRecord } from './jsbTypes';
import { NATIVE_EVENT_CHANNEL, NativeEvent } from './nativeEvent';

/**
 * Names such as `__proto__` and `toString` exist on every ordinary object, so a store that looked
 * handlers up carelessly would find something that is not a handler list.
 */
const SUBSCRIBED = [KEYBOARD_CHANGE_EVENT, 'a', '__proto__', 'constructor', 'toString'];

/**
 * Mixes names that have handlers, short texts that mostly have none, and values that are not
 * proper event names.
 */
const eventName = fc.oneof(
  fc.constantFrom(...SUBSCRIBED),
  fc.string({ maxLength: 6 }),
  jsonNonRecord,
  fc.constant(undefined),
);

/** What arrives on the host's event channel: anything, mostly almost-right messages. */
const payload = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .record({ eventName, data: fc.oneof(jsonValue, deepValue, fc.constant(undefined)), extra: jsonRecord })
      .map(({ extra, eventName: name, data }) =>
        ownRecord([...Object.entries(extra), ['eventName', name], ['data', data]]),
      ),
  },
  jsonNonRecord,
  fc.constant(undefined),
);

/** A keyboard report of any shape, often one of the right kind with a value out of range. */
const keyboardData = fc.oneof(
  fc.record(
    {
      height: fc.oneof(fc.double(), fc.integer(), fc.constantFrom('300', null, -0, -1, Infinity, Number.NaN)),
      visible: fc.oneof(fc.boolean(), fc.constantFrom('true', 1, 0, null)),
    },
    { requiredKeys: [] },
  ),
  jsonValue,
);

describe('host events under generated payloads', () => {
  beforeEach(() => resetNativeEventsForTesting());
  afterAll(() => resetNativeEventsForTesting());

  it('reaches exactly the handlers of a text event name, with the data, and never throws at the host', () => {
    // The handlers fetch their list by name at the time of the call, so putting in empty lists
    // before each run clears the record without subscribing again.
    const calls = new Map<string, unknown[]>();
    for (const name of SUBSCRIBED) {
      NativeEvent.on(name, (data) => calls.get(name)?.push(data));
      // A faulty handler beside each good one: it must not starve it.
      NativeEvent.on(name, () => {
        throw new Error('handler fault');
      });
    }
    // The faulty handlers throw on purpose in many runs; this keeps reports made through
    // `console.error` out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      fc.assert(
        fc.property(payload, (message) => {
          for (const name of SUBSCRIBED) calls.set(name, []);
          // Emitting is synchronous, so a handler's error would surface right here, and the calls
          // can be read on the next line.
          expect(() => DeviceEventEmitter.emit(NATIVE_EVENT_CHANNEL, message)).not.toThrow();
          for (const name of SUBSCRIBED) {
            const isForIt = isRecord(message) && message.eventName === name;
            // One matching event means exactly one call; if the message has no data, that call
            // receives undefined.
            expect(calls.get(name)).toEqual(isForIt ? [message.data] : []);
          }
        }),
        propertyParameters(300),
      );
    } finally {
      consoleError.mockRestore();
    }
  });

  it('takes a keyboard report only with a finite height of 0 or more', () => {
    fc.assert(
      fc.property(keyboardData, (data) => {
        const state = readKeyboardEvent(data);
        const height = isRecord(data) ? data.height : undefined;
        // A height of 0 or 300 is usable; the text '300', -1, NaN and Infinity are not, and the
        // whole report is then dropped.
        const isUsable = typeof height === 'number' && Number.isFinite(height) && height >= 0;
        if (!isUsable) {
          expect(state).toBeUndefined();
          return;
        }
        const visible = isRecord(data) ? data.visible : undefined;
        // A boolean `visible` wins; otherwise the height decides. Height 300 with `visible:
        // 'true'` gives true, height 0 with no `visible` gives false, and height 300 with
        // `visible: false` stays false.
        expect(state).toEqual({ height, visible: typeof visible === 'boolean' ? visible : height > 0 });
      }),
      propertyParameters(300),
    );
  });
});
