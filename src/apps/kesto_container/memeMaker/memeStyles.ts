import { MEME_ASSET_KEY, type MemeRunRequest } from '../api';
export { MEME_STYLES, type MemeStyle } from './memeStyleTable';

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
