/*
 * Checks the exact text of the generation prompt, section by section, and the random draws spent
 * on making it. Most tests build a prompt from the empty picks plus a few changes, cut out one
 * section and compare its lines; others call runPromptLayers directly to see the merged parameters
 * and hints before they become text. The random source is part of each test's input: a constant
 * one fixes the outcome, while a scripted one also shows how many draws were taken and in what
 * order.
 */
import { buildGenerationPrompts, runPromptLayers } from '.';
import {
  AUTO_SCENE_INSTRUCTION,
  MOOD_TEMPLATES,
  NEUTRAL_BEHAVIOR_DEFAULTS,
  SCENE_TEMPLATES,
} from '../layers';
import { SYSTEM_INSTRUCTIONS } from '../phrases';
import { deepFreeze } from '../support';
import { inputWith, NO_PICKS, noDraws, scriptedRandom, sectionBody, splitSections } from '../testing';

/**
 * Constant sources for the two ends of the range. In the tests below, 0 brings in the optional
 * third cue and the variant line and picks first entries, while 0.99 leaves both optional parts
 * out. Neither holds state, so a test using them does not depend on how many draws came before.
 */
const alwaysZero = () => 0;
const alwaysHigh = () => 0.99;

/**
 * A missing section becomes an empty list, so the caller's comparison fails with a readable
 * difference instead of an exception from splitting undefined.
 */
function lines(body: string | undefined): string[] {
  return body === undefined ? [] : body.split('\n');
}

