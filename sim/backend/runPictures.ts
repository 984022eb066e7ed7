// The pictures a finished workflow run hands back, drawn by code so the fixture needs no files and no
// outside host. The fixture server answers for them beside the catalog thumbnails.

export type RunPictureResponse = {
  contentType: string;
  body: string;
};

/** Where the fixture server answers for run outputs. */
export const RUN_PICTURES_PATH = '/cdn/runs';
/** The origin of run outputs when the request did not say where it was sent (the headless host). */
export const FALLBACK_PICTURE_ORIGIN = 'http://fixture.invalid';

const WIDTH = 360;
const HEIGHT = 640;

/** The path of one output picture of a run. */
export function runPicturePath(runId: string, assetKey: string): string {
  return `${RUN_PICTURES_PATH}/${encodeURIComponent(runId)}/${encodeURIComponent(assetKey)}.svg`;
}

/** The full address of one output picture, on the server the request was sent to. */
export function runPictureAddress(origin: string | undefined, runId: string, assetKey: string): string {
  return `${(origin ?? FALLBACK_PICTURE_ORIGIN).replace(/\/+$/, '')}${runPicturePath(runId, assetKey)}`;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hueOf(runId: string): number {
  let hash = 0;
  for (const char of runId) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

// A portrait in the 9:16 frame the avatar runs produce, named so a screenshot shows which run it is.
function portraitSvg(runId: string, assetKey: string): string {
  const hue = hueOf(runId);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="hsl(${hue}, 45%, 86%)"/>`,
    `<circle cx="180" cy="300" r="88" fill="hsl(${(hue + 30) % 360}, 30%, 62%)"/>`,
    `<path d="M40 640c0-130 62-236 140-236s140 106 140 236z" fill="hsl(${(hue + 180) % 360}, 35%, 55%)"/>`,
    `<text x="180" y="72" font-family="sans-serif" font-size="26" font-weight="600" fill="#15171f" text-anchor="middle">Generated</text>`,
    `<text x="180" y="108" font-family="monospace" font-size="18" fill="#15171f" text-anchor="middle">${escapeXml(runId)}</text>`,
    `<text x="180" y="612" font-family="monospace" font-size="16" fill="#ffffff" text-anchor="middle">${escapeXml(assetKey)}</text>`,
    '</svg>',
  ].join('');
}

const RUN_PICTURE_PATTERN = new RegExp(`${RUN_PICTURES_PATH}/([^/]+)/([^/]+)\\.svg$`);

/** The picture for a run-output path (any prefix before it is accepted); undefined for any other path. */
export function runPictureResponse(path: string): RunPictureResponse | undefined {
  const match = RUN_PICTURE_PATTERN.exec(path.split(/[?#]/)[0]);
  if (!match) return undefined;
  try {
    return {
      contentType: 'image/svg+xml',
      body: portraitSvg(decodeURIComponent(match[1]), decodeURIComponent(match[2])),
    };
  } catch {
    return undefined;
  }
}
