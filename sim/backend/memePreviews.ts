// The meme styles' preview pictures, drawn by code in the placeholder service's own address form
// ("/200x200/<background>/<text colour>"), so the simulator needs no outside host for them.
import { MEME_STYLES } from '../../src/apps/kesto_container/memeMaker/memeStyleTable';
import { MEME_PREVIEW_PATH } from './assetBaseUrls';

const PREVIEW_PATTERN = new RegExp(
  `${MEME_PREVIEW_PATH}/(\\d+)x(\\d+)/([0-9A-Fa-f]{3,6})/([0-9A-Fa-f]{3,6})$`,
);

// The address's query carries the caption, which the picture drawers are not given; the styles'
// own table names the caption for each background.
function captionOf(background: string): string {
  const style = MEME_STYLES.find((row) => row.preview.includes(`/${background.toUpperCase()}/`));
  return style ? decodeURIComponent(/[?&]text=([^&]*)/.exec(style.preview)?.[1] ?? '') : background;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The preview picture for a placeholder path; undefined for any other path. */
export function memePreviewResponse(path: string): { contentType: string; body: string } | undefined {
  const match = PREVIEW_PATTERN.exec(path.split(/[?#]/)[0]);
  if (!match) return undefined;
  const [, width, height, background, foreground] = match;
  return {
    contentType: 'image/svg+xml',
    body: [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 200">`,
      `<rect width="200" height="200" fill="#${background}"/>`,
      `<text x="100" y="112" font-family="sans-serif" font-size="28" font-weight="600" fill="#${foreground}" text-anchor="middle">${escapeXml(captionOf(background))}</text>`,
      '</svg>',
    ].join(''),
  };
}