// Both prompts are built while the suite is being collected and shared by the tests in this block,
// which only read them. An exception here therefore stops the whole block, not one test.
describe('buildGenerationPrompts with no picks', () => {
  const blogger = buildGenerationPrompts(NO_PICKS, noDraws);
  const candid = buildGenerationPrompts(inputWith({ styleMode: 'candid' }), noDraws);

  it('writes seven sections and draws nothing', () => {
    expect(splitSections(blogger.normal_prompt).map((section) => section.name)).toEqual([
      'IDENTITY',
      'OUTFIT REFERENCES',
      'SCENE',
      'COMPOSITION',
      'MOOD',
      'BEHAVIOR',
      'OUTPUT GOAL',
    ]);
  });

  it('leaves the outfit unchanged and lets the model derive the scene', () => {
    // Index 0 is the introduction about the reference images, which is written even when nothing
    // is being edited; the line that depends on the picks comes second.
    expect(lines(sectionBody(blogger.normal_prompt, 'OUTFIT REFERENCES'))[1]).toBe(
      'No active outfit edit this turn — keep the current outfit unchanged.',
    );
    expect(sectionBody(blogger.normal_prompt, 'SCENE')).toBe(AUTO_SCENE_INSTRUCTION);
    expect(sectionBody(blogger.normal_prompt, 'COMPOSITION')).toBe(
      'Default half-body portrait, waist-up framing, 50mm lens.',
    );
  });

  // Each of the three kinds has a single entry here because no rule adds to the mood's own hints.
  // With other picks a rule can append a second hint of the same kind, as scene_06 with mood_02
  // shows for lighting.
  it("writes the natural mood's text and one hint of each kind", () => {
    const mood = MOOD_TEMPLATES.mood_01;
    expect(lines(sectionBody(blogger.normal_prompt, 'MOOD'))).toEqual([
      mood.mood,
      `Mood adjustment: ${mood.override.mood_hint}`,
      `Lighting: ${mood.override.lighting_hint}`,
      `Color: ${mood.override.color_hint}`,
    ]);
  });

  it('writes the neutral behaviour with the polished realism level', () => {
    // The whole section is compared, so a new, missing or moved line fails here. The last line
    // shows how forbids accumulate: the neutral defaults come first, then three further ones, all
    // joined by semicolons and closed with a single full stop.
    expect(lines(sectionBody(blogger.normal_prompt, 'BEHAVIOR'))).toEqual([
      '[ACTION] Standing still with relaxed natural posture, weight on one leg, hands resting at sides or one hand near pocket — calm but alive, never rigid.',
      'Motion intensity: low.',
      '[EXPRESSION] Soft gentle smile — corners slightly raised, warm.',
      '[GAZE] Looking away to the left — lost in thought.',
      '[HEAD ANGLE] 15-20° side turn, slight asymmetry.',
      '[FRAMING] Centered subject, balanced symmetric composition.',
      '[CAPTURE] Candid general capture — caught moment, no posing.',
      "[ENGAGEMENT] subject's interaction with camera: medium.",
      '[REALISM deAI 1/4] Slight natural touch — gentle skin texture, lightly imperfect white balance, subtle depth-of-field.',
      `[NEGATIVE] Avoid: ${[...NEUTRAL_BEHAVIOR_DEFAULTS.forbid, 'heavy filter', 'theatrical drama', 'oversaturation'].join('; ')}.`,
    ]);
  });

  it.each([
    [
      'blogger',
      'A single polished lifestyle frame of the EXACT same person, social-ready quality, that follows every block above. Polished but never sterile.',
    ],
    [
      'candid',
      'A single candid freeze-frame of the EXACT same person, capturing one authentic moment that follows every block above. The image must read as a snapshot, not a polished portrait.',
    ],
  ] as const)('pairs the %s output goal with its system instruction', (styleMode, goal) => {
    // The mode picks one of the prompts built above. Checking the instruction and the goal
    // together matters because the two travel separately: a candid goal beside the polished
    // instruction would give the model opposite orders.
    const prompts = styleMode === 'candid' ? candid : blogger;
    expect(prompts.system_instruction).toBe(SYSTEM_INSTRUCTIONS[styleMode]);
    expect(lines(sectionBody(prompts.normal_prompt, 'OUTPUT GOAL'))).toEqual([
      goal,
      'Output: vertical 9:16 portrait. ONE image only. Identity is non-negotiable.',
    ]);
  });

  it('writes the candid realism level with its environment line', () => {
    // Positions follow from the blogger section: action, motion, expression, gaze, head angle,
    // framing, capture and engagement fill 0 to 7, so realism is at 8. The environment line comes
    // at 9, the place where the blogger prompt already has its [NEGATIVE] line.
    const behavior = lines(sectionBody(candid.normal_prompt, 'BEHAVIOR'));
    expect(behavior[8]).toBe(
      '[REALISM deAI 3/4] Strong realism — visible grain / noise, motion blur on moving parts, possible lens flare, mixed color temperature, real-location feel.',
    );
    expect(behavior[9]).toBe(
      '[ENVIRONMENT] Background should feel like a real place — subtle environmental imperfections, off-frame life happening.',
    );
    expect(
      lines(sectionBody(blogger.normal_prompt, 'BEHAVIOR')).some((line) => line.startsWith('[ENVIRONMENT]')),
    ).toBe(false);
  });

  it('joins sections with one empty line and ends without a line break', () => {
    expect(blogger.normal_prompt.startsWith('=== IDENTITY ===\nThe subject is the EXACT same person')).toBe(
      true,
    );
    expect(blogger.normal_prompt).toContain('50mm lens.\n\n=== MOOD ===\n');
    expect(blogger.normal_prompt.endsWith('Identity is non-negotiable.')).toBe(true);
  });
});

