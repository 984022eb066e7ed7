/*
 * Runs the preview on a web page with controlled time, and reads the styles and image addresses
 * that reach the DOM. The first group follows the avatar's zoom, flash and delayed picture swap
 * when the camera changes. The second follows the user's photo through measuring, loading, folding
 * and uploading. `propsHarness` changes props on the mounted preview, so state carries over
 * between steps, and photo mode needs a layout and an image load supplied by hand.
 */
import { act, screen } from '@testing-library/react';
import { fireLayout, installFakeImages, press, renderScreen, type FakeImages } from '@testkit';
import { View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { PreviewArea, type PreviewAreaProps } from './PreviewArea';
import { propsHarness } from './testing/propsHarness';

const AVATAR = 'https://cdn.example.com/avatar/first.png';
const NEXT_AVATAR = 'https://cdn.example.com/avatar/second.png';
const PHOTO = 'file:///sdcard/DCIM/me.jpg';

/**
 * On the web the picture is a wrapper with an `img` inside it, and the address is on the inner
 * element.
 */
const pictureAddress = () =>
  screen.getByTestId('avatarEditor.preview.picture').querySelector('img')?.getAttribute('src');
const styleOf = (testID: string) => screen.getByTestId(testID).style;

/** Scale and vertical shift of the zoomed picture, as reanimated writes them on the page. */
function zoomOf(): { scale: number; translateY: number } {
  // A missing part of the transform gives NaN, which equals none of the expected numbers, so the
  // test fails instead of passing on a default.
  const transform = styleOf('avatarEditor.preview.picture').transform;
  return {
    scale: Number(/scale\((-?[\d.]+)\)/.exec(transform)?.[1] ?? Number.NaN),
    translateY: Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? Number.NaN),
  };
}

function mount(props: Partial<PreviewAreaProps>) {
  const preview = propsHarness(PreviewArea, {
    currentCamera: 'halfbody',
    previewImage: { uri: AVATAR },
    photoMode: false,
    uploading: false,
    onUploadPress: vi.fn(),
    ...props,
  });
  // `view` is a promise: each test has to await it before reading the page or updating props.
  return { preview, view: renderScreen(preview.element) };
}

describe('the preview outside photo mode', () => {
  it('starts at the camera’s zoom and zooms to a new camera in 400 ms under one flash', async () => {
    const { preview, view } = mount({ currentCamera: 'halfbody' });
    const screenView = await view;
    expect(zoomOf()).toEqual({ scale: 1, translateY: 0 });

    preview.update({ currentCamera: 'closeup' });
    // Halfway through the 400 ms the zoom has left 1 and the flash is visible, while the box keeps
    // its height.
    await screenView.advance(200);
    expect(zoomOf().scale).toBeGreaterThan(1);
    expect(Number(styleOf('avatarEditor.preview.flash').opacity)).toBeGreaterThan(0);
    expect(Number(styleOf('avatarEditor.preview.box').height.replace('px', ''))).toBe(340);
    // 450 ms in all, past the end of the zoom, so the closeup's exact values are expected.
    await screenView.advance(250);
    expect(zoomOf()).toEqual({ scale: 1.35, translateY: -40 });
    // 750 ms in all: the flash outlasts the check above and must be gone by now.
    await screenView.advance(300);
    expect(styleOf('avatarEditor.preview.flash').opacity).toBe('0');
  });

  it('keeps the old picture through the transition and shows the newest at its swap', async () => {
    const { preview, view } = mount({ currentCamera: 'closeup' });
    const screenView = await view;
    // Camera and picture change in the same update, which is the case where the new picture has to
    // wait for the transition.
    preview.update({ currentCamera: 'halfbody', previewImage: { uri: NEXT_AVATAR } });
    expect(pictureAddress()).toBe(AVATAR);
    await screenView.advance(100);
    expect(pictureAddress()).toBe(AVATAR);
    // 300 ms in all. The swap falls somewhere between the checks at 100 and 300 ms.
    await screenView.advance(200);
    expect(pictureAddress()).toBe(NEXT_AVATAR);
  });

  it('shows a new picture at once when no camera changes', async () => {
    const { preview, view } = mount({});
    await view;
    // No time is advanced after this update, so the new address must be there without any
    // transition.
    preview.update({ previewImage: { uri: NEXT_AVATAR } });
    expect(pictureAddress()).toBe(NEXT_AVATAR);
  });

  it('takes the reserved room off the box as it changes', async () => {
    const reserved = makeMutable(0);
    const { view } = mount({ bottomReserved: reserved });
    const screenView = await view;
    act(() => {
      reserved.value = 52;
    });
    // One short step is enough for the style to be written: 340 less the 52 reserved is 288.
    await screenView.advance(50);
    expect(styleOf('avatarEditor.preview.box').height).toBe('288px');
  });

  it('asks for a photo from the empty card when there is no picture', async () => {
    const onUploadPress = vi.fn();
    await mount({ previewImage: null, onUploadPress }).view;
    expect(screen.getByTestId('avatarEditor.preview.empty').textContent).toBe('Upload Photos');
    press('avatarEditor.preview.empty');
    expect(onUploadPress).toHaveBeenCalledTimes(1);
  });
});

