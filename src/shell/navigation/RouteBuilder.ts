import { APP_SCHEME } from '@foundation';

function encodePageType(pageType: string): string {
  try {
    return encodeURIComponent(pageType);
  } catch {
    // Only a lone surrogate makes the encoder fail; say so here rather than deep inside a push.
    throw new Error(`[RouteBuilder] page type cannot be encoded as UTF-8: ${JSON.stringify(pageType)}`);
  }
}

/** Builds the deep links the host resolves to its own pages or to pages of a script bundle. */
export const RouteBuilder = {
  /** A page of the script bundle of mini-app `bundleName`; the bundle name goes in unencoded. */
  rn(bundleName: string, pageType: string): string {
    return `${APP_SCHEME}://rn?bundleName=rn_bundle_${bundleName}_android&pageType=${encodePageType(pageType)}`;
  },

  /** A native page of the host, such as "home" or "asset". */
  native(path: string): string {
    return `${APP_SCHEME}://${path}`;
  },
};
