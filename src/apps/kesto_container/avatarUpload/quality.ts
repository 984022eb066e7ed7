/*
 * Turns a photo count into a quality tier, a track ratio and a hint key. Ratio and hint are table
 * lookups through a shared capped index, while the tier comes from thresholds on the raw count.
 */
import type { TranslationKey } from '@localisation';
import { MAX_UPLOAD_PHOTOS } from './constants';

export type QualityTier = 'basic' | 'clear' | 'fine';

export const QUALITY_TIERS: Readonly<Record<QualityTier, { labelKey: TranslationKey; color: string }>> = {
  basic: { labelKey: 'avatar_upload_tier_basic', color: '#FFA726' },
  clear: { labelKey: 'avatar_upload_tier_clear', color: '#42A5F5' },
  fine: { labelKey: 'avatar_upload_tier_fine', color: '#66BB6A' },
};

/** The hint under the meter, by photo count (capped at five). */
export const QUALITY_HINT_KEYS: readonly TranslationKey[] = [
  'avatar_upload_hint_start',
  'avatar_upload_hint_can_generate',
  'avatar_upload_hint_upgrade_clear',
  'avatar_upload_hint_upgrade_fine_2',
  'avatar_upload_hint_upgrade_fine_1',
  'avatar_upload_hint_max_quality',
];

/**
 * Indexed by photo count, like the hint keys: both need MAX_UPLOAD_PHOTOS + 1 entries, or a full
 * set reads undefined.
 */
const FILL_RATIOS: readonly number[] = [0, 0.33, 0.55, 0.7, 0.85, 1];

/**
 * Gives a whole index within 0 to 5: 7 becomes 5, -1 becomes 0 and 2.9 becomes 2.
 */
function cappedCount(photoCount: number): number {
  return Math.min(MAX_UPLOAD_PHOTOS, Math.max(0, Math.floor(photoCount)));
}

/**
 * Needs no cap, as both ends are open: 7 is still 'fine' and -1 still 'basic'.
 */
export function qualityTierOf(photoCount: number): QualityTier {
  if (photoCount >= 4) return 'fine';
  if (photoCount >= 2) return 'clear';
  return 'basic';
}

export function qualityFillRatio(photoCount: number): number {
  return FILL_RATIOS[cappedCount(photoCount)];
}

export function qualityHintKey(photoCount: number): TranslationKey {
  return QUALITY_HINT_KEYS[cappedCount(photoCount)];
}
