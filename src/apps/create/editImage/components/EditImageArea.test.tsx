/*
 * Checks that the ready state of EditImageArea ends with a visible, usable replace button whether
 * its picture loads or fails. The picture and its size query are answered by fake images, and the
 * clock is advanced by hand past the fade.
 */
import { act, screen } from '@testing-library/react';
import { fireLayout, installFakeImages, renderScreen, type FakeImages } from '@testkit';
import { EditImageArea } from './EditImageArea';

let images: FakeImages;

beforeEach(() => {
  images = installFakeImages();
});
afterEach(() => images.restore());

async function mountReady(imageUri: string) {
  // The counter is returned as a function, because a plain number would stay at the 0 it had on
  // return.
  let replaces = 0;
  const view = await renderScreen(
    <EditImageArea
      imageState="ready"
      imageUri={imageUri}
      onReplace={() => {
        replaces += 1;
      }}
    />,
  );
  // The frame is fitted to a box that starts at 0 by 0, so a layout has to be reported before
  // there is anything to look at.
  fireLayout(screen.getByTestId('editImage.picture'), { width: 374, height: 480 });
  return { view, replaces: () => replaces };
}

// The layer that fades the picture and its replace button in together.
const fadeLayerOpacity = () =>
  (screen.getByTestId('editImage.area.ready').parentElement as HTMLElement).style.opacity;

describe('EditImageArea', () => {
  it('lets the user replace a ready picture whose address fails to load', async () => {
    const { view, replaces } = await mountReady('https://cdn.example.invalid/area/gone.jpg');
    expect(screen.getByTestId('editImage.picture.spinner')).toBeTruthy();
    expect(fadeLayerOpacity()).toBe('0');

    // The size query and then the picture itself fail.
    await images.fail();
    // 350 ms is longer than the frame's 300 ms fade, so the opacity has reached its end value.
    await view.advance(350);

    expect(screen.queryByTestId('editImage.picture.spinner')).toBeNull();
    expect(screen.queryByTestId('editImage.picture.image')).toBeNull();
    expect(fadeLayerOpacity()).toBe('1');
    await act(() => screen.getByTestId('editImage.replace').click());
    expect(replaces()).toBe(1);
  });

  it('fades the replace button in with a ready picture that loads', async () => {
    const { view } = await mountReady('https://cdn.example.invalid/area/fine.jpg');
    await images.load();
    await view.advance(350);
    expect(screen.queryByTestId('editImage.picture.spinner')).toBeNull();
    expect(screen.getByTestId('editImage.picture.image')).toBeTruthy();
    expect(fadeLayerOpacity()).toBe('1');
  });
});
