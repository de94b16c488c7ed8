/*
 * Checks that the row's line limits and name width follow the text scale, by rendering it once at
 * normal and once at double size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { ReportRequestListItem } from './ReportRequestListItem';

// Gives the tests a plain scale object starting at 1.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

/**
 * Has no gst, so the identity line falls back to tax_id.
 */
const ROW = {
  id: 7,
  company_name: 'Hudson Shipping and Logistics Private Limited',
  mobile: '9822113344',
  tax_id: 'US-84-1234567-INTL',
  status: 'REQUEST_SENT',
  created_at: '2026-12-03',
};

it.each([
  [1, 1, '65%'],
  [2, undefined, undefined],
])(
  'at text scale %i a request row cuts its name and tax id to %p line(s); at large text both show whole',
  (factor, lines, width) => {
    // Set before rendering, because the row reads the scale while it renders.
    scaleTo(factor);
    renderWithProviders(<ReportRequestListItem kind="cwr" row={ROW} onOpen={() => undefined} />);
    const name = screen.getByTestId('report-name');
    expect(name.props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(name.props.style).width).toBe(width);
    expect(screen.getByTestId('report-identity').props.numberOfLines).toBe(lines);
  },
);
