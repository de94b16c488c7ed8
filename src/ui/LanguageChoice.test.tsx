/*
 * Switches the app to Hindi and back through the language buttons and reads the drawn texts after
 * each press. The same English string is drawn twice, once as an ordinary text and once as a
 * literal one, so the test sees both what is translated and what is left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hindi } from '@/core/i18n/catalogues/hi';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { LanguageChoice } from './LanguageChoice';
import { Text } from './Text';

/**
 * A catalogue entry pairs the English text, its key, with the Hindi one.
 */
const [english, inHindi] = Object.entries(hindi)[0] ?? ['', ''];

describe('LanguageChoice', () => {
  it('redraws every text at once, keeps the names in their own script and stores the choice', async () => {
    renderWithProviders(
      <>
        <LanguageChoice />
        <Text>{english}</Text>
        <Text literal>{english}</Text>
      </>,
    );
    expect(screen.getAllByText(english)).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-hi'));
    });
    // The press does not wait for the choice to finish, so this lets pending promise work settle
    // before the texts are read.
    await act(async () => undefined);
    expect(screen.getByText(inHindi)).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the ordinary text no longer
    // shows English.
    expect(screen.getByText(english)).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('हिन्दी')).toBeTruthy();
    expect(screen.getByTestId('language-hi').props.accessibilityState).toMatchObject({ checked: true });
    expect(useLanguageStore.getState().chosen).toBe('hi');

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-en'));
    });
    expect(screen.getAllByText(english)).toHaveLength(2);
  });
});
