/*
 * Renders the layer with a text inside and checks its computed style: pinned to all four edges, at
 * the z-index that Loading also uses, with flex-end pushing the content down to the bottom edge.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SheetLayer } from './SheetLayer';

describe('SheetLayer', () => {
  it('covers the whole screen above everything else, with its content at the bottom', () => {
    render(
      <SheetLayer testID="layer">
        <Text>sheet</Text>
      </SheetLayer>,
    );
    const layer = getComputedStyle(screen.getByTestId('layer'));
    expect([layer.position, layer.top, layer.right, layer.bottom, layer.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(layer.zIndex).toBe('999');
    expect(layer.justifyContent).toBe('flex-end');
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});
