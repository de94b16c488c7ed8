/*
 * Checks the bill table's two layouts, with the text scale set before each render because the
 * table picks its layout from it. No real layout is measured here, so the large-text test fires
 * layout events with chosen widths and reads back the styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { FourColumnTable } from './FourColumnTable';

// Jest lifts this above the imports, so modules that import the text scale get this plain object.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const LINES = [
  { billNumber: 'INV/503/2026/0132', billDate: '17 May, 2026', amount: '₹ 45,000', copy: 'http://x/b1.pdf' },
  { billNumber: 'INV-2', billDate: '-', amount: '₹ 100', copy: '' },
];

function renderTable() {
  const onViewCopy = jest.fn();
  renderWithProviders(<FourColumnTable lines={LINES} onViewCopy={onViewCopy} />);
  return onViewCopy;
}

/**
 * The cell's style is a nested array; flattening gives the values that finally apply.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Cell reads only the width; the other numbers just complete the event. Inside act, the new column
 * width is in place before the next line.
 */
const layOut = (id: string, width: number) =>
  act(() =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } }),
  );

describe('the bill table', () => {
  it('at ordinary sizes is a grid of four equal columns that fits the card', () => {
    scaleTo(1);
    renderTable();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByTestId('bill-table')).toHaveTextContent(
      /^Bill NumberBill dateAmount DueBill CopyINV\/503\/2026\/013217 May, 2026₹ 45,000View/,
    );
    expect(styleOf('bill-cell-0-0')).toEqual(expect.objectContaining({ flex: 1 }));
  });

  it('at large text scrolls sideways, each column as wide as its widest cell, so no figure is broken', () => {
    scaleTo(2);
    const onViewCopy = renderTable();
    const scroll = screen.getByTestId('bill-table-scroll');
    expect(scroll.props.horizontal).toBe(true);
    // Reachable by keyboard even when no bill has a copy to focus.
    expect(scroll.props.focusable).toBe(true);
    // No cell is squeezed to a share of the row: each keeps its own width.
    expect(styleOf('bill-cell-0-0').flex).toBeUndefined();
    expect(styleOf('bill-cell-0-0').flexShrink).toBe(0);
    layOut('bill-cell-head-0', 120);
    layOut('bill-cell-0-0', 231.4);
    layOut('bill-cell-1-0', 70);
    // 120 is stored first, 231.4 is wider and is rounded up to 232, and 70 changes nothing. The
    // rounding also lets it settle: a cell laid out again at 232 is no wider than the known width.
    for (const row of ['head', '0', '1']) expect(styleOf(`bill-cell-${row}-0`).width).toBe(232);
    // No cell of this column has reported a width, so none is set.
    expect(styleOf('bill-cell-0-2').width).toBeUndefined();
    fireEvent.press(screen.getByTestId('bill-copy-0'));
    expect(onViewCopy).toHaveBeenCalledWith('http://x/b1.pdf');
  });
});
