/*
 * Checks where `resolvePushTarget` sends a pushed target, one table row per branch of the
 * function: route path, script-bundle link, other app link, bare host route and foreign scheme.
 */
import { resolvePushTarget } from './pushTarget';

describe('where the simulated host opens a pushed target', () => {
  it.each([
    [
      'a route path as a script page with the params as properties',
      'avatarUpload',
      { type: 'avatar' },
      { kind: 'script', isDeepLink: false, initialProps: { type: 'avatar', initialRoute: 'avatarUpload' } },
    ],
    [
      'a script-bundle link by its decoded page type',
      'ridavevidezi://rn?bundleName=rn_bundle_create_android&pageType=tool%20one%26x',
      { imageUrl: 'u' },
      {
        kind: 'script',
        isDeepLink: true,
        initialProps: { imageUrl: 'u', pageType: 'tool one&x', bundleName: 'rn_bundle_create_android' },
      },
    ],
    ['the home link as a host page', 'ridavevidezi://home', {}, { kind: 'native', path: 'home' }],
    ['the bare "asset" route as a host page', 'asset', {}, { kind: 'native', path: 'asset' }],
    [
      'a link of another scheme as a host page',
      'https://example.invalid/x',
      {},
      { kind: 'native', path: 'https://example.invalid/x' },
    ],
  ])('opens %s', (_case, target, params, destination) => {
    // `toEqual` compares the whole destination, so a stray property fails too. `%26` is decoded
    // only after the query is split, which keeps `tool one&x` one value instead of starting a new
    // parameter.
    expect(resolvePushTarget(target, params)).toEqual(destination);
  });
});
