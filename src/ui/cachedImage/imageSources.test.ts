/*
 * Checks in tables how one source value is turned into an address, into the cached view's source
 * and into the plain image's source. The rows cover a resource number, an object with or without
 * an address, and no source.
 */
import { addressOf, cachedViewSource, plainImageSource, type CachedImageSource } from './imageSources';

const headers = { Authorization: 'token' };

describe('image sources', () => {
  it.each<{ source: CachedImageSource | undefined; address: string }>([
    { source: 7, address: 'resource:7' },
    { source: { uri: 'https://cdn/a.png' }, address: 'https://cdn/a.png' },
    { source: {}, address: '' },
    { source: undefined, address: '' },
  ])('knows $source by the address "$address"', ({ source, address }) => {
    expect(addressOf(source)).toBe(address);
  });

  // `toEqual` ignores keys whose value is undefined, so these rows do not tell missing headers
  // from undefined ones.
  it.each<{ source: CachedImageSource | undefined; view: unknown }>([
    { source: 7, view: 7 },
    {
      source: { uri: 'https://cdn/a.png', headers },
      view: { uri: 'https://cdn/a.png', headers, cache: 'immutable', priority: 'normal' },
    },
    { source: {}, view: { uri: '', headers: undefined, cache: 'immutable', priority: 'normal' } },
    { source: undefined, view: { uri: '', cache: 'immutable', priority: 'normal' } },
  ])('hands the cached view $view for $source', ({ source, view }) => {
    expect(cachedViewSource(source)).toEqual(view);
  });

  // The "reload" row shows that a cache mode in the source replaces the default "force-cache". It
  // needs a cast because the source type has no such field.
  it.each<{ source: CachedImageSource | undefined; plain: unknown }>([
    { source: 7, plain: 7 },
    { source: { uri: 'https://cdn/a.png' }, plain: { uri: 'https://cdn/a.png', cache: 'force-cache' } },
    {
      source: { uri: 'https://cdn/a.png', cache: 'reload' } as CachedImageSource,
      plain: { uri: 'https://cdn/a.png', cache: 'reload' },
    },
    { source: undefined, plain: undefined },
  ])('hands the plain image $plain for $source', ({ source, plain }) => {
    expect(plainImageSource(source)).toEqual(plain);
  });
});
