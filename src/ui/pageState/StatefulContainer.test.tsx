/*
 * Runs StatefulContainer through loading, error, empty and normal states on a fake clock. Tests
 * change the state by rendering again, then look at the layer drawn for it: whether it exists, how
 * opaque it is and whether it covers the content or replaces it. Two times matter throughout, a
 * delay of 300 ms before in-place loading is drawn and a fade of 200 ms after a change.
 */
import '@testkit/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StatefulContainer } from './StatefulContainer';
import type { PageState, PageStateUiConfig } from './pageStateTypes';
import { advanceTimers } from '@testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Null means that no state is drawn: the page is normal, or its loading is still within the delay.
 */
function layer(): HTMLElement | null {
  return screen.queryByTestId('page.layer');
}

function layerOpacity(): number {
  const element = layer();
  // Throws rather than returning a number, so a missing layer can't pass for a transparent one.
  if (element === null) throw new Error('no layer');
  // A layer drawn without a fade may carry no inline opacity, which the browser shows as fully
  // opaque.
  return element.style.opacity === '' ? 1 : Number(element.style.opacity);
}

function Page({ state, uiConfig }: { state: PageState; uiConfig?: PageStateUiConfig }) {
  return (
    <StatefulContainer testID="page" state={state} uiConfig={uiConfig}>
      <Text>page content</Text>
    </StatefulContainer>
  );
}

