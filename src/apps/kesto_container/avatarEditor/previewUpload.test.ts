/*
 * Checks the two pure rules behind a preview pick: which address a picked image yields, and which
 * text a refused upload shows. Empty strings and non-string values count as absent, so they fall
 * through to the next choice.
 */
import { pickedAddressOf, uploadRefusalText } from './previewUpload';

describe('the photo picked from the preview', () => {
  it.each([
    [{ image_uri: 'https://a', local_uri: 'file:///b' }, 'https://a'],
    [{ image_uri: '', local_uri: 'file:///b' }, 'file:///b'],
    [{ image_uri: '', local_uri: '' }, undefined],
    [{ image_uri: 7 }, undefined],
    ['file:///c', undefined],
    [undefined, undefined],
  ])('%o has the address %s', (image, address) => {
    expect(pickedAddressOf(image)).toBe(address);
  });

  // The refusal code hides even a non-empty message, as in the 2400047 row; the other codes keep
  // theirs unless it is empty or missing.
  it.each([
    [7, 'File too large', 'File too large'],
    [2400047, 'E_OSS', 'Image upload failed, please try a different image'],
    [9, '', 'Image upload failed, please try a different image'],
    [9, undefined, 'Image upload failed, please try a different image'],
  ])('a refusal with code %i and message %s says %s', (code, message, text) => {
    expect(uploadRefusalText(code, message)).toBe(text);
  });
});
