/*
 * Runs the enrichment layer on scripted random numbers and checks which cues come out. Since the
 * order and number of draws decide the result, each script lists the draws one call should use,
 * and the helper checks that none are left over. A draw near 0 lands on the first eligible cue and
 * 0.99 on the last.
 */
import { applyEnrichmentLayer, SCENE_CUE_PREFERENCES, SCENE_TEMPLATES } from '.';
import { noDraws, scriptedRandom } from '../testing';

function enrich(sceneId: string | null, styleMode: string, draws: readonly number[]) {
  const random = scriptedRandom(draws);
  // An unlisted id borrows the scene_09 template, but the raw id is still what the layer receives,
  // so the extras are not borrowed.
  const template = sceneId === null ? undefined : (SCENE_TEMPLATES[sceneId] ?? SCENE_TEMPLATES.scene_09);
  const result = applyEnrichmentLayer(template, sceneId, styleMode, random);
  // A leftover draw means the layer skipped a step the script expected.
  expect(random.remaining()).toBe(0);
  return result;
}

describe('applyEnrichmentLayer', () => {
  it.each([
    ['no scene', undefined, null],
    ['the mixed selfie scene', SCENE_TEMPLATES.scene_01, 'scene_01'],
  ])('gives nothing and draws nothing for %s', (_name, template, sceneId) => {
    expect(applyEnrichmentLayer(template, sceneId, 'candid', noDraws)).toEqual({ cues: [], avoidNotes: [] });
  });

  describe('outdoor scene', () => {
    it('takes the first eligible cue of each pool and an atmosphere cue on draws of 0', () => {
      expect(enrich('scene_04', 'blogger', [0, 0, 0, 0])).toEqual({
        cues: [
          'light wind moving a few loose hair strands',
          'soft sunlight falling across the shoulder',
          'soft foliage motion in the background',
        ],
        avoidNotes: SCENE_CUE_PREFERENCES.scene_04.avoid,
      });
    });

    // For a blogger, air has five base cues plus two extras, so 0.99 × 7 gives index 6, the last
    // extra. The third draw fails the 0.3 chance, hence no fourth.
    it('takes the last eligible cues and skips the atmosphere on draws of 0.99', () => {
      expect(enrich('scene_04', 'blogger', [0.99, 0.99, 0.99]).cues).toEqual([
        'coastal wind shaping the silhouette naturally',
        'backlit hair edges from sea-side daylight',
      ]);
    });

    it('adds the atmosphere cue only below the 0.3 chance', () => {
      // The chance test is strict: 0.3 itself adds nothing, while 0.29 does and uses one more
      // draw.
      expect(enrich('scene_03', 'candid', [0, 0, 0.3]).cues).toHaveLength(2);
      expect(enrich('scene_03', 'candid', [0, 0, 0.29, 0.99]).cues[2]).toBe(
        'subtle background pedestrian activity',
      );
    });

    // The scene's one air extra makes seven cues, so a draw of 3/7 lands on index 3.
    it('offers candid-only cues in candid mode', () => {
      // Base air cues in candid: all six; index 3 is the candid-only one.
      expect(enrich('scene_06', 'candid', [3 / 7, 0, 0.5]).cues[0]).toBe(
        'a few strands of hair crossing the cheek naturally',
      );
    });
  });

  describe('indoor scene', () => {
    it.each([
      [0, 'wooden table edge anchoring the foreground'],
      [0.49, 'wooden table edge anchoring the foreground'],
      [0.5, 'subtle gloss on the cup or table surface'],
    ])('a coin of %s picks from the matching pool', (coin, secondCue) => {
      // In candid the café's last spatial cue is its second extra; its last material cue is the one extra left.
      const draws = [coin, 0, 0.99, 0.9];
      expect(enrich('scene_02', 'candid', draws).cues).toEqual([
        'soft window light falling across the face',
        secondCue,
      ]);
    });

    // 0.7 picks the material pool and 0.1 passes the lifestyle chance. Four base lifestyle cues
    // plus the sofa extra make five, and 0.99 × 5 gives index 4.
    it('draws coin, light, second pool, lifestyle chance and lifestyle in that order', () => {
      expect(enrich('scene_09', 'blogger', [0.7, 0, 0, 0.1, 0.99])).toEqual({
        cues: [
          'soft window light falling across the face',
          'soft reflection from tile, marble, glass, or mirror surfaces',
          'sitting into a sofa naturally, weight relaxed',
        ],
        avoidNotes: SCENE_CUE_PREFERENCES.scene_09.avoid,
      });
    });

    // Candid leaves four light cues and three material cues, all from the base pools.
    it('filters out every blogger-only extra of the product scene in candid mode but keeps its avoid notes', () => {
      expect(enrich('scene_08', 'candid', [0.99, 0.99, 0.99, 0.99])).toEqual({
        cues: [
          'soft overhead light grazing the shoulder line',
          'soft shadow transitions across fabric and furniture',
        ],
        avoidNotes: SCENE_CUE_PREFERENCES.scene_08.avoid,
      });
    });

    it('gives an unlisted scene id the base pools only and no avoid notes', () => {
      expect(enrich('scene_99', 'blogger', [0, 0.99, 0.99, 0.99])).toEqual({
        cues: [
          'soft overhead light grazing the shoulder line',
          'a doorway or hallway depth cue behind the subject',
        ],
        avoidNotes: [],
      });
    });
  });

  it('returns avoid notes that are copies, not the table', () => {
    const { avoidNotes } = enrich('scene_10', 'blogger', [0, 0, 0, 0.5]);
    expect(avoidNotes).toEqual(SCENE_CUE_PREFERENCES.scene_10.avoid);
    // toEqual passes for the table's own array too, so identity needs this separate check.
    expect(avoidNotes).not.toBe(SCENE_CUE_PREFERENCES.scene_10.avoid);
  });
});
