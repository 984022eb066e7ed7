import { act } from '@testing-library/react';
import { useState, type ComponentType } from 'react';

/**
 * A component mounted with props a test can change later, without replacing the providers around it
 * (a rerender of the whole tree would take the screen frame away).
 */
export function propsHarness<P extends object>(Component: ComponentType<P>, initial: P) {
  let setProps: ((change: (previous: P) => P) => void) | undefined;
  function Harness() {
    const [props, set] = useState(initial);
    setProps = set;
    return <Component {...props} />;
  }
  const update = (changes: Partial<P>) =>
    act(() => {
      if (!setProps) throw new Error('the harness is not mounted');
      setProps((previous) => ({ ...previous, ...changes }));
    });
  return { element: <Harness />, update };
}
