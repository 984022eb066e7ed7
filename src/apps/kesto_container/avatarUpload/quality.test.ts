/*
 * Pins how a photo count maps to tier, track ratio and hint, and the colour of each tier.
 */
import { qualityFillRatio, qualityHintKey, qualityTierOf, QUALITY_TIERS } from './quality';

describe('the quality meter rules', () => {
  // The counts 7 and -1 lie outside the tables and must land on the last and first entry instead
  // of reading undefined.
  it.each([
    [0, 'basic', 0, 'avatar_upload_hint_start'],
    [1, 'basic', 0.33, 'avatar_upload_hint_can_generate'],
    [2, 'clear', 0.55, 'avatar_upload_hint_upgrade_clear'],
    [3, 'clear', 0.7, 'avatar_upload_hint_upgrade_fine_2'],
    [4, 'fine', 0.85, 'avatar_upload_hint_upgrade_fine_1'],
    [5, 'fine', 1, 'avatar_upload_hint_max_quality'],
    [7, 'fine', 1, 'avatar_upload_hint_max_quality'],
    [-1, 'basic', 0, 'avatar_upload_hint_start'],
  ])('%i photos: tier %s, track %f, hint %s', (count, tier, ratio, hint) => {
    expect(qualityTierOf(count)).toBe(tier);
    expect(qualityFillRatio(count)).toBe(ratio);
    expect(qualityHintKey(count)).toBe(hint);
  });

  it('colours each tier', () => {
    // Object.values follows the order of declaration, so reordering the tiers breaks this too.
    expect(Object.values(QUALITY_TIERS).map((tier) => tier.color)).toEqual(['#FFA726', '#42A5F5', '#66BB6A']);
  });
});
