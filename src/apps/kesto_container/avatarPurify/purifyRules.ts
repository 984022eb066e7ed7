import type { AvatarTaskStatus } from '../api';

export const AVATAR_TASK_POLL_INTERVAL_MS = 3000;
/** Counted from the start of the current attempt. */
export const AVATAR_TASK_TIMEOUT_MS = 60000;

/** Stage texts by the lowest progress that shows them, highest first. */
export const PURIFY_STAGE_TEXTS: readonly (readonly [number, string])[] = Object.freeze([
  [100, '分身已生成 ✓'],
  [80, '正在打磨最后的细节...'],
  [50, '正在生成你的数字分身...'],
  [20, '正在提取你的个人特征...'],
  [Number.NEGATIVE_INFINITY, '正在识别你的面部特征...'],
]);

/** The stage text of the highest threshold the progress reaches. */
export function stageTextFor(progress: number): string {
  const found = PURIFY_STAGE_TEXTS.find(([from]) => progress >= from);
  // Only NaN reaches no threshold; it reads as the first stage.
  return (found ?? PURIFY_STAGE_TEXTS[PURIFY_STAGE_TEXTS.length - 1])[1];
}

/** The progress drawn: within 0 to 100 (NaN as 0). */
export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** The percentage beside the bar: the clamped progress as a whole number and "%". */
export function progressLabel(progress: number): string {
  return `${Math.round(clampProgress(progress))}%`;
}

/** What one task answer means for the attempt. */
export type TaskOutcome =
  { kind: 'done'; avatarId: string } | { kind: 'failed'; message: string } | { kind: 'running' };

/** "done" counts only with an avatar to open; "failed" toasts the server's reason or the fixed text. */
export function taskOutcomeOf(task: AvatarTaskStatus, failedText: string): TaskOutcome {
  if (task.status === 'done' && task.avatarId !== undefined) return { kind: 'done', avatarId: task.avatarId };
  if (task.status === 'failed') return { kind: 'failed', message: task.error ?? failedText };
  return { kind: 'running' };
}
