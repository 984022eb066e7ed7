/*
 * Exercises the meme maker's rules as plain function calls, with no screen rendered. A style id is
 * followed into its prompt and request body, an override into the preview base address, and an
 * action through the reducer into the state that the button and label functions read. The cases
 * share no mutable state, so they can run in any order.
 */
import { BusinessError, NetworkError } from '../../../shell';
import {
  canGenerate,
  generateLabelKey,
  initialMemeMakerState,
  memeMakerReducer,
  showsStyleSection,
  type MemeMakerState,
} from './memePhase';
import { resolveMemePreviewBaseUrl, memePreviewUrl } from './memePreviewSettings';
import { MEME_STYLES, buildMemeRunRequest, failureText, stylePromptOf } from './memeStyles';

describe('the meme styles', () => {
  it('lists four styles in display order with 200x200 previews on the placeholder service', () => {
    expect(MEME_STYLES.map(({ id, name }) => [id, name])).toEqual([
      ['cute', 'screen_meme_maker_style_cute'],
      ['funny', 'screen_meme_maker_style_funny'],
      ['cool', 'screen_meme_maker_style_cool'],
      ['retro', 'screen_meme_maker_style_retro'],
    ]);
    // Previews are computed once, when the style table loads, so this address holds only if no
    // usable MEME_PREVIEW_BASE_URL was set on globalThis by then.
    expect(MEME_STYLES[3].preview).toBe('https://placehold.co/200x200/DEB887/FFF?text=Retro');
  });

  // An id without a prompt, such as sparkly, is sent as its own prompt. The toString row guards
  // the own-property check: a plain index into the prompt table would find the function inherited
  // from Object.prototype and put that in the request.
  it.each([
    ['retro', 'retro vintage with film grain and warm tones'],
    ['cute', 'cute and adorable with big eyes and soft colors'],
    ['sparkly', 'sparkly'],
    ['toString', 'toString'],
  ])('style %s is sent with the prompt %s', (styleId, prompt) => {
    expect(stylePromptOf(styleId)).toBe(prompt);
    expect(buildMemeRunRequest('https://oss/p.jpg', styleId)).toEqual({
      inputs: { photo: 'https://oss/p.jpg', style_prompt: prompt },
      asset_keys: ['video_1'],
    });
  });

  it.each([
    [
      { MEME_PREVIEW_BASE_URL: 'http://127.0.0.1:5174/cdn/placeholder/' },
      'http://127.0.0.1:5174/cdn/placeholder',
    ],
    [{ MEME_PREVIEW_BASE_URL: 'javascript:alert(1)' }, 'https://placehold.co'],
    [{ MEME_PREVIEW_BASE_URL: 42 }, 'https://placehold.co'],
    [undefined, 'https://placehold.co'],
  ])('the preview service setting %j gives %s', (override, base) => {
    expect(resolveMemePreviewBaseUrl(override)).toBe(base);
  });

  // Unencoded, the slash in FF/00 would open another path segment and the & in the caption would
  // start a second query parameter.
  it('puts the colour into the path and the caption into the query, each encoded', () => {
    expect(memePreviewUrl('FF/00', 'A&B c', 'https://p.example')).toBe(
      'https://p.example/200x200/FF%2F00/FFF?text=A%26B%20c',
    );
  });
});

describe('failureText', () => {
  // The prefix is the error's own name, and a BusinessError's code does not reach the text. A
  // thrown value that is no Error goes through String and gets the fixed prefix.
  it.each([
    [new BusinessError(2400050, 'Server busy', 'r1'), 'BusinessError: Server busy'],
    [new NetworkError('Service unavailable'), 'NetworkError: Service unavailable'],
    [new Error('上传失败'), 'Error: 上传失败'],
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain', 'Error: plain'],
  ])('%s reads %s', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('memeMakerReducer', () => {
  // Also the exact result of the first pick: count 1 comes over from the initial state and no
  // style is set yet.
  const withPhoto: MemeMakerState = { phase: 'style_select', photoUri: 'file:///a.jpg', count: 1 };

  // Each row applies one action to a prepared state. Count 9 is among the options 1, 4, 6 and 9
  // and is stored; 3 is not, so the reducer hands back the state it was given.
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

  // Checked with toBe, not toEqual: the reducer must return the very same object, so that a caller
  // comparing references sees no change.
  it('keeps the same state for the chosen style pressed again', () => {
    const chosen = { ...withPhoto, styleId: 'cute' };
    expect(memeMakerReducer(chosen, { type: 'styleChosen', styleId: 'cute' })).toBe(chosen);
  });

  // The columns after the state are section shown, button enabled and label key. A failure with a
  // style chosen leaves the button enabled for another try; without a style the section shows but
  // the button stays off.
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
