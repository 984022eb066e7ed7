import { APP_REGION } from '@foundation';
import { SUPPORTED_LANGUAGES, type SupportedLanguage } from './supportedLanguages';

export { SUPPORTED_LANGUAGES, type SupportedLanguage } from './supportedLanguages';

/** Exact match only: the host's code must be one of the table codes as written, with no region part. */
export function isSupportedLanguage(code: unknown): code is SupportedLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * Starting and fallback language of this build. A mainland build falls back to "zh-Hans", which has no
 * table, so its lookups yield their keys until the host supplies a supported language.
 */
export function getDefaultLanguage(): string {
  return APP_REGION === 'mainland' ? 'zh-Hans' : 'en';
}
