import { assertReplyGuard, fc, propertyParameters, withStrayFields } from '@testkit/properties';
import { createKestoSDK } from '../../../shell/kesto/createKestoSDK';
import { getAvatarPreview, getAvatarPurifyStatus, readAvatarPreview } from './avatars';

const NUM_RUNS = 150;

const sdk = createKestoSDK(
  { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
  () => undefined,
);

describe('the avatar queries hold their replies to the promised shape', () => {
  it('getAvatarPurifyStatus', async () => {
    await assertReplyGuard({
      call: () => getAvatarPurifyStatus(sdk),
      validPayload: withStrayFields(
        fc.record({ status: fc.constantFrom('processing', 'purifying', 'completed', 'failed', '') }),
      ),
      fields: [{ path: 'status', kinds: ['text'] }],
      numRuns: NUM_RUNS,
    });
  });

  it('getAvatarPreview', async () => {
    await assertReplyGuard({
      call: () => getAvatarPreview(sdk, 'avatar_7'),
      validPayload: withStrayFields(
        fc.record(
          { previewUri: fc.webUrl(), avatarId: fc.constant('avatar_7') },
          { requiredKeys: ['avatarId'] },
        ),
      ),
      fields: [{ path: 'previewUri', kinds: ['text', 'null'], isOptional: true }],
      numRuns: NUM_RUNS,
    });
  });

  it('reads an absent or null picture as the empty address', () => {
    fc.assert(
      fc.property(fc.constantFrom({}, { previewUri: null }, { name: 'Mia' }), (payload) => {
        expect(readAvatarPreview(payload)).toBe('');
      }),
      propertyParameters(20),
    );
  });
});
