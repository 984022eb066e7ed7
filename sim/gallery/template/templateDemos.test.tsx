/*
 * Renders the three template demos on fake timers and drives them by clicks on test ids. The demo
 * host answers asynchronously and delays uploads, so the tests move the clock forward between a
 * tap and its expected result.
 */
import { act, render, screen } from '@testing-library/react';
import { advanceTimersAsync } from '@testkit';
import type { GalleryDemo } from '../galleryDemo';
import { DEMO_UPLOAD_MS } from './demoHost';
import { templateIconsDemo } from './iconsDemo';
import { promptPanelDemo } from './promptPanelDemo';
import { uploadSheetDemo } from './uploadSheetDemo';

// Has to come before the render, as timers started on the real clock would not follow
// advanceTimersAsync.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderDemo({ component: Demo }: GalleryDemo) {
  return render(<Demo />);
}

const tap = (element: Element) => act(() => (element as HTMLElement).click());

describe('the template page’s demos', () => {
  it('shows the prompt panels in their screens and uploads a picked picture under a spinner', async () => {
    renderDemo(promptPanelDemo);
    const filled = screen.getByTestId('gallery.templatePanel.filled');
    expect(filled.querySelector('[data-testid="templatePanel.generate.badge"]')?.textContent).toBe('4');
    expect(filled.querySelector('[data-testid="templatePanel.recent.3"]')).not.toBeNull();
    const empty = screen.getByTestId('gallery.templatePanel.empty');
    // The tap is on the second slot, yet the spinner is expected in slot 0: with both slots empty,
    // the picture goes to the first one.
    tap(empty.querySelector('[data-testid="templatePanel.slot.1"]') as Element);
    // Long enough for the pick to be answered, far too short for the upload of DEMO_UPLOAD_MS. The
    // second advance brings the total to 2550 ms, past the upload's end.
    await advanceTimersAsync(50);
    expect(empty.querySelector('[data-testid="templatePanel.slot.0.uploading"]')).not.toBeNull();
    await advanceTimersAsync(DEMO_UPLOAD_MS);
    expect(empty.querySelector('[data-testid="templatePanel.slot.0.uploading"]')).toBeNull();
    expect(empty.querySelector('[data-testid="templatePanel.slot.0.remove"]')).not.toBeNull();
  });

  it('shows the upload sheets with the recent uploads the demo host serves, and brings one back after it slid out', async () => {
    renderDemo(uploadSheetDemo);
    await advanceTimersAsync(50);
    const sheet = screen.getByTestId('gallery.templateSheet.empty');
    // Indexes start at 0, so this is the last of the host's four recent uploads.
    expect(sheet.querySelector('[data-testid="templateSheet.recent.3"]')).not.toBeNull();
    expect(sheet.querySelector('[data-testid="templateSheet.generate.badge"]')?.textContent).toBe('2');
    tap(sheet.querySelector('[data-testid="templateSheet.backdrop"]') as Element);
    // Gives the sheet time to slide out before it is unmounted. The frame held in sheet stays
    // mounted, so it can be queried again after reopening.
    await advanceTimersAsync(400);
    expect(sheet.querySelector('[data-testid="templateSheet"]')).toBeNull();
    tap(screen.getByTestId('gallery.templateSheet.empty.open'));
    await advanceTimersAsync(50);
    expect(sheet.querySelector('[data-testid="templateSheet"]')).not.toBeNull();
  });

  it('draws every icon of the set', () => {
    renderDemo(templateIconsDemo);
    expect(screen.getAllByTestId(/^gallery\.templateIcon\./)).toHaveLength(10);
  });
});
