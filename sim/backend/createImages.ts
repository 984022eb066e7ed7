// The create tools' pictures, drawn by code: preset covers, category icons, preset previews and
// the recent uploads. The fixture server answers them by path, on whatever origin it listens.
import {
  CREATE_PICTURE_PATH,
  FIXTURE_CATEGORY_IDS,
  FIXTURE_PRESETS,
  createRecentUploads,
  type CreatePictureKind,
} from './createCatalog';
import { createAgentTemplates } from './agentTemplates';

export type CreatePictureResponse = { contentType: string; body: string };

const SVG_CONTENT_TYPE = 'image/svg+xml';

/**
 * Base hue in degrees. A category without an entry falls back to 0, which is red, in both the
 * cover and the preview.
 */
const HUE_BY_CATEGORY: Readonly<Record<string, number>> = {
  portrait: 330,
  style: 265,
  fix: 190,
  creative: 42,
};

/**
 * Turns the five XML special characters into numeric references, so "a<b" becomes "a&#60;b". A
 * single pass matters: the ampersands it writes are not escaped a second time.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The body pieces go in as they are, so a caller must escape any text it did not write itself. The
 * viewBox equals the size, which makes one drawing unit one pixel at natural size.
 */
function svg(width: number, height: number, body: string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...body,
    '</svg>',
  ].join('');
}

/** A small stable number from an id, to vary the pictures of one category. */
function shade(id: string): number {
  let sum = 0;
  // The remainder keeps the result between 0 and 996. For "ab": 97 after the first letter, then
  // (97 * 31 + 98) % 997 = 114. An empty id gives 0.
  for (const char of id) sum = (sum * 31 + char.charCodeAt(0)) % 997;
  return sum;
}

function coverSvg(id: string, title: string, categoryId: string): string {
  const hue = HUE_BY_CATEGORY[categoryId] ?? 0;
  // Lightness runs from 36 to 57, so the two gradient stops below stay within 50 to 71 and 26 to
  // 47 percent, dark enough at the lower end for white text. A shade of 114 gives 36 + 4 = 40.
  const lightness = 36 + (shade(id) % 22);
  // A card shows the middle two thirds of the cover's width: long titles get a smaller type.
  const titleSize = title.length > 9 ? 17 : 24;
  // The visible two thirds are about 213 units wide. At 0.62 of the type size per character, size
  // 17 fits up to 20 characters; a longer title needs a smaller step, or the cover test fails.
  return svg(320, 240, [
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue}, 62%, ${lightness + 14}%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 58%, ${lightness - 10}%)"/>`,
    '</linearGradient></defs>',
    '<rect width="320" height="240" fill="url(#g)"/>',
    '<circle cx="160" cy="86" r="44" fill="#ffffff" fill-opacity="0.22"/>',
    '<path d="M92 200c0-40 30-66 68-66s68 26 68 66z" fill="#ffffff" fill-opacity="0.22"/>',
    `<text x="160" y="96" font-family="sans-serif" font-size="${titleSize}" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>`,
    `<text x="160" y="228" font-family="monospace" font-size="12" fill="#ffffff" fill-opacity="0.7" text-anchor="middle">${escapeXml(id)}</text>`,
  ]);
}

/**
 * Draws one picture in two halves of 244: grey on the left, the category's hue on the right. The
 * white divider is 4 wide and starts at 242 to sit centred on the seam, and the labels are centred
 * on their halves at 122 and 366.
 */
function previewSvg(id: string, title: string, categoryId: string): string {
  const hue = HUE_BY_CATEGORY[categoryId] ?? 0;
  return svg(488, 674, [
    '<rect width="244" height="674" fill="hsl(0, 0%, 42%)"/>',
    `<rect x="244" width="244" height="674" fill="hsl(${hue}, 60%, 48%)"/>`,
    '<circle cx="244" cy="290" r="120" fill="#ffffff" fill-opacity="0.25"/>',
    '<path d="M104 620c0-110 62-180 140-180s140 70 140 180z" fill="#ffffff" fill-opacity="0.25"/>',
    '<rect x="242" width="4" height="674" fill="#ffffff"/>',
    '<text x="122" y="60" font-family="sans-serif" font-size="26" fill="#ffffff" text-anchor="middle">Before</text>',
    '<text x="366" y="60" font-family="sans-serif" font-size="26" fill="#ffffff" text-anchor="middle">After</text>',
    `<text x="244" y="300" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>`,
    `<text x="244" y="650" font-family="monospace" font-size="16" fill="#ffffff" fill-opacity="0.7" text-anchor="middle">${escapeXml(id)}</text>`,
  ]);
}

/**
 * Shapes on a 32 by 32 grid without colours of their own: iconSvg wraps them in a group that sets
 * stroke and fill, so a new glyph should carry neither.
 */
const ICON_GLYPHS: Readonly<Record<string, string>> = {
  portrait: '<circle cx="16" cy="11" r="5"/><path d="M7 27c0-6 4-10 9-10s9 4 9 10"/>',
  style: '<path d="M6 26l10-10M14 10l8 8 4-4-8-8z"/><circle cx="8" cy="24" r="2"/>',
  fix: '<path d="M16 4l2.5 7.5L26 14l-7.5 2.5L16 24l-2.5-7.5L6 14l7.5-2.5z"/>',
  creative: '<path d="M16 4l3.5 8 8.5.8-6.4 5.7 1.9 8.5L16 22.6 8.5 27l1.9-8.5L4 12.8l8.5-.8z"/>',
};

