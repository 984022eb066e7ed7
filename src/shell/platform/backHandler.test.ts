/*
 * Checks the browser's handling of the back key along two paths: `pressHardwareBack`, which
 * reports whether a handler consumed the key, and the device event, after which an unconsumed key
 * goes to the host's default handler. The handlers sit in one list that lives as long as the
 * module, so each test removes those it added.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { pressHardwareBack } from '@testkit';
import { addHardwareBackListener } from './backHandler.web';
import { HARDWARE_BACK_EVENT } from './backHandler.types';

describe('web hardware back', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const calls: string[] = [];
    const removeOld = addHardwareBackListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addHardwareBackListener(() => {
      calls.push('new');
      return false;
    });
    // The newest handler returns false, so the older one is asked too, and its true becomes the
    // result.
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
  });

  it('reports false when nothing consumes and forgets removed handlers', () => {
    const handler = vi.fn(() => true);
    const remove = addHardwareBackListener(handler);
    remove();
    expect(pressHardwareBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  describe('delivered by the host as a device event', () => {
    const modules = NativeModules as Record<string, unknown>;
    let invokeDefault: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      invokeDefault = vi.fn();
      // Setting the module here is early enough, because it is looked up at each key press and not
      // when the listener is added.
      modules.DeviceEventManager = { invokeDefaultBackPressHandler: invokeDefault };
    });
    afterEach(() => {
      delete modules.DeviceEventManager;
    });

    it('hands a key that no handler consumed back to the host', () => {
      const remove = addHardwareBackListener(() => false);
      DeviceEventEmitter.emit(HARDWARE_BACK_EVENT);
      expect(invokeDefault).toHaveBeenCalledTimes(1);
      remove();
    });

    it('keeps a consumed key from the host', () => {
      const remove = addHardwareBackListener(() => true);
      DeviceEventEmitter.emit(HARDWARE_BACK_EVENT);
      expect(invokeDefault).not.toHaveBeenCalled();
      remove();
    });

    it('does nothing more when the host offers no default handler', () => {
      delete modules.DeviceEventManager;
      // No handler is registered at this point, so the key does reach the step that looks for the
      // default handler.
      expect(() => DeviceEventEmitter.emit(HARDWARE_BACK_EVENT)).not.toThrow();
    });
  });
});
