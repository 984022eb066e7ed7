/*
 * Follows a style id from the display table to the request body, and an error to its text. The
 * preview check depends on the base address settled when the modules load, while the other cases
 * are plain calls with their own input.
 */
import { BusinessError, NetworkError } from '../../../shell';
import { MEME_STYLES, buildMemeRunRequest, failureText, stylePromptOf } from './memeStyles';

describe('the meme styles', () => {
  it('lists four styles in display order with 200x200 previews on the placeholder service', () => {
    expect(MEME_STYLES.map(({ id, name }) => [id, name])).toEqual([
      ['cute', 'screen_meme_maker_style_cute'],
      ['funny', 'screen_meme_maker_style_funny'],
      ['cool', 'screen_meme_maker_style_cool'],
      ['retro', 'screen_meme_maker_style_retro'],
    ]);
    expect(MEME_STYLES[3].preview).toBe('https://placehold.co/200x200/DEB887/FFF?text=Retro');
  });

  // Known ids map to their prompts and unknown ones pass through unchanged; toString must count as
  // unknown although every plain object inherits it.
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
});

describe('failureText', () => {
  // The last row is a bare string, which has no name to read and so gets the Error prefix.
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
