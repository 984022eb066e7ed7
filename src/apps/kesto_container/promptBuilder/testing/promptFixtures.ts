/*
 * Supplies picks for tests and takes rendered prompts apart again. Tests start from the empty
 * picks, change what matters, and read sections back by name.
 */
import type { OutfitSelections } from '../layers';
import type { GenerationPromptInput } from '../render';

export const NO_PICKS: GenerationPromptInput = Object.freeze({
  tab: 'head',
  refId: null,
  colorId: null,
  sceneId: null,
  lensId: null,
  moodId: null,
  styleMode: 'blogger',
  selections: Object.freeze({ head: null, body: null, item: null, glasses: null }),
});

export type PromptInputChanges = Partial<Omit<GenerationPromptInput, 'selections'>> & {
  selections?: Partial<OutfitSelections>;
};

export function inputWith(changes: PromptInputChanges): GenerationPromptInput {
  // Selections are merged on their own because a plain spread would replace all four: changing
  // only head keeps the other three null.
  return { ...NO_PICKS, ...changes, selections: { ...NO_PICKS.selections, ...changes.selections } };
}

export type PromptSection = { name: string; body: string };

/** Splits a rendered prompt into its sections. */
export function splitSections(prompt: string): PromptSection[] {
  return prompt.split('\n\n=== ').map((chunk, index) => {
    // Splitting removes the opening marker from later chunks, but the first chunk still has it.
    const text = index === 0 ? chunk.replace(/^=== /, '') : chunk;
    const headerEnd = text.indexOf(' ===\n');
    return { name: text.slice(0, headerEnd), body: text.slice(headerEnd + ' ===\n'.length) };
  });
}

export function sectionBody(prompt: string, name: string): string | undefined {
  // Undefined means that the section was left out.
  return splitSections(prompt).find((section) => section.name === name)?.body;
}
