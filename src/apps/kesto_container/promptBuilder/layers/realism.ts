import type { LayerOverride } from './types';

export type RealismLayerResult = {
  deAI: number;
  override: LayerOverride;
};

const CANDID_REALISM_LEVEL = 3;
// Any mode other than candid is treated as the polished blogger look.
const POLISHED_REALISM_LEVEL = 1;

export function applyRealismLayer(styleMode: string): RealismLayerResult {
  return {
    deAI: styleMode === 'candid' ? CANDID_REALISM_LEVEL : POLISHED_REALISM_LEVEL,
    override: {},
  };
}
