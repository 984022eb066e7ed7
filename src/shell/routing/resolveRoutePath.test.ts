/*
 * Pins down the order in which a page name is picked from the root properties. Each table row
 * leaves the stronger sources out or makes them unusable, so the expected path shows which source
 * answered. When no source names a page, the root view of the first registered mini-app is
 * expected.
 */
import type { ComponentType } from 'react';
import type { MiniAppDescriptor } from './types';
import { resolveRoutePath } from './resolveRoutePath';

const Screen: ComponentType<never> = () => null;

/**
 * One view object serves as the root view and as the single entry of `views`; resolving reads its
 * path and never calls `load`.
 */
function descriptor(name: string, rootPath: string): MiniAppDescriptor {
  const rootView = { path: rootPath, load: () => Screen };
  return {
    name,
    version: '1',
    enabled: true,
    routes: [],
    init: () => undefined,
    rootView,
    views: [rootView],
  };
}

/**
 * The order matters: the fallback looks at index 0 alone, so 'avatarEditor' in a result would mean
 * the wrong entry was read.
 */
const REGISTERED = [descriptor('create', 'editImage'), descriptor('kesto_container', 'avatarEditor')];

describe('resolveRoutePath', () => {
  it.each([
    ['initParams first', { initParams: { pageType: 'template' }, initialRoute: 'editImage' }, 'template'],
    [
      'the route in initParams before its page type',
      { initParams: { initialRoute: 'a', pageType: 'b' } },
      'a',
    ],
    [
      'an empty route counting as missing',
      { initParams: { initialRoute: '', pageType: 'memeMaker' } },
      'memeMaker',
    ],
    [
      'the initialRoute property',
      { initParams: { initialRoute: null }, initialRoute: 'createInput' },
      'createInput',
    ],
    ['the host page type', { pageType: 'avatarUpload' }, 'avatarUpload'],
    ['the page type inside bundleParam', { bundleParam: '{"pageType":"avatarPurify"}' }, 'avatarPurify'],
    ['the first root view without any page name', {}, 'editImage'],
    ['the first root view for initParams that is not a record', { initParams: 'template' }, 'editImage'],
    ['the first root view for a route that is not text', { initialRoute: 42 }, 'editImage'],
  ])('takes %s', (_case, props, path) => {
    expect(resolveRoutePath(props, REGISTERED)).toBe(path);
  });

  it.each([
    ['no root properties at all', null],
    ['absent root properties', undefined],
  ])('opens the first root view for %s', (_case, props) => {
    expect(resolveRoutePath(props, REGISTERED)).toBe('editImage');
  });

  it('gives the empty path when nothing is registered', () => {
    // Passing the empty list keeps the default argument from reading the module registry.
    expect(resolveRoutePath({}, [])).toBe('');
  });
});
