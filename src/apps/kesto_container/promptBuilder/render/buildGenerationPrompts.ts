import { SYSTEM_INSTRUCTIONS } from '../phrases';
import { lookupOwn, platformRandom, type RandomSource } from '../support';
import { renderNormalPrompt } from './renderNormalPrompt';
import { runPromptLayers } from './runPromptLayers';
import type { GenerationPromptInput, GenerationPrompts } from './types';

/**
 * The system instruction and the generation prompt for one generate press.
 * Pure apart from the random source, which it draws from in a fixed order:
 * the environmental cues first, then the scene's variant detail.
 */
export function buildGenerationPrompts(
  input: GenerationPromptInput,
  random: RandomSource = platformRandom,
): GenerationPrompts {
  const layers = runPromptLayers(input, random);
  return {
    // A mode the editor does not offer gets the polished instruction, as its prompt does.
    system_instruction: lookupOwn(SYSTEM_INSTRUCTIONS, input.styleMode) ?? SYSTEM_INSTRUCTIONS.blogger,
    normal_prompt: renderNormalPrompt(input, layers, random),
  };
}
