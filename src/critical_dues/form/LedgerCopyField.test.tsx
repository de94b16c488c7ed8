/*
 * Checks that the ledger field acts as a single button whose name and text follow the picked file,
 * and that its error and size hint are displayed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { fieldErrorOf } from '@test/screenTestKit';
import { COPY_HINT, LedgerCopyField } from './LedgerCopyField';

describe('the ledger copy field', () => {
  // The empty name covers the state before a file is picked, when the placeholder takes the file
  // name's place.
  it.each([
    ['', 'Ledger Copy: Upload Ledger Copy file'],
    ['ledger-2025.pdf', 'Ledger Copy: ledger-2025.pdf'],
  ])('with %p picked it is one button, named by its label and what it holds, that opens the picker', (name, label) => {
    const onPress = jest.fn();
    renderWithProviders(<LedgerCopyField name={name} onPress={onPress} />);
    const field = screen.getByTestId('ledger-copy');
    expect(field.props.accessibilityLabel).toBe(label);
    // Nothing inside it takes a press or a focus of its own.
    expect(screen.UNSAFE_queryAllByType('TextInput' as never)).toHaveLength(0);
    // The field is itself a button, so it is filtered out and only nested ones would count.
    expect(
      within(field)
        .queryAllByRole('button')
        .filter((node) => node !== field),
    ).toHaveLength(0);
    expect(screen.getByTestId('ledger-copy-name')).toHaveTextContent(name || 'Upload Ledger Copy file');
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its error and the size hint under it', () => {
    renderWithProviders(
      <LedgerCopyField name="big.pdf" error="Document file size cannot exceed 5MB size" onPress={() => undefined} />,
    );
    // The error is looked up by the record's key, account_ledger_copy, not by the field's own test
    // ID.
    expect(fieldErrorOf('account_ledger_copy')).toBe('Document file size cannot exceed 5MB size');
    expect(screen.getByText(COPY_HINT)).toBeTruthy();
  });
});
