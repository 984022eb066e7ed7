/*
 * Guards the fixed prompt wording against accidental edits by checking exact lengths and dash
 * style. The texts are read from the layer tables and the section constants, not from a rendered
 * prompt.
 */
import {
  AUTO_SCENE_INSTRUCTION,
  COMPATIBILITY_RULES,
  COMPOSITION_TEMPLATES,
  HAIR_STATE_TEXTS,
} from '../layers';
import { WIND_GUIDANCE_LEAD } from './sectionTexts';

/**
 * A rule that is missing or has no hint gives an empty text, which then fails the length check.
 */
function ruleHint(name: string): string {
  return COMPATIBILITY_RULES.find((rule) => rule.name === name)?.override.composition_hint ?? '';
}

describe('fixed texts keep their written sizes', () => {
  it.each([
    ['the wind guidance without its moment list', 702, `${WIND_GUIDANCE_LEAD}.`],
    ['the fisheye composition', 408, COMPOSITION_TEMPLATES.lens_07.composition],
    ['the fisheye hint', 866, COMPOSITION_TEMPLATES.lens_07.override.composition_hint ?? ''],
    ['the product fisheye fix', 388, ruleHint('product_x_fisheye')],
    ['the wide selfie fix', 143, ruleHint('selfie_x_wide_long')],
    ['the low-angle selfie fix', 131, ruleHint('selfie_x_low_angle')],
  ])('%s has %i characters', (_name, length, text) => {
    // Length counts UTF-16 units, so an em dash counts as one.
    expect(text).toHaveLength(length);
  });

  it('uses the em dash, never a spaced hyphen or en dash, in the fixed texts', () => {
    const texts = [AUTO_SCENE_INSTRUCTION, WIND_GUIDANCE_LEAD, ...Object.values(HAIR_STATE_TEXTS)];
    for (const text of texts) expect(text).not.toMatch(/ - | – /);
  });
});
