import { addHardwareBackListener, dispatchHardwareBack } from './backHandler.web';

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
    expect(dispatchHardwareBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
  });

  it('reports false when nothing consumes and forgets removed handlers', () => {
    const handler = vi.fn(() => true);
    const remove = addHardwareBackListener(handler);
    remove();
    expect(dispatchHardwareBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
