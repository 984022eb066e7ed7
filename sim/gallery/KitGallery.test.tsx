import { act, render, screen } from '@testing-library/react';
import KitGallery from './KitGallery';
import { fireLayout } from '@testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function tap(testID: string) {
  act(() => screen.getByTestId(testID).click());
}

async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('KitGallery', () => {
  it('shows each page state, and the error state retries into its content', async () => {
    render(<KitGallery />);
    await settle(500);
    expect(screen.getByTestId('gallery.pageState.loading.layer').textContent).toContain('加载中...');
    expect(screen.getByTestId('gallery.pageState.empty').textContent).toContain('No creations yet');
    const errorBox = screen.getByTestId('gallery.pageState.error');
    expect(errorBox.textContent).toContain('The gallery server is offline');

    act(() => screen.getByText('Try Again').click());
    await settle(700);
    expect(screen.queryByTestId('gallery.pageState.error.layer')).toBeNull();
    expect(screen.getByTestId('gallery.pageState.error.content')).toBeTruthy();
  });

  it('opens the sheet and closes it from its X', () => {
    render(<KitGallery />);
    expect(screen.queryByTestId('gallery.overlay')).toBeNull();
    tap('gallery.overlay.open');
    expect(screen.getByTestId('gallery.overlay').textContent).toContain('A bottom sheet');
    tap('gallery.overlay.close');
    advance(300);
    expect(screen.queryByTestId('gallery.overlay')).toBeNull();
  });

  it('counts presses on the generate button in each look', () => {
    render(<KitGallery />);
    for (const look of ['enabled', 'disabled', 'loading']) {
      tap(`gallery.generate.${look}`);
      expect(screen.getByTestId(`gallery.generate.${look}.presses`).textContent).toBe(`${look}: pressed 1×`);
    }
    expect(screen.getByTestId('gallery.generate.loading.spinner')).toBeTruthy();
  });

  it('shows the placeholders, the marquee and the scrollbar', () => {
    render(<KitGallery />);
    expect(screen.getByTestId('gallery.image.placeholder').style.backgroundColor).toBe(
      'rgba(102, 105, 122, 0.3)',
    );
    fireLayout(screen.getByTestId('gallery.marquee.running.measure'), { width: 300 });
    advance(1000);
    expect(screen.getByTestId('gallery.marquee.running.track')).toBeTruthy();

    const field = screen.getByTestId('gallery.scrollbar.field');
    Object.defineProperties(field, {
      scrollTop: { value: 44, configurable: true },
      scrollHeight: { value: 176, configurable: true },
      offsetHeight: { value: 88, configurable: true },
    });
    act(() => {
      field.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByTestId('gallery.scrollbar.thumb').style.height).toBe('44px');
    advance(1100);
    expect(screen.queryByTestId('gallery.scrollbar')).toBeNull();
  });

  it('blocks the screen with the loading layer for a moment', () => {
    render(<KitGallery />);
    tap('gallery.loading.show');
    expect(screen.getByTestId('gallery.loading')).toBeTruthy();
    advance(1600);
    expect(screen.queryByTestId('gallery.loading')).toBeNull();
  });
});
