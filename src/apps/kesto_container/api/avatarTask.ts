import { nonEmptyText } from '@foundation';
import { pathSegment, readId, readRecord, readText, type KestoSDK } from '@shell';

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

/**
 * Checks the payload of the task query: a record with a status text. The status decides; a progress
 * that is not a number is left out, and so is a reason that is not a text, so that a finished or
 * failed task is never dropped for its side fields. An avatar id sent as a number that has lost
 * digits is no id.
 */
export function readAvatarTaskStatus(payload: unknown): AvatarTaskStatus {
  const record = readRecord(payload, 'avatar task');
  const status = readText(record.status, 'avatar task.status');
  const avatarId =
    record.avatarId === undefined ? undefined : readId(record.avatarId, 'avatar task.avatarId');
  const { progress } = record;
  const hasProgress = typeof progress === 'number' && Number.isFinite(progress);
  const error = nonEmptyText(record.error);
  return {
    ...(hasProgress ? { progress } : {}),
    status,
    ...(avatarId === undefined || avatarId === '' ? {} : { avatarId }),
    ...(error === undefined ? {} : { error }),
  };
}

/** GET "/avatar/task/<id>": the task's progress and status. An empty payload fails like any wrong shape. */
export async function getAvatarTask(sdk: AvatarTaskReader, taskId: string): Promise<AvatarTaskStatus> {
  const payload = await sdk.request({ url: avatarTaskPath(taskId), method: 'GET' });
  return readAvatarTaskStatus(payload);
}
