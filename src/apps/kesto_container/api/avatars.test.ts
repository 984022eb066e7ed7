import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { NETWORK_REQUEST_METHOD, PathSegmentError } from '../../../shell';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { getAvatarPreview } from './avatars';

const sdk = () =>
  createKestoSDK(
    { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
    () => undefined,
  );

describe('getAvatarPreview', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it.each(['.', '..', '\ud800'])('refuses the id %j before any request reaches the host', async (id) => {
    await expect(getAvatarPreview(sdk(), id)).rejects.toBeInstanceOf(PathSegmentError);
    expect(host.dataOf(NETWORK_REQUEST_METHOD)).toEqual([]);
  });
});
