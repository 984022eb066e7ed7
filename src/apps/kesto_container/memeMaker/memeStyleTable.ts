// The styles as a pure table: the simulator reads it in plain Node to draw the previews.
import type { TranslationKey } from '@localisation';
import { memePreviewUrl } from './memePreviewSettings';

export type MemeStyle = {
  id: string;
  /** The style's name, a table key. */
  name: TranslationKey;
  /** A 200 by 200 preview picture. */
  preview: string;
};

type StyleRow = { id: string; name: TranslationKey; background: string; caption: string };

const STYLE_ROWS: readonly StyleRow[] = [
  { id: 'cute', name: 'screen_meme_maker_style_cute', background: 'FFB6C1', caption: 'Cute' },
  { id: 'funny', name: 'screen_meme_maker_style_funny', background: 'FFD700', caption: 'Funny' },
  { id: 'cool', name: 'screen_meme_maker_style_cool', background: '87CEEB', caption: 'Cool' },
  { id: 'retro', name: 'screen_meme_maker_style_retro', background: 'DEB887', caption: 'Retro' },
];

/** The styles in display order. */
export const MEME_STYLES: readonly MemeStyle[] = Object.freeze(
  STYLE_ROWS.map(({ id, name, background, caption }) =>
    Object.freeze({ id, name, preview: memePreviewUrl(background, caption) }),
  ),
);
