import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { initI18n, updateLanguageFromNative, useTranslation } from './i18n';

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

    await act(() => updateLanguageFromNative('fr'));

    expect(screen.getByTestId('label').textContent).toBe('Retour');
  });
});
