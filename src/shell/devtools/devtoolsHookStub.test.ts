import { DEVTOOLS_HOOK_NAME, installDevtoolsHookStub, type DevtoolsHookStub } from './devtoolsHookStub';

describe('developer-tools hook stub', () => {
  it.each([
    ['prod', false],
    ['test', true],
    ['staging', true],
  ])('with the build %s installs a hook: %s', (buildEnv, installed) => {
    const target: Record<string, unknown> = {};
    expect(installDevtoolsHookStub(buildEnv, target)).toBe(installed);
    expect(DEVTOOLS_HOOK_NAME in target).toBe(installed);
  });

  it('leaves an already installed hook alone', () => {
    const existing = { real: true };
    const target: Record<string, unknown> = { [DEVTOOLS_HOOK_NAME]: existing };
    expect(installDevtoolsHookStub('test', target)).toBe(false);
    expect(target[DEVTOOLS_HOOK_NAME]).toBe(existing);
  });

  it('numbers renderers from 1 and keeps the committed roots of each', () => {
    const target: Record<string, unknown> = {};
    installDevtoolsHookStub('test', target);
    const hook = target[DEVTOOLS_HOOK_NAME] as DevtoolsHookStub;
    expect(hook.supportsFiber).toBe(true);

    const first = hook.inject({ name: 'dom' });
    const second = hook.inject({ name: 'other' });
    expect([first, second]).toEqual([1, 2]);
    expect(hook.renderers.get(1)).toEqual({ name: 'dom' });

    const root = { id: 'root' };
    hook.onCommitFiberRoot(first, root);
    hook.onCommitFiberRoot(first, root);
    expect([...hook.getFiberRoots(first)]).toEqual([root]);
    expect(hook.getFiberRoots(second).size).toBe(0);

    hook.onCommitFiberRoot(9, root);
    expect([...hook.getFiberRoots(9)]).toEqual([root]);
    expect(hook.getFiberRoots(42).size).toBe(0);
    expect(() => {
      hook.onCommitFiberUnmount();
      hook.onPostCommitFiberRoot();
    }).not.toThrow();
  });
});
