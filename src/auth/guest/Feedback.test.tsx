/*
 * Drives the feedback form through the real navigator, with the server, push service and document
 * picker replaced. Most cases open the page from the guest landing, fill fields by test ID,
 * submit, and then look at the messages shown, the multipart parts sent, the current route and the
 * toasts. The camera cases instead navigate straight to the page under three kinds of session, and
 * the closing fault table calls the store action without any screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import { documentPicker } from '@/platform/documentPicker';
import { useToastStore } from '@/core/toast/useToastStore';
import { useFeedbackStore } from './useFeedbackStore';

// The app navigator is rendered whole, so the push service is stubbed to report no launch
// notification and no badge support.
jest.mock('@/platform/push', () => ({
  pushService: { getLaunchNotificationData: jest.fn(async () => null), isBadgeEnabled: async () => false },
}));
// Jest hoists this call above the imports, so the picker imported at the top is already the mock
// and can be cast to one on the next line.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));
const pickPdf = documentPicker.pickPdf as jest.Mock;

const PDF = {
  uri: 'file:///cache/bill.pdf',
  fileCopyUri: 'file:///cache/bill.pdf',
  name: 'bill.pdf',
  size: 2048,
  type: 'application/pdf',
};

/**
 * A text field arrives with `string`, a file with `uri` and `name`; the tests tell the two kinds
 * apart by these keys.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string };
/**
 * React Native's FormData offers getParts(), which the standard FormData type lacks, hence the
 * double cast. It throws if nothing was sent, so call it only after a submit that passed the local
 * check.
 */
