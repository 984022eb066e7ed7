/*
 * Builds a prompt for each combination of picks the testing helper yields and checks its
 * structure, not its wording. faultsOf splits a prompt into sections and returns readable fault
 * strings, with an empty list meaning well formed; the test gathers these and expects none.
 */
import { buildGenerationPrompts, PROMPT_SECTION_ORDER, type GenerationPromptInput } from '.';
import { allPickCombinations, cyclingRandom, PICK_COMBINATION_COUNT, splitSections } from '../testing';

const REQUIRED_SECTIONS = PROMPT_SECTION_ORDER.filter(
  (name) => name !== 'STYLING HARMONY' && name !== 'ENVIRONMENTAL ENRICHMENT',
);

function faultsOf(input: GenerationPromptInput, prompt: string): string[] {
  const faults: string[] = [];
  const sections = splitSections(prompt);
  const names = sections.map((section) => section.name);
  const order = names.map((name) =>
    PROMPT_SECTION_ORDER.indexOf(name as (typeof PROMPT_SECTION_ORDER)[number]),
  );
  // An unlisted name has index -1. Requiring each index to exceed the one before catches swapped
  // and repeated sections alike: 0, 2, 2 fails at the third.
  if (order.some((index, i) => index < 0 || (i > 0 && index <= order[i - 1]))) {
    faults.push(`order ${names.join(',')}`);
  }
  for (const name of REQUIRED_SECTIONS) if (!names.includes(name)) faults.push(`missing ${name}`);
  for (const section of sections) {
    if (section.body.trim() === '') faults.push(`empty ${section.name}`);
    if (section.body !== section.body.trim()) faults.push(`padded ${section.name}`);
  }
  for (const bad of ['undefined', 'null', '[object', 'NaN']) {
    if (prompt.includes(bad)) faults.push(`contains ${bad}`);
  }
  for (const line of prompt.split('\n')) {
    if (!line.startsWith('[NEGATIVE] Avoid: ')) continue;
    // Drops the prefix and the closing full stop; otherwise the last item of "a; b; a." would stay
    // "a." and not match its twin.
    const items = line.slice('[NEGATIVE] Avoid: '.length, -1).split('; ');
    if (new Set(items).size !== items.length) faults.push(`repeated forbid in ${line}`);
  }
  const hasHarmony = names.includes('STYLING HARMONY');
  if (hasHarmony !== (input.selections.head !== null)) faults.push('harmony section out of place');
  return faults;
}

describe('every combination of picks', () => {
  it('gives a well-formed prompt: sections in order, none empty, no missing value, no repeated forbid', () => {
    const random = cyclingRandom();
    const failures: string[] = [];
    let combinations = 0;
    for (const input of allPickCombinations()) {
      combinations++;
      const { system_instruction: system, normal_prompt: prompt } = buildGenerationPrompts(input, random);
      const faults = faultsOf(input, prompt);
      if (system === '') faults.push('no system instruction');
      // Only the first five faulty inputs are kept, so a widespread fault still gives a short
      // report while the loop goes on counting.
      if (faults.length > 0 && failures.length < 5)
        failures.push(`${JSON.stringify(input)}: ${faults.join(' | ')}`);
    }
    expect(failures).toEqual([]);
    // Without this count, a generator that yielded nothing would pass with an empty failure list.
    expect(combinations).toBe(PICK_COMBINATION_COUNT);
    // Over seventy thousand prompts: generous headroom for a loaded or smaller CI machine.
  }, 60_000);
});
