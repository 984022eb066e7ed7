import { describe, expect, it, vi } from 'vitest';
import { typoCentered } from './typography';

// The phone's centring file, which the bundler picks on Android; the browser's is the default here.
vi.mock('./centeredLine', () => vi.importActual('./centeredLine.ts'));

describe('typoCentered on the phone', () => {
  it('boxes H8_M to a height of 20, centred, without font padding', () => {
    expect(typoCentered('H8_M')).toEqual({
      fontSize: 11,
      fontWeight: '400',
      height: 20,
      textAlignVertical: 'center',
      includeFontPadding: false,
    });
  });

  it('keeps the line height of a body token beside the new height', () => {
    expect(typoCentered('H7_body_R')).toMatchObject({ lineHeight: 19.2, height: 21 });
  });
});