/** A window of this height, as the page reports it: the photo box is drawn from half of it. */
function setWindowHeight(height: number): () => void {
  // The own property hides the inherited `clientHeight`; deleting it later brings the page's own
  // value back. The window size is read again on a resize event, so both steps send one.
  const root = document.documentElement;
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
  return () => {
    Reflect.deleteProperty(root, 'clientHeight');
    // A preview may still be mounted when the height is restored, so its redraw is wrapped in
    // `act`.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  };
}

describe('the preview in photo mode', () => {
  let images: FakeImages;
  let restoreWindow: () => void;
  beforeEach(() => {
    images = installFakeImages();
    // 876 ÷ 2, less the 38 above a square photo: a box 400 high.
    restoreWindow = setWindowHeight(876);
  });
  afterEach(() => {
    images.restore();
    restoreWindow();
  });

  async function showPhoto(props: Partial<PreviewAreaProps> = {}) {
    const mounted = mount({ photoMode: true, previewImage: { uri: PHOTO }, ...props });
    const view = await mounted.view;
    // The test page does no layout, so the box's size is reported by hand. Its height matches the
    // 400 worked out from the window, as it would on a real screen.
    fireLayout(screen.getByTestId('avatarEditor.preview.box'), { width: 300, height: 400 });
    return { ...mounted, view };
  }

  it('fades the photo in once loaded and puts the replace pill 12 above its lower edge', async () => {
    const onUploadPress = vi.fn();
    const { view } = await showPhoto({ onUploadPress });
    // The fade and the fitted size are on the frame around the picture, so the parent is read. It
    // is looked up afresh on each call.
    const photoFrame = () => screen.getByTestId('avatarEditor.preview.picture').parentElement as HTMLElement;
    expect(photoFrame().style.opacity).toBe('0');
    await images.load(PHOTO);
    await view.advance(300);
    expect(photoFrame().style.opacity).toBe('1');
    expect(photoFrame().style.width).toBe('300px');
    expect(photoFrame().style.height).toBe('300px');

    const pillRow = screen.getByTestId('avatarEditor.preview.replace').parentElement as HTMLElement;
    // The square photo is 300 high in a box of 400, leaving 50 below it; 50 + 12 = 62.
    expect(pillRow.style.bottom).toBe('62px');
    expect(styleOf('avatarEditor.preview.box').height).toBe('400px');
    press('avatarEditor.preview.replace');
    expect(onUploadPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the photo, the pill and the overlays on the box as it folds, before the box is measured again', async () => {
    const reserved = makeMutable(0);
    const { view } = await showPhoto({ bottomReserved: reserved, children: <View testID="overlaid" /> });
    await images.load(PHOTO);
    await view.advance(300);
    act(() => {
      reserved.value = 52;
    });
    // No new layout is fired here: the box still counts as measured at 400, so these numbers hold
    // only if the fit uses the height being drawn.
    await view.advance(50);
    const pillRow = screen.getByTestId('avatarEditor.preview.replace').parentElement as HTMLElement;
    const overlay = styleOf('avatarEditor.preview.overlay');
    expect(styleOf('avatarEditor.preview.box').height).toBe('348px');
    // The square photo fills the width (300): 24 above and below it in the box.
    expect(pillRow.style.bottom).toBe('36px');
    // The top is the 38 above the box plus the 24 above the photo; the other three are measured
    // from the box's own edges.
    expect([overlay.top, overlay.bottom, overlay.left, overlay.right]).toEqual([
      '62px',
      '24px',
      '0px',
      '0px',
    ]);
  });

  it('covers a loaded photo while it uploads, blocking its touches, and hides the replace pill', async () => {
    const { preview, view } = await showPhoto();
    await images.load(PHOTO);
    const cover = () => screen.getByTestId('avatarEditor.preview.uploadCover');
    // The web renderer turns `pointerEvents` into a class, so the class is what shows whether
    // touches pass through.
    expect(cover().className).toContain('r-pointerEvents-633pao');
    const passesTouches = cover().className;

    preview.update({ uploading: true });
    await view.advance(250);
    expect(cover().style.opacity).toBe('1');
    expect(cover().className).not.toBe(passesTouches);
    expect(screen.queryByTestId('avatarEditor.preview.replace')).toBeNull();

    preview.update({ uploading: false });
    await view.advance(250);
    expect(cover().style.opacity).toBe('0');
    // The pill returns with the end of the upload, without another load or layout.
    expect(screen.getByTestId('avatarEditor.preview.replace')).toBeTruthy();
  });

  it('starts a new photo faded out and without its cover until it loads', async () => {
    const { preview, view } = await showPhoto();
    await images.load(PHOTO);
    await view.advance(300);
    // The new photo is never loaded in this test, so the checks see the state between the address
    // change and the load.
    preview.update({ previewImage: { uri: 'file:///sdcard/DCIM/other.jpg' } });
    const photoFrame = screen.getByTestId('avatarEditor.preview.picture').parentElement as HTMLElement;
    expect(photoFrame.style.opacity).toBe('0');
    expect(screen.queryByTestId('avatarEditor.preview.uploadCover')).toBeNull();
  });

  it('shows a picture change at once, whatever the camera does', async () => {
    const { preview } = await showPhoto();
    // The same pair of changes waits for the swap outside photo mode; here no time is advanced
    // before the check.
    preview.update({ currentCamera: 'closeup', previewImage: { uri: 'file:///sdcard/DCIM/other.jpg' } });
    expect(pictureAddress()).toBe('file:///sdcard/DCIM/other.jpg');
  });

  it('offers the empty card without a photo', async () => {
    const onUploadPress = vi.fn();
    await mount({ photoMode: true, previewImage: null, onUploadPress }).view;
    press('avatarEditor.preview.empty');
    expect(onUploadPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avatarEditor.preview.replace')).toBeNull();
  });
});
