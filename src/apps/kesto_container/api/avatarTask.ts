import { isRecord } from '../../../foundation';
import { pathSegment, type KestoSDK } from '../../../shell';

/** The state of an avatar task as checked where the reply enters. */
export type AvatarTaskStatus = {
  /** Percent done as the server sent it, when it sent a number; the screen clamps it for drawing. */
  progress?: number;
  /** "done", "failed", or any other text while the task runs. */
  status: string;
  /** The created avatar, once the task is done. */
  avatarId?: string;
  /** The server's reason for a failure. */
  error?: string;
};

/** What the task query needs of the SDK: its server request. */
export type AvatarTaskReader = Pick<KestoSDK, 'request'>;

/** "/avatar/task/" + the task id as one segment; an id that cannot be one throws. */
export function avatarTaskPath(taskId: string): string {
  return `/avatar/task/${pathSegment(taskId)}`;
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value === 'string') return value;
  if (field === 'avatarId' && typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Error(`${field} of the avatar task is not a text`);
}

/**
 * Checks the payload of the task query: a record with a status text, else an error. The status
 * decides; a progress that is not a number is left out, and so is a reason that is not a text, so
 * that a finished or failed task is never dropped for its side fields.
 */
export function readAvatarTaskStatus(payload: unknown): AvatarTaskStatus {
  if (!isRecord(payload)) throw new Error('The avatar task was answered without a status record');
  const { progress, status, error } = payload;
  if (typeof status !== 'string') throw new Error('The avatar task was answered without a status text');
  const avatarId = optionalText(payload.avatarId, 'avatarId');
  const hasProgress = typeof progress === 'number' && Number.isFinite(progress);
  const hasReason = typeof error === 'string' && error !== '';
  return {
    ...(hasProgress ? { progress } : {}),
    status,
    ...(avatarId === undefined ? {} : { avatarId }),
    ...(hasReason ? { error } : {}),
  };
}

/** GET "/avatar/task/<id>": the task's progress and status. An empty payload fails like any wrong shape. */
export async function getAvatarTask(sdk: AvatarTaskReader, taskId: string): Promise<AvatarTaskStatus> {
  const payload = await sdk.request({ url: avatarTaskPath(taskId), method: 'GET' });
  return readAvatarTaskStatus(payload);
}
