/*
 * Checks which fill lies behind a picture before, during and after loading, and which of two image
 * components draws it. Fake images stand in for real loading: a test renders, settles a load
 * through `images.load` or `images.fail`, then reads the background colour of the outer box. The
 * fakes are installed afresh before each test and restored after it, while the address counter
 * runs on through the whole file.
 */
import { render, screen } from '@testing-library/react';
import { CachedImage } from './CachedImage';
import { CachedImageView } from './imageView';
import type * as ImageViewModule from './imageView';
import { installFakeImages, type FakeImages } from '@testkit';

// The spy wraps the real view, so pictures still render and load as usual while the tests can see
// whether the view was used and with which props.
vi.mock('./imageView', async (importOriginal) => {
  const actual = await importOriginal<typeof ImageViewModule>();
  return { ...actual, CachedImageView: vi.fn(actual.CachedImageView) };
});

let images: FakeImages;
let nextId = 0;

beforeEach(() => {
  images = installFakeImages();
  // Clears the recorded calls but keeps the wrapped implementation; without this, the check that
  // the view was not called would see calls from earlier tests.
  vi.mocked(CachedImageView).mockClear();
});
afterEach(() => images.restore());

// Each test uses addresses of its own: the picture cache keeps what it fetched for the whole run.
function address(name: string): string {
  nextId += 1;
  return `https://cdn.example/${nextId}/${name}.png`;
}

/**
 * A transparent fill may be read back as `rgba(0, 0, 0, 0)`; both spellings become one word so
 * that the tests can compare plainly.
 */
function fill(): string {
  const value = screen.getByTestId('picture').style.backgroundColor;
  return value === 'rgba(0, 0, 0, 0)' ? 'transparent' : value;
}

const PLACEHOLDER = 'rgba(102, 105, 122, 0.3)';

describe('CachedImage', () => {
  it('shows the placeholder fill until the picture has loaded', async () => {
    const onLoad = vi.fn();
    render(<CachedImage testID="picture" source={{ uri: address('cover') }} onLoad={onLoad} />);
    expect(fill()).toBe(PLACEHOLDER);
    await images.load();
    expect(fill()).toBe('transparent');
    // The empty argument list matters: on the cached path `onLoad` is called without an event.
    expect(onLoad).toHaveBeenCalledWith();
  });

  it('keeps the placeholder and reports the failure when the picture fails to load', async () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(
      <CachedImage testID="picture" source={{ uri: address('broken') }} onLoad={onLoad} onError={onError} />,
    );
    await images.fail();
    expect(fill()).toBe(PLACEHOLDER);
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith();
  });

  it('reports a failure of the plain platform image with its error event', async () => {
    const onError = vi.fn();
    render(
      <CachedImage
        testID="picture"
        source={{ uri: address('blurred-broken') }}
        blurRadius={50}
        onError={onError}
      />,
    );
    await images.fail();
    expect(fill()).toBe(PLACEHOLDER);
    expect(onError).toHaveBeenCalledTimes(1);
    // A blur of 50 selects the plain image, which is given `onError` directly, so the platform's
    // event arrives here.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  it('goes back to the placeholder on a change of address until the new picture loads', async () => {
    const first = address('first');
    const second = address('second');
    const view = render(<CachedImage testID="picture" source={{ uri: first }} />);
    await images.load();
    expect(fill()).toBe('transparent');
    view.rerender(<CachedImage testID="picture" source={{ uri: second }} />);
    // Nothing is awaited before this check: the component resets its loaded address while
    // rendering, so the old picture's transparent fill must not survive the rerender.
    expect(fill()).toBe(PLACEHOLDER);
    await images.load(second);
    expect(fill()).toBe('transparent');
  });

  it('shows the placeholder again when it comes back to an earlier address', async () => {
    const first = address('first');
    const second = address('second');
    const view = render(<CachedImage testID="picture" source={{ uri: first }} />);
    await images.load();
    view.rerender(<CachedImage testID="picture" source={{ uri: second }} />);
    // Going first, second, first leaves the address equal to the one that loaded earlier. The
    // placeholder returns only because the step to the second address cleared the loaded one.
    view.rerender(<CachedImage testID="picture" source={{ uri: first }} />);
    expect(fill()).toBe(PLACEHOLDER);
    await images.load(first);
    expect(fill()).toBe('transparent');
  });

  it('shows nothing meanwhile with a transparent placeholder', () => {
    render(
      <CachedImage testID="picture" source={{ uri: address('clear') }} placeholderColor="transparent" />,
    );
    expect(fill()).toBe('transparent');
  });

  it('puts the corner radius of its style on the clipping box', () => {
    render(
      <CachedImage
        testID="picture"
        source={{ uri: address('round') }}
        style={{ width: 60, height: 40, borderRadius: 8 }}
      />,
    );
    const box = screen.getByTestId('picture');
    expect(box.style.width).toBe('60px');
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('8px');
    expect(getComputedStyle(box).overflowX).toBe('hidden');
  });

  // The limit is inclusive: 25 stays on the cached view, and 26 in the next test is the first
  // whole number to leave it.
  it('uses the cached view up to a blur of 25 and passes the blur on', () => {
    const uri = address('soft');
    render(<CachedImage testID="picture" source={{ uri }} blurRadius={25} />);
    // Only the first argument, the props, is compared, and further props are allowed. The cache
    // mode and priority were not given by the caller; they are added on the way to the view.
    expect(vi.mocked(CachedImageView).mock.lastCall?.[0]).toMatchObject({
      blurRadius: 25,
      resizeMode: 'cover',
      source: { uri, cache: 'immutable', priority: 'normal' },
    });
  });

  it('uses the plain platform image above a blur of 25', async () => {
    const uri = address('blurred');
    const onLoad = vi.fn();
    render(<CachedImage testID="picture" source={{ uri }} blurRadius={26} onLoad={onLoad} />);
    expect(CachedImageView).not.toHaveBeenCalled();
    await images.load(uri);
    expect(fill()).toBe('transparent');
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });
});
