/*
 * Checks the pure rules of the purify page with tables of inputs: the stage text, the clamped bar
 * with its label, and the reading of a task answer. No screen or timer takes part.
 */
import type { AvatarTaskStatus } from '../api';
import { clampProgress, progressLabel, stageTextFor, taskOutcomeOf } from './purifyRules';

describe('stageTextFor', () => {
  // Thresholds are inclusive and nothing is rounded first: 19.9 still reads as the first stage, 20
  // as the second, and 99.9 is not yet finished.
  it.each([
    [-5, '正在识别你的面部特征...'],
    [0, '正在识别你的面部特征...'],
    [19.9, '正在识别你的面部特征...'],
    [20, '正在提取你的个人特征...'],
    [49, '正在提取你的个人特征...'],
    [50, '正在生成你的数字分身...'],
    [79, '正在生成你的数字分身...'],
    [80, '正在打磨最后的细节...'],
    [99.9, '正在打磨最后的细节...'],
    [100, '分身已生成 ✓'],
    [130, '分身已生成 ✓'],
    [Number.NaN, '正在识别你的面部特征...'],
  ])('progress %s reads %s', (progress, text) => {
    expect(stageTextFor(progress)).toBe(text);
  });
});

describe('the bar and its percentage', () => {
  // Only the label is rounded: 42.5 fills 42.5 but reads "43%".
  it.each([
    [-5, 0, '0%'],
    [0, 0, '0%'],
    [42.4, 42.4, '42%'],
    [42.5, 42.5, '43%'],
    [100, 100, '100%'],
    [130, 100, '100%'],
    [Number.NaN, 0, '0%'],
  ])('progress %s fills %s and reads %s', (progress, fill, label) => {
    expect(clampProgress(progress)).toBe(fill);
    expect(progressLabel(progress)).toBe(label);
  });
});

describe('taskOutcomeOf', () => {
  const task = (fields: Partial<AvatarTaskStatus>): AvatarTaskStatus => ({
    progress: 50,
    status: 'processing',
    ...fields,
  });

  // The status decides, not the avatar id: "queued" with an id keeps running, and so does "done"
  // without one.
  it.each([
    ['done with an avatar', task({ status: 'done', avatarId: 'av_1' }), { kind: 'done', avatarId: 'av_1' }],
    ['done without an avatar', task({ status: 'done' }), { kind: 'running' }],
    [
      'failed with a reason',
      task({ status: 'failed', error: 'no face' }),
      { kind: 'failed', message: 'no face' },
    ],
    ['failed without a reason', task({ status: 'failed' }), { kind: 'failed', message: 'FALLBACK' }],
    ['any other status', task({ status: 'queued', avatarId: 'av_2' }), { kind: 'running' }],
  ])('%s', (_case, answer, outcome) => {
    expect(taskOutcomeOf(answer, 'FALLBACK')).toEqual(outcome);
  });
});
