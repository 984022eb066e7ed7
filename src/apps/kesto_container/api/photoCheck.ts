import {
  readBoolean,
  readOptionalId,
  readOptionalList,
  readOptionalText,
  readRecord,
  readTextOf,
  type KestoSDK,
} from '@shell';

export const PHOTO_CHECK_PATH = '/avatars/check';

export type ImageCheckStatus = 'pass' | 'warn' | 'fail';

/** The server's verdict on one photo. */
export type ImageCheckResult = {
  imageId: string;
  status: ImageCheckStatus;
  /** False keeps the photo out of the choice of the creation photo. */
  pass: boolean;
  reasons: unknown[];
  suggestion?: string;
};

/** The server's verdict on a set of photos, one entry of `images` per path asked about. */
export type PhotoCheckResult = {
  groupStatus: string;
  canSubmit: boolean;
  summary: string;
  mustFixCount: number;
  suggestFixCount: number;
  hasHighQualityFrontalFace: boolean;
  /** Undefined when the server sent no list: every photo then stands as passed. */
  images: ImageCheckResult[] | undefined;
};

const STATUSES: readonly ImageCheckStatus[] = ['pass', 'warn', 'fail'];

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function readVerdict(value: unknown, path: string, index: number): ImageCheckResult {
  const entry = readRecord(value, path);
  const status = readTextOf(entry.status, `${path}.status`, STATUSES);
  // A verdict without the flag passes unless it failed; a null flag is a wrong shape, not a missing one.
  const pass = entry.pass === undefined ? status !== 'fail' : readBoolean(entry.pass, `${path}.pass`);
  // Nothing follows a verdict by its id, so one that has lost digits takes the index's id.
  const imageId = readOptionalId(entry.imageId, `${path}.imageId`) ?? `img_${index}`;
  const suggestion = readOptionalText(entry.suggestion, `${path}.suggestion`);
  return {
    imageId,
    status,
    pass,
    reasons: Array.isArray(entry.reasons) ? entry.reasons : [],
    ...(suggestion !== undefined && suggestion !== '' ? { suggestion } : {}),
  };
}

/**
 * Checks the payload of the photo check. `canSubmit` must be a boolean, since it decides whether the
 * set may be used; the fields the screen does not read are taken leniently.
 */
export function readPhotoCheckResult(payload: unknown): PhotoCheckResult {
  const record = readRecord(payload, 'photo check');
  const canSubmit = readBoolean(record.canSubmit, 'photo check.canSubmit');
  const images = readOptionalList(record.images, 'photo check.images', readVerdict);
  return {
    groupStatus: typeof record.groupStatus === 'string' ? record.groupStatus : '',
    canSubmit,
    summary: readOptionalText(record.summary, 'photo check.summary') ?? '',
    mustFixCount: countOf(record.mustFixCount),
    suggestFixCount: countOf(record.suggestFixCount),
    hasHighQualityFrontalFace: record.hasHighQualityFrontalFace === true,
    images,
  };
}

/**
 * Asks the server to judge a set of photos by their storage paths, in slot order. Resolves with the
 * checked verdicts, or null when the server answered without a payload.
 */
export async function checkAvatarPhotos(
  sdk: Pick<KestoSDK, 'request'>,
  images: readonly string[],
): Promise<PhotoCheckResult | null> {
  const payload = await sdk.request({ url: PHOTO_CHECK_PATH, method: 'POST', data: { images } });
  if (payload === undefined || payload === null) return null;
  return readPhotoCheckResult(payload);
}
