/*
 * Runs the preview address rules as pure calls: an override record resolves to a base address, and
 * a colour and caption are then encoded onto a base.
 */
import { memePreviewUrl, resolveMemePreviewBaseUrl } from './memePreviewSettings';

describe('the meme styles', () => {
  // The trailing slash has to go because memePreviewUrl puts its own before 200x200.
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

  it('puts the colour into the path and the caption into the query, each encoded', () => {
    expect(memePreviewUrl('FF/00', 'A&B c', 'https://p.example')).toBe(
      'https://p.example/200x200/FF%2F00/FFF?text=A%26B%20c',
    );
  });
});
