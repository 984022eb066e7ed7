import { colorPalette, type ThemeColorName } from '@ui';
import type { TranslationKey } from '@localisation';
import type { AvatarPurifyStatus } from '../store';

export type StatusTagKind = 'demo' | 'purifying' | 'ready';

/** How long the ready tag shows after the avatar was saved, in milliseconds. */
export const READY_TAG_MS = 5000;
/** The purifying tag's pulse: from 0.3 up to 1 and back, each way in 800 ms. */
export const PULSE_LOW = 0.3;
export const PULSE_HALF_MS = 800;

type StatusTagInput = { purifyStatus: AvatarPurifyStatus; isDemo: boolean; isReady: boolean };

/** The one tag the preview shows, or none: the demo tag wins over the purifying one, which wins over ready. */
export function statusTagFor({ purifyStatus, isDemo, isReady }: StatusTagInput): StatusTagKind | null {
  if (isDemo) return 'demo';
  if (purifyStatus === 'purifying') return 'purifying';
  return isReady ? 'ready' : null;
}

export type StatusTagLook = {
  labelKey: TranslationKey;
  /** A palette colour, or a fixed fill where the tag has its own. */
  background: { palette: ThemeColorName } | { fixed: string };
  /** White, except on the near-white purifying fill, where white would not show. */
  text: { palette: ThemeColorName } | { fixed: string };
};

const WHITE = { fixed: '#FFFFFF' };

/** A look's colour in the live palette. */
export function lookColor(choice: StatusTagLook['background']): string {
  return 'fixed' in choice ? choice.fixed : colorPalette[choice.palette];
}

export const STATUS_TAG_LOOKS: Readonly<Record<StatusTagKind, StatusTagLook>> = Object.freeze({
  demo: { labelKey: 'avatar_editor_status_demo', background: { fixed: 'rgba(0,0,0,0.48)' }, text: WHITE },
  purifying: {
    labelKey: 'avatar_editor_status_purifying',
    background: { palette: 'bg_01' },
    text: { palette: 'text_00' },
  },
  ready: { labelKey: 'avatar_editor_status_persisted', background: { palette: 'brand_00' }, text: WHITE },
});
