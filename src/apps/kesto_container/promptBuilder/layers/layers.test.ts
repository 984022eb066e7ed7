/*
 * Checks the composition, mood and realism layers through the folder's index, each called alone
 * with one pick. An unusable lens gives no template, while an unusable mood gives a default row.
 */
import {
  applyCompositionLayer,
  applyMoodLayer,
  applyRealismLayer,
  COMPOSITION_TEMPLATES,
  MOOD_TEMPLATES,
} from '.';

describe('applyCompositionLayer', () => {
  // 'toString' exists on plain objects by inheritance, so it proves that only the table's own keys
  // count as lenses. 'lens_08' has no row and behaves like the unknown 'lens_99'.
  it.each([null, '', 'lens_08', 'lens_99', 'toString'])(
    'gives no template and an empty override for %j',
    (lensId) => {
      expect(applyCompositionLayer(lensId)).toEqual({ template: undefined, override: {} });
    },
  );

  it('gives the lens row and its override', () => {
    expect(applyCompositionLayer('lens_04')).toEqual({
      template: COMPOSITION_TEMPLATES.lens_04,
      override: COMPOSITION_TEMPLATES.lens_04.override,
    });
  });

  it('holds the seven lenses with a template', () => {
    expect(Object.keys(COMPOSITION_TEMPLATES)).toEqual([
      'lens_01',
      'lens_02',
      'lens_03',
      'lens_04',
      'lens_05',
      'lens_06',
      'lens_07',
    ]);
  });
});

describe('applyMoodLayer', () => {
  it.each([null, '', 'mood_99', 'hasOwnProperty'])('reads %j as the natural mood', (moodId) => {
    expect(applyMoodLayer(moodId).template).toBe(MOOD_TEMPLATES.mood_01);
  });

  it.each(Object.entries(MOOD_TEMPLATES))(
    '%s carries one hint of each kind and its forbids',
    (id, template) => {
      const { override } = applyMoodLayer(id);
      // Identity, not equality: the layer passes on the table's own override, so callers must not
      // modify it.
      expect(override).toBe(template.override);
      expect(override.mood_hint).toBeTruthy();
      expect(override.lighting_hint).toBeTruthy();
      expect(override.color_hint).toBeTruthy();
      // mood_06 lists two forbids and the other moods three, so a row that gains or loses one
      // fails here.
      expect(override.forbid).toHaveLength(id === 'mood_06' ? 2 : 3);
    },
  );
});

describe('applyRealismLayer', () => {
  it.each([
    ['blogger', 1],
    ['candid', 3],
    ['editorial', 1],
  ])('%s gives realism level %i and an empty override', (styleMode, level) => {
    expect(applyRealismLayer(styleMode)).toEqual({ deAI: level, override: {} });
  });
});
