/*
 * Checks how the registry orders, replaces, finds and initialises mini-apps. The tests register
 * small descriptors and read the result through the registry's public methods, rendering the
 * element from `getView` where the screen itself matters. The registry is one module-level list,
 * so it is emptied before each test.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleRegistry } from './ModuleRegistry';
import type { MiniAppDescriptor } from './types';
import { resetModuleRegistryForTesting } from '@testkit';

function Labelled({ label }: { label: string }) {
  return <Text testID="screen">{label}</Text>;
}

function EditImage(props: { entrance?: string }) {
  return <Labelled label={`editImage:${props.entrance ?? '-'}`} />;
}

function Template() {
  return <Labelled label="template" />;
}

function Upload() {
  return <Labelled label="upload" />;
}

/**
 * Builds a valid descriptor whose root view is also listed among its views. The overrides are
 * spread last and replace whole fields, so a test that passes `views` loses both default views.
 */
function descriptor(overrides: Partial<MiniAppDescriptor>): MiniAppDescriptor {
  return {
    name: 'create',
    version: '1.0.0',
    enabled: true,
    routes: [],
    init: () => undefined,
    rootView: { path: 'editImage', load: () => EditImage },
    views: [
      { path: 'editImage', load: () => EditImage },
      { path: 'template', load: () => Template },
    ],
    ...overrides,
  };
}

describe('ModuleRegistry', () => {
  beforeEach(() => {
    resetModuleRegistryForTesting();
  });

  afterEach(() => {
    // Puts the real `console.error` back after the test that silences it, even when that test
    // fails.
    vi.restoreAllMocks();
  });

  it('lists enabled mini-apps in registration order', () => {
    ModuleRegistry.register(descriptor({ name: 'create' }));
    ModuleRegistry.register(descriptor({ name: 'off', enabled: false }));
    ModuleRegistry.register(descriptor({ name: 'kesto_container' }));
    expect(ModuleRegistry.getEnabledModules().map((module) => module.name)).toEqual([
      'create',
      'kesto_container',
    ]);
  });

  it('replaces a second registration under the same name in place', () => {
    ModuleRegistry.register(descriptor({ name: 'create', version: '1.0.0' }));
    ModuleRegistry.register(descriptor({ name: 'kesto_container' }));
    // The second `create` takes over index 0. Had it been appended instead, `kesto_container`
    // would come first and its root view would become the default route.
    ModuleRegistry.register(descriptor({ name: 'create', version: '1.0.1' }));
    expect(ModuleRegistry.getEnabledModules().map((module) => `${module.name}@${module.version}`)).toEqual([
      'create@1.0.1',
      'kesto_container@1.0.0',
    ]);
  });

  it('creates the view of a path with the root properties', () => {
    ModuleRegistry.register(descriptor({}));
    // The loader returns the component itself and not a promise, so the screen is there right
    // after the render, without waiting.
    render(ModuleRegistry.getView('editImage', { entrance: 'banner' }));
    expect(screen.getByTestId('screen').textContent).toBe('editImage:banner');
  });

  it('finds views of later mini-apps', () => {
    ModuleRegistry.register(descriptor({}));
    ModuleRegistry.register(
      descriptor({
        name: 'kesto_container',
        rootView: { path: 'avatarUpload', load: () => Upload },
        views: [{ path: 'avatarUpload', load: () => Upload }],
      }),
    );
    // `create` is searched first and has this path neither in its views nor as its root view, so
    // the search must go on to the second mini-app.
    render(ModuleRegistry.getView('avatarUpload', {}));
    expect(screen.getByTestId('screen').textContent).toBe('upload');
  });

  it.each([
    ['an unknown path', 'nowhere'],
    ['the empty path', ''],
  ])('gives nothing for %s', (_label, path) => {
    ModuleRegistry.register(descriptor({}));
    // The empty path is turned away before any descriptor is searched; an unknown one fails only
    // after all the enabled ones were tried.
    expect(ModuleRegistry.getView(path, {})).toBeNull();
  });

  it('gives nothing for a view of a disabled mini-app', () => {
    ModuleRegistry.register(descriptor({ enabled: false }));
    expect(ModuleRegistry.getView('template', {})).toBeNull();
  });

  it('initialises every enabled mini-app once, and one that throws does not stop the rest', () => {
    // The registry reports the failing `init` through `console.error`, so the expected message is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const laterInit = vi.fn();
    const disabledInit = vi.fn();
    // The throwing mini-app is registered first, since `init` runs in registration order and only
    // a later one can show that the loop went on.
    ModuleRegistry.register(
      descriptor({
        name: 'broken',
        init: () => {
          throw new Error('init failed');
        },
      }),
    );
    ModuleRegistry.register(descriptor({ name: 'off', enabled: false, init: disabledInit }));
    ModuleRegistry.register(descriptor({ name: 'later', init: laterInit }));
    ModuleRegistry.initializeAllSync();
    expect(laterInit).toHaveBeenCalledTimes(1);
    expect(disabledInit).not.toHaveBeenCalled();
  });
});
