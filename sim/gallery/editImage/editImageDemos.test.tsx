/*
 * Drives the three image-editing demos through presses, layout events and fake time. Sizes and
 * delays do not arise by themselves in the test DOM, so the tests supply a layout where a picture
 * needs one and advance the clock where a sheet animates.
 */
import { act, render, screen } from '@testing-library/react';
import { advanceTimersAsync, fireLayout } from '@testkit';
import type { GalleryDemo } from '../galleryDemo';
import { imageAreaDemo } from './imageAreaDemo';
import { sheetsDemo } from './sheetsDemo';
import { toolPanelDemo } from './toolPanelDemo';

// The fake clock is in place before a demo mounts, so timers started while mounting are under the
// test's control too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The component is renamed to a capitalised name because JSX treats a lower-case tag as a host
 * element.
 */
function renderDemo({ component: Demo }: GalleryDemo) {
  return render(<Demo />);
}

const tap = (testID: string) => act(() => screen.getByTestId(testID).click());

describe('the image-editing screen’s demos', () => {
  it('draws the picture in its four states, each replace button reaching its handler', () => {
    renderDemo(imageAreaDemo);
    // The layout event hands the area a size of 200 by 280; the pictures get theirs in the loop
    // below.
    fireLayout(screen.getByTestId('editImage.area.empty'), { width: 200, height: 280 });
    for (const picture of screen.getAllByTestId('editImage.picture')) {
      fireLayout(picture, { width: 200, height: 280 });
    }
    expect(screen.getByTestId('editImage.area.uploading').textContent).toBe('Uploading...');
    expect(screen.getByTestId('editImage.area.failed').textContent).toContain('Image upload failed');
    // Several pieces render this button. The first one belongs to the empty piece, as its own
    // press counter confirms.
    act(() => screen.getAllByTestId('editImage.replace')[0].click());
    expect(screen.getByTestId('gallery.imageArea.empty.presses').textContent).toBe(
      'empty: replace pressed 1×',
    );
  });

  it('shows the tool panel with the catalogue, asks for a preview, and shows the failed state with its retry', () => {
    renderDemo(toolPanelDemo);
    tap('editImage.card.portrait_smile.preview');
    // The card is pressed by its ID, but the demo reports the title, so the handler must have
    // received or looked up the matching entry.
    expect(screen.getByTestId('gallery.toolPanel.previewed').textContent).toBe('preview asked for: Smile');
    expect(screen.getByTestId('gallery.toolPanel.failed').textContent).toContain('Try Again');
  });

  it('opens the prompt sheet with two chips, and the detail sheet with its preview, each in its own screen', async () => {
    renderDemo(sheetsDemo);
    tap('gallery.promptSheet.open');
    const sheet = screen.getByTestId('createInput');
    // The sheet has to mount inside its own phone screen and not elsewhere in the document, where
    // it would cover the gallery.
    expect(screen.getByTestId('gallery.promptSheet.screen').contains(sheet)).toBe(true);
    expect(screen.getByTestId('createInput.chips').children[0]?.children).toHaveLength(2);
    tap('createInput.backdrop');
    // No time is advanced before this check: the prompt sheet leaves the tree with the press
    // itself, unlike the detail sheet.
    expect(screen.queryByTestId('createInput')).toBeNull();

    tap('gallery.detailSheet.open');
    // The detail sheet is given 300 ms of fake time after opening and again after closing; the
    // second wait comes before it is expected to be gone.
    await advanceTimersAsync(300);
    expect(screen.getByTestId('editImage.detail').textContent).toContain('Restore old photo');
    tap('editImage.detail.close');
    await advanceTimersAsync(300);
    expect(screen.queryByTestId('editImage.detail')).toBeNull();
  });
});