describe('picks that change the prompt', () => {
  it('gives the selfie scene with the wide lens the self-shot capture and its fix, without enrichment', () => {
    // One value is scripted because this scene gets no environmental cues, which leaves only the
    // variant chance to draw. A second request would throw, and the zero remaining below shows
    // that the single value was used.
    const random = scriptedRandom([0.5]);
    const { normal_prompt: prompt } = buildGenerationPrompts(
      inputWith({ sceneId: 'scene_01', lensId: 'lens_06' }),
      random,
    );
    expect(random.remaining()).toBe(0);
    expect(sectionBody(prompt, 'BEHAVIOR')).toContain(
      '[CAPTURE] Self-shot feeling — wide framing yet preserves arm-length / selfie-stick POV.',
    );
    expect(sectionBody(prompt, 'COMPOSITION')).toContain(
      'Adjustment: Wide framing that keeps the "self-shot feeling"',
    );
    // The semicolon is part of the expected text: the two forbids must stand next to each other,
    // in this order, in the joined [NEGATIVE] line.
    expect(sectionBody(prompt, 'BEHAVIOR')).toContain(
      'observer-distance composition; subject-as-tiny-figure',
    );
    expect(sectionBody(prompt, 'ENVIRONMENTAL ENRICHMENT')).toBeUndefined();
  });

  it('writes the lens hint before the hints of the matching rules, in table order', () => {
    const input = inputWith({ sceneId: 'scene_03', lensId: 'lens_04', moodId: 'mood_05' });
    const composition = lines(
      sectionBody(buildGenerationPrompts(input, alwaysHigh).normal_prompt, 'COMPOSITION'),
    );
    // The first line is the lens's own composition text, without a prefix. The adjustments follow
    // in the order they were collected: the lens hint, then the street rule, then the atmospheric
    // mood rule. Comparing the full list also catches an additional rule that matches by accident.
    expect(composition).toEqual([
      'Tight close-up on face, frame from forehead to chin or upper chest, 85mm portrait lens, very shallow depth of field, intimate detail of facial features.',
      'Adjustment: Macro intimacy on face — viewer can read every micro-expression. Background reduced to soft bokeh wash.',
      'Adjustment: Tight close-up on face but PRESERVE urban candid feel: visible street bokeh in background, natural daylight, no studio backdrop.',
      'Adjustment: Tight close-up on face stays the priority. Suggest the atmospheric mood via background blur, color grading, and rim-light bokeh — not by zooming out.',
    ]);
  });

  it('writes forbids repeated by a rule once, in the order they first came', () => {
    const { params, hints } = runPromptLayers(
      inputWith({ sceneId: 'scene_06', moodId: 'mood_02' }),
      alwaysHigh,
    );
    // The order matters as well as the absence of repeats: a value that comes up again keeps its
    // first position and is not moved to the end, so the [NEGATIVE] line reads the same from one
    // run to the next.
    expect(params.forbid).toEqual([
      'daylight',
      'flat front-light',
      'hard shadow on face',
      'cold blue cast',
      'high contrast',
    ]);
    // Hints are appended, not replaced: the mood's own lighting hint stays in first place and the
    // warmer city-light text follows it.
    expect(hints.lighting).toEqual([
      MOOD_TEMPLATES.mood_02.override.lighting_hint,
      'Warm soft city lights (street lamps, café windows, neon glow on skin) replace cold hard contrast. Avoid harsh shadows or noir-style chiaroscuro.',
    ]);
  });

  it.each(['lens_01', 'lens_07', null])(
    'keeps the product capture with lens %s, so the candid fix never applies',
    (lensId) => {
      const { params, hints } = runPromptLayers(
        inputWith({ sceneId: 'scene_08', lensId, moodId: 'mood_04' }),
        alwaysHigh,
      );
      // The capture bias is the cause and the next two checks are its effects. The fix would leave
      // two traces, a forbid and a composition hint, so both are looked for; the null case covers
      // the scene with no lens chosen.
      expect(params.capture_bias).toBe('product_studio');
      expect(params.forbid).not.toContain('mid-action gestures');
      expect(hints.composition.some((hint) => hint.startsWith('Force polished studio composition'))).toBe(
        false,
      );
    },
  );

  it('uses the default scene for an unlisted id, with base cues only and no rule on the scene', () => {
    // Draws of 0 make each pool give its first entry and let the optional third cue through. The
    // cues expected below are the same three that scene_07 gets with zero draws, while avoidNotes
    // stays empty, unlike the notes scene_07 contributes.
    const layers = runPromptLayers(inputWith({ sceneId: 'scene_05', lensId: 'lens_06' }), alwaysZero);
    expect(layers.sceneTpl).toBe(SCENE_TEMPLATES.scene_09);
    expect(layers.params.moment).toBe('sitting_shifting');
    expect(layers.enrichment).toEqual({
      cues: [
        'soft window light falling across the face',
        'chair back or sofa arm close to the subject',
        'a hand resting near a cup or table edge',
      ],
      avoidNotes: [],
    });
    // A single entry, the lens's own hint: the fallback scene adds no composition hint from a
    // rule.
    expect(layers.hints.composition).toEqual([
      'Show the environment as the primary stage — subject is part of the scene, not isolated. Maintain identity recognizability even at smaller scale.',
    ]);
  });

  it('applies the lens then the mood: mood_04 on the product scene', () => {
    const { params } = runPromptLayers(inputWith({ sceneId: 'scene_08', moodId: 'mood_04' }), alwaysHigh);
    // toMatchObject compares only the fields named here. Expression, gaze and engagement show the
    // mood's effect, while capture_bias shows that the scene's studio capture survives it.
    expect(params).toMatchObject({
      expression: 'thoughtful',
      gaze: 'away_left',
      engagement: 'low',
      capture_bias: 'product_studio',
    });
  });

  it.each([
    ['lens_07 alone', null, 'lens_07', { framing: 'centered', head_angle: 'slight_turn_15' }],
    [
      'lens_06 on the street',
      'scene_03',
      'lens_06',
      { framing: 'environmental', motion: 'medium', engagement: 'low', capture_bias: 'candid_street' },
    ],
  ] as const)('%s', (_name, sceneId, lensId, expected) => {
    expect(runPromptLayers(inputWith({ sceneId, lensId }), alwaysHigh).params).toMatchObject(expected);
  });
});

