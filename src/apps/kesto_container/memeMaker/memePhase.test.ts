/*
 * Tests the phase logic as plain functions, without rendering the screen. One table covers the
 * reducer's transitions, the other what a state means for the style section, the button and its
 * label.
 */
import {
  canGenerate,
  generateLabelKey,
  initialMemeMakerState,
  memeMakerReducer,
  showsStyleSection,
  type MemeMakerState,
} from './memePhase';

describe('memeMakerReducer', () => {
  // Shared starting point of both tables; rows spread it into new objects, so no case alters it
  // for another.
  const withPhoto: MemeMakerState = { phase: 'style_select', photoUri: 'file:///a.jpg', count: 1 };

  // Each row gives a title, the state before, the action and the whole expected state, so a
  // transition that drops the style or count fails too. The action type is taken from the
  // reducer's own second parameter.
  it.each<[string, MemeMakerState, Parameters<typeof memeMakerReducer>[1], MemeMakerState]>([
    ['a pick leaves idle', initialMemeMakerState, { type: 'photoPicked', uri: 'file:///a.jpg' }, withPhoto],
    [
      'a pick while generating returns to the style step, keeping style and count',
      { phase: 'generating', photoUri: 'file:///a.jpg', styleId: 'cool', count: 6 },
      { type: 'photoPicked', uri: 'file:///b.jpg' },
      { phase: 'style_select', photoUri: 'file:///b.jpg', styleId: 'cool', count: 6 },
    ],
    [
      'a style is chosen',
      withPhoto,
      { type: 'styleChosen', styleId: 'funny' },
      { ...withPhoto, styleId: 'funny' },
    ],
    [
      'a count of the options is taken',
      withPhoto,
      { type: 'countChosen', count: 9 },
      { ...withPhoto, count: 9 },
    ],
    ['a count outside the options is not', withPhoto, { type: 'countChosen', count: 3 }, withPhoto],
    [
      'a failure keeps photo, style and count',
      { ...withPhoto, phase: 'generating', styleId: 'cute', count: 4 },
      { type: 'generationFailed' },
      { ...withPhoto, phase: 'error', styleId: 'cute', count: 4 },
    ],
  ])('%s', (_case, state, action, next) => {
    expect(memeMakerReducer(state, action)).toEqual(next);
  });

  // Uses toBe because identity is the point: React can skip the update when a reducer returns the
  // same object, and toEqual would also accept a copy.
  it('keeps the same state for the chosen style pressed again', () => {
    const chosen = { ...withPhoto, styleId: 'cute' };
    expect(memeMakerReducer(chosen, { type: 'styleChosen', styleId: 'cute' })).toBe(chosen);
  });

  // After the state come section shown, button enabled and label key. The rows with an error phase
  // show that a retry is open once a style is chosen, and that a photo alone is not enough.
  it.each<[MemeMakerState, boolean, boolean, string]>([
    [initialMemeMakerState, false, false, 'screen_meme_maker_btn_generate'],
    [withPhoto, true, false, 'screen_meme_maker_btn_generate'],
    [{ ...withPhoto, styleId: 'cute' }, true, true, 'screen_meme_maker_btn_generate'],
    [{ ...withPhoto, styleId: 'cute', phase: 'generating' }, true, false, 'screen_meme_maker_generating'],
    [{ ...withPhoto, styleId: 'cute', phase: 'error' }, true, true, 'screen_meme_maker_btn_generate'],
    [{ ...withPhoto, phase: 'error' }, true, false, 'screen_meme_maker_btn_generate'],
  ])('%j: section %s, button %s, label %s', (state, section, enabled, label) => {
    expect(showsStyleSection(state.phase)).toBe(section);
    expect(canGenerate(state)).toBe(enabled);
    expect(generateLabelKey(state.phase)).toBe(label);
  });
});
