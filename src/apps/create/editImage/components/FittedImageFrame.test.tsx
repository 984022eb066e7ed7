/*
 * Exercises FittedImageFrame through its two separate waits: the answer to the size query, which
 * shapes the frame, and the load of the picture, which ends the spinner and starts the fade.
 * Image.getSize is replaced by a spy that parks each query in asks, so a test decides when and in
 * what order queries are answered. Loads and failures come from the fake images, and time moves
 * only when a test advances the fake timers, with the real animations in place.
 */
import '@testkit/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { fireLayout, installFakeImages, type FakeImages } from '@testkit';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { topGapForAspect } from '../frameGeometry';
import { FittedImageFrame } from './FittedImageFrame';

/**
 * One parked size query; calling succeed or fail later plays the part of the platform's answer.
 */
type SizeAsk = { uri: string; succeed: (width: number, height: number) => void; fail: () => void };

let asks: SizeAsk[];
let images: FakeImages;

beforeEach(() => {
  vi.useFakeTimers();
  asks = [];
  vi.spyOn(Image, 'getSize').mockImplementation((uri, succeed, fail) => {
    // The failure callback of getSize is optional, hence the guarded call.
    asks.push({ uri, succeed, fail: () => fail?.(new Error('unreadable')) });
  });
  images = installFakeImages();
});

