/*
 * Renders a badge with blank, textual and element children and looks for it by its test id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Badge } from './Badge';
import { Text } from './Text';

describe('Badge', () => {
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['nothing', undefined],
    ['null', null],
  ])('with %s draws no badge at all', (_case, children) => {
    renderWithProviders(
      <Badge colorScheme="danger" testID="badge">
        {children}
      </Badge>,
    );
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  // Zero is falsy, so a plain truthiness check on `children` would wrongly count it as empty.
  it.each([
    ['a text', 'Online', 'Online'],
    ['a number', 0, '0'],
  ])('with %s draws it', (_case, children, shown) => {
    renderWithProviders(<Badge testID="badge">{children}</Badge>);
    expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  it('draws an element it is given', () => {
    renderWithProviders(
      <Badge testID="badge">
        <Text>Own</Text>
      </Badge>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('Own');
  });
});
