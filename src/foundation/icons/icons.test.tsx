/*
 * Renders each icon into a DOM and reads the svg attributes back, so the checks cover what is
 * drawn rather than the props handed over. One table of icons with their default sizes and colours
 * drives the shared cases. The loading ring paints through gradients, so its colour is checked in
 * a block of its own.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  IconCollapse,
  IconExpand,
  IconLoading,
  IconReplace,
  IconTask,
  IconUploadFailed,
  type IconProps,
} from './index';

/**
 * Throws when no svg is found, so a failed drawing reports itself here and callers get a root that
 * is never null.
 */
function drawingRoot(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const { container } = render(<Icon {...props} />);
  const root = container.querySelector('svg');
  if (!root) throw new Error('the icon drew no svg root');
  return root;
}

/**
 * A stroked path gives its stroke; a filled one has no stroke attribute, so the null falls through
 * to its fill.
 */
function paintOf(root: SVGSVGElement) {
  return [...root.querySelectorAll('path')].map(
    (path) => path.getAttribute('stroke') ?? path.getAttribute('fill'),
  );
}

const ICONS: [string, ComponentType<IconProps>, number, string][] = [
  ['IconTask', IconTask, 24, '#F5F6FF'],
  ['IconExpand', IconExpand, 16, 'rgba(255, 255, 255, 0.6)'],
  ['IconCollapse', IconCollapse, 16, 'rgba(255, 255, 255, 0.6)'],
  ['IconUploadFailed', IconUploadFailed, 16, 'white'],
  ['IconReplace', IconReplace, 16, 'rgba(255, 255, 255, 0.75)'],
  ['IconLoading', IconLoading, 26, 'rgba(232, 234, 237, 1)'],
];

// The default size doubles as the side of the view box, so an icon drawn on another grid than its
// default size would fail here.
describe.each(ICONS)('%s', (_name, Icon, defaultSize, defaultColor) => {
  it('draws at its default size in a box of that size, unfilled at the root', () => {
    const root = drawingRoot(Icon);
    expect(root.getAttribute('width')).toBe(String(defaultSize));
    expect(root.getAttribute('height')).toBe(String(defaultSize));
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${defaultSize} ${defaultSize}`);
    expect(root.getAttribute('fill')).toBe('none');
  });

  // Only width and height follow the size. A view box that grew along with them would leave the
  // shapes at their old scale.
  it('scales to size 32 while its view box stays at the default size', () => {
    const root = drawingRoot(Icon, { size: 32 });
    expect(root.getAttribute('width')).toBe('32');
    expect(root.getAttribute('height')).toBe('32');
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${defaultSize} ${defaultSize}`);
  });

  it("lets the caller's viewBox, fill, style and test id replace or join the root's", () => {
    // These properties reach the root because each icon spreads the rest after its own attributes;
    // spread earlier, viewBox and fill would lose to the icon's.
    const root = drawingRoot(Icon, {
      viewBox: '0 0 48 48',
      fill: 'red',
      style: { opacity: 0.5 },
      testID: 'icon',
    });
    expect(root.getAttribute('viewBox')).toBe('0 0 48 48');
    expect(root.getAttribute('fill')).toBe('red');
    expect(root.style.opacity).toBe('0.5');
    expect(root.getAttribute('data-testid')).toBe('icon');
  });

  it('keeps its own shapes when the caller passes children', () => {
    // Children written inside a JSX element win over a children property that arrives through a
    // spread.
    const root = drawingRoot(Icon, { children: null });
    expect(root.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  // The ring's strokes are references to gradients, not colours, so this comparison cannot hold
  // for it.
  if (Icon !== IconLoading) {
    it('paints its shapes in the default colour, or in the colour the caller gives', () => {
      // The set folds several paths into one entry, so a single path in another colour breaks the
      // equality.
      expect(new Set(paintOf(drawingRoot(Icon)))).toEqual(new Set([defaultColor]));
      expect(new Set(paintOf(drawingRoot(Icon, { color: '#123456' })))).toEqual(new Set(['#123456']));
    });
  }
});

describe('IconLoading', () => {
  it('draws two half rings whose gradients brighten the colour from 0 to full opacity around the ring', () => {
    const root = drawingRoot(IconLoading, { color: '#ABCDEF' });
    expect(paintOf(root)).toEqual(['url(#lg_upper)', 'url(#lg_lower)']);
    // Reads a gradient's stops in document order, as pairs of colour and opacity.
    const stops = (id: string) =>
      [...root.querySelectorAll(`#${id} stop`)].map((stop) => [
        stop.getAttribute('stop-color'),
        stop.getAttribute('stop-opacity'),
      ]);
    expect(stops('lg_upper')).toEqual([
      ['#ABCDEF', '0'],
      ['#ABCDEF', '0.5'],
    ]);
    expect(stops('lg_lower')).toEqual([
      ['#ABCDEF', '0.5'],
      ['#ABCDEF', '1'],
    ]);
  });
});
