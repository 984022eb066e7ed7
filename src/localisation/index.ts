export {
  initI18n,
  t,
  updateLanguageFromNative,
  useTranslation,
  i18nFacade,
  type I18nFacade,
  type Translate,
  type TranslationOptions,
} from './i18n';
export { i18nFacade as default } from './i18n';
export { followHostLanguage, type HostLanguageQuery, type HostLanguageReply } from './hostLanguage';
export {
  SUPPORTED_LANGUAGES,
  getDefaultLanguage,
  isSupportedLanguage,
  type SupportedLanguage,
} from './languages';
export { resources, type Resources } from './resources';
export { isTableHeld, loadTable } from './tables';
export type { LocaleTable, TranslationKey } from './locales';