const parts = () => (fakeServer.last('save-feedback')!.body as unknown as { getParts(): Part[] }).getParts();
/**
 * The async act also waits for promise work the press starts, such as a request and its callbacks,
 * so assertions can follow directly.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

/** The whole app on the guest landing, then the footer's "Feedback", so going back is real. */
async function openFeedback() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promises settle, so the landing page is there
  // before its footer is pressed.
  await act(async () => {});
  await press(screen.getByTestId('footer-Feedback'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Feedback');
}

/**
 * Edits only the fields that are given. The test is against undefined rather than truthiness, so
 * an empty text would still count as an edit.
 */
async function fill(values: { name?: string; mobile?: string; type?: string; feedback?: string }) {
  if (values.name !== undefined) fireEvent.changeText(screen.getByTestId('feedback-name'), values.name);
  if (values.mobile !== undefined) fireEvent.changeText(screen.getByTestId('feedback-mobile'), values.mobile);
  if (values.type !== undefined) {
    // The select has to be opened first; its options are then found by their visible label, so
    // `type` must match the label exactly.
    await press(screen.getByTestId('feedback-type'));
    await press(screen.getByText(values.type));
  }
  if (values.feedback !== undefined) fireEvent.changeText(screen.getByTestId('feedback-description'), values.feedback);
}

/**
 * Collects the local check's messages by their opening words, in the order they are drawn.
 * Messages from the server don't match the pattern and must be looked up by their own text.
 */
const messages = () => screen.queryAllByText(/^(Please|Description must)/).map((n) => n.props.children);

beforeEach(() => {
  // Puts every test back to a signed-out guest who is past the intro, since some cases below sign
  // in and the store outlives a single test.
  useAuthStore.setState({
    _hasHydrated: true,
    isDoneIntro: true,
    isLoggedIn: false,
    isCompanyLoggedIn: false,
    user: {},
    company: {},
  });
  // A reset also drops the file that one test makes the picker return, which merely clearing the
  // calls would leave in place.
  pickPdf.mockReset();
});

describe('Feedback form', () => {
  it('an empty form shows the four messages in field order and sends nothing', async () => {
    await openFeedback();
    await press(screen.getByText('Submit Feedback'));
    expect(messages()).toEqual([
      'Please enter name.',
      'Please enter mobile number.',
      'Please select type.',
      'Please enter description.',
    ]);
    // The local check has to stop the submit before the store action is reached.
    expect(fakeServer.calls('save-feedback')).toHaveLength(0);
  });

  it.each([
    ['a number starting with 4', { mobile: '4876543210' }, 'Please enter valid mobile number.'],
    ['a 9-character description', { feedback: '123456789' }, 'Description must be at least 10 characters.'],
    ['a name of blanks', { name: '   ' }, 'Please enter name.'],
    ['a description of blanks', { feedback: '            ' }, 'Please enter description.'],
  ])('%s gets its own message', async (_case, values, message) => {
    await openFeedback();
    // Only one field is filled, so messages for the others appear too; each row looks just for its
    // own. The 9-character text falls one short of the minimum of 10, and the blank rows show that
    // spaces count as empty.
    await fill(values);
    await press(screen.getByText('Submit Feedback'));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('editing a field clears only its message; a new check adds and removes nothing else', async () => {
    await openFeedback();
    await press(screen.getByText('Submit Feedback'));
    await fill({ name: 'Asha' });
    // Name's message goes with the edit, while the other three stay without a new submit.
    expect(messages()).toEqual(['Please enter mobile number.', 'Please select type.', 'Please enter description.']);
    // Five digits are no longer empty but still not a valid number, so the next submit swaps
    // "enter mobile number" for "enter valid mobile number" in the same place.
    await fill({ mobile: '98765' });
    await press(screen.getByText('Submit Feedback'));
    expect(messages()).toEqual([
      'Please enter valid mobile number.',
      'Please select type.',
      'Please enter description.',
    ]);
  });

  it('"Choose Type" cannot be chosen; "Feedback " sends "Feedback" and exactly the four text parts, then goes back with a toast', async () => {
    fakeServer.on('save-feedback', reply({ id: 9 }, 'Thank you for your feedback'));
    await openFeedback();
    await press(screen.getByTestId('feedback-type'));
    // Picks a real type first, so the later press on the disabled "Choose Type" would show up as a
    // lost selection.
    await press(screen.getByTestId('feedback-type-item-feedback'));
    await press(screen.getByTestId('feedback-type'));
    await press(screen.getByTestId('feedback-type-choose'));
    expect(screen.getByTestId('feedback-type').props.accessibilityHint).toBe('Feedback ');
    await fill({ name: 'Asha Rao', mobile: '9876543210', feedback: 'The ledger page is slow.' });
    await press(screen.getByText('Submit Feedback'));

    const request = fakeServer.last('save-feedback')!;
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // Compares the complete ordered list, so an extra part or a changed order fails. No `media`
    // part appears because no file was ever attached.
    expect(parts().map((p) => [p.fieldName, p.string])).toEqual([
      ['feedback', 'The ledger page is slow.'],
      ['type', 'Feedback'],
      ['name', 'Asha Rao'],
      ['mobile', '9876543210'],
    ]);
    // The form was opened from the landing page, so going back must end there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Guest Landing');
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({ status: 'success', message: 'Thank you for your feedback' }),
    ]);
    // The store keeps the `data` of the accepted reply, here the object with id 9.
    expect(useFeedbackStore.getState().data).toEqual({ id: 9 });
  });

  it('an attached file goes last as a file part; once removed it is an empty text part', async () => {
    // Refusing keeps the form open with its values, which lets one test submit twice: with the
    // file, then without it.
    fakeServer.on('save-feedback', refuse('Try again'));
    pickPdf.mockResolvedValue(PDF);
    await openFeedback();
    await fill({ name: 'Asha', mobile: '9876543210', type: 'Issue', feedback: 'Something is broken.' });
    await press(screen.getByTestId('file-input-media-gallery'));
    expect(screen.getByTestId('file-input-media-name').props.children).toBe('bill.pdf');
    await press(screen.getByText('Submit Feedback'));
    expect(parts().at(-1)).toMatchObject({
      fieldName: 'media',
      uri: PDF.uri,
      name: 'bill.pdf',
      type: 'application/pdf',
    });

    await press(screen.getByTestId('file-input-media-remove'));
    await press(screen.getByText('Submit Feedback'));
    // Removal leaves `media` as an empty text rather than undefined, so the fifth part is still
    // sent and keeps its last place.
    expect(parts().map((p) => p.fieldName)).toEqual(['feedback', 'type', 'name', 'mobile', 'media']);
    expect(parts().at(-1)).toMatchObject({ fieldName: 'media', string: '' });
  });

  it('a refusal with field errors shows them under their fields and keeps what was typed', async () => {
    fakeServer.on(
      'save-feedback',
      refuse('Invalid', { errors: { name: ['Name is taken.'], mobile: 'Number blocked.' } }),
    );
    await openFeedback();
    await fill({ name: 'Asha', mobile: '9876543210', type: 'Other', feedback: 'A long enough text.' });
    await press(screen.getByText('Submit Feedback'));
    expect(screen.getByText('Name is taken.')).toBeTruthy();
    expect(screen.getByText('Number blocked.')).toBeTruthy();
    expect(screen.getByTestId('feedback-name').props.value).toBe('Asha');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feedback');
    // The field messages already tell the user what is wrong, so no toast may repeat them.
    expect(useToastStore.getState().toasts).toHaveLength(0);
  });

  it.each([
    ['signed out', () => undefined, false],
    ['an individual user', () => signIn(), false],
    ['a company session', () => signIn({ company: true }), true],
  ])('"Take a Photo" is offered only where the capture screen exists (%s)', async (_case, arrange, offered) => {
    // Signing in comes before rendering, so the navigator is built for that session from the
    // start.
    arrange();
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>,
    );
    await act(async () => {});
    // Navigates by name rather than through the guest footer, so the same steps work for all three
    // sessions.
    act(() => navigationRef.navigate('Feedback'));
    await act(async () => {});
    expect(screen.queryByText('Take a Photo') !== null).toBe(offered);
    expect(screen.getByText('From Gallery')).toBeTruthy();
  });
});

runFaultTable('feedbackSave', {
  endpoint: 'save-feedback',
  store: useFeedbackStore,
  // Calls the action with a minimal set of plain fields and no file; the table cares about the
  // callbacks and toasts, not the form's rules.
  act: (callbacks) =>
    useFeedbackStore
      .getState()
      .feedbackSave({ feedback: 'x', type: 'Issue', name: 'A', mobile: '9876543210' }, callbacks),
  // A refusal is shown as field messages by the form, never as a toast.
  onRefusal: { error: 'reply', toasts: 0 },
});
