/*
 * Drives the route hooks through a real RouteScreen and reads the outcome from a headless host,
 * which records pops, handed-over results and removed callbacks. One group follows a callback id
 * from the page properties to the host, and the ids of a screen's own pushes until it closes. The
 * other counts renders, readings and effect runs to show that page parameters keep their identity
 * while the properties stay the same.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { installHeadlessHost, type HeadlessHost, resetRouterForTesting } from '@testkit';
import type { PageProps } from '../navigation';
import { RouteScreen } from './RouteScreen';
import { useAppRoute, useRouteParams, type AppRoute } from './useAppRoute';

/**
 * Mounts a probe inside the route and gives back a getter rather than the value: `captured` is
 * replaced on every render, so `route()` yields what the latest render returned. `unmount` closes
 * the screen, which is what triggers the hook's cleanup.
 */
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
    // Push ids count up in module state, so without this reset the expected ids '1' and '2' would
    // depend on the tests that ran before.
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
    // The pop still reaches the host with its result. `toEqual` treats a key holding undefined as
    // absent, so the record matches either way.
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
    // The id arrives in the type it was given: 7 stays a number and is not turned into '7'.
    expect(host.recordsOf('setResult')).toEqual([{ callbackId, result: 'partial' }]);
    expect(host.pops).toEqual([{ callbackId, result: 'done' }]);
  });

  it('forgets the callbacks of its own pushes when the screen closes', () => {
    const { route, unmount } = captureRoute({});
    expect(route().push('avatarUpload', { params: { type: 'avatar' } })).toEqual({ callbackId: '1' });
    expect(route().push('ridavevidezi://asset')).toEqual({ callbackId: '2' });
    // Nothing may be removed while the screen is open, since a pushed page can still answer under
    // its id.
    expect(host.recordsOf('removeCallback')).toEqual([]);
    unmount();
    expect(host.recordsOf('removeCallback')).toEqual([{ callbackId: '1' }, { callbackId: '2' }]);
  });

  it('does not remember a push that came back without a callback id', () => {
    const { route, unmount } = captureRoute({});
    // With the host gone the push yields an empty object, so there is no id to remember. The host
    // has to be back before the unmount, otherwise a wrong removal would go unrecorded and the
    // last check would prove nothing.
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
    // The text of `bundleParam` stays among the parameters next to the `image` parsed from it.
    expect(route().params).toEqual({
      image: { fileID: 'f' },
      entrance: 'home',
      bundleParam: '{"image":{"fileID":"f"}}',
    });
  });
});

describe('the page parameters across re-renders', () => {
  type Reading = { entrance: unknown };

  /** Renders a route again and again, and records what its screen saw and how often its effects ran. */
  function mountRoute(initial: PageProps) {
    const seen = {
      params: [] as PageProps[],
      readings: [] as Reading[],
      paramsEffects: 0,
      readingEffects: 0,
    };
    // Created once per mount, so its identity is stable across renders. `useRouteParams` memoises
    // on the reader as well as the parameters; a reader written inline in Screen would be called
    // on every render.
    const reads = vi.fn((params: PageProps): Reading => ({ entrance: params.entrance }));
    function Screen() {
      const { params } = useAppRoute();
      const reading = useRouteParams(reads);
      seen.params.push(params);
      seen.readings.push(reading);
      useEffect(() => {
        seen.paramsEffects += 1;
      }, [params]);
      useEffect(() => {
        seen.readingEffects += 1;
      }, [reading]);
      return null;
    }
    const tree = (props: PageProps) => (
      <RouteScreen {...props}>
        <Screen />
      </RouteScreen>
    );
    const view = render(tree(initial));
    return { seen, reads, rerender: (props: PageProps) => view.rerender(tree(props)) };
  }

  it('keeps the same parameters and the same reading for the same properties, so effects run once', () => {
    const props = { entrance: 'home', bundleParam: '{"image":{"fileID":"f"}}' };
    const { seen, reads, rerender } = mountRoute(props);
    // The spread gives a new object with equal values, so the parameters can stay identical only
    // if they are not rebuilt on each render.
    rerender({ ...props });
    rerender({ ...props });
    expect(seen.params).toHaveLength(3);
    // A set compares objects by identity: three renders that leave one entry all received the very
    // same object.
    expect(new Set(seen.params).size).toBe(1);
    expect(new Set(seen.readings).size).toBe(1);
    expect([seen.paramsEffects, seen.readingEffects]).toEqual([1, 1]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('reads again when the properties change', () => {
    const { seen, reads, rerender } = mountRoute({ entrance: 'home' });
    rerender({ entrance: 'push' });
    expect(seen.readings.map((reading) => reading.entrance)).toEqual(['home', 'push']);
    // One run for the mount and one for the changed `entrance`.
    expect([seen.paramsEffects, seen.readingEffects]).toEqual([2, 2]);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
