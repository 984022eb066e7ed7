/*
 * Checks the two avatar queries with generated replies. The purify status is lenient, so its test
 * works out the expected value for any payload and then shows that only a failing request rejects.
 * The preview is strict about its picture address and goes through assertReplyGuard.
 */
import { installHeadlessHost, testKestoSDK } from '@testkit';
import { assertReplyGuard, fc, jsonValue, propertyParameters, withStrayFields } from '@testkit/properties';
import { isRecord } from '../../../foundation';
import { getAvatarPreview, getAvatarPurifyStatus, readAvatarPreview } from './avatars';

const NUM_RUNS = 150;

const sdk = testKestoSDK();

describe('the avatar queries hold their replies to the promised shape', () => {
  it('getAvatarPurifyStatus reads a status text, takes a reply without one for no status, and fails only with the request', async () => {
    const host = installHeadlessHost();
    // The host's answer reads this variable at request time, so each run changes the reply by
    // assigning to it before the call.
    let payload: unknown;
    // The payload sits two levels down, at data.data, beside the status block whose code 0 means
    // success.
    host.answer('network.request', () => ({
      code: 0,
      data: { statusInfo: { code: 0, message: 'ok', requestID: 'r' }, data: payload },
    }));
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(withStrayFields(fc.record({ status: fc.oneof(fc.string(), jsonValue) })), jsonValue),
          async (value) => {
            payload = value;
            // The expected value is worked out apart from the reader: { status: 'x' } gives 'x',
            // while { status: 5 }, a list or null gives undefined.
            const status = isRecord(value) && typeof value.status === 'string' ? value.status : undefined;
            expect(await getAvatarPurifyStatus(sdk)).toBe(status);
          },
        ),
        propertyParameters(NUM_RUNS),
      );
      // The outer code stays 0 and only the inner one reports the refusal, which must still reject
      // with the server's message.
      host.answer('network.request', { code: 0, data: { statusInfo: { code: 2400050, message: 'busy' } } });
      await expect(getAvatarPurifyStatus(sdk)).rejects.toThrow('busy');
      host.answer('network.request', { reject: new Error('no network') });
      await expect(getAvatarPurifyStatus(sdk)).rejects.toThrow('no network');
    } finally {
      // Uninstalling in finally keeps a failed property from leaving this host in place for later
      // tests.
      host.uninstall();
    }
  });

  it('getAvatarPreview', async () => {
    // Only the picture address has a rule; the avatar id in the reply is not read.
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
