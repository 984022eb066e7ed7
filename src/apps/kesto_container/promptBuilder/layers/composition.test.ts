/*
 * Checks the lens lookup for missing, rowless and matching ids, and pins the table's keys in
 * order.
 */
import { applyCompositionLayer, COMPOSITION_TEMPLATES } from '.';

describe('applyCompositionLayer', () => {
  // 'toString' sits on the prototype of plain objects, so it proves that inherited names do not
  // count as rows.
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
