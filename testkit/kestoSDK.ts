import type { KestoSDK } from '../src/shell';
import { createKestoSDK } from '../src/shell/kesto/createKestoSDK';

/** The Kesto SDK of a logged-in user outside any provider, for tests that call services directly. */
export function testKestoSDK(): KestoSDK {
  return createKestoSDK(
    { locale: 'en', theme: 'light', user: { isLoggedIn: true, userId: 'u', userName: null, avatar: null } },
    () => undefined,
  );
}
