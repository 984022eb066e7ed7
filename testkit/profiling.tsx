import { memo, Profiler, type ComponentType, type MemoExoticComponent } from 'react';

/** How often each profiled component drew, by the name given to it. */
export type RenderCounts = Map<string, number>;

type MaybeMemo<P> = ComponentType<P> & {
  $$typeof?: symbol;
  compare?: ((previous: Readonly<P>, next: Readonly<P>) => boolean) | null;
};

function isMemo<P>(
  component: MaybeMemo<P>,
): component is MaybeMemo<P> & MemoExoticComponent<ComponentType<P>> {
  return component.$$typeof === Symbol.for('react.memo');
}

/**
 * The component inside a React `Profiler` that counts its drawings under `name(props)` (one name per
 * instance, when the name reads the props). Meant for a module mock, so the screen draws the counted
 * component in its real place; it is memoised exactly when the component is, so a parent's drawing
 * reaches it just as it reaches the component.
 */
export function profiled<P extends object>(
  Component: ComponentType<P>,
  name: (props: P) => string,
  counts: RenderCounts,
): ComponentType<P> {
  function Counted(props: P) {
    return (
      <Profiler id={name(props)} onRender={(id) => counts.set(id, (counts.get(id) ?? 0) + 1)}>
        <Component {...props} />
      </Profiler>
    );
  }
  const component = Component as MaybeMemo<P>;
  return isMemo(component) ? memo(Counted, component.compare ?? undefined) : Counted;
}
