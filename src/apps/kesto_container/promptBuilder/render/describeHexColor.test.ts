/*
 * Pins the exact phrase for sample colours and checks that text which is not a six-digit hex code
 * comes back untouched. The samples go through the public function, so a moved threshold or hue
 * bound shows up here as a changed phrase.
 */
import { describeHexColor } from '.';

describe('describeHexColor', () => {
  // Red sits at both ends of the hue circle: #ff0040 lands on 345 degrees, crimson, while #ff0020
  // lands on 352 and is red again.
  it.each([
    // The editor's palette.
    ['#1a1a1a', 'near-black charcoal'],
    ['#f5f5f5', 'pure white'],
    ['#c0392b', 'rich red'],
    ['#2980b9', 'rich sky blue'],
    ['#d4c5a9', 'soft light amber'],
    ['#e8a0bf', 'rich light pink'],
    ['#5a6e4b', 'muted dark lime green'],
    ['#7f8c8d', 'medium grey'],
    ['#8b5e3c', 'soft orange'],
    // Case and the optional "#".
    ['8b5e3c', 'soft orange'],
    ['#8B5E3C', 'soft orange'],
    // Greys by lightness.
    ['#000000', 'pure black'],
    ['#ffffff', 'pure white'],
    ['#404040', 'dark grey'],
    ['#b0b0b0', 'light grey'],
    ['#e0e0e0', 'soft off-white'],
    // Hue bands, tested on full-saturation colours.
    ['#ff0000', 'vivid red'],
    ['#ff8000', 'vivid orange'],
    ['#ffff00', 'vivid yellow'],
    ['#00ff00', 'vivid green'],
    ['#00ffff', 'vivid teal'],
    ['#0000ff', 'vivid blue'],
    ['#ff00ff', 'vivid magenta'],
    ['#ff0040', 'vivid crimson'],
    ['#ff0020', 'vivid red'],
    // Lightness words.
    ['#330000', 'vivid very dark red'],
    ['#ffcccc', 'vivid pale red'],
  ])('names %s "%s"', (color, phrase) => {
    expect(describeHexColor(color)).toBe(phrase);
  });

  // Near misses: short form, wrong digit, doubled sign, extra digit, outer spaces.
  it.each(['', 'red', '#fff', '#12345g', '##123456', '#1234567', ' #123456', '#123456 ', 'rgb(1,2,3)'])(
    'returns the text %j unchanged',
    (text) => {
      expect(describeHexColor(text)).toBe(text);
    },
  );
});