afterEach(() => {
  images.restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Less the frame's default side padding of 12 on each side, the width leaves 374 - 24 = 350, the
 * figure the wide and square cases expect.
 */
const BOX = { width: 374, height: 480 };
// The 3 : 4 frame of a picture not measured yet: its height is the box less its top gap and 12.
const FALLBACK_HEIGHT = 480 - topGapForAspect(4 / 3) - 12;

type FrameOptions = { imageWidth?: number; imageHeight?: number; fadeChildren?: boolean };

/**
 * Holder keeps the address in state and leaks its setter, so a test can change the picture on the
 * same mounted frame. A fresh render would lose the old load outcome and opacity that the
 * address-change cases depend on.
 */
function mountFrame(initialUri: string, options: FrameOptions = {}) {
  let showUri: (uri: string) => void = () => undefined;
  function Holder() {
    const [uri, setUri] = useState(initialUri);
    showUri = setUri;
    return (
      <FittedImageFrame testID="frame" imageUri={uri} {...options}>
        {options.fadeChildren ? <View testID="frame.child" /> : <></>}
      </FittedImageFrame>
    );
  }
  render(<Holder />);
  fireLayout(screen.getByTestId('frame'), BOX);
  return { showUri: (uri: string) => act(() => showUri(uri)) };
}

const frameSize = () => {
  const { width, height } = screen.getByTestId('frame.frame').style;
  return { width, height };
};
/**
 * Picks the frame's last direct div, which is the fade layer. That holds without fadeChildren too,
 * because the empty fragment passed as children adds no element after it.
 */
const fadeOpacity = () =>
  (screen.getByTestId('frame.frame').querySelector(':scope > div:last-child') as HTMLElement).style.opacity;

describe('FittedImageFrame', () => {
  it('holds the 3 : 4 shape while the size is asked, then fits the picture’s own aspect', () => {
    mountFrame('https://cdn.example.invalid/wide.png');
    expect(frameSize()).toEqual({ width: `${FALLBACK_HEIGHT * 0.75}px`, height: `${FALLBACK_HEIGHT}px` });
    // 1600 by 900 is 16 : 9, so the full 350 of width gives a height of 350 / (16 / 9) = 196.875.
    act(() => asks[0].succeed(1600, 900));
    expect(frameSize()).toEqual({ width: '350px', height: `${350 / (16 / 9)}px` });
  });

  it('ignores a size answered for an address it no longer shows', () => {
    const { showUri } = mountFrame('https://cdn.example.invalid/first.png');
    showUri('https://cdn.example.invalid/second.png');
    // asks[0] belongs to the first address, which has been replaced by now. Its late answer must
    // neither reshape the frame nor let the picture be drawn.
    act(() => asks[0].succeed(1600, 900));
    expect(screen.queryByTestId('frame.image')).toBeNull();
    expect(frameSize().height).toBe(`${FALLBACK_HEIGHT}px`);
    act(() => asks[1].succeed(1000, 1000));
    expect(frameSize()).toEqual({ width: '350px', height: '350px' });
  });

  it('keeps the 3 : 4 shape for a picture whose size cannot be read, and still draws it once loaded', async () => {
    mountFrame('https://cdn.example.invalid/odd.png');
    act(() => asks[0].fail());
    expect(frameSize().height).toBe(`${FALLBACK_HEIGHT}px`);
    // A failed size query still counts as settled, so the picture is mounted in the fallback shape
    // and can report its load.
    await images.load('https://cdn.example.invalid/odd.png');
    expect(screen.getByTestId('frame.image')).toBeTruthy();
    expect(screen.queryByTestId('frame.spinner')).toBeNull();
  });

  it('turns the spinner for a remote picture until it loads, then fades the picture in over 300 ms', async () => {
    mountFrame('https://cdn.example.invalid/slow.png');
    expect(screen.getByTestId('frame.spinner')).toBeTruthy();
    act(() => asks[0].succeed(1000, 1000));
    expect(fadeOpacity()).toBe('0');
    await images.load('https://cdn.example.invalid/slow.png');
    expect(screen.queryByTestId('frame.spinner')).toBeNull();
    // Half of the 300 ms fade, so the opacity lies strictly between 0 and 1. The further 200 ms
    // below bring the total to 350, past the end.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(Number(fadeOpacity())).toBeGreaterThan(0);
    expect(Number(fadeOpacity())).toBeLessThan(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(fadeOpacity()).toBe('1');
  });

  it('settles on a picture that fails to load: the spinner stops and the faded children show over an empty frame', async () => {
    const uri = 'https://cdn.example.invalid/gone.png';
    mountFrame(uri, { fadeChildren: true });
    act(() => asks[0].fail());
    await images.fail(uri);
    expect(screen.queryByTestId('frame.spinner')).toBeNull();
    expect(screen.queryByTestId('frame.image')).toBeNull();
    expect(screen.getByTestId('frame.child')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(fadeOpacity()).toBe('1');
  });

  it('waits again, with the spinner, for a new picture after one that failed', async () => {
    const { showUri } = mountFrame('https://cdn.example.invalid/gone.png', { fadeChildren: true });
    act(() => asks[0].succeed(1000, 1000));
    await images.fail();
    expect(screen.queryByTestId('frame.spinner')).toBeNull();
    // The outcome is stored under the picture's address and sizes, so the old failure no longer
    // applies: the spinner returns and the opacity goes back to 0.
    showUri('https://cdn.example.invalid/next.png');
    expect(screen.getByTestId('frame.spinner')).toBeTruthy();
    expect(fadeOpacity()).toBe('0');
    act(() => asks[1].succeed(1000, 1000));
    await images.load('https://cdn.example.invalid/next.png');
    expect(screen.queryByTestId('frame.spinner')).toBeNull();
    expect(screen.getByTestId('frame.image')).toBeTruthy();
  });

  it('shows no spinner for a picture on the device, and asks nothing when the sizes are given', () => {
    // The spinner is reserved for addresses beginning with http, so a file address shows none even
    // though no load has been reported yet. Given sizes make the aspect known at once, and 300 by
    // 300 fills the 350 width as a square.
    mountFrame('file:///sdcard/a.jpg', { imageWidth: 300, imageHeight: 300 });
    expect(asks).toEqual([]);
    expect(frameSize()).toEqual({ width: '350px', height: '350px' });
    expect(screen.queryByTestId('frame.spinner')).toBeNull();
    expect(screen.getByTestId('frame.image')).toBeTruthy();
  });
});