describe('OUTFIT REFERENCES', () => {
  const INTRO =
    "Four outfit reference images may be provided as separate inputs (head / body / item / glasses). Use those images for STYLING DETAIL ONLY — never copy any reference person's face, body proportions, or identity.";
  const NO_EDIT = 'No active outfit edit this turn — keep the current outfit unchanged.';
  const RECOLOR_TAIL =
    'Preserve silhouette, fabric, pattern, accents, and all other styling details from the reference image; only the dominant color shifts to match the target hex.';

  // Runs with noDraws because these cases pick no scene, so nothing random is expected while the
  // outfit text is written.
  function outfitLines(changes: Parameters<typeof inputWith>[0]): string[] {
    return lines(
      sectionBody(buildGenerationPrompts(inputWith(changes), noDraws).normal_prompt, 'OUTFIT REFERENCES'),
    );
  }

  it('describes the active edit with the colour in words and in code', () => {
    // The head tab uses two nouns: the edit line says "head" while the colour line says "hair".
    // The colour itself also appears twice, once as derived words and once as the given code in
    // upper case.
    expect(outfitLines({ tab: 'head', refId: 'hair_01', colorId: '#8b5e3c' })).toEqual([
      INTRO,
      'Active edit — replace the head with: Sleek jet-black long straight hair, glossy mirror-like finish, falling smoothly past shoulders, cool and aloof aesthetic, soft studio lighting.',
      `Color override — recolor the hair to soft orange (#8B5E3C). ${RECOLOR_TAIL}`,
    ]);
  });

  it.each([
    ['body', 'outfit'],
    ['item', 'accessory'],
    ['glasses', 'eyewear'],
  ] as const)('names the %s garment "%s" in the colour line', (tab, noun) => {
    // Each tab needs a reference from its own list, since an id from another list counts as no
    // edit and would remove the colour line at index 2.
    const refs = { body: 'body_03', item: 'item_01', glasses: 'glasses_07' };
    expect(outfitLines({ tab, refId: refs[tab], colorId: '#1a1a1a' })[2]).toBe(
      `Color override — recolor the ${noun} to near-black charcoal (#1A1A1A). ${RECOLOR_TAIL}`,
    );
  });

  it('writes a colour that is not a hex code unchanged, once as words and once upper-cased', () => {
    // A value that cannot be read as a hex code has no derived description, so the text itself
    // stands in for the words and its upper-cased form for the code.
    expect(outfitLines({ tab: 'item', refId: 'item_01', colorId: 'teal' })[2]).toBe(
      `Color override — recolor the accessory to teal (TEAL). ${RECOLOR_TAIL}`,
    );
  });

  it.each([
    ['a hair id on the body tab', { tab: 'body', refId: 'hair_01', colorId: '#1a1a1a' }],
    ['no reference', { tab: 'head', refId: null, colorId: '#1a1a1a' }],
    ['an unknown reference', { tab: 'glasses', refId: 'glasses_01', colorId: null }],
    ['a tab without a list', { tab: 'shoes' as 'head', refId: 'hair_01', colorId: '#1a1a1a' }],
    ['an inherited tab name', { tab: 'constructor' as 'head', refId: 'hair_01', colorId: null }],
  ] as const)('writes the no-edit line and no colour line for %s', (_name, changes) => {
    // Exactly two lines, even in the cases that carry a colour: without a garment to replace there
    // is nothing to recolor. The casts let tab names outside the type through. The name
    // "constructor" is there because a plain property read on an object would find the inherited
    // function, so the lookup has to consider own keys only.
    expect(outfitLines(changes)).toEqual([INTRO, NO_EDIT]);
  });

  it('leaves out the colour line when no colour is chosen', () => {
    expect(outfitLines({ tab: 'body', refId: 'body_10', colorId: '' })).toHaveLength(2);
  });

  it('describes only the active tab while the hairstyle still drives the harmony section', () => {
    // The two inputs play different roles: tab and refId decide what the outfit section describes,
    // while selections.head decides the harmony section. The hairstyle must therefore shape the
    // styling advice without its description leaking into the outfit text.
    const prompt = buildGenerationPrompts(
      inputWith({
        tab: 'glasses',
        refId: 'glasses_07',
        selections: { head: 'hair_13', glasses: 'glasses_07' },
      }),
      noDraws,
    ).normal_prompt;
    const outfit = sectionBody(prompt, 'OUTFIT REFERENCES') ?? '';
    expect(outfit).toContain('replace the glasses with: Aviator sunglasses');
    expect(outfit).not.toContain('silver-grey');
    expect(sectionBody(prompt, 'STYLING HARMONY')?.startsWith('[Hair vibe: romantic-volume — Case B]')).toBe(
      true,
    );
  });
});

