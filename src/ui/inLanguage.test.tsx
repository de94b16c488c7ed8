/*
 * Renders kit components with Hindi chosen in the language store and checks what is drawn and what
 * a screen reader would announce. Each test switches the language first and renders afterwards;
 * the first one also switches back while the field is mounted. Texts reach the components in
 * English and are translated on the way to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DOWNLOAD_SUCCESS } from '@/core/download/download';
import { validatePassword } from '@/core/format/validatePassword';
import { tKey } from '@/core/i18n/translate';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { fontFaceFor } from '@/core/theme/fontMap';
import { toast } from '@/core/toast/toast';
import { renderWithProviders } from '@test/renderWithProviders';
import { FormInput } from './form/FormInput';
import { MpinDots } from './keypad/MpinDots';
import { MpinErrorLine } from './keypad/MpinErrorLine';
import { Select, SelectItem } from './Select';

/**
 * Returns the promise of `act`, so callers must await it: only then are the updates set off by the
 * language change finished.
 */
const hindi = () => act(() => useLanguageStore.getState().choose('hi'));

// The kit's own texts and the ones raw views draw (placeholders, labels read out, toasts), in Hindi.
describe('the kit in Hindi', () => {
  // 'abc' has 3 characters, under the minimum of 8, so the validator yields its length message.
  it('a field shows its label, placeholder and validation error in Hindi, and English again after a change', async () => {
    await hindi();
    renderWithProviders(
      <FormInput
        id="gst"
        label="GST Number"
        placeholder="Enter GST Number"
        value=""
        onChangeText={() => undefined}
        error={validatePassword('abc')}
      />,
    );
    expect(screen.getByText('GST नंबर')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('GST नंबर डालें')).toBeOnTheScreen();
    // The label is looked up twice: above as drawn text, here as the input's accessible name,
    // which is a separate prop.
    expect(screen.getByLabelText('GST नंबर')).toBeOnTheScreen();
    expect(screen.getByText('कम से कम 8 अक्षर होने चाहिए।')).toBeOnTheScreen();

    // No new props are passed here. The error made earlier still turns English, which shows that
    // it is translated when drawn and not when `validatePassword` runs.
    await act(() => useLanguageStore.getState().choose('en'));
    expect(screen.getByPlaceholderText('Enter GST Number')).toBeOnTheScreen();
    expect(screen.getByText('Minimum length should be 8 characters.')).toBeOnTheScreen();
  });

  it('a select names its field, sheet and choices in Hindi; the test ids stay English', async () => {
    await hindi();
    renderWithProviders(
      <Select testID="status" onValueChange={() => undefined}>
        <SelectItem label={tKey('Pending')} value="p" />
        <SelectItem label={tKey('Rejected')} value="r" />
      </Select>,
    );
    fireEvent.press(screen.getByLabelText('चुनें'));
    // More than one match means the opened sheet bears the same word as the field.
    expect(screen.getAllByText('चुनें').length).toBeGreaterThan(1);
    // The id ends in the item's value `p`, not its label, so it holds in each language.
    expect(screen.getByTestId('status-item-p')).toHaveAccessibleName('लंबित');
    expect(screen.getByText('अस्वीकृत')).toBeOnTheScreen();
  });

  it("toasts show the app's texts in Hindi and a server's message as it came", async () => {
    await hindi();
    // Nothing but the providers is rendered, so the toasts have to come from the host they mount.
    renderWithProviders(<></>);
    act(() => {
      // Only this toast asks for a close button; `getByTestId` below would throw if both had one.
      toast({ message: DOWNLOAD_SUCCESS, status: 'success', isClosable: true });
      toast({ message: 'GSTIN 27ABCDE1234F1Z5 is already registered', status: 'danger' });
    });
    // In the face that carries Devanagari: the platform's default face may have none.
    expect(screen.getByText('फ़ाइल डाउनलोड हो गई!')).toHaveStyle({ fontFamily: fontFaceFor('400') });
    // A text without a translation must come through unchanged, not blank or as an error.
    expect(screen.getByText('GSTIN 27ABCDE1234F1Z5 is already registered')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-close')).toHaveAccessibleName('बंद करें');
  });

  it('texts built round counts fill their slots in the Hindi order', async () => {
    await hindi();
    renderWithProviders(
      <>
        <MpinDots filled={2} length={4} />
        <MpinErrorLine error={tKey('MPIN does not match')} triesLeft={3} />
      </>,
    );
    // Hindi names the total before the part: `filled` 2 and `length` 4 read as "4 में से 2".
    // Swapped slots would announce four digits out of two.
    expect(screen.getByTestId('mpin-dots')).toHaveAccessibleName('4 में से 2 अंक डाले गए');
    expect(screen.getByText('MPIN मेल नहीं खाता')).toBeOnTheScreen();
    expect(screen.getByText('3 कोशिशें बाकी')).toBeOnTheScreen();
  });
});