function iconSvg(categoryId: string): string {
  return svg(32, 32, [
    `<g fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${ICON_GLYPHS[categoryId] ?? '<circle cx="16" cy="16" r="10"/>'}</g>`,
  ]);
}

/**
 * Draws at a quarter of the upload's size, so 1080 by 1440 becomes 270 by 360 with the same
 * proportions. The sun and hills are placed by fractions of that size to suit portrait and
 * landscape alike, while the caption keeps a fixed place and size.
 */
function uploadSvg(id: string, width: number, height: number): string {
  const hue = shade(id) % 360;
  const w = Math.round(width / 4);
  const h = Math.round(height / 4);
  return svg(w, h, [
    `<rect width="${w}" height="${h}" fill="hsl(${hue}, 45%, 62%)"/>`,
    `<circle cx="${w * 0.72}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.1}" fill="#fff6c8"/>`,
    `<path d="M0 ${h}L${w * 0.35} ${h * 0.55}L${w * 0.6} ${h * 0.78}L${w * 0.8} ${h * 0.62}L${w} ${h}z" fill="hsl(${(hue + 120) % 360}, 35%, 35%)"/>`,
    // At the top: the screens lay their Replace button over a picture's lower edge.
    `<text x="${w / 2}" y="16" font-family="monospace" font-size="10" fill="#ffffff" text-anchor="middle">${escapeXml(id)}</text>`,
  ]);
}

/** A template's cover, 9 × 16 like its results; the moving one pulses, as a stand-in for its webp. */
function demoSvg(id: string, title: string, isAnimated: boolean): string {
  const hue = shade(id) % 360;
  // The pulse starts and ends at radius 70, the radius of the still circle, so both kinds share
  // their resting look and the loop has no jump.
  const pulse = isAnimated
    ? '<animate attributeName="r" values="70;96;70" dur="2s" repeatCount="indefinite"/>'
    : '';
  return svg(270, 480, [
    '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue}, 55%, 58%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360}, 50%, 22%)"/>`,
    '</linearGradient></defs>',
    '<rect width="270" height="480" fill="url(#d)"/>',
    `<circle cx="135" cy="200" r="70" fill="#ffffff" fill-opacity="0.2">${pulse}</circle>`,
    `<text x="135" y="380" font-family="sans-serif" font-size="24" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>`,
    `<text x="135" y="460" font-family="monospace" font-size="12" fill="#ffffff" fill-opacity="0.7" text-anchor="middle">${escapeXml(id)}</text>`,
  ]);
}

/**
 * Left open at the start to let any origin or prefix through, but closed at the end. The name is a
 * single segment without a slash. The path constant becomes part of the pattern, so special
 * characters in it would act as pattern syntax. A new picture kind must be added here as well as
 * in draw.
 */
const PICTURE_ADDRESS = new RegExp(
  `${CREATE_PICTURE_PATH}/(covers|previews|icons|uploads|demos|animated)/([^/]+)\\.svg$`,
);

/**
 * Looks the name up in the catalog and draws from the entry found, so an unknown name gives
 * undefined instead of an invented picture. Previews and template covers also need the entry's own
 * flag.
 */
function draw(kind: CreatePictureKind, name: string): string | undefined {
  switch (kind) {
    case 'covers': {
      const preset = FIXTURE_PRESETS.get(name);
      return preset && coverSvg(preset.id, preset.title, preset.categoryId);
    }
    case 'previews': {
      const preset = FIXTURE_PRESETS.get(name);
      return preset?.hasPreview ? previewSvg(preset.id, preset.title, preset.categoryId) : undefined;
    }
    case 'icons':
      return FIXTURE_CATEGORY_IDS.includes(name) ? iconSvg(name) : undefined;
    case 'uploads': {
      const upload = createRecentUploads().find((candidate) => candidate.id === name);
      return upload && uploadSvg(upload.id, upload.width, upload.height);
    }
    case 'demos':
    case 'animated': {
      const template = createAgentTemplates().find((candidate) => candidate.id === name);
      return template?.hasDemo ? demoSvg(template.id, template.title, kind === 'animated') : undefined;
    }
  }
}

/**
 * The picture at a request path or a full address (any origin and prefix before the create picture
 * path is accepted); undefined for anything else.
 */
export function createPictureResponse(address: string): CreatePictureResponse | undefined {
  // The type already promises a string; this check covers callers that pass something else at run
  // time, where split would throw.
  if (typeof address !== 'string') return undefined;
  // The query and fragment are cut off first, because the pattern requires ".svg" at the very end:
  // "a.svg?v=2" would not match otherwise.
  const match = PICTURE_ADDRESS.exec(address.split(/[?#]/)[0]);
  if (!match) return undefined;
  let name: string;
  try {
    // Decoding comes after matching, so an escaped slash stays inside the name and cannot shift
    // the segments. A broken escape such as "%E0%A4%A" throws and counts as no picture.
    name = decodeURIComponent(match[2]);
  } catch {
    return undefined;
  }
  const body = draw(match[1] as CreatePictureKind, name);
  return body === undefined ? undefined : { contentType: SVG_CONTENT_TYPE, body };
}
