/*
 * Holds both system instructions to full copies written out as template literals, so a change to a
 * rule, a line or a separator in the source shows up as a failed comparison. The first test
 * compares each mode's text, its length and its line counts. The second checks the whitespace of
 * whatever the table holds, so a newly added mode is covered there without a new case.
 */
import { SYSTEM_INSTRUCTIONS } from '.';

/**
 * A literal copy, not an import: rewording an identity rule means editing the source and this
 * text, since comparing the source with itself could not reveal a change.
 */
const IDENTITY = `IDENTITY RULES (non-negotiable, override everything else):
1. Output MUST be the EXACT same person as the input photo — same face shape, bone structure, eye shape, eye distance, nose, mouth, chin, skin tone, skin texture (freckles, moles), age, ethnicity.
2. Reference images (head / body / item / glasses) are for STYLING ONLY. NEVER copy any reference person's face, body proportions, or identity.
3. Strict priority: Identity Consistency > Edit Accuracy > Visual Style.`;

const BLOGGER = `You are a professional lifestyle photographer producing polished, natural portraits for social media.

${IDENTITY}

BLOGGER STYLE RULES:
- Clean, well-composed photographs that feel social-media-ready.
- Natural but polished — Instagram quality, never sterile or fashion-shoot stiff.
- Expression should feel genuine and pleasant.
- Background is intentional and clean.

EXECUTION CONTRACT:
- Read every block of the Final Instruction (IDENTITY / OUTFIT REFERENCES / SCENE / COMPOSITION / MOOD / BEHAVIOR / OUTPUT GOAL) and obey them in order.
- BEHAVIOR overrides MUST be respected exactly: action, expression, gaze, head angle, framing, capture style.
- AVOID: motion blur, heavy grain, messy backgrounds, awkward cropping, face occlusion, exaggerated expressions.

Output: vertical 9:16 portrait. One image only.`;

const CANDID = `You are capturing candid, spontaneous moments — like a friend who grabbed a phone and snapped without warning.

${IDENTITY}

CANDID REALISM RULES (Five Pillars):
1. ACTION must be MID-MOTION — not a held pose.
2. GAZE must NOT be perfectly aligned with the camera.
3. FRAMING is intentionally imperfect — slight off-center, edge-of-frame elements OK.
4. ENVIRONMENT carries real-world noise — pedestrians, real objects, ambient mess.
5. EXPRESSION is uncontrolled — caught between emotions, not "camera-ready".

REALISM ENHANCERS (use as needed): natural lighting imperfections, motion blur on moving parts, visible grain / noise, depth-of-field, slightly imperfect white balance, lens flare, mixed color temperature.

EXECUTION CONTRACT:
- Read every block of the Final Instruction (IDENTITY / OUTFIT REFERENCES / SCENE / COMPOSITION / MOOD / BEHAVIOR / OUTPUT GOAL) and obey them in order.
- BEHAVIOR overrides MUST be respected exactly: action, expression, gaze, head angle, framing, capture style.
- A polished beauty-shot output is a FAILURE for this style.

Output: vertical 9:16 portrait. One image only.`;

describe('system instructions', () => {
  it.each([
    ['blogger', BLOGGER, 1276, 19, 4],
    ['candid', CANDID, 1572, 22, 5],
  ] as const)(
    '%s reads exactly as written, %i characters in %i lines, %i empty',
    (mode, text, length, lines, empty) => {
      const instruction = SYSTEM_INSTRUCTIONS[mode];
      expect(instruction).toBe(text);
      expect(instruction).toHaveLength(length);
      // Splitting at line breaks counts the empty lines too. The blogger text has five blocks of
      // 1, 4, 5, 4 and 1 lines; those 15 plus 4 separators give 19.
      expect(instruction.split('\n')).toHaveLength(lines);
      expect(instruction.split('\n').filter((line) => line === '')).toHaveLength(empty);
    },
  );

  it('uses single line breaks with no trailing space or trailing break', () => {
    for (const instruction of Object.values(SYSTEM_INSTRUCTIONS)) {
      // Two breaks in a row are the normal gap between blocks; three would mean an extra empty
      // line. The other branches catch a space or tab before a break, a break at the very end, and
      // a carriage return.
      expect(instruction).not.toMatch(/\n{3}|[ \t]\n|\n$|\r/);
    }
  });
});
