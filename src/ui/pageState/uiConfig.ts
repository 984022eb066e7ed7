/*
 * Supplies a fallback for page-state settings that the caller left out.
 */
import type { PageStateUiConfig } from './pageStateTypes';

export const DEFAULT_LOADING_DELAY_MS = 300;
export const DEFAULT_FADE_ANIMATION_MS = 200;
export const DEFAULT_STATE_TOP_MARGIN = 80;

/**
 * Null and undefined fall back, but an explicit 0 is kept: loadingDelayMs 0 gives 0 rather than
 * 300, so the indicator appears without waiting.
 */
export function loadingDelayOf(config: PageStateUiConfig | undefined): number {
  return config?.loadingDelayMs ?? DEFAULT_LOADING_DELAY_MS;
}

export function fadeDurationOf(config: PageStateUiConfig | undefined): number {
  return config?.fadeAnimationMs ?? DEFAULT_FADE_ANIMATION_MS;
}

export function topMarginOf(config: PageStateUiConfig | undefined): number {
  return config?.stateTopMargin ?? DEFAULT_STATE_TOP_MARGIN;
}

export function backgroundOf(config: PageStateUiConfig | undefined): string {
  return config?.stateBackgroundColor ?? 'transparent';
}
