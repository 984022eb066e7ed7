/*
 * Checks that getAvatarPreview turns down an id that cannot be one path segment.
 */
import { installHeadlessHost, testKestoSDK, type HeadlessHost } from '@testkit';
import { NETWORK_REQUEST_METHOD, PathSegmentError } from '../../../shell';
import { getAvatarPreview } from './avatars';
describe('getAvatarPreview', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it.each(['.', '..', '\ud800'])('refuses the id %j before any request reaches the host', async (id) => {
    // The path is built inside an async function, so its throw reaches the caller as a rejection.
    await expect(getAvatarPreview(testKestoSDK(), id)).rejects.toBeInstanceOf(PathSegmentError);
    expect(host.dataOf(NETWORK_REQUEST_METHOD)).toEqual([]);
  });
});
