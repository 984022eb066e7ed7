/*
 * Renders TopAlignedImage over fake images and reads the frame's computed opacity, '0' for hidden
 * and '1' for shown. A test settles a size request by naming its address to `images`, so the order
 * of the load and fail calls is the order in which answers arrive. Fake timers and an initialised
 * store are set up before each test, and the fake images are put back after it.
 */
import { render, screen } from '@testing-library/react';
import { installFakeImages, type FakeImages } from '@testkit';
import { useAvatarEditorStore } from '..';
import { TopAlignedImage } from './TopAlignedImage';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

describe('the top-aligned picture', () => {
  let images: FakeImages;
  beforeEach(() => {
    images = installFakeImages();
  });
  afterEach(() => images.restore());

  const opacityOf = () => getComputedStyle(screen.getByTestId('top')).opacity;

  it('stays hidden until its size is known, then shows', async () => {
    render(<TopAlignedImage testID="top" uri="https://cdn.example/scene.jpg" />);
    expect(opacityOf()).toBe('0');
    await images.load('https://cdn.example/scene.jpg');
    expect(opacityOf()).toBe('1');
  });

  it('shows after a failed size request too', async () => {
    render(<TopAlignedImage testID="top" uri="https://cdn.example/missing.jpg" />);
    await images.fail('https://cdn.example/missing.jpg');
    expect(opacityOf()).toBe('1');
  });

  it('ignores the size of an address it has left, and hides again for the new one', async () => {
    const view = render(<TopAlignedImage testID="top" uri="https://cdn.example/old.jpg" />);
    view.rerender(<TopAlignedImage testID="top" uri="https://cdn.example/new.jpg" />);
    // The rerender has already run the old effect's cleanup, which clears its isWanted flag, so
    // this late answer returns before it sets a shape.
    await images.load('https://cdn.example/old.jpg');
    expect(opacityOf()).toBe('0');
    await images.load('https://cdn.example/new.jpg');
    expect(opacityOf()).toBe('1');
  });
});
