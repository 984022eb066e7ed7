/*
 * Drives the start-up language switch with mocked host queries and reads the outcome from the
 * shared i18next instance. Replies without a usable language, a failing query and a failing change
 * must each resolve false with the language still "en". Because that instance keeps its language
 * between tests, the second group starts it over before each one, and spies are restored after
 * each.
 */
import i18next from 'i18next';
import { followHostLanguage, type HostLanguageReply } from './hostLanguage';
import { i18nFacade, initI18n, t } from './i18n';

function answering(reply: HostLanguageReply | undefined) {
  return vi.fn(() => Promise.resolve(reply));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('initialises twice, follows the host and writes nothing to the console', async () => {
    const consoleCalls = (['warn', 'error', 'log', 'info', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );

    initI18n();
    // The query is started but not awaited, so its reply is handled only after the synchronous
    // lines below: the first render still reads English, and the second initI18n finds the library
    // already at "en".
    const following = followHostLanguage(answering({ data: { language: 'ja' } }));
    initI18n();
    const firstRender = t('general_go_back');
    await following;

    expect([firstRender, t('general_go_back')]).toEqual(['Go back', '戻る']);
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });
});

describe('followHostLanguage', () => {
  beforeEach(() => {
    initI18n();
  });

  it('asks the host once', async () => {
    const query = answering({ data: { language: 'de' } });

    await followHostLanguage(query);

    expect(query).toHaveBeenCalledTimes(1);
  });

  // The first seven fail the text check in followHostLanguage; "pt-BR" passes it and is refused as
  // unsupported.
  it.each<[string, HostLanguageReply | undefined]>([
    ['no reply', undefined],
    ['a null reply', null],
    ['no data', {}],
    ['null data', { data: null }],
    ['no language', { data: {} }],
    ['an empty language', { data: { language: '' } }],
    ['a language that is not text', { data: { language: 7 } }],
    ['a language with a region part', { data: { language: 'pt-BR' } }],
  ])('keeps the default language on %s', async (_name, reply) => {
    await expect(followHostLanguage(answering(reply))).resolves.toBe(false);

    expect(i18nFacade.currentLanguage).toBe('en');
  });

  it('resolves false and keeps the language when the host query fails', async () => {
    const query = vi.fn(() => Promise.reject(new Error('[JSB] NorraRNBridge not available')));

    await expect(followHostLanguage(query)).resolves.toBe(false);

    expect(i18nFacade.currentLanguage).toBe('en');
  });

  it('resolves false rather than rejecting when the change of language fails', async () => {
    // The spy is set after beforeEach has run, so its one rejection meets the switch to "ja".
    vi.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(new Error('change failed'));

    await expect(followHostLanguage(answering({ data: { language: 'ja' } }))).resolves.toBe(false);

    expect(i18nFacade.currentLanguage).toBe('en');
  });
});
