/*
 * Guards every hair state paragraph against being cut short or growing past its limits.
 */
import { HAIR_STATE_TEXTS } from './hairTexts';

describe('fixed texts keep their written sizes', () => {
  it.each(Object.entries(HAIR_STATE_TEXTS))('the %s paragraph is 218 to 595 characters', (_state, text) => {
    expect(text.length).toBeGreaterThanOrEqual(218);
    expect(text.length).toBeLessThanOrEqual(595);
  });
});
