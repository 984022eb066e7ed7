/*
 * Mounts the provider against a headless host and reads the SDK value through the hook, the way a
 * screen does. Each test installs its own host with its answers before rendering, because the
 * provider asks its questions as soon as it mounts. `renderSDK` then lets the replies arrive, and
 * the tests look at the user, locale and theme that result. The modal tests also render
 * `AlertHost`, which draws the dialog whose buttons they press.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { AlertHost } from '../platform';
import { KestoSDKProvider } from './KestoSDKProvider';
import type { KestoSDK } from './types';
import { useKestoSDK } from './useKestoSDK';

function wrapper({ children }: { children: ReactNode }) {
  return <KestoSDKProvider>{children}</KestoSDKProvider>;
}

/**
 * Waiting for the host inside `act` lets the state updates caused by the replies be applied before
 * the test goes on. The result holder is returned rather than its `current`, so that later reads
 * see the value of the latest render.
 */
async function renderSDK(): Promise<{ current: KestoSDK }> {
  const { result } = renderHook(() => useKestoSDK(), { wrapper });
  await act(async () => {
    await host.idle();
  });
  return result;
}

/**
 * Shared by both `describe` blocks and by `renderSDK`, so a test must assign it before calling
 * that function.
 */
let host: HeadlessHost;

describe('KestoSDKProvider', () => {
  afterEach(() => host.uninstall());

  it('asks for the user and then the common info at once, and takes both replies', async () => {
    host = installHeadlessHost({
      language: 'ja',
      isNightMode: true,
      user: { isLogin: true, userID: 'u1', userName: 'Aki', avatar: 'https://a' },
    });
    const sdk = await renderSDK();
    // The order is that of the two calls in the provider's mount effect.
    expect(host.methods()).toEqual(['common.getUserInfo', 'common.getCommonInfo']);
    expect(sdk.current.user).toEqual({
      isLoggedIn: true,
      userId: 'u1',
      userName: 'Aki',
      avatar: 'https://a',
    });
    expect(sdk.current.locale).toBe('ja');
    expect(sdk.current.theme).toBe('dark');
  });

  // An empty language counts as missing and gives "zh"; an absent `isNightMode` counts as false
  // and gives "light".
  it.each([
    ['an empty language and no night mode', { language: '', isNightMode: false }, 'zh', 'light'],
    ['no night-mode field', { language: 'ko' }, 'ko', 'light'],
  ])('reads %s as locale %s and theme %s', async (_case, data, locale, theme) => {
    host = installHeadlessHost().answer('common.getCommonInfo', { code: 0, data });
    const sdk = await renderSDK();
    expect(sdk.current.locale).toBe(locale);
    expect(sdk.current.theme).toBe(theme);
  });

  // The refusal carries a usable-looking record on purpose: with code 1 its "ja" and login must be
  // ignored. The other rows fail at the transport, in parsing and in the content of a success.
  it.each([
    ['refuses', { code: 1, data: { language: 'ja', isLogin: true } }],
    ['rejects', { reject: new Error('host down') }],
    ['answers with text that is not JSON', { raw: '<html>' }],
    ['answers success without a record', { code: 0 }],
  ])('keeps the defaults, without an unhandled rejection, when the host %s', async (_case, answer) => {
    host = installHeadlessHost().answer('common.getUserInfo', answer).answer('common.getCommonInfo', answer);
    const sdk = await renderSDK();
    expect(sdk.current.user).toEqual({ isLoggedIn: false, userId: null, userName: null, avatar: null });
    expect(sdk.current.locale).toBe('zh');
    expect(sdk.current.theme).toBe('light');
  });

  // The lookup at mount is refused, so the user starts as the default. `checkLogin` then stores
  // the new user, which makes the provider build a new SDK object; `before` keeps the old user,
  // and only `sdk.current` shows "u2".
  it('gives screens a new value with the user that checkLogin read', async () => {
    host = installHeadlessHost().answer('common.getUserInfo', { code: 1 });
    const sdk = await renderSDK();
    const before = sdk.current;
    host.answer('common.getUserInfo', {
      code: 0,
      data: { isLogin: true, userID: 'u2', userName: 'B', avatar: '' },
    });
    let isLoggedIn = false;
    await act(async () => {
      isLoggedIn = await before.checkLogin();
    });
    expect(isLoggedIn).toBe(true);
    expect(sdk.current).not.toBe(before);
    expect(sdk.current.user.userId).toBe('u2');
  });

  it('fails outside a provider with a message that names it', () => {
    host = installHeadlessHost();
    expect(() => renderHook(() => useKestoSDK())).toThrow(
      'useKestoSDK must be used within <KestoSDKProvider>',
    );
  });
});

describe('confirm of modal', () => {
  afterEach(() => host.uninstall());

  it.each([
    ['the cancel button', 0, false],
    ['the confirm button', 1, true],
  ])('resolves with the answer of %s', async (_case, buttonIndex, answer) => {
    host = installHeadlessHost();
    render(<AlertHost />);
    const sdk = await renderSDK();
    // Starts as the opposite answer, so the test fails if `confirm` never supplies its promise.
    let confirmed: Promise<boolean> = Promise.resolve(!answer);
    // The promise is kept, not awaited, because it settles only once a button is pressed below.
    act(() => {
      confirmed = sdk.current.modal.confirm({ title: 'Leave?', message: 'Sure?' });
    });
    expect(screen.getAllByTestId(/^alert-button-/).map((button) => button.textContent)).toEqual([
      '取消',
      '确认',
    ]);
    act(() => {
      fireEvent.click(screen.getByTestId(`alert-button-${buttonIndex}`));
    });
    await expect(confirmed).resolves.toBe(answer);
  });

  it('labels the buttons with the given texts and cannot be dismissed otherwise', async () => {
    host = installHeadlessHost();
    render(<AlertHost />);
    const sdk = await renderSDK();
    act(() => {
      void sdk.current.modal.confirm({ title: 'T', cancelText: 'No', confirmText: 'Yes' });
    });
    expect(screen.getAllByTestId(/^alert-button-/).map((button) => button.textContent)).toEqual([
      'No',
      'Yes',
    ]);
    act(() => {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
    });
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // Pressing cancel settles the promise that was left open above.
    act(() => {
      fireEvent.click(screen.getByTestId('alert-button-0'));
    });
  });
});
