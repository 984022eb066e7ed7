import { MAX_LAYER_COUNT, MIN_LAYER_COUNT } from '../store';

/** The bounds of the layer count: parallel generation runs per submission; the store holds the same. */
export const MIN_LAYERS = MIN_LAYER_COUNT;
export const MAX_LAYERS = MAX_LAYER_COUNT;

export type LayerStepperState = { canDecrement: boolean; canIncrement: boolean };

/** Which signs of the stepper take presses at a count; a count that is not a number takes none. */
export function layerStepperState(count: number): LayerStepperState {
  return { canDecrement: count > MIN_LAYERS, canIncrement: count < MAX_LAYERS };
}
