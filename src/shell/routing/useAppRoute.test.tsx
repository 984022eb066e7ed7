import { render } from '@testing-library/react';
import { installHeadlessHost, type HeadlessHost, resetRouterForTesting } from '@testkit';
import { RouteScreen } from './RouteScreen';
import { useAppRoute, type AppRoute } from './useAppRoute';

function captureRoute(props: Record<string, unknown>): { route: () => AppRoute; unmount: () => void } {
  let captured: AppRoute | undefined;
  function Capture() {
    captured = useAppRoute();
    return null;
  }
  const view = render(
    <RouteScreen {...props}>
      <Capture />
    </RouteScreen>,
  );
  return {
    route: () => {
      if (!captured) throw new Error('not rendered');
      return captured;
    },
    unmount: view.unmount,
  };
}

describe('useAppRoute', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    resetRouterForTesting();
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it.each([
    ['no callback id', {}],
    ['an empty callback id', { callbackId: '' }],
    ['a callback id that is not an id', { callbackId: { id: 1 } }],
  ])('with %s pops with none and sends no result', (_case, props) => {
    const { route } = captureRoute(props);
    route().pop({ ok: true });
    route().setResult({ ok: true });
    expect(host.pops).toEqual([{ result: { ok: true } }]);
    expect(host.recordsOf('setResult')).toEqual([]);
  });

  it.each([
    ['a text', 'cb7'],
    ['a number', 7],
  ])('pops and hands results under a callback id given as %s', (_case, callbackId) => {
    const { route } = captureRoute({ callbackId });
    route().setResult('partial');
    route().pop('done');
    expect(host.recordsOf('setResult')).toEqual([{ callbackId, result: 'partial' }]);
    expect(host.pops).toEqual([{ callbackId, result: 'done' }]);
  });

  it('forgets the callbacks of its own pushes when the screen closes', () => {
    const { route, unmount } = captureRoute({});
    expect(route().push('avatarUpload', { params: { type: 'avatar' } })).toEqual({ callbackId: '1' });
    expect(route().push('ridavevidezi://asset')).toEqual({ callbackId: '2' });
    expect(host.recordsOf('removeCallback')).toEqual([]);
    unmount();
    expect(host.recordsOf('removeCallback')).toEqual([{ callbackId: '1' }, { callbackId: '2' }]);
  });

  it('does not remember a push that came back without a callback id', () => {
    const { route, unmount } = captureRoute({});
    host.uninstall();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(route().push('avatarUpload')).toEqual({});
    host.install();
    unmount();
    expect(host.recordsOf('removeCallback')).toEqual([]);
    warn.mockRestore();
  });

  it('offers the page properties merged with bundleParam, without callbackId and children', () => {
    const { route } = captureRoute({
      callbackId: 'c',
      entrance: 'home',
      bundleParam: '{"image":{"fileID":"f"}}',
    });
    expect(route().params).toEqual({
      image: { fileID: 'f' },
      entrance: 'home',
      bundleParam: '{"image":{"fileID":"f"}}',
    });
  });
});
