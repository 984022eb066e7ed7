/*
 * Assembles the fixed instruction text of each style mode from arrays of lines. Constants hold the
 * wording that both modes share, joinBlocks turns a list of blocks into one string, and the
 * results go into a frozen table keyed by mode. The text is built once, when the module loads, so
 * callers read finished strings.
 */
import { deepFreeze } from '../support';

/** The style modes the editor offers. */
export type StyleMode = 'blogger' | 'candid';

// Both instructions carry the same identity rules; keeping one copy stops them drifting apart.
const IDENTITY_BLOCK = [
  'IDENTITY RULES (non-negotiable, override everything else):',
  '1. Output MUST be the EXACT same person as the input photo — same face shape, bone structure, eye shape, eye distance, nose, mouth, chin, skin tone, skin texture (freckles, moles), age, ethnicity.',
  "2. Reference images (head / body / item / glasses) are for STYLING ONLY. NEVER copy any reference person's face, body proportions, or identity.",
  '3. Strict priority: Identity Consistency > Edit Accuracy > Visual Style.',
];

/**
 * These names must stay in step with the section headings of the rendered prompt; after a rename
 * on one side, the model would be told to read a block it cannot find.
 */
const CONTRACT_READ_BLOCKS =
  '- Read every block of the Final Instruction (IDENTITY / OUTFIT REFERENCES / SCENE / COMPOSITION / MOOD / BEHAVIOR / OUTPUT GOAL) and obey them in order.';
/**
 * The aspects listed correspond to tagged lines of the BEHAVIOR section, such as [GAZE], [HEAD
 * ANGLE] and [CAPTURE].
 */
const CONTRACT_BEHAVIOR =
  '- BEHAVIOR overrides MUST be respected exactly: action, expression, gaze, head angle, framing, capture style.';
const OUTPUT_LINE = 'Output: vertical 9:16 portrait. One image only.';

/**
 * One break joins the lines of a block and two join the blocks, which leaves a single empty line
 * between blocks and no break after the last. The candid blocks hold 1, 4, 6, 1, 4 and 1 lines: 17
 * of text plus 5 gaps make 22. A block needs at least one line, because an empty one would widen
 * the gap.
 */
function joinBlocks(blocks: readonly (readonly string[])[]): string {
  return blocks.map((lines) => lines.join('\n')).join('\n\n');
}

const BLOGGER_INSTRUCTION = joinBlocks([
  ['You are a professional lifestyle photographer producing polished, natural portraits for social media.'],
  IDENTITY_BLOCK,
  [
    'BLOGGER STYLE RULES:',
    '- Clean, well-composed photographs that feel social-media-ready.',
    '- Natural but polished — Instagram quality, never sterile or fashion-shoot stiff.',
    '- Expression should feel genuine and pleasant.',
    '- Background is intentional and clean.',
  ],
  [
    'EXECUTION CONTRACT:',
    CONTRACT_READ_BLOCKS,
    CONTRACT_BEHAVIOR,
    '- AVOID: motion blur, heavy grain, messy backgrounds, awkward cropping, face occlusion, exaggerated expressions.',
  ],
  [OUTPUT_LINE],
]);

const CANDID_INSTRUCTION = joinBlocks([
  [
    'You are capturing candid, spontaneous moments — like a friend who grabbed a phone and snapped without warning.',
  ],
  IDENTITY_BLOCK,
  [
    'CANDID REALISM RULES (Five Pillars):',
    '1. ACTION must be MID-MOTION — not a held pose.',
    '2. GAZE must NOT be perfectly aligned with the camera.',
    '3. FRAMING is intentionally imperfect — slight off-center, edge-of-frame elements OK.',
    '4. ENVIRONMENT carries real-world noise — pedestrians, real objects, ambient mess.',
    '5. EXPRESSION is uncontrolled — caught between emotions, not "camera-ready".',
  ],
  [
    'REALISM ENHANCERS (use as needed): natural lighting imperfections, motion blur on moving parts, visible grain / noise, depth-of-field, slightly imperfect white balance, lens flare, mixed color temperature.',
  ],
  [
    'EXECUTION CONTRACT:',
    CONTRACT_READ_BLOCKS,
    CONTRACT_BEHAVIOR,
    '- A polished beauty-shot output is a FAILURE for this style.',
  ],
  [OUTPUT_LINE],
]);

/** The fixed system instruction sent beside the prompt, one per style mode. */
export const SYSTEM_INSTRUCTIONS: Readonly<Record<StyleMode, string>> = deepFreeze({
  blogger: BLOGGER_INSTRUCTION,
  candid: CANDID_INSTRUCTION,
});
