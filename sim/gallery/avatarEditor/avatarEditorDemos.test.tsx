/*
 * Drives the avatar editor's demos the way a visitor would: it renders a demo's component, presses
 * buttons by test id and reads the captions and texts that result. Timers are faked, so the tag's
 * timed text and the sheet's opening and closing are stepped through by hand. The works count sits
 * in a store outside the components, which is why the test that changes it also puts it back.
 */
import { act, render, screen } from '@testing-library/react';
import { advanceTimersAsync } from '@testkit';
import type { GalleryDemo } from '../galleryDemo';
import { avatarBottomBarDemo } from './bottomBarDemo';
import { avatarChromeDemo } from './chromeDemo';
import { avatarPreviewDemo } from './previewDemo';
import { avatarSheetsDemo } from './sheetsDemo';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const renderDemo = ({ component: Demo }: GalleryDemo) => render(<Demo />);
/**
 * The click runs inside act, so the state updates it causes are rendered before the next
 * expectation.
 */
const tap = (testID: string) => act(() => screen.getByTestId(testID).click());

describe('the avatar editor’s demos', () => {
  it('shows both top bars and a tag for each state, the ready one again after a new save', async () => {
    renderDemo(avatarChromeDemo);
    tap('avatarEditor.close');
    expect(screen.getByText('close mode, with a right element: closed 1×')).toBeTruthy();
    // This tag has purifyStatus 'purifying' as well, so its text shows that isDemo wins over the
    // status.
    expect(screen.getByTestId('gallery.avatarStatus.demo').textContent).toContain('Preview mode');
    expect(screen.getByTestId('gallery.avatarStatus.purifying').textContent).toContain('Recognizing face...');
    // The ready text stands for five seconds after the tag mounts; this moves the clock to the end
    // of that window.
    await advanceTimersAsync(5000);
    expect(screen.getByTestId('gallery.avatarStatus.ready').textContent).not.toContain(
      'Your avatar is ready',
    );
    // A new save changes the ready tag's key, so a fresh tag mounts and its window starts again.
    tap('gallery.avatarStatus.save');
    expect(screen.getByTestId('gallery.avatarStatus.ready').textContent).toContain('Your avatar is ready');
  });

  it('badges the works button with the count in progress, capped at 99+', () => {
    renderDemo(avatarChromeDemo);
    expect(screen.queryByTestId('avatarEditor.works.badge')).toBeNull();
    tap('gallery.works.120');
    // 120 is over the cap and reads 99+, while 7 below is shown as it is.
    expect(screen.getByTestId('avatarEditor.works.badge').textContent).toBe('99+');
    tap('gallery.works.7');
    expect(screen.getByTestId('avatarEditor.works.badge').textContent).toBe('7');
    tap('avatarEditor.works');
    expect(screen.getByText('works button: opened 1×')).toBeTruthy();
    // The count outlives the rendered demo because it is in the store. Without this reset a later
    // test would start with 7 in progress, and the check for no badge above depends on starting
    // from none.
    tap('gallery.works.0');
  });

  it('shows the preview without a picture, with a photo and with an avatar', () => {
    renderDemo(avatarPreviewDemo);
    // An exact match: the caption stands outside the element with this id, and the top bar inside
    // it adds no text.
    expect(screen.getByTestId('gallery.avatarPreview.empty').textContent).toBe('Upload Photos');
    tap('avatarEditor.preview.empty');
    expect(screen.getByText('no picture: upload asked 1×')).toBeTruthy();
    expect(screen.getByTestId('gallery.avatarPreview.avatar').textContent).toContain('Preview mode');
    tap('gallery.avatarPreview.avatar.camera');
    expect(screen.getByText('avatar, camera halfbody')).toBeTruthy();
  });

  it('shows a bar for each status, without a button after a result', () => {
    renderDemo(avatarBottomBarDemo);
    expect(screen.getByTestId('gallery.avatarBar.generating.triple').textContent).toContain('Generating...');
    expect(screen.getByTestId('gallery.avatarBar.failed.single').textContent).toContain('Retry');
    expect(screen.getByTestId('gallery.avatarBar.result.single').textContent).not.toContain('Generate');
  });

  it('opens with the colour picker shown, and confirming closes it with the colour', async () => {
    renderDemo(avatarSheetsDemo);
    // The picker starts open, so no button is pressed first.
    await advanceTimersAsync(300);
    tap('avatarEditor.colorPicker.confirm');
    await advanceTimersAsync(300);
    // The demo passes in #7657FF and nothing is changed in the picker, so the same colour comes
    // back, in lower case.
    expect(screen.getByTestId('gallery.avatarPicker.confirmed').textContent).toBe('confirmed #7657ff');
    expect(screen.queryByTestId('avatarEditor.colorPicker')).toBeNull();
    tap('gallery.avatarDemoPopup.open');
    tap('avatarEditor.demoPopup.continue');
    expect(screen.getByTestId('gallery.avatarDemoPopup.answer').textContent).toBe('keep exploring');
  });
});