describe('SCENE and ENVIRONMENTAL ENRICHMENT', () => {
  it('writes the place, the props and the wind guidance of an outdoor scene', () => {
    const { normal_prompt: prompt } = buildGenerationPrompts(inputWith({ sceneId: 'scene_06' }), alwaysHigh);
    const scene = lines(sectionBody(prompt, 'SCENE'));
    // Three lines because 0.99 misses the variant chance; a variant line would otherwise sit at
    // index 1 and push the props and the wind guidance down by one.
    expect(scene).toHaveLength(3);
    expect(scene[0]).toBe(SCENE_TEMPLATES.scene_06.env);
    expect(scene[1]).toBe(
      'Light props available (use AT MOST one, give it a clear destination — held, resting on a surface, or carried with intent — never let it dominate the frame, never add multiple): leather crossbody bag, phone, small drink cup, keys, sunglasses.',
    );
    // Anchored at the start here and at the end below, so the two patterns fix both ends of the
    // line and leave the guidance between them free to change.
    expect(scene[2]).toMatch(
      /^Outdoor wind\/breeze guidance: this scene is outdoors with natural air movement\. /,
    );
    expect(scene[2]).toMatch(
      / Available wind-reactive moments: hand_pressing_hair, brushing_hair_from_face, stabilizing_hair_near_temple\.$/,
    );
  });

  it('with every draw at 0.99: two cues, the material pool and no variant line', () => {
    const { normal_prompt: prompt } = buildGenerationPrompts(inputWith({ sceneId: 'scene_07' }), alwaysHigh);
    expect(sectionBody(prompt, 'SCENE')).not.toContain('Variant detail: ');
    // The first line is the heading and the last holds the scene's avoid notes, so two bullets
    // between them mean that the optional third cue was skipped.
    expect(lines(sectionBody(prompt, 'ENVIRONMENTAL ENRICHMENT'))).toEqual([
      'Add the following observed environmental details (keep them subtle and secondary to the subject):',
      '- soft daylight from a frosted window',
      '- gentle gloss on ceramic or glass surfaces',
      '[NEGATIVE] Avoid: forcing a mirror selfie pose; hyper-luxury showroom bathroom unless requested.',
    ]);
  });

  it('with every draw at 0: the first cues, the spatial pool, a third cue and the first variant hint', () => {
    const { normal_prompt: prompt } = buildGenerationPrompts(inputWith({ sceneId: 'scene_07' }), alwaysZero);
    expect(lines(sectionBody(prompt, 'SCENE'))[1]).toBe(
      'Variant detail: Mirror reflection visible, subject and reflection both partly in frame.',
    );
    // The slice skips the heading and takes the three cues, leaving the avoid notes out of this
    // comparison.
    expect(lines(sectionBody(prompt, 'ENVIRONMENTAL ENRICHMENT')).slice(1, 4)).toEqual([
      '- soft window light falling across the face',
      '- chair back or sofa arm close to the subject',
      '- a hand resting near a cup or table edge',
    ]);
  });

  it('draws the cues first and the variant hint last, and no more', () => {
    // Indoor café: coin, light, spatial, lifestyle chance, lifestyle, variant chance, variant pick.
    const random = scriptedRandom([0.1, 0.2, 0.3, 0.2, 0.6, 0.29, 0.5]);
    const { normal_prompt: prompt } = buildGenerationPrompts(inputWith({ sceneId: 'scene_02' }), random);
    expect(random.remaining()).toBe(0);
    expect(lines(sectionBody(prompt, 'ENVIRONMENTAL ENRICHMENT')).slice(1, 4)).toEqual([
      '- warm indoor ambient light touching the hair and shoulder',
      '- shelves, cups, or small objects softly present in the background',
      '- pausing between movements in the space',
    ]);
    expect(lines(sectionBody(prompt, 'SCENE'))[1]).toBe(
      'Variant detail: Pastry on plate slightly out of focus.',
    );
  });

  it('fails loudly when asked for a draw that is not scripted', () => {
    // This scene needs more than three draws, so the fourth request throws. The tests that count
    // draws rely on it: without the exception, an extra draw could go unnoticed.
    expect(() =>
      buildGenerationPrompts(inputWith({ sceneId: 'scene_03' }), scriptedRandom([0, 0, 0.5])),
    ).toThrow(/Unexpected draw #4/);
  });

  it('draws only the variant chance for the mixed selfie scene', () => {
    // At 0.3 the variant chance is missed, so no pick follows and one value is enough; a hit would
    // ask for a second and throw. The café test above passes its chance with 0.29, just below.
    const random = scriptedRandom([0.3]);
    buildGenerationPrompts(inputWith({ sceneId: 'scene_01' }), random);
    expect(random.remaining()).toBe(0);
  });
});

describe('purity', () => {
  // Frozen at each level, so a write to the picks or to the nested selections throws in module
  // code instead of quietly changing the input for the next test.
  const input = deepFreeze(
    inputWith({
      tab: 'head',
      refId: 'hair_04',
      colorId: '#e8a0bf',
      sceneId: 'scene_04',
      lensId: 'lens_07',
      moodId: 'mood_04',
      styleMode: 'candid',
      selections: { head: 'hair_04', body: 'body_12' },
    }),
  );

  it('does not write into its frozen input and gives the same prompt for the same draws', () => {
    // Both runs use the same constant source, so a difference between them could only come from
    // state kept between calls.
    const first = buildGenerationPrompts(input, alwaysZero);
    const second = buildGenerationPrompts(input, alwaysZero);
    expect(second).toEqual(first);
  });

  it('falls back to Math.random when no source is given', () => {
    // The spy only sees the calls if the default source reaches Math.random at the time of each
    // draw; a reference taken when the module loaded would bypass it.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0);
    const prompt = buildGenerationPrompts(input).normal_prompt;
    // Six covers the cues and then the variant chance and pick, one draw fewer than the indoor
    // café script uses. Adding or removing a draw for this scene means changing this number.
    expect(spy).toHaveBeenCalledTimes(6);
    expect(prompt).toContain('Variant detail: Hair lifted by sea breeze.');
    spy.mockRestore();
  });

  it('treats a style mode it does not know as the polished one', () => {
    // The instruction and the prompt handle an unknown mode separately, so both are checked: the
    // blogger instruction must come with the 1/4 realism level, not with the candid one.
    const prompts = buildGenerationPrompts(inputWith({ styleMode: 'editorial' as 'blogger' }), noDraws);
    expect(prompts.system_instruction).toBe(SYSTEM_INSTRUCTIONS.blogger);
    expect(prompts.normal_prompt).toContain('[REALISM deAI 1/4]');
  });
});
