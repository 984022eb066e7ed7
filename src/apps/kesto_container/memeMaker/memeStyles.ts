import type { TranslationKey } from '../../../localisation';
import { MEME_ASSET_KEY, type MemeRunRequest } from '../api';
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

export const MEME_STYLE_PROMPTS: Readonly<Record<string, string>> = Object.freeze({
  cute: 'cute and adorable with big eyes and soft colors',
  funny: 'funny and humorous with exaggerated expressions',
  cool: 'cool and stylish with bold colors and sharp lines',
  retro: 'retro vintage with film grain and warm tones',
});

export const MEME_COUNT_OPTIONS = Object.freeze([1, 4, 6, 9] as const);
export type MemeCount = (typeof MEME_COUNT_OPTIONS)[number];

/** The prompt of a style; a style without one is sent as its own prompt. */
export function stylePromptOf(styleId: string): string {
  return Object.hasOwn(MEME_STYLE_PROMPTS, styleId) ? MEME_STYLE_PROMPTS[styleId] : styleId;
}

/** The one body every run of a submission carries. */
export function buildMemeRunRequest(photoPath: string, styleId: string): MemeRunRequest {
  return {
    inputs: { photo: photoPath, style_prompt: stylePromptOf(styleId) },
    asset_keys: [MEME_ASSET_KEY],
  };
}

/** A failure as the fail event tells it: its kind name, ": " and its message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}
