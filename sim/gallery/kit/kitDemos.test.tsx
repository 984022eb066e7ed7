/*
 * Mounts the kit's demos one at a time and drives them as a user would, finding the parts by test
 * id or visible text. Time is faked, so a test that waits for a fetch, a closing sheet or a hiding
 * scrollbar moves the clock itself. Durations and limits exported by the demos are imported here,
 * so changing one there moves the test with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { advanceTimersAsync, fireLayout } from '@testkit';
import type { GalleryDemo } from '../galleryDemo';
import { buttonDemo } from './buttonDemo';
import { cachedImageDemo } from './cachedImageDemo';
import { glassDemo } from './glassDemo';
import { marqueeDemo } from './marqueeDemo';
import { LOADING_DEMO_MS, overlayDemo } from './overlayDemo';
import { FAILED_FETCH_MS, RETRY_FETCH_MS, pageStateDemo } from './pageStateDemo';
import { NAME_LIMIT, primitivesDemo } from './primitivesDemo';
import { scrollbarDemo } from './scrollbarDemo';

// The fake clock must be in place before a demo mounts, since fetches and effects may set timers
// straight away; real timers come back after each test so that none leaks into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renamed to Demo because JSX reads a lower-case tag as a built-in element, not as a component.
 */
function renderDemo({ component: Demo }: GalleryDemo) {
  return render(<Demo />);
}

/**
 * The click runs inside act, so the state updates it causes are rendered before the next line
 * looks at the screen.
 */
function tap(testID: string) {
  act(() => screen.getByTestId(testID).click());
}

/**
 * Relies on the demos' convention that a button's count sits in a text with the same test id plus
 * ".presses".
 */
function pressesOf(testID: string) {
  return screen.getByTestId(`${testID}.presses`).textContent;
}

describe('the page state demo', () => {
  it('shows each page state, and the error state retries into its content', async () => {
    renderDemo(pageStateDemo);
    // At 500 ms the first fetch, which rejects at 400 ms, has failed, so the error box can be
    // checked together with the states that do not change.
    await advanceTimersAsync(FAILED_FETCH_MS + 100);
    expect(screen.getByTestId('gallery.pageState.loading.layer').textContent).toContain('加载中...');
    expect(screen.getByTestId('gallery.pageState.dialog').textContent).toContain('Uploading');
    expect(screen.getByTestId('gallery.pageState.empty').textContent).toContain('No creations yet');
    expect(screen.getByTestId('gallery.pageState.error').textContent).toContain(
      'The gallery server is offline',
    );

    act(() => screen.getByText('Try Again').click());
    // The retry takes 600 ms from the press, so 700 ms more leaves room for it to resolve and for
    // the content to replace the error layer.
    await advanceTimersAsync(RETRY_FETCH_MS + 100);
    expect(screen.queryByTestId('gallery.pageState.error.layer')).toBeNull();
    expect(screen.getByTestId('gallery.pageState.error.content')).toBeTruthy();
  });

  it('counts presses on the empty state’s action in its label', () => {
    renderDemo(pageStateDemo);
    act(() => screen.getByText('Create').click());
    expect(screen.getByText('Create (1)')).toBeTruthy();
  });
});

describe('the overlay demo', () => {
  it('opens the sheet inside its own screen and closes it from its X', async () => {
    renderDemo(overlayDemo);
    expect(screen.queryByTestId('gallery.overlay')).toBeNull();
    tap('gallery.overlay.open');
    const sheet = screen.getByTestId('gallery.overlay');
    expect(sheet.textContent).toContain('A bottom sheet');
    expect(screen.getByTestId('gallery.overlay.screen').contains(sheet)).toBe(true);
    tap('gallery.overlay.close');
    // The sheet may stay mounted while it closes, so its absence is checked after 300 ms and not
    // right after the tap.
    await advanceTimersAsync(300);
    expect(screen.queryByTestId('gallery.overlay')).toBeNull();
  });

  it('blocks its screen with the loading layer for a moment', async () => {
    renderDemo(overlayDemo);
    tap('gallery.loading.show');
    const layer = screen.getByTestId('gallery.loading');
    expect(screen.getByTestId('gallery.loading.screen').contains(layer)).toBe(true);
    // The layer is lifted at 1500 ms; checking at 1600 ms keeps clear of the boundary.
    await advanceTimersAsync(LOADING_DEMO_MS + 100);
    expect(screen.queryByTestId('gallery.loading')).toBeNull();
  });
});

