/*
 * Renders the card rows, list entries, information boxes and the modal for real and checks what a
 * user would see or press. Rows that navigate are placed in a small stack whose target screens
 * print the route they received, so a test can read the name and parameters from the screen. Rows
 * that report to a callback get a mock function instead. The text scale is shared between the
 * tests and is set back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@/ui/Text';
import { BillingValue, CommonModal, CommonModalFooterWarning, CommonModalWarning, SupportNumber } from '@/ui';
import { CustomCards } from './CustomCards';
import { EachList } from './EachList';
import { EachNotification } from './EachNotification';
import { EachRowDocument } from './EachRowDocument';
import { scaleTo } from '@test/textScale';

// Jest hoists this call above the imports, so the components imported above read this object and
// not the real module.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));
// One test below ends with the scale at 2; the tests after it expect the ordinary size again.
beforeEach(() => scaleTo(1));

/**
 * Any string is a valid route name here, with or without parameters, so a test can name its target
 * screens freely.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A stack whose other screens print their name and route parameters. */
function renderInStack(ui: ReactElement, others: string[]) {
  // "Test" is declared first and is therefore the initial route, so `ui` is what shows at the
  // start. The other screens are drawn only after navigation, which is why finding "opened" proves
  // that it took place. Without parameters the screen prints null.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
        {others.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('CustomCards and rows', () => {
  it('draws the title and only rows with a value that are not hidden', () => {
    // Each row stands for one case: 0, an empty text and a missing value all count as no value,
    // and `visible: false` hides a row that has one. "Note" shows that an element in `isTsx` does
    // not save a row whose value is empty.
    renderInStack(
      <CustomCards
        cardTitle="Bill details"
        cardData={[
          { heading: 'Bill No', value: 'INV-1' },
          { heading: 'Amount', value: 0 },
          { heading: 'Note', value: '', isTsx: <Text>badge</Text> },
          { heading: 'Missing' },
          { heading: 'Secret', value: 'x', visible: false },
          { heading: 'Status', value: 'PAID', isTsx: <Text>Paid badge</Text> },
          { heading: 'Invoice', value: 'https://api.zelvo.in/api/a.pdf', isDocument: true },
        ]}
      >
        <Text>Extra</Text>
      </CustomCards>,
      [],
    );
    expect(screen.getByText('Bill details')).toBeTruthy();
    expect(screen.getByText('INV-1')).toBeTruthy();
    expect(screen.getByText('Paid badge')).toBeTruthy();
    // The element in `isTsx` takes the place of the value, so "PAID" only makes the row count as
    // filled.
    expect(screen.queryByText('PAID')).toBeNull();
    // A string query matches the whole text, so looking for "badge" does not hit "Paid badge",
    // which is on the screen.
    for (const hidden of ['Amount', 'Note', 'badge', 'Missing', 'Secret'])
      expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Invoice')).toBeTruthy();
    // A document row offers this button.
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
  });

  it('survives rows the server filled oddly', () => {
    // The casts let through what the types forbid: a plain object as a value, which React refuses
    // to draw as a child, and null in place of a row. Neither may stop the good row after them
    // from being drawn.
    renderInStack(
      <CustomCards
        cardData={[{ heading: 'Object', value: { a: 1 } as never }, null as never, { heading: 'Number', value: 12.5 }]}
      />,
      [],
    );
    expect(screen.getByText('Number')).toBeTruthy();
    // A number other than 0 is drawn as text, without the caller having to convert it.
    expect(screen.getByText('12.5')).toBeTruthy();
  });

  it.each([
    [1, 'row', 2],
    [2, 'column', undefined],
  ])('at text scale %i the label and value stand in a %s, the label column flex %p', (scale, direction, flex) => {
    // The scale must be set before rendering, since the layout is chosen while the row is drawn.
    scaleTo(scale);
    renderInStack(<CustomCards cardData={[{ heading: 'Company Name', value: 'Gupta Textiles' }]} />, []);
    // A style prop may be a nested array; flatten merges it into one object whose fields can be
    // compared.
    const row = StyleSheet.flatten(screen.getByTestId('card-row').props.style);
    expect(row.flexDirection).toBe(direction);
    // At scale 1 the heading takes flex 2 beside the value. At scale 2 the two are stacked and the
    // heading must have no flex at all, hence undefined.
    expect(StyleSheet.flatten(screen.getByTestId('card-row-heading').props.style).flex).toBe(flex);
    expect(screen.getByText('Company Name')).toBeTruthy();
    expect(screen.getByText('Gupta Textiles')).toBeTruthy();
  });

  it.each([
    ['web', 2],
    ['android', 0],
  ])('on %s an e-mail value may break after its "@" and "." (%i marks), and reads whole', (os, marks) => {
    // Replaced before rendering, as the choice of marks depends on the platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderInStack(<CustomCards cardData={[{ heading: 'Email Address', value: 'accounts@mehta.example' }]} />, []);
    const value = screen.getByTestId('card-row-value');
    // The break marks must not add characters: the address still reads as one unbroken text.
    expect(value).toHaveTextContent('accounts@mehta.example');
    // Counts the `wbr` elements below the value. The address has one "@" and one ".", which gives
    // 2 on web; on android there are none. The cast only satisfies the type of `node.type`.
    expect(value.findAll((node) => node.type === ('wbr' as never))).toHaveLength(marks);
  });

  it('"View" opens the viewer with the document address and the heading as title', () => {
    // The row is rendered on its own, without a card around it. "ViewDocument" has to be
    // registered in the stack, or the press would have nowhere to go.
    renderInStack(<EachRowDocument heading="GST Certificate" value="https://api.zelvo.in/api/files/gst.pdf" />, [
      'ViewDocument',
    ]);
    fireEvent.press(screen.getByText('View'));
    // The parameters are compared as JSON text, so their order counts too: `url` first, then
    // `title`.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'ViewDocument {"url":"https://api.zelvo.in/api/files/gst.pdf","title":"GST Certificate"}',
    );
  });

  // One row lacks the heading and the other has an empty address, so each requirement is tested
  // with the other one met.
  it('a document row without a heading or an address draws nothing', () => {
    renderInStack(
      <>
        <EachRowDocument value="https://api.zelvo.in/api/files/gst.pdf" />
        <EachRowDocument heading="Empty" value="" />
      </>,
      [],
    );
    expect(screen.queryByText('View')).toBeNull();
  });
});

describe('EachList and EachNotification', () => {
  it('navigates by name with its parameters', () => {
    // The parameters are an object given to the row, and they must arrive at the screen unchanged.
    renderInStack(<EachList title="Profile" navigateTo="Profile" params={{ tab: 2 }} icon="user" />, ['Profile']);
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(screen.getByTestId('opened')).toHaveTextContent('Profile {"tab":2}');
  });

  it('a logout row only calls handleLogout, even with a screen name', () => {
    const handleLogout = jest.fn();
    // "Profile" is both named and registered, so a row that navigated by mistake would show
    // "opened". The unknown icon name must not keep the row from being drawn.
    renderInStack(
      <EachList title="Logout" navigateTo="Profile" isLogOut handleLogout={handleLogout} icon="not-an-icon" />,
      ['Profile'],
    );
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('a switch reports its name and the value before the change', () => {
    const handleChange = jest.fn();
    renderWithProviders(<EachNotification title="SMS alerts" name="sms" isOn={false} handleChange={handleChange} />);
    // The event carries the new position, true, while the callback is expected to get false, the
    // `isOn` the row was drawn with. Whoever handles the change has to flip the value itself.
    fireEvent(screen.getByLabelText('SMS alerts'), 'valueChange', true);
    expect(handleChange).toHaveBeenCalledWith('sms', false);
  });
});

describe('information boxes', () => {
  it('show their fixed texts', () => {
    renderWithProviders(
      <>
        <SupportNumber />
        <BillingValue />
        <CommonModalWarning text="Charges apply" />
        <CommonModalFooterWarning topText="Note" bottomText="Non-refundable" />
      </>,
    );
    // Only the beginning is matched, because the rest of the number comes from the settings.
    expect(screen.getByText(/^Support \+91/)).toBeTruthy();
    expect(screen.getByText('(Monday to Saurday - 10:00am to 06:00pm)')).toBeTruthy();
    expect(screen.getByText('Amount (Excluding GST)  ')).toBeTruthy();
    // This amount and the next add up to the total checked below: 253.39 + 45.61 = 299.00.
    expect(screen.getByText('₹ 253.39 ')).toBeTruthy();
    expect(screen.getByText('₹ 45.61')).toBeTruthy();
    expect(screen.getByText('Total Amount ')).toBeTruthy();
    expect(screen.getByText('₹ 299.00')).toBeTruthy();
    expect(screen.getByText('Balance ')).toBeTruthy();
    expect(screen.getByText('₹ 50')).toBeTruthy();
    expect(screen.getByText('Charges apply')).toBeTruthy();
    expect(screen.getByText('Non-refundable')).toBeTruthy();
  });
});

describe('CommonModal', () => {
  it('Cancel, the close button and the backdrop ask toggle; submit calls handleSubmit only', () => {
    const toggle = jest.fn();
    const handleSubmit = jest.fn();
    // `toggle` is a mock and `isOpen` stays true, so the panel remains on screen after each press
    // and all its controls can be tried in one rendering.
    renderWithProviders(
      <CommonModal
        isOpen
        toggle={toggle}
        title="Confirm"
        closeBtn
        cancelBtn
        isSubmitBtn
        SubmitBtnTitle="Pay"
        handleSubmit={handleSubmit}
      >
        <Text>Body</Text>
      </CommonModal>,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    // Submit is pressed first, while `toggle` has no calls yet; only then can the test show that
    // submitting leaves closing to the caller.
    fireEvent.press(screen.getByText('Pay'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('common-modal-close'));
    // The panel is modal for screen readers, so the backdrop counts as hidden.
    fireEvent.press(screen.getByTestId('common-modal-backdrop', { includeHiddenElements: true }));
    // One call each from Cancel, the close button and the backdrop.
    expect(toggle).toHaveBeenCalledTimes(3);
  });

  it('defaults: "Submit" that does nothing without a handler, "Open" opener, empty footer bar', () => {
    const toggle = jest.fn();
    // Neither a button title nor `handleSubmit` is passed, so the default text is used and the
    // press must pass without an error.
    const { unmount } = renderWithProviders(<CommonModal isOpen toggle={toggle} isSubmitBtn isShowBtn />);
    fireEvent.press(screen.getByText('Submit'));
    expect(toggle).not.toHaveBeenCalled();
    // The opener uses the same `toggle` as the closing controls.
    fireEvent.press(screen.getByText('Open'));
    expect(toggle).toHaveBeenCalledTimes(1);

    unmount();
    // With no button flags the footer bar is still drawn, only without Cancel or Submit in it.
    renderWithProviders(<CommonModal isOpen toggle={toggle} />);
    expect(screen.getByTestId('common-modal-footer')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('without a footer draws none, but still the second footer when given', () => {
    const toggle = jest.fn();
    // `needFooter={false}` wins over `cancelBtn`: the button goes with its bar.
    const { unmount } = renderWithProviders(<CommonModal isOpen toggle={toggle} needFooter={false} cancelBtn />);
    expect(screen.queryByTestId('common-modal-footer')).toBeNull();
    expect(screen.queryByTestId('common-modal-footer-extra')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    unmount();
    // `footerTsx` does not depend on `needFooter`, so it appears although the main footer is off.
    renderWithProviders(<CommonModal isOpen toggle={toggle} needFooter={false} footerTsx={<Text>Terms</Text>} />);
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('is not shown while closed', () => {
    // `isOpen` is left out, which counts as closed; the children must then not be drawn at all.
    renderWithProviders(
      <CommonModal toggle={jest.fn()}>
        <Text>Hidden body</Text>
      </CommonModal>,
    );
    expect(screen.queryByText('Hidden body')).toBeNull();
  });
});