describe('StatefulContainer loading', () => {
  it('draws nothing over the content for 300 ms, then fades the loading content in over 200 ms', () => {
    render(<Page state={{ type: 'loading' }} />);
    // The last millisecond before the delay ends; one more draws the layer, with its fade still
    // near 0.
    advanceTimers(299);
    expect(layer()).toBeNull();
    expect(screen.getByText('page content')).toBeTruthy();
    advanceTimers(1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(layerOpacity()).toBeLessThan(0.1);
    // Halfway through the fade the bounds are wide, so they don't depend on the exact curve. 100 +
    // 120 = 220 ms then passes its end.
    advanceTimers(100);
    expect(layerOpacity()).toBeGreaterThan(0.2);
    expect(layerOpacity()).toBeLessThan(0.9);
    advanceTimers(120);
    expect(layerOpacity()).toBe(1);
  });

  it('never draws a load that ends within the delay', () => {
    const view = render(<Page state={{ type: 'loading' }} />);
    advanceTimers(250);
    view.rerender(<Page state={{ type: 'normal' }} />);
    // Long past the 300 ms mark, so a timer that survived the change to normal would have drawn
    // the layer by now.
    advanceTimers(1000);
    expect(layer()).toBeNull();
  });

  it('restarts the delay when a new loading record arrives', () => {
    const view = render(<Page state={{ type: 'loading' }} />);
    advanceTimers(250);
    view.rerender(<Page state={{ type: 'loading', content: 'again' }} />);
    // 500 ms since the first record but only 250 since the second, so nothing is drawn. The next
    // 50 ms complete the 300 counted from the second.
    advanceTimers(250);
    expect(layer()).toBeNull();
    advanceTimers(50);
    expect(screen.getByText('again')).toBeTruthy();
  });

  it.each([0, -5])('draws the loading content at once with a delay of %d', (loadingDelayMs) => {
    render(<Page state={{ type: 'loading' }} uiConfig={{ loadingDelayMs }} />);
    // The clock hasn't moved since the render, so a delay of zero or less must not wait even for a
    // timer.
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('draws the dialog box at once even with a long delay', () => {
    render(
      <Page
        state={{ type: 'loading', useDialog: true, content: 'Saving' }}
        uiConfig={{ loadingDelayMs: 5000 }}
      />,
    );
    expect(screen.getByText('Saving')).toBeTruthy();
    // A dialog that is there from the first render has no earlier state to fade from.
    expect(layerOpacity()).toBe(1);
  });

  it('fades the dialog box in after a change of type', () => {
    const view = render(<Page state={{ type: 'normal' }} />);
    view.rerender(<Page state={{ type: 'loading', useDialog: true }} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(layerOpacity()).toBeLessThan(0.1);
    advanceTimers(250);
    expect(layerOpacity()).toBe(1);
  });

  it('hides the content at once in replace mode and draws the loading in its place after the delay', () => {
    render(<Page state={{ type: 'loading', displayMode: 'replace' }} />);
    // The content goes before the loading is drawn, so the page stays blank for the length of the
    // delay.
    expect(screen.queryByText('page content')).toBeNull();
    advanceTimers(299);
    expect(layer()).toBeNull();
    advanceTimers(1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // In replace mode the layer takes the content's place in the layout instead of lying over it.
    expect(getComputedStyle(layer()!).position).not.toBe('absolute');
  });

  it('lays the in-place loading over the content outside replace mode', () => {
    render(<Page state={{ type: 'loading', displayMode: 'overlay' }} uiConfig={{ loadingDelayMs: 0 }} />);
    expect(screen.getByText('page content')).toBeTruthy();
    expect(getComputedStyle(layer()!).position).toBe('absolute');
  });

  it('uses the screen own loading renderer for in-place loading only', () => {
    const view = render(
      <StatefulContainer
        testID="page"
        state={{ type: 'loading', content: 'custom' }}
        uiConfig={{ loadingDelayMs: 0 }}
        renderLoading={(state) => <Text>{`mine: ${state.content}`}</Text>}
      />,
    );
    expect(screen.getByText('mine: custom')).toBeTruthy();
    // The dialog ignores renderLoading and draws the default box. No delay is configured this
    // time, yet it shows without a clock step, because a dialog skips the default delay too.
    view.rerender(
      <StatefulContainer
        testID="page"
        state={{ type: 'loading', useDialog: true }}
        renderLoading={() => <Text>mine</Text>}
      />,
    );
    expect(screen.queryByText('mine')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('cancels its pending timer when it goes away', () => {
    const view = render(<Page state={{ type: 'loading' }} />);
    view.unmount();
    // The load was still within its delay, so its timer was pending when the page went away and
    // had to be cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('StatefulContainer fades', () => {
  it('draws a first error at full opacity without a fade', () => {
    render(<Page state={{ type: 'error' }} />);
    expect(layerOpacity()).toBe(1);
  });

  it('fades an error in over 200 ms after normal and removes it at once on the way back', () => {
    const view = render(<Page state={{ type: 'normal' }} />);
    view.rerender(<Page state={{ type: 'error' }} />);
    expect(layerOpacity()).toBeLessThan(0.1);
    advanceTimers(100);
    expect(layerOpacity()).toBeGreaterThan(0.2);
    advanceTimers(120);
    expect(layerOpacity()).toBe(1);
    // Only the way in is animated: going back to normal removes the layer with no clock step in
    // between.
    view.rerender(<Page state={{ type: 'normal' }} />);
    expect(layer()).toBeNull();
  });

  it('shows a new state at full opacity at once with a fade of 0', () => {
    // The fade is turned off in both renders, so the change of type that would normally start near
    // 0 gives full opacity at once.
    const view = render(<Page state={{ type: 'normal' }} uiConfig={{ fadeAnimationMs: 0 }} />);
    view.rerender(<Page state={{ type: 'empty' }} uiConfig={{ fadeAnimationMs: 0 }} />);
    expect(layerOpacity()).toBe(1);
  });
});

describe('StatefulContainer default contents', () => {
  // The rows climb the order of precedence: the fixed text, then the screen's errorDesc, then the
  // state's own desc, which wins when both are given.
  it.each([
    { uiConfig: undefined, state: {}, text: 'Network connection failed' },
    { uiConfig: { errorDesc: 'Check the line' }, state: {}, text: 'Check the line' },
    { uiConfig: { errorDesc: 'Check the line' }, state: { desc: '' }, text: 'Check the line' },
    { uiConfig: { errorDesc: 'Check the line' }, state: { desc: 'Timed out' }, text: 'Timed out' },
  ])('describes an error with $text', ({ uiConfig, state, text }) => {
    render(<Page state={{ type: 'error', ...state }} uiConfig={uiConfig} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each layout styles the button differently, so both are pressed to show that they reach the
  // same onRefresh.
  it.each(['top', 'center'] as const)('retries from the error button in the %s layout', (errorLayout) => {
    const onRefresh = vi.fn();
    render(<Page state={{ type: 'error', onRefresh }} uiConfig={{ errorLayout }} />);
    act(() => screen.getByText('Try Again').click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    { config: { errorRetryText: 'Reload' }, label: 'Reload' },
    { config: { errorRetryText: '' }, label: '' },
  ])('labels the retry button $label when the setting says so', ({ config, label }) => {
    render(<Page state={{ type: 'error' }} uiConfig={config} />);
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  it('hides the retry button when refreshing is disabled', () => {
    render(<Page state={{ type: 'error', enableRefresh: false }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the fixed subtitle when the empty state has none and a button only with an action', () => {
    const view = render(<Page state={{ type: 'empty', btnText: 'Add' }} />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    // A label alone isn't enough: the button appears only in the second render, which adds
    // onPress.
    expect(screen.queryByText('Add')).toBeNull();
    const onPress = vi.fn();
    view.rerender(<Page state={{ type: 'empty', btnText: 'Add', onPress, subTitle: 'Nothing yet' }} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    act(() => screen.getByText('Add').click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the given error icon in place of the artwork, or none at all', () => {
    const view = render(<Page state={{ type: 'error' }} uiConfig={{ errorIcon: <Text>my icon</Text> }} />);
    expect(screen.getByText('my icon')).toBeTruthy();
    // The same icon is still supplied, so its absence shows that showErrorIcon set to false wins
    // over errorIcon.
    view.rerender(
      <Page state={{ type: 'error' }} uiConfig={{ errorIcon: <Text>my icon</Text>, showErrorIcon: false }} />,
    );
    expect(screen.queryByText('my icon')).toBeNull();
  });
});
