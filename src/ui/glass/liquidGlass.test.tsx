/*
 * Checks that the glass views report no native support and pass their style and children through
 * to a plain view.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LiquidGlassContainerView, LiquidGlassView, isLiquidGlassSupported } from './liquidGlass';

describe('glass views', () => {
  it('report no support', () => {
    expect(isLiquidGlassSupported).toBe(false);
  });

  it.each([
    ['LiquidGlassView', LiquidGlassView],
    ['LiquidGlassContainerView', LiquidGlassContainerView],
  ])('%s lays out its children like a plain view', (_name, GlassView) => {
    render(
      <GlassView testID="glass" style={{ flexDirection: 'row', padding: 4 }}>
        <Text>inside</Text>
      </GlassView>,
    );
    const glass = screen.getByTestId('glass');
    // A plain view stacks its children in a column by default, so `row` can only come from the
    // style passed in.
    expect(getComputedStyle(glass).flexDirection).toBe('row');
    expect(glass.textContent).toBe('inside');
  });
});
