/**
 * The placeholder-image service that draws the style previews. It is a build setting: the product
 * address below holds unless the embedding page (the host simulator, a staging build) has put
 * `MEME_PREVIEW_BASE_URL` into `globalThis.KESTO_ASSET_BASE_URLS` before this module loads.
 */
export const DEFAULT_MEME_PREVIEW_BASE_URL = 'https://placehold.co';

function isUsableBaseUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/]+(\/\S*)?$/.test(value);
}

/** The service address from an override record, or the product address when it holds none that is usable. */
export function resolveMemePreviewBaseUrl(override: unknown): string {
  const value =
    override !== null && typeof override === 'object'
      ? (override as Partial<Record<string, unknown>>).MEME_PREVIEW_BASE_URL
      : undefined;
  return isUsableBaseUrl(value) ? value.replace(/\/+$/, '') : DEFAULT_MEME_PREVIEW_BASE_URL;
}

export const MEME_PREVIEW_BASE_URL = resolveMemePreviewBaseUrl(
  (globalThis as { KESTO_ASSET_BASE_URLS?: unknown }).KESTO_ASSET_BASE_URLS,
);

/** A 200 by 200 preview: the background colour, white text, and the caption in the query. */
export function memePreviewUrl(
  background: string,
  caption: string,
  baseUrl: string = MEME_PREVIEW_BASE_URL,
): string {
  return `${baseUrl}/200x200/${encodeURIComponent(background)}/FFF?text=${encodeURIComponent(caption)}`;
}
