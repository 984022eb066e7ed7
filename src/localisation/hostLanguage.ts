import { updateLanguageFromNative } from './i18n';

/** What the host's common-info query answers; only `language` of `data` is read here. */
export type HostLanguageReply = {
  readonly data?: { readonly language?: unknown } | null;
} | null;

export type HostLanguageQuery = () => Promise<HostLanguageReply | undefined>;

/**
 * Asks the host for its language and follows it when it is supported. Start-up does not wait for this,
 * so it never rejects: a failed query or a failed change of language leaves the current language and
 * resolves false rather than surfacing as an unhandled rejection.
 */
export async function followHostLanguage(queryHost: HostLanguageQuery): Promise<boolean> {
  try {
    const reply = await queryHost();
    const language = reply?.data?.language;
    if (typeof language !== 'string' || language === '') return false;
    return await updateLanguageFromNative(language);
  } catch {
    return false;
  }
}
