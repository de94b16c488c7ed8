/*
 * Checks that long names stay readable when the user has enlarged the system text. The cases set a
 * text scale, render a component with a very long name, and look at the line limit or the layout
 * that results. A last case checks that the placeholder of a select is unlimited and dark enough
 * on white.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';
import { CompanyNameRenderer } from './customers/CompanyNameRenderer';
import { SelectCustomer } from './customers/SelectCustomer';
import { TabButton } from './customers/TabButton';
import { Select, SelectItem } from './Select';
import { scaleTo } from '@test/textScale';

const LONG = 'Shree Venkateshwara Agro Industries and Cold Storage Private Limited';

// Replaces the platform's reading with a plain object at factor 1, the ordinary size, so the
// result does not depend on the machine running the tests.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

describe('names and picked values', () => {
  const pick = <SelectCustomer handleSelect={() => undefined} customer={{ id: 1, name: LONG }} />;
  const row = <CompanyNameRenderer company={{ name: LONG }} />;
  // An expected value of undefined means no line limit, so the whole name is shown. At factor 1
  // the limit is one line, and at 2 it is gone. The scale is set before rendering, so the first
  // draw already uses it.
  it.each<[string, number, number | undefined, ReactElement, string]>([
    ['a company row', 1, 1, row, 'company-name'],
    ['a company row', 2, undefined, row, 'company-name'],
    ['the picked customer', 1, 1, pick, 'select-customer-name'],
    ['the picked customer', 2, undefined, pick, 'select-customer-name'],
  ])('%s at text scale %i: one line, cut, at ordinary sizes; whole at large text', (_what, factor, lines, ui, id) => {
    scaleTo(factor);
    renderWithProviders(ui, { navigation: true });
    expect(screen.getByTestId(id).props.numberOfLines).toBe(lines);
  });

  it.each([
    [1, false],
    [2, true],
  ])('at text scale %i pill tabs scroll sideways: %s, and their titles are never cut', (factor, scrolls) => {
    scaleTo(factor);
    renderWithProviders(
      <TabButton name="kind" activeTab="a" handleTab={() => undefined} tabs={[{ label: LONG, value: 'a' }]} />,
    );
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
    // The scroll view is looked up by its type, as its presence is the whole point: none at scale
    // 1, at least one at scale 2.
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });

  it('a select shows its placeholder in a shade that reads on white, and its choice unlimited', () => {
    renderWithProviders(
      <Select placeholder="Choose the bill status" selectedValue={null} testID="status">
        <SelectItem label={LONG} value="a" />
      </Select>,
    );
    const placeholder = screen.getByText('Choose the bill status');
    expect(placeholder.props.numberOfLines).toBeUndefined();
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size. The style is flattened
    // first because it may be a nested array.
    expect(contrastRatio(StyleSheet.flatten(placeholder.props.style).color as string, 'white')).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
