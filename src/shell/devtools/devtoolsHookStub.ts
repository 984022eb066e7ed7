import { BUILD_ENV } from '@foundation';

/** The global name under which React looks for its developer tools. */
export const DEVTOOLS_HOOK_NAME = '__REACT_DEVTOOLS_GLOBAL_HOOK__';

type RendererId = number;

/** The least a React renderer needs from the developer-tools hook to register and report commits. */
export type DevtoolsHookStub = {
  supportsFiber: true;
  renderers: Map<RendererId, unknown>;
  inject(renderer: unknown): RendererId;
  getFiberRoots(rendererId: RendererId): Set<unknown>;
  onCommitFiberRoot(rendererId: RendererId, root: unknown): void;
  onCommitFiberUnmount(): void;
  onPostCommitFiberRoot(): void;
};

export function createDevtoolsHookStub(): DevtoolsHookStub {
  const renderers = new Map<RendererId, unknown>();
  const rootsByRenderer = new Map<RendererId, Set<unknown>>();
  let lastId = 0;

  function rootsOf(rendererId: RendererId): Set<unknown> {
    let roots = rootsByRenderer.get(rendererId);
    if (!roots) {
      roots = new Set();
      rootsByRenderer.set(rendererId, roots);
    }
    return roots;
  }

  return {
    supportsFiber: true,
    renderers,
    inject(renderer) {
      lastId += 1;
      renderers.set(lastId, renderer);
      rootsByRenderer.set(lastId, new Set());
      return lastId;
    },
    getFiberRoots: rootsOf,
    onCommitFiberRoot(rendererId, root) {
      rootsOf(rendererId).add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}

/**
 * Gives the developer tools a hook to register with in every build but production. A hook that is
 * already there (the real developer tools) is left alone. Returns whether a stub was installed.
 */
export function installDevtoolsHookStub(
  buildEnv: string = BUILD_ENV,
  target: Record<string, unknown> | undefined = typeof globalThis === 'object'
    ? (globalThis as Record<string, unknown>)
    : undefined,
): boolean {
  if (buildEnv === 'prod' || !target) return false;
  if (target[DEVTOOLS_HOOK_NAME] !== undefined && target[DEVTOOLS_HOOK_NAME] !== null) return false;
  target[DEVTOOLS_HOOK_NAME] = createDevtoolsHookStub();
  return true;
}
