/*
 * Mounts three gallery demos whole and checks them through the DOM, finding a piece by the test ID
 * its surface or row carries and then querying inside it. The scoping matters because one demo
 * repeats the same control, and so the same inner test ID, in several pieces.
 */
import { act, render, screen } from '@testing-library/react';
import type { GalleryDemo } from '../galleryDemo';
import { avatarEditorGridsDemo } from './gridsDemo';
import { avatarEditorSelectionDemo } from './selectionDemo';
import { avatarEditorTabsDemo } from './tabsDemo';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const renderDemo = ({ component: Demo }: GalleryDemo) => render(<Demo />);
/**
 * The click runs inside act, so state it sets is rendered before the next expectation.
 */
const tap = (element: HTMLElement) => act(() => element.click());

describe('the avatar editor controls’ demos', () => {
  it('show an empty and a full selection stack, the switch panel and three colour bars', () => {
    renderDemo(avatarEditorSelectionDemo);
    const picks = screen.getByTestId('gallery.stack.picks');
    // The suffix selector matches a thumbnail of any tab, giving one hit for each of the demo's
    // three starting picks.
    expect(picks.querySelectorAll('[data-testid$=".thumb"]')).toHaveLength(3);
    expect(
      screen.getByTestId('gallery.stack.empty').querySelector('[data-testid="avatarEditor.stack"]'),
    ).toBeNull();
    expect(screen.getByTestId('gallery.avatarSwitch').textContent).toContain('New');
    expect(
      screen.getByTestId('gallery.palette.custom').querySelectorAll('[aria-selected="true"]'),
    ).toHaveLength(2);
  });

  it('show the tab rows, and the disabled style trigger counts its presses', () => {
    renderDemo(avatarEditorTabsDemo);
    const disabled = screen.getByTestId('gallery.tabs.disabled');
    tap(disabled.querySelector<HTMLElement>('[data-testid="avatarEditor.styleMode"]')!);
    // The count stands in the surface's caption, outside the pressed row, so this proves the press
    // went through the blocked-touch handler and back into a render.
    expect(screen.getByText('style trigger disabled: a press is reported (1×)')).toBeTruthy();
    expect(screen.getByTestId('gallery.subTabs').textContent).toBe('HeadBodyItemGlasses');
  });

  it('show the pager on its first and last page with their picks', () => {
    renderDemo(avatarEditorGridsDemo);
    const first = screen.getByTestId('gallery.pager.first');
    expect(
      first.querySelector('[data-testid="avatarEditor.card.hair_05"]')?.getAttribute('aria-selected'),
    ).toBe('true');
    const last = screen.getByTestId('gallery.pager.last');
    expect(
      last.querySelector('[data-testid="avatarEditor.card.mood_03"]')?.getAttribute('aria-selected'),
    ).toBe('true');
    // This pager opens on Mood with a scene also picked, so the dot belongs to a tab that is not
    // the open one.
    expect(last.querySelector('[data-testid="avatarEditor.primaryTab.scene.dot"]')).toBeTruthy();
  });
});
