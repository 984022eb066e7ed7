/*
 * Checks that only the closeup camera zooms and shifts the preview, and that an empty name falls
 * back to no zoom.
 */
import { cameraStyleFor } from './cameraStyle';

describe('cameraStyleFor', () => {
  it.each([
    ['closeup', { scale: 1.35, translateY: -40 }],
    ['halfbody', { scale: 1, translateY: 0 }],
    ['fullbody', { scale: 1, translateY: 0 }],
    ['', { scale: 1, translateY: 0 }],
  ])('zooms the %j camera to %j', (camera, style) => {
    expect(cameraStyleFor(camera)).toEqual(style);
  });
});
