import { isRecord } from '../bridge';
import type { KestoTheme, KestoUser } from './types';

export const DEFAULT_USER: KestoUser = Object.freeze({
  isLoggedIn: false,
  userId: null,
  userName: null,
  avatar: null,
});

export const DEFAULT_LOCALE = 'zh';
export const DEFAULT_THEME: KestoTheme = 'light';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The user of a "common.getUserInfo" reply's data; undefined when the reply carries no record. */
export function userFromUserInfo(data: unknown): KestoUser | undefined {
  if (!isRecord(data)) return undefined;
  return {
    isLoggedIn: data.isLogin === true,
    userId: textOrNull(data.userID),
    userName: textOrNull(data.userName),
    avatar: textOrNull(data.avatar),
  };
}

/** Locale and theme of a "common.getCommonInfo" reply's data; undefined when the reply carries no record. */
export function localeAndThemeFromCommonInfo(
  data: unknown,
): { locale: string; theme: KestoTheme } | undefined {
  if (!isRecord(data)) return undefined;
  const language = data.language;
  return {
    locale: typeof language === 'string' && language !== '' ? language : DEFAULT_LOCALE,
    theme: data.isNightMode === true ? 'dark' : 'light',
  };
}
