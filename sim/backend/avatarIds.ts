// The avatar studio fixture's ids that callers name: the saved avatars and the task id prefixes.
// Read in plain Node by the simulator's launch examples and the browser tests: no imports.

/** How an avatar task ends: read from the start of its id. */
export type AvatarTaskPlan = 'completes' | 'fails' | 'stalls';

/**
 * The start of a task id that sets how the task ends: "task_fail…" fails after a few polls,
 * "task_slow…" never ends, any other "task_…" id walks to done.
 */
export const AVATAR_TASK_ID_PREFIXES = {
  completes: 'task_',
  fails: 'task_fail',
  stalls: 'task_slow',
} as const satisfies Record<AvatarTaskPlan, string>;

/** The user's saved avatars the fixture starts with. */
export const FIXTURE_SAVED_AVATARS: readonly { avatarId: string; name: string }[] = [
  { avatarId: 'avatar_mia', name: 'Mia' },
  { avatarId: 'avatar_leo', name: 'Leo' },
];
