/*
 * Checks that 'candid' gives level 3, the other two modes level 1, and none an override.
 */
import { applyRealismLayer } from '.';

describe('applyRealismLayer', () => {
  it.each([
    ['blogger', 1],
    ['candid', 3],
    ['editorial', 1],
  ])('%s gives realism level %i and an empty override', (styleMode, level) => {
    expect(applyRealismLayer(styleMode)).toEqual({ deAI: level, override: {} });
  });
});
