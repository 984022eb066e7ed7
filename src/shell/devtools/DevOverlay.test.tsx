import { act, fireEvent, render, screen } from '@testing-library/react';
import { installHeadlessHost, type HeadlessHost, setBuildConstants } from '@testkit';
import { pressHardwareBack } from '@testkit';
import { DevOverlay } from './DevOverlay';

function press(element: HTMLElement, from: [number, number], to: [number, number] = from): void {
  const at = ([x, y]: [number, number]) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
  act(() => {
    fireEvent.mouseDown(element, at(from));
    fireEvent.mouseMove(element, at(to));
    fireEvent.mouseUp(element, { ...at(to), buttons: 0 });
  });
}

// A closing modal stays until its fade-out ends, which jsdom never plays. jsdom lacks AnimationEvent,
// so React listens for the prefixed event name.
function endModalFadeAround(element: HTMLElement): void {
  const ancestors: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node; node = node.parentElement) ancestors.push(node);
  act(() => {
    for (const node of ancestors) fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  });
}

function valueOf(label: string): string | null {
  return screen.getByTestId(`debug-value-${label}`).textContent;
}

describe('DevOverlay', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    setBuildConstants({ BUILD_ENV: 'test' });
    host = installHeadlessHost({ bundleName: 'rn_bundle_create_android', bundleVersion: 0, language: 'ja' });
  });
  afterEach(() => host.uninstall());

  async function renderOverlay(routeProps: Record<string, unknown> = {}) {
    render(<DevOverlay route="template" routeProps={routeProps} />);
    await act(async () => {
      await host.idle();
    });
  }

  it('draws nothing in a production build and asks the host nothing', async () => {
    setBuildConstants({ BUILD_ENV: 'prod' });
    await renderOverlay();
    expect(screen.queryByTestId('dev-overlay-button')).toBeNull();
    expect(host.messages).toEqual([]);
  });

  it('opens the debug sheet on a tap, with the host information and the root properties', async () => {
    await renderOverlay({
      initialRoute: 'template',
      bundleParam: '{"templateID":"t1"}',
      empty: null,
      children: 'x',
    });
    expect(screen.getByTestId('dev-overlay-button').textContent).toBe('DEV');
    expect(host.methods()).toEqual(['common.getCommonInfo']);
    expect(screen.queryByText('Debug Info')).toBeNull();

    press(screen.getByTestId('dev-overlay-button'), [300, 600]);

    expect(screen.getByText('Debug Info')).toBeTruthy();
    expect(valueOf('Route')).toBe('template');
    expect(valueOf('Bundle Name')).toBe('rn_bundle_create_android');
    expect(valueOf('Bundle Version')).toBe('0');
    expect(valueOf('Language')).toBe('ja');
    expect(valueOf('Night Mode')).toBe('false');
    expect(screen.getByText('Route Params')).toBeTruthy();
    expect(valueOf('bundleParam')).toBe('{\n  "templateID": "t1"\n}');
    expect(valueOf('empty')).toBe('-');
    expect(screen.queryByTestId('debug-value-children')).toBeNull();
  });

  it('keeps the host information of a refused reply that still carries data', async () => {
    host.answer('common.getCommonInfo', { code: 3, data: { bundleName: 'partial' } });
    await renderOverlay();
    press(screen.getByTestId('dev-overlay-button'), [300, 600]);
    expect(valueOf('Bundle Name')).toBe('partial');
    expect(valueOf('Language')).toBe('-');
  });

  it('keeps drawing when the host sends records where it should send texts', async () => {
    host.answer('common.getCommonInfo', {
      code: 0,
      data: { language: { toString: 1 }, bundleName: { toString: 1 }, isNightMode: { toString: 1 } },
    });
    await renderOverlay({ odd: { toString: 1 } });
    press(screen.getByTestId('dev-overlay-button'), [300, 600]);
    expect(valueOf('Language')).toBe('{"toString":1}');
    expect(valueOf('Night Mode')).toBe('{"toString":1}');
    expect(valueOf('odd')).toBe('{\n  "toString": 1\n}');
  });

  it('shows dashes when the host query fails, and no route-parameter section without properties', async () => {
    host.answer('common.getCommonInfo', { reject: new Error('down') });
    await renderOverlay();
    press(screen.getByTestId('dev-overlay-button'), [300, 600]);
    expect(valueOf('Bundle Name')).toBe('-');
    expect(screen.queryByText('Route Params')).toBeNull();
  });

  it('leaves the sheet closed after a drag of more than 5 points', async () => {
    await renderOverlay();
    press(screen.getByTestId('dev-overlay-button'), [300, 600], [300, 520]);
    expect(screen.queryByText('Debug Info')).toBeNull();
  });

  it('closes the sheet on the back key, which it consumes only while open', async () => {
    await renderOverlay();
    press(screen.getByTestId('dev-overlay-button'), [300, 600]);
    const backdrop = screen.getByTestId('dev-overlay-backdrop');
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    endModalFadeAround(backdrop);
    expect(consumed).toBe(true);
    expect(screen.queryByText('Debug Info')).toBeNull();
    expect(pressHardwareBack()).toBe(false);
  });

  it('closes the sheet on a backdrop tap', async () => {
    await renderOverlay();
    press(screen.getByTestId('dev-overlay-button'), [300, 600]);
    const backdrop = screen.getByTestId('dev-overlay-backdrop');
    act(() => {
      fireEvent.click(backdrop);
    });
    endModalFadeAround(backdrop);
    expect(screen.queryByText('Debug Info')).toBeNull();
  });
});