describe('the button demo', () => {
  it('counts presses on the generate button in each look', () => {
    renderDemo(buttonDemo);
    // All three looks are pressed in one mounted demo, so a count shared between them would read 2
    // on the second look and fail.
    for (const look of ['enabled', 'disabled', 'loading']) {
      tap(`gallery.generate.${look}`);
      expect(pressesOf(`gallery.generate.${look}`)).toBe(`${look}: pressed 1×`);
    }
    expect(screen.getByTestId('gallery.generate.loading.spinner')).toBeTruthy();
  });

  it.each(['default', 'large'])('counts presses on the %s close button', (look) => {
    renderDemo(buttonDemo);
    tap(`gallery.close.${look}`);
    expect(pressesOf(`gallery.close.${look}`)).toBe(`close, ${look}: pressed 1×`);
  });
});

describe('the primitives demo', () => {
  it.each([
    ['primary', 1],
    ['secondary', 1],
    ['outline', 1],
    ['disabled', 0],
  ])('lets a press on the %s button reach its handler %i times', (look, presses) => {
    // The plain disabled button must swallow the press and stay at 0, unlike the generate button,
    // whose disabled look still counts it.
    renderDemo(primitivesDemo);
    tap(`gallery.button.${look}`);
    expect(pressesOf(`gallery.button.${look}`)).toBe(`${look}: pressed ${presses}×`);
  });

  it('shows the input’s error once the name is too long, and drops it when it fits again', () => {
    renderDemo(primitivesDemo);
    const field = screen.getByTestId('gallery.input.checked');
    // One character over the limit brings up the error; exactly the limit, tried next, must be
    // accepted, so the bound is inclusive.
    fireEvent.change(field, { target: { value: 'x'.repeat(NAME_LIMIT + 1) } });
    expect(screen.getByText(`At most ${NAME_LIMIT} characters`)).toBeTruthy();
    fireEvent.change(field, { target: { value: 'x'.repeat(NAME_LIMIT) } });
    expect(screen.queryByText(`At most ${NAME_LIMIT} characters`)).toBeNull();
  });

  it('draws the card with its content', () => {
    renderDemo(primitivesDemo);
    expect(screen.getByTestId('gallery.card').textContent).toContain('A card');
  });
});

describe('the cached image, marquee, scrollbar and glass demos', () => {
  it('fills the picture without a source with the placeholder colour', () => {
    renderDemo(cachedImageDemo);
    expect(screen.getByTestId('gallery.image.placeholder').style.backgroundColor).toBe(
      'rgba(102, 105, 122, 0.3)',
    );
  });

  it('runs the long active label and leaves the inactive one still', async () => {
    renderDemo(marqueeDemo);
    // The text's width is reported by hand: 300 against a container of 138 is too long to fit,
    // which is what sets the active label running.
    fireLayout(screen.getByTestId('gallery.marquee.running.measure'), { width: 300 });
    await advanceTimersAsync(1000);
    expect(screen.getByTestId('gallery.marquee.running.track')).toBeTruthy();
    expect(screen.queryByTestId('gallery.marquee.still.track')).toBeNull();
  });

  it('shows the scrollbar while the field scrolls and hides it after a pause', async () => {
    renderDemo(scrollbarDemo);
    const field = screen.getByTestId('gallery.scrollbar.field');
    // Gives the field sizes to scroll with: 88 visible of 176 in all, scrolled to 44, the middle
    // of its range. The thumb takes the visible share of the height, 88 × 88 / 176 = 44, the
    // height expected below.
    Object.defineProperties(field, {
      scrollTop: { value: 44, configurable: true },
      scrollHeight: { value: 176, configurable: true },
      offsetHeight: { value: 88, configurable: true },
    });
    act(() => {
      field.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByTestId('gallery.scrollbar.thumb').style.height).toBe('44px');
    // The scrollbar goes away some time after the last scroll event; 1100 ms with no further event
    // is enough for that.
    await advanceTimersAsync(1100);
    expect(screen.queryByTestId('gallery.scrollbar')).toBeNull();
  });

  it('lays the glass panes out as plain views and says why', () => {
    renderDemo(glassDemo);
    expect(screen.getByTestId('gallery.glass.container').children).toHaveLength(2);
    expect(screen.getByTestId('gallery.glass.support').textContent).toContain('false');
  });
});
