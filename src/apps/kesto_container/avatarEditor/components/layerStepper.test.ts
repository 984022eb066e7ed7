/*
 * Checks the stepper at, between and outside its bounds of 1 and 4; NaN fails both comparisons,
 * disabling both signs.
 */
import { layerStepperState } from './layerStepper';

describe('layerStepperState', () => {
  it.each([
    [1, false, true],
    [2, true, true],
    [3, true, true],
    [4, true, false],
    [0, false, true],
    [7, true, false],
    [Number.NaN, false, false],
  ])('at %d: minus %s, plus %s', (count, canDecrement, canIncrement) => {
    expect(layerStepperState(count)).toEqual({ canDecrement, canIncrement });
  });
});
