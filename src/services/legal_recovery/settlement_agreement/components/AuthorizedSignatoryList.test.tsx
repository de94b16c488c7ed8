/*
 * Renders one signatory at text scale 1 and 2 and reads the flattened styles, to show that a label
 * sits beside its value at normal size and above it, without a fixed width, at large size. The
 * scale has to be set before rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { AuthorizedSignatoryList } from './AuthorizedSignatoryList';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const EMAIL = 'billing@guptatextilesprivatelimited.example.com';
const ROW = { id: 1, party_type: 'SECOND', name: 'Neha Gupta', email: EMAIL, type: 'AUTHORIZED', status: 'PENDING' };

it.each([
  [1, 'row', 64],
  [2, 'column', undefined],
])(
  'at text scale %i a signatory line sets its label and value in a %s; a long e-mail may wrap',
  (factor, way, width) => {
    scaleTo(factor);
    renderWithProviders(<AuthorizedSignatoryList signatories={[ROW] as never} />);
    // Lines come in the order party, name, e-mail, so index 2 is the e-mail line.
    const line = screen.getAllByTestId('signatory-line')[2];
    expect(StyleSheet.flatten(line.props.style).flexDirection).toBe(way);
    expect(StyleSheet.flatten(screen.getByText('Email:').props.style).width).toBe(width);
    expect(StyleSheet.flatten(screen.getByText(EMAIL).props.style)).toEqual(
      expect.objectContaining({ wordBreak: 'break-word' }),
    );
  },
);
