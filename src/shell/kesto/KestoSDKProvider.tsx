import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { isJsbSuccess } from '../bridge';
import { JSB } from '../hostServices';
import { createKestoSDK } from './createKestoSDK';
import {
  DEFAULT_LOCALE,
  DEFAULT_THEME,
  DEFAULT_USER,
  localeAndThemeFromCommonInfo,
  userFromUserInfo,
} from './hostRecords';
import { KestoSDKContext } from './KestoSDKContext';
import type { KestoTheme, KestoUser } from './types';

type KestoSDKProviderProps = {
  children?: ReactNode;
};

/** Holds the user, locale and theme the host reports, for the whole life of the root component. */
export function KestoSDKProvider({ children }: KestoSDKProviderProps): React.JSX.Element {
  const [user, setUser] = useState<KestoUser>(DEFAULT_USER);
  const [locale, setLocale] = useState<string>(DEFAULT_LOCALE);
  const [theme, setTheme] = useState<KestoTheme>(DEFAULT_THEME);

  useEffect(() => {
    let isShown = true;
    // Both questions leave together and neither waits for the other; a refusal or a failed call
    // keeps the defaults and must not surface as an unhandled rejection.
    JSB.Common.getUserInfo()
      .then((reply) => {
        const reported = isJsbSuccess(reply) ? userFromUserInfo(reply.data) : undefined;
        if (isShown && reported) setUser(reported);
      })
      .catch(() => undefined);
    JSB.Common.getCommonInfo()
      .then((reply) => {
        const reported = isJsbSuccess(reply) ? localeAndThemeFromCommonInfo(reply.data) : undefined;
        if (isShown && reported) {
          setLocale(reported.locale);
          setTheme(reported.theme);
        }
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const sdk = useMemo(() => createKestoSDK({ locale, theme, user }, setUser), [locale, theme, user]);
  return <KestoSDKContext.Provider value={sdk}>{children}</KestoSDKContext.Provider>;
}
