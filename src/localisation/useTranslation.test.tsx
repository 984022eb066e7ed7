/*
 * Checks the translation hook through a small rendered component: text is there on the first
 * render, a language change renders it again, and keys are checked by type. The current language
 * outlives a test, so the runtime is started again before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { initI18n, t, updateLanguageFromNative, useTranslation } from './i18n';

function NotFoundLabel() {
  const { t } = useTranslation();
  return <Text testID="label">{t('general_go_back')}</Text>;
}

beforeEach(() => {
  initI18n();
});

describe('useTranslation', () => {
  it('renders at once, without waiting for tables', () => {
    render(<NotFoundLabel />);

    expect(screen.getByTestId('label').textContent).toBe('Go back');
  });

  it('renders the screen again when the language changes', async () => {
    render(<NotFoundLabel />);

    // `act` waits for the update's promise and the render it causes, so the label can be read
    // straight after.
    await act(() => updateLanguageFromNative('fr'));

    expect(screen.getByTestId('label').textContent).toBe('Retour');
  });

  it('takes table keys only, so a mistyped key fails the type check', () => {
    function MistypedLabel() {
      const { t: translate } = useTranslation();
      // @ts-expect-error "general_go_bak" is no table key
      return <Text testID="label">{translate('general_go_bak')}</Text>;
    }
    render(<MistypedLabel />);

    // At run time an unknown key comes back as its own text.
    expect(screen.getByTestId('label').textContent).toBe('general_go_bak');
    // @ts-expect-error the same for the runtime's t
    expect(t('general_go_bak')).toBe('general_go_bak');
  });
});
