import { isRecord } from '@foundation';
import { pathSegment, readOptionalText, readRecord, type KestoSDK } from '@shell';

/** GET without parameters: how the user's photo purification is getting on. */
export const AVATAR_STATUS_PATH = '/avatars/status';

/** What the avatar queries need of the SDK: its server request. */
export type AvatarReader = Pick<KestoSDK, 'request'>;

/**
 * "/avatars/" + the avatar id as one segment. No id asks for "/avatars/"; an id that cannot be one
 * segment (".", "..") throws before any request.
 */
export function avatarPreviewPath(avatarId: string): string {
  return avatarId === '' ? '/avatars/' : `/avatars/${pathSegment(avatarId)}`;
}

/**
 * Reads the purify-status payload: its status text, or undefined for a reply without one, which
 * tells nothing about the purification (it is neither finished nor failed). No shape is refused
 * here, so only a failed request ends the poll.
 */
export function readAvatarStatus(payload: unknown): string | undefined {
  return isRecord(payload) && typeof payload.status === 'string' ? payload.status : undefined;
}

/** Checks a saved avatar's payload: its picture address, empty when the server sent none. */
export function readAvatarPreview(payload: unknown): string {
  const record = readRecord(payload, 'avatar');
  return readOptionalText(record.previewUri, 'avatar.previewUri') ?? '';
}

/**
 * GET "/avatars/status": "completed", "failed", any other text while the purification runs, or
 * undefined when the reply holds no status text. Rejects only when the request itself fails.
 */
export async function getAvatarPurifyStatus(sdk: AvatarReader): Promise<string | undefined> {
  return readAvatarStatus(await sdk.request({ url: AVATAR_STATUS_PATH, method: 'GET' }));
}

/** GET "/avatars/<id>": the address of the saved avatar's picture. */
export async function getAvatarPreview(sdk: AvatarReader, avatarId: string): Promise<string> {
  return readAvatarPreview(await sdk.request({ url: avatarPreviewPath(avatarId), method: 'GET' }));
}
