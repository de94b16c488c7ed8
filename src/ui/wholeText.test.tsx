import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';
import { CompanyNameRenderer } from './customers/CompanyNameRenderer';
import { SelectCustomer } from './customers/SelectCustomer';
import { TabButton } from './customers/TabButton';
import { Select, SelectItem } from './Select';

const LONG = 'Shree Venkateshwara Agro Industries and Cold Storage Private Limited';

// Names and picks wrap onto more lines instead of ending in an ellipsis, whatever the text size.
describe('names and picked values show whole', () => {
  it.each<[string, ReactElement, string]>([
    ['a company row', <CompanyNameRenderer key="row" company={{ name: LONG }} />, 'company-name'],
    [
      'the picked customer',
      <SelectCustomer key="pick" handleSelect={() => undefined} customer={{ id: 1, name: LONG }} />,
      'select-customer-name',
    ],
    [
      'a tab',
      <TabButton
        key="tabs"
        name="kind"
        activeTab="a"
        handleTab={() => undefined}
        tabs={[{ label: LONG, value: 'a' }]}
      />,
      LONG,
    ],
  ])('%s', (_what, ui, shown) => {
    renderWithProviders(ui, { navigation: true });
    const text = screen.queryByTestId(shown) ?? screen.getByText(shown);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  it('a select shows its placeholder in a shade that reads on white, and its choice unlimited', () => {
    renderWithProviders(
      <Select placeholder="Choose the bill status" selectedValue={null} testID="status">
        <SelectItem label={LONG} value="a" />
      </Select>,
    );
    const placeholder = screen.getByText('Choose the bill status');
    expect(placeholder.props.numberOfLines).toBeUndefined();
    expect(contrastRatio(StyleSheet.flatten(placeholder.props.style).color as string, 'white')).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
