/*
 * Checks the label lookup, including 'cinematic', which the list does not hold and which therefore
 * gets the first mode's label.
 */
import { styleModeLabelKey } from './styleModes';

describe('the style popover', () => {
  it.each([
    ['blogger', 'avatar_editor_style_blogger'],
    ['candid', 'avatar_editor_style_candid'],
    ['cinematic', 'avatar_editor_style_blogger'],
  ])('labels the trigger for %s with %s', (mode, key) => {
    expect(styleModeLabelKey(mode)).toBe(key);
  });
});
