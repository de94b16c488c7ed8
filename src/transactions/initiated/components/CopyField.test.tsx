/*
 * Renders the copy field alone, with and without a picked file name, and checks it by its test
 * ids. The whole field has to act as one button whose spoken label carries both the caption and
 * the content, while the error and the size hint appear as text around it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { fieldErrorOf } from '@test/screenTestKit';
import { COPY_HINT, CopyField } from './CopyField';

describe('a document copy field', () => {
  // An empty name falls back to the upload prompt, in the label as well as in the visible text.
  it.each([
    ['', 'Invoice Copy: Upload attachment'],
    ['invoice-2041.pdf', 'Invoice Copy: invoice-2041.pdf'],
  ])('with %p picked it is one button, named by its label and what it holds, that opens the picker', (name, label) => {
    const onPress = jest.fn();
    renderWithProviders(<CopyField id="copy-invoice" label="Invoice Copy" name={name} onPress={onPress} />);
    const field = screen.getByTestId('copy-invoice');
    expect(field.props.accessibilityLabel).toBe(label);
    // Nothing inside it takes a press or a focus of its own.
    expect(screen.UNSAFE_queryAllByType('TextInput' as never)).toHaveLength(0);
    // The field is itself a button, so it is taken out of the matches; only a second button nested
    // inside it fails this.
    expect(
      within(field)
        .queryAllByRole('button')
        .filter((node) => node !== field),
    ).toHaveLength(0);
    expect(screen.getByTestId('copy-invoice-name')).toHaveTextContent(name || 'Upload attachment');
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its error and the size hint under it', () => {
    renderWithProviders(
      <CopyField
        id="copy-po"
        label="PO Copy"
        name="big.pdf"
        error="Document file size cannot exceed 5MB size"
        onPress={() => undefined}
      />,
    );
    expect(fieldErrorOf('copy-po')).toBe('Document file size cannot exceed 5MB size');
    expect(screen.getByText(COPY_HINT)).toBeTruthy();
  });
});
