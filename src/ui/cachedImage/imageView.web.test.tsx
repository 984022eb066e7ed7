/*
 * Tests how the browser's image view works with the shared picture cache: fetching, showing,
 * reporting failures and reusing prefetched pictures. Fake images record each picture asked for
 * and let a test load or fail it. The view renders nothing until its picture is available, so the
 * presence of its test ID tells whether the picture is shown. The cache outlives a single test,
 * while the fakes are replaced for each one.
 */
import { render, screen } from '@testing-library/react';
import { CachedImageView } from './imageView';
import { pictureCache, prefetchImages } from './pictureCache';
import type { CachedImageRequest } from './imageView.types';
import { installFakeImages, type FakeImages } from '@testkit';

let images: FakeImages;
let nextId = 0;

beforeEach(() => {
  images = installFakeImages();
});
afterEach(() => images.restore());

/**
 * The counter gives each request a new address, so a picture fetched by one test is not already in
 * the shared cache for another.
 */
function request(name: string, priority: CachedImageRequest['priority'] = 'normal'): CachedImageRequest {
  nextId += 1;
  return { uri: `https://cdn.example/view/${nextId}/${name}.png`, cache: 'immutable', priority };
}

describe('browser cached image view', () => {
  it('shows the picture once it is fetched and reports the load', async () => {
    const onLoad = vi.fn();
    const source = request('cover');
    render(<CachedImageView testID="view" source={source} onLoad={onLoad} />);
    expect(screen.queryByTestId('view')).toBeNull();
    await images.load();
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports a picture that fails to load and shows nothing for it', async () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(<CachedImageView testID="view" source={request('broken')} onLoad={onLoad} onError={onError} />);
    await images.fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('view')).toBeNull();
  });

  it('reports nothing for a failed picture it no longer shows', async () => {
    const onError = vi.fn();
    const first = request('left');
    const second = request('shown');
    const view = render(<CachedImageView testID="view" source={first} onError={onError} />);
    view.rerender(<CachedImageView testID="view" source={second} onError={onError} />);
    // The first picture fails only after the view has moved on to the second, so its failure must
    // not reach the handler, which is the same function for both.
    await images.fail(first.uri);
    expect(onError).not.toHaveBeenCalled();
    await images.load(second.uri);
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows a picture whose prefetch ended between the view’s drawing and its effect', async () => {
    const source = request('raced');
    prefetchImages([source]);
    // The fetch ends before the view is rendered, so no later completion will announce the
    // picture; the view has to find it in the cache by itself.
    await images.load();
    // The drawing still saw the fetch under way; by the time the effect runs it has ended.
    const peek = vi.spyOn(pictureCache, 'peek').mockReturnValueOnce(undefined);
    // Only the first `peek` is faked and later ones reach the real cache. `render` also runs the
    // effects before it returns, so the picture is expected without any waiting.
    render(<CachedImageView testID="view" source={source} />);
    peek.mockRestore();
    expect(screen.getByTestId('view')).toBeTruthy();
  });

  it('shows nothing for an empty address', async () => {
    render(<CachedImageView testID="view" source={{ uri: '', cache: 'immutable', priority: 'normal' }} />);
    await images.load();
    expect(screen.queryByTestId('view')).toBeNull();
    // An empty address must not even start a fetch, which an absent view alone would not prove.
    expect(images.requests()).toEqual([]);
  });

  it('fetches prefetched pictures at their priority and not again when shown', async () => {
    const urgent = request('urgent', 'high');
    const later = request('later', 'low');
    prefetchImages([urgent, later]);
    expect(images.requests()).toEqual([
      { src: urgent.uri, fetchPriority: 'high' },
      { src: later.uri, fetchPriority: 'low' },
    ]);
    await images.load();
    // The priority differs from the prefetch, but the cache knows a picture by its address alone,
    // so this still finds the fetched copy.
    render(<CachedImageView testID="view" source={{ ...urgent, priority: 'normal' }} />);
    // Shown at once from memory; only the display element itself is made.
    expect(screen.getByTestId('view')).toBeTruthy();
    // One of the two requests is the prefetch and the other the element on display; a third would
    // mean the picture was fetched again.
    expect(images.requests().filter(({ src }) => src === urgent.uri)).toHaveLength(2);
  });

  it('fetches a prefetched picture with its request headers and shows it from that copy', async () => {
    const headers = { Authorization: 'Bearer token-1' };
    const source = { ...request('private'), headers };
    // A minimal response with just a status and a blob, enough for the header path to succeed
    // without a network.
    const fetchPicture = vi.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['png']) }));
    const fetchBefore = globalThis.fetch;
    const createObjectURL = URL.createObjectURL;
    globalThis.fetch = fetchPicture as unknown as typeof fetch;
    URL.createObjectURL = () => 'blob:private-copy';
    try {
      prefetchImages([source]);
      // The view is rendered while the prefetch is still under way, so it has to join that fetch;
      // the call count of one below depends on this.
      render(<CachedImageView testID="view" source={source} />);
      expect(await screen.findByTestId('view')).toBeTruthy();
      expect(fetchPicture).toHaveBeenCalledTimes(1);
      expect(fetchPicture).toHaveBeenCalledWith(source.uri, expect.objectContaining({ headers }));
      // An image element cannot send headers: none was made for the address itself.
      expect(images.requests().map(({ src }) => src)).not.toContain(source.uri);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the stubs in place for
      // later tests.
      globalThis.fetch = fetchBefore;
      URL.createObjectURL = createObjectURL;
    }
  });
});
