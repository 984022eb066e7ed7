import { isRecord } from '../../../foundation';
import type { KestoSDK } from '../../../shell';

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

const STATUSES: readonly string[] = ['pass', 'warn', 'fail'] satisfies ImageCheckStatus[];

function problem(what: string): Error {
  return new Error(`${PHOTO_CHECK_PATH} answered with ${what}`);
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw problem(`a ${field} that is not a text`);
  return value;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function readImage(entry: unknown, index: number): ImageCheckResult {
  if (!isRecord(entry)) throw problem(`verdict ${index} that is not a record`);
  const { status } = entry;
  if (typeof status !== 'string' || !STATUSES.includes(status)) {
    throw problem(`verdict ${index} without a status of pass, warn or fail`);
  }
  if (entry.pass !== undefined && typeof entry.pass !== 'boolean') {
    throw problem(`verdict ${index} whose pass is not a boolean`);
  }
  const imageId =
    typeof entry.imageId === 'number' && Number.isFinite(entry.imageId)
      ? String(entry.imageId)
      : (optionalText(entry.imageId, 'imageId') ?? `img_${index}`);
  const suggestion = optionalText(entry.suggestion, 'suggestion');
  return {
    imageId,
    status: status as ImageCheckStatus,
    // A verdict without the flag passes unless it failed.
    pass: typeof entry.pass === 'boolean' ? entry.pass : status !== 'fail',
    reasons: Array.isArray(entry.reasons) ? entry.reasons : [],
    ...(suggestion !== undefined && suggestion !== '' ? { suggestion } : {}),
  };
}

/**
 * Checks the payload of the photo check. `canSubmit` must be a boolean, since it decides whether the
 * set may be used; the fields the screen does not read are taken leniently.
 */
export function readPhotoCheckResult(payload: unknown): PhotoCheckResult {
  if (!isRecord(payload)) throw problem('a payload that is not a record');
  if (typeof payload.canSubmit !== 'boolean') throw problem('a canSubmit that is not a boolean');
  const { images } = payload;
  if (images !== undefined && images !== null && !Array.isArray(images)) {
    throw problem('images that are not a list');
  }
  return {
    groupStatus: typeof payload.groupStatus === 'string' ? payload.groupStatus : '',
    canSubmit: payload.canSubmit,
    summary: optionalText(payload.summary, 'summary') ?? '',
    mustFixCount: countOf(payload.mustFixCount),
    suggestFixCount: countOf(payload.suggestFixCount),
    hasHighQualityFrontalFace: payload.hasHighQualityFrontalFace === true,
    images: Array.isArray(images) ? images.map(readImage) : undefined,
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
