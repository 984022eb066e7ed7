/*
 * Checks how mergeOverride folds one override into a behaviour record. The results come back by
 * two paths: the returned copy carries the changed fields, while hints are pushed into the object
 * the caller passed in.
 */
import {
  createPromptHints,
  mergeOverride,
  NEUTRAL_BEHAVIOR_DEFAULTS,
  type BehaviorParams,
  type LayerOverride,
} from '.';

/**
 * Starts with one forbid already in place, so the cases below can show appending, order and kept
 * duplicates.
 */
const base: BehaviorParams = { ...NEUTRAL_BEHAVIOR_DEFAULTS, forbid: ['a'] };

describe('mergeOverride', () => {
  it('returns an equal copy for an empty override and leaves the given record alone', () => {
    const hints = createPromptHints();
    const merged = mergeOverride(base, {}, hints);
    expect(merged).toEqual(base);
    expect(merged).not.toBe(base);
    expect(hints).toEqual(createPromptHints());
  });

  // The third column lists only the fields expected to differ from base; an empty object means the
  // record comes out unchanged.
  it.each<[string, LayerOverride, Partial<BehaviorParams>]>([
    [
      'a set field replaces the record',
      { gaze: 'camera', motion: 'high' },
      { gaze: 'camera', motion: 'high' },
    ],
    ['an empty text counts as not set', { expression: '', framing: '' }, {}],
    [
      'framing_bias wins over framing in the same override',
      { framing: 'environmental', framing_bias: 'centered' },
      { framing: 'centered' },
    ],
    [
      'capture_bias_force replaces the capture style',
      { capture_bias_force: 'selfie' },
      { capture_bias: 'selfie' },
    ],
    ['forbids are appended in order, duplicates kept', { forbid: ['a', 'b'] }, { forbid: ['a', 'a', 'b'] }],
    ['an empty forbid list changes nothing', { forbid: [] }, {}],
  ])('%s', (_name, override, changes) => {
    const merged = mergeOverride(base, override, createPromptHints());
    expect(merged).toEqual({ ...base, ...changes });
  });

  it('never touches the realism level', () => {
    // The cast is needed because LayerOverride has no deAI field. The merge copies 3 from the
    // record and never reads the 0.
    const merged = mergeOverride({ ...base, deAI: 3 }, { deAI: 0 } as LayerOverride, createPromptHints());
    expect(merged.deAI).toBe(3);
  });

  it('appends each kind of hint to the shared list of that kind', () => {
    const hints = createPromptHints();
    hints.composition.push('earlier');
    mergeOverride(
      base,
      { composition_hint: 'c', mood_hint: 'm', lighting_hint: 'l', color_hint: '', forbid: ['x'] },
      hints,
    );
    // 'earlier' stays ahead of 'c', the empty colour text is not pushed, and the forbid goes to
    // the record instead of the hints.
    expect(hints).toEqual({ composition: ['earlier', 'c'], mood: ['m'], lighting: ['l'], color: [] });
  });

  it('gives the copy a new forbid list instead of growing the given one', () => {
    const forbid = ['a'];
    // The spread shares the same array with the record, so a push inside the merge would show up
    // in it.
    mergeOverride({ ...base, forbid }, { forbid: ['b'] }, createPromptHints());
    expect(forbid).toEqual(['a']);
  });
});
