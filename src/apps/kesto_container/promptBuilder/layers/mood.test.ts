/*
 * Checks that a mood pick always yields a row, with mood_01 standing in for a missing or unknown
 * id.
 */
import { applyMoodLayer, MOOD_TEMPLATES } from '.';

describe('applyMoodLayer', () => {
  // 'hasOwnProperty' is an inherited name on plain objects, so it must miss just as 'mood_99'
  // does.
  it.each([null, '', 'mood_99', 'hasOwnProperty'])('reads %j as the natural mood', (moodId) => {
    expect(applyMoodLayer(moodId).template).toBe(MOOD_TEMPLATES.mood_01);
  });

  it.each(Object.entries(MOOD_TEMPLATES))(
    '%s carries one hint of each kind and its forbids',
    (id, template) => {
      const { override } = applyMoodLayer(id);
      expect(override).toBe(template.override);
      expect(override.mood_hint).toBeTruthy();
      expect(override.lighting_hint).toBeTruthy();
      expect(override.color_hint).toBeTruthy();
      expect(override.forbid).toHaveLength(id === 'mood_06' ? 2 : 3);
    },
  );
});
