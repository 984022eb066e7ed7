/*
 * Checks which requests `preloadImages` builds from a list of addresses. The prefetch is mocked,
 * so no picture is fetched and the mock's calls show what was passed on, if anything.
 */
import { preloadImages } from './preloadImages';
import { prefetchImages } from './pictureCache';

vi.mock('./pictureCache', () => ({ prefetchImages: vi.fn() }));

beforeEach(() => {
  // A reset also drops the throwing implementation that one test installs; clearing the calls
  // alone would leave it in place for the test after it.
  vi.mocked(prefetchImages).mockReset();
});

describe('preloadImages', () => {
  it('makes no call for a list of only empty entries', () => {
    preloadImages(['', '']);
    preloadImages([]);
    expect(prefetchImages).not.toHaveBeenCalled();
  });

  it('asks for every address in one call at normal priority by default', () => {
    preloadImages(['a.png', 'b.png', 'c.png']);
    expect(prefetchImages).toHaveBeenCalledTimes(1);
    expect(prefetchImages).toHaveBeenCalledWith(
      ['a.png', 'b.png', 'c.png'].map((uri) => ({ uri, cache: 'immutable', priority: 'normal' })),
    );
  });

  it('drops empty and missing entries and passes the priority on', () => {
    preloadImages(['', 'a.png', null, undefined, 'b.png'], 'high');
    expect(prefetchImages).toHaveBeenCalledWith([
      { uri: 'a.png', cache: 'immutable', priority: 'high' },
      { uri: 'b.png', cache: 'immutable', priority: 'high' },
    ]);
  });

  it('reports nothing when the prefetch itself fails', () => {
    vi.mocked(prefetchImages).mockImplementation(() => {
      throw new Error('cache gone');
    });
    expect(() => preloadImages(['a.png'])).not.toThrow();
  });

  it('ignores a list that is not a list', () => {
    // The cast gets a string past the type check. A string has no `filter`, so without the array
    // guard this would throw outside the `try`.
    preloadImages('a.png' as unknown as string[]);
    expect(prefetchImages).not.toHaveBeenCalled();
  });
});
