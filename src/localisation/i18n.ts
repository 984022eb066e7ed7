import i18next from 'i18next';
import { initReactI18next, useTranslation as useBindingTranslation } from 'react-i18next';
import { countSuffix } from './countSuffix';
import { getDefaultLanguage, isSupportedLanguage } from './languages';
import { fillMarkers, hasMarker } from './markers';
import type { TranslationKey } from './locales';
import { libraryResources, loadTable } from './tables';

/**
 * The second argument of `t`: named values (with `count` for the count-suffix fallback), one text for a
 * single "%s%" marker, or a list of values for successive markers. Anything falsy, a number or `true`
 * counts as no options.
 */
export type TranslationOptions =
  Readonly<Record<string, unknown>> | readonly unknown[] | string | number | boolean | null | undefined;

type NamedValues = Readonly<Record<string, unknown>>;

let isBindingConnected = false;
// Counts the starts, so that a table arriving for an earlier start changes nothing.
let startCount = 0;

/**
 * Starts the translation library with the tables in memory. Safe to call again: a second call starts the
 * same library over at the given (or default) language. Completes synchronously, so the first render
 * already translates. A given language whose table is not in memory yet (a browser fetches it) starts
 * at the default language and follows once its table has arrived.
 */
export function initI18n(language?: string): void {
  const wanted = language ? language : getDefaultLanguage();
  const loading = isSupportedLanguage(wanted) ? loadTable(wanted) : undefined;
  const startingLanguage = loading ? getDefaultLanguage() : wanted;
  startCount += 1;
  if (loading) {
    const start = startCount;
    void loading.then(
      () => (start === startCount ? i18next.changeLanguage(wanted) : undefined),
      () => undefined,
    );
  }
  // Already started at this language on these tables, as for the second registration at start-up:
  // starting the library over would leave it as it is and cost the first screen its time.
  if (
    i18next.isInitialized &&
    i18next.language === startingLanguage &&
    i18next.options.resources === libraryResources
  ) {
    return;
  }
  if (!isBindingConnected) {
    // The binding's own init runs on every init of the library, so one registration keeps it connected.
    i18next.use(initReactI18next);
    isBindingConnected = true;
  }
  void i18next.init({
    lng: startingLanguage,
    fallbackLng: getDefaultLanguage(),
    // The shipped tables themselves, not copies: the library only reads them, and they are frozen,
    // so adding a text to the library at run time fails instead of changing a shipped one.
    resources: libraryResources,
    // Tables are flat and keys are whole words: no namespaces, no nesting paths.
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

function ensureInitialised(): void {
  if (!i18next.isInitialized) initI18n();
}

/**
 * The library's plain lookup. Values go in as `replace` so that a member named like a library option
 * (`lng`, `defaultValue`, `context`...) is only ever a placeholder value, and so that the library's own
 * plural selection never comes into play.
 */
function lookup(key: string, values?: NamedValues): string {
  ensureInitialised();
  const text: unknown = values ? i18next.t(key, { replace: values }) : i18next.t(key);
  return typeof text === 'string' ? text : key;
}

function isNamedValues(options: TranslationOptions): options is NamedValues {
  return typeof options === 'object' && options !== null && !Array.isArray(options);
}

function translateWithCount(key: string, values: NamedValues): string {
  const first = lookup(key, values);
  if (first !== key) return first;
  const suffixedKey = key + countSuffix(values.count);
  const suffixed = lookup(suffixedKey, values);
  return suffixed !== suffixedKey ? suffixed : first;
}

/**
 * The translation call outside components (handlers in hooks, jobs, toasts). Its key is a table key,
 * so a mistyped key fails the type check; a key that no table holds comes back as the key itself.
 */
export function t(key: TranslationKey, options?: TranslationOptions): string {
  if (!options) return lookup(key);
  if (isNamedValues(options) && Object.prototype.hasOwnProperty.call(options, 'count')) {
    return translateWithCount(key, options);
  }
  const text = lookup(key);
  if (hasMarker(text)) {
    if (Array.isArray(options)) return fillMarkers(text, options);
    if (typeof options === 'string') return fillMarkers(text, [options]);
    return text;
  }
  return isNamedValues(options) ? lookup(key, options) : text;
}

/**
 * Switches to the host's language when it has a table. Resolves false for anything else and leaves the
 * language as it is; rejects when the library's change itself fails.
 */
export async function updateLanguageFromNative(code: unknown): Promise<boolean> {
  if (!isSupportedLanguage(code)) return false;
  ensureInitialised();
  if (i18next.language === code) return true;
  // The table first: screens translate in a language only once its texts are in memory.
  await loadTable(code);
  await i18next.changeLanguage(code);
  return true;
}

export type I18nFacade = {
  readonly $t: typeof t;
  readonly currentLanguage: string;
  readonly changeLanguage: (code: string) => Promise<unknown>;
};

export const i18nFacade: I18nFacade = {
  $t: t,
  get currentLanguage(): string {
    return i18next.language;
  },
  // No support test here: this is the library's own change of language, passed straight through,
  // once the table of a language that has one is in memory.
  changeLanguage: async (code: string) => {
    if (isSupportedLanguage(code)) await loadTable(code);
    return i18next.changeLanguage(code);
  },
};

/** What a component translates with: the library's plain lookup of a table key, with named values. */
export type Translate = (key: TranslationKey, values?: NamedValues) => string;

/**
 * The library's screen binding, the one way components translate: its `t` is the plain lookup (no
 * count-suffix fallback, no "%s%" filling), and the component renders again when the language changes.
 */
export function useTranslation(): { readonly t: Translate } {
  ensureInitialised();
  return useBindingTranslation();
}
