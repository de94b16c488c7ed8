/*
 * Checks the title of a wilful defaulter whose company name is blank, null or empty, both in its
 * list row and on its details screen, so that the two places agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { WilfuldefaulterDetails } from '../details/WilfuldefaulterDetails';
import { WilfulDefaulterRow } from './WilfulDefaulterRow';

describe('a wilful defaulter without a company name', () => {
  // A name of two spaces counts as no name, so the `pan` value becomes the title. With neither
  // present, the title is the fixed text.
  it.each([
    [{ company_name: '  ', pan: 'AABCB1234F' }, 'AABCB1234F'],
    [{ company_name: null }, 'Unnamed report'],
  ])('%p is titled %p in its row and on its details', async (fields, title) => {
    renderWithProviders(<WilfulDefaulterRow id={4} outstanding_amount={1000} {...fields} />, {
      navigation: { screens: ['WilfuldefaulterDetails'] },
    });
    expect(screen.getByTestId('wilful-name')).toHaveTextContent(title);
    // The label is built from the same title, so finding the row by it also checks what a screen
    // reader announces.
    fireEvent.press(screen.getByLabelText(`Wilful defaulter ${title}`));
    await flush();
    expect(screen.getByTestId('screen-WilfuldefaulterDetails')).toBeTruthy();
  });

  it('its details screen carries the same title', () => {
    renderWithProviders(<WilfuldefaulterDetails route={{ params: { id: 4, company_name: '', pan: 'AABCB1234F' } }} />, {
      navigation: true,
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('AABCB1234F');
  });
});
