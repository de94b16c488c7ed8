/*
 * Checks two promises of the filing table: a filing without a mode still gets its row, and columns
 * keep a gap between them. The first is read from test IDs and texts, the second from the
 * flattened styles of the rendered tree.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { FillingTable } from './FillingTable';

// A blank mode and a missing one count alike: ' ' trims to '' and undefined reads as '', which
// gives two empty badges beside the one for ONLINE.
it('a filing without a mode keeps its row and marks it with the empty red badge', () => {
  renderWithProviders(
    <FillingTable
      title='GST Detail filed by "GSTR3B"'
      data={[
        { financial_year: '2025-26', date_of_filing: '20/11/2025', mode_of_filing: 'ONLINE' },
        { financial_year: '2024-25', date_of_filing: '20/10/2025', mode_of_filing: ' ' },
        { financial_year: '2023-24', date_of_filing: '20/09/2025' },
      ]}
    />,
  );
  const table = screen.getByTestId('filing-table');
  expect(within(table).getAllByTestId('filing-mode')).toHaveLength(1);
  expect(within(table).getByTestId('filing-mode')).toHaveTextContent('ONLINE');
  expect(within(table).getAllByTestId('filing-no-mode')).toHaveLength(2);
  // Finding both years shows that the rows themselves are drawn, not only their badges.
  for (const year of ['2024-25', '2023-24']) expect(within(table).getByText(year)).toBeTruthy();
});

it('keeps a gap between the columns of the heading and of every row, so long years and dates never touch', () => {
  renderWithProviders(
    <FillingTable
      title="T"
      data={[{ financial_year: '2025-2026', date_of_filing: '11-11-2026', mode_of_filing: 'ONLINE' }]}
    />,
  );
  const year = screen.getByText('2025-2026');
  const heading = screen.getByText('FINANCIAL YEAR');
  for (const cell of [year, heading]) {
    let row = cell.parent;
    // Climbs from the text to the nearest ancestor with a flexDirection, taken as the row that
    // lays out the cells and so carries the gap.
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
    expect(StyleSheet.flatten(row!.props.style).gap).toBeGreaterThan(0);
  }
});
