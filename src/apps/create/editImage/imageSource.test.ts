/*
 * Checks that address, upload need and opening state agree for the same image, then how an image
 * becomes a source file record.
 */
import { imageAddress, initialImageState, needsUpload, sourceFileOf, type SourceImage } from './imageSource';

describe('source image rules', () => {
  // `image_uri` wins over `local_uri`, and an empty text counts as absent. With an address, the
  // file id alone decides between "uploading" and "ready", even for a remote picture; without one,
  // a file id changes nothing and the state is "empty".
  it.each<[string, SourceImage | undefined, string, boolean, string]>([
    ['no image', undefined, '', false, 'empty'],
    ['empty addresses', { image_uri: '', local_uri: '' }, '', false, 'empty'],
    ['a local address only', { local_uri: 'file:///a.jpg' }, 'file:///a.jpg', true, 'uploading'],
    [
      'both addresses',
      { image_uri: 'content://b', local_uri: 'file:///a.jpg' },
      'content://b',
      true,
      'uploading',
    ],
    ['a file id', { image_uri: 'file:///a.jpg', fileID: 'f1' }, 'file:///a.jpg', false, 'ready'],
    [
      'a remote address without a file id',
      { image_uri: 'https://cdn/a.jpg' },
      'https://cdn/a.jpg',
      true,
      'uploading',
    ],
    [
      'a remote address with a file id',
      { image_uri: 'http://cdn/a.jpg', fileID: 'f1' },
      'http://cdn/a.jpg',
      false,
      'ready',
    ],
    ['a file id but no address', { fileID: 'f1' }, '', false, 'empty'],
  ])('%s: address %j, upload %s, opens %s', (_case, image, address, upload, state) => {
    expect(imageAddress(image)).toBe(address);
    expect(needsUpload(image)).toBe(upload);
    expect(initialImageState(image)).toBe(state);
  });

  it('records the stored address only for an upload made here, and 0 for unknown sizes', () => {
    // With no upload result the image's own file id is used and no stored address is recorded; the
    // missing height becomes 0.
    expect(sourceFileOf({ fileID: 'f1', width: 3 }, 'file:///a.jpg')).toEqual({
      url: 'file:///a.jpg',
      fileID: 'f1',
      width: 3,
      height: 0,
    });
    // The upload result supplies both the file id and the stored address, while `url` stays the
    // address passed in.
    expect(sourceFileOf({}, 'file:///a.jpg', { fileID: 'f2', ossPath: 'https://oss/a.jpg' })).toEqual({
      url: 'file:///a.jpg',
      fileID: 'f2',
      ossPath: 'https://oss/a.jpg',
      width: 0,
      height: 0,
    });
  });
});
