import { act } from '@testing-library/react';

type LayoutRect = { width: number; height?: number; x?: number; y?: number };

type LayoutTarget = HTMLElement & {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Required<LayoutRect> } }) => void;
};

/**
 * jsdom lays nothing out, so a test hands a view its layout itself. react-native-web keeps the
 * view's onLayout handler on its DOM node.
 */
export function fireLayout(element: HTMLElement, rect: LayoutRect): void {
  const handler = (element as LayoutTarget).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout handler');
  const layout = { x: 0, y: 0, height: 0, ...rect };
  act(() => handler({ nativeEvent: { layout } }));
}
