/*
 * Tests the four edit screens for mobile, name, company name and GSTIN against a fake server. Each
 * follows the same path: a bad value is stopped on the device, a good one is sent, and success
 * refreshes the completion records and leaves the screen. The differences are what the cases pin
 * down: which records are asked again, whether a reset clears the message, and whether a refusal
 * shows as a toast, under the field, or both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useProfileCompletionStore, type CompletionItem } from '@/core/profileCompletion/useProfileCompletionStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import { useIndividualprofileCompletionStore } from '../stores/useIndividualprofileCompletionStore';
import { CompanyGSTUpdate } from './CompanyGSTUpdate';
import { CompanyNameUpdate } from './CompanyNameUpdate';
import { IndividualMobileUpdate } from './IndividualMobileUpdate';
import { IndividualProfileName } from './IndividualProfileName';

/**
 * Waits for the reply and the render after it, so checks can follow directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Tells which completion records were asked for, in this fixed order and however often.
 */
const asked = () =>
  ['user/profile-completion', 'company/profile-completion'].filter((e) => fakeServer.calls(e).length > 0);

const userRecord = (items: Record<string, CompletionItem>) => ({
  profile_completion_percentage: 70,
  weightage_settings: items,
});

// Every save that succeeds asks for completion records again, so both endpoints need a reply even
// where a test looks only at the save.
beforeEach(() => {
  fakeServer.on('user/profile-completion', reply({}));
  fakeServer.on('company/profile-completion', reply({}));
});

describe('IndividualMobileUpdate', () => {
  // The number goes into the store before the screen opens, because the field takes its start
  // value from there. The default applies only when the argument is left out, so '' really opens
  // an empty field.
  const open = (mobile = '9876543210') => {
    useProfileCompletionStore.setState({ userProfilePercentage: userRecord({ MOBILE: { value: mobile } }) });
    openScreen({
      name: 'IndividualMobileUpdate',
      component: IndividualMobileUpdate,
      below: 'IndividualProfileCompletion',
    });
  };

  beforeEach(() => signIn());

  // The last number has ten digits, so its length is right and its leading 4 is what gets it
  // refused.
  it.each([
    ['', 'Mobile Number is required.'],
    ['987654321', 'Enter a valid Mobile Number.'],
    ['4876543210', 'Enter a valid Mobile Number.'],
  ])('%p asks for no code: %p', async (mobile, message) => {
    open(mobile);
    await press('individual-mobile-submit');
    expect(fieldErrorOf('individual-mobile')).toBe(message);
    expect(fakeServer.calls('user/update-mobile')).toHaveLength(0);
  });

  // One button serves both steps: it first sends the number, then, once a token is held, checks
  // the code.
  it('locks the number once a code is sent, checks the code, then closes with only the user record asked', async () => {
    fakeServer.on('user/update-mobile', reply({ verification_token: 'tok-1' }));
    fakeServer.on('user/verify-otp-mobile', reply(null, 'Mobile number updated successfully'));
    open();
    // The starting number is taken once; a later record does not change the field.
    useProfileCompletionStore.setState({ userProfilePercentage: userRecord({ MOBILE: { value: '9000000000' } }) });
    // Typing still works after the late record, and the body below must hold this number, not
    // 9000000000.
    typeText('individual-mobile', '9123456780');
    await press('individual-mobile-submit');
    expect(fakeServer.last('user/update-mobile')?.body).toEqual({ mobile: '9123456780' });
    expect(screen.getByTestId('individual-mobile').props.editable).toBe(false);
    expect(screen.getByText('Update')).toBeTruthy();

    // Neither an empty code nor one of five digits reaches the server; six digits go out below.
    for (const [otp, message] of [
      ['', 'OTP Number is required.'],
      ['12345', 'Enter a valid OTP Number.'],
    ]) {
      typeText('individual-mobile-otp', otp);
      await press('individual-mobile-submit');
      expect(fieldErrorOf('individual-mobile-otp')).toBe(message);
    }
    typeText('individual-mobile-otp', '123456');
    await press('individual-mobile-submit');
    // The code travels with the token from the first reply, not with the number.
    expect(fakeServer.last('user/verify-otp-mobile')?.body).toEqual({ verification_token: 'tok-1', otp: '123456' });
    expect(useToastStore.getState().toasts[0]).toMatchObject({ status: 'success' });
    expect(asked()).toEqual(['user/profile-completion']);
    // The used token must be gone, or the next visit would open at the code step.
    expect(useIndividualprofileCompletionStore.getState().mobileToken).toEqual({});
    expect(screen.getByTestId('screen-IndividualProfileCompletion')).toBeTruthy();
  });

  // Covers a refusal at each step. After the refused send no code field may appear, because there
  // is no token to check a code against.
  it('a refused send or check shows its message under the field, with no toast', async () => {
    fakeServer.on('user/update-mobile', refuse('This mobile number is already registered.'));
    open();
    await press('individual-mobile-submit');
    expect(fieldErrorOf('individual-mobile')).toBe('This mobile number is already registered.');
    expect(screen.queryByTestId('individual-mobile-otp')).toBeNull();

    fakeServer.on('user/update-mobile', reply({ verification_token: 'tok-1' }));
    fakeServer.on('user/verify-otp-mobile', refuse('Invalid OTP'));
    // The number is still in the field, so the same press now succeeds and brings up the code
    // step.
    await press('individual-mobile-submit');
    typeText('individual-mobile-otp', '111111');
    await press('individual-mobile-submit');
    expect(fieldErrorOf('individual-mobile-otp')).toBe('Invalid OTP');
    // Checked last, so it covers both refusals and the successful send between them.
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  // With the old token kept, the button would read "Update" for a number no code had been sent to.
  it('a token left by an earlier visit is dropped when the screen opens', () => {
    useIndividualprofileCompletionStore.setState({ mobileToken: { verification_token: 'old' } });
    open();
    expect(screen.getByText('Send OTP')).toBeTruthy();
  });
});

describe('IndividualProfileName', () => {
  // A screen is placed below because a successful save goes back, and the test checks where it
  // lands.
  const open = (items: Record<string, CompletionItem>) => {
    useProfileCompletionStore.setState({ userProfilePercentage: userRecord(items) });
    openScreen({
      name: 'IndividualProfileName',
      component: IndividualProfileName,
      below: 'IndividualProfileCompletion',
    });
  };

  beforeEach(() => signIn({ company: true }));

  // Only the status Pending gives "Add Name"; a missing entry falls to "Update Name" with an empty
  // field.
  it.each([
    [{ NAME: { value: '', status: 'Pending' } }, 'Add Name', ''],
    [{ NAME: { value: 'Asha', status: 'Approved' } }, 'Update Name', 'Asha'],
    [{}, 'Update Name', ''],
  ])('%p is titled %p and starts with %p', (items, title, value) => {
    open(items);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('individual-name').props.value).toBe(value);
  });

  // Three blanks count as empty and not as a three-character name, so they get the first message.
  // Here the reset clears the message too, unlike on the company screens.
  it.each([
    ['', 'Enter Individual Name'],
    ['   ', 'Enter Individual Name'],
    ['Al', 'Individual Name can not be less than 3 characters'],
  ])('%p is refused on the device with %p; the reset clears field and message', async (name, message) => {
    open({});
    typeText('individual-name', name);
    await press('individual-name-save');
    expect(fieldErrorOf('individual-name')).toBe(message);
    await press('individual-name-reset');
    expect(fieldErrorOf('individual-name')).toBeNull();
    expect(fakeServer.calls('user/update-name')).toHaveLength(0);
  });

  it('a name of three characters, blanks counted, is sent; success asks the user record alone and closes', async () => {
    fakeServer.on('user/update-name', reply(null));
    open({});
    typeText('individual-name', 'A b');
    await press('individual-name-save');
    expect(fakeServer.last('user/update-name')?.body).toEqual({ name: 'A b' });
    // The session has a company, yet a change of the user's name touches the user record alone.
    expect(asked()).toEqual(['user/profile-completion']);
    expect(screen.getByTestId('screen-IndividualProfileCompletion')).toBeTruthy();
  });

  it('a refusal is toasted and shown under the field', async () => {
    fakeServer.on('user/update-name', refuse('Name not allowed'));
    open({});
    typeText('individual-name', 'Asha');
    await press('individual-name-save');
    expect(fieldErrorOf('individual-name')).toBe('Name not allowed');
    // The screen sets only the field's message, so the toast comes from the save call in the
    // store; exactly one is expected.
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Name not allowed']);
  });
});

describe('CompanyNameUpdate and CompanyGSTUpdate', () => {
  const companyRecord = (items: Record<string, CompletionItem>) => ({
    profile_completion_percentage: 35,
    weightage_settings: items,
  });

  beforeEach(() => signIn({ company: true }));

  // Walks one screen through its states in order: no entry, a refused empty save, a reset, a
  // record that arrives while the screen is open, and a save.
  it('the name screen follows its entry, keeps a message through the reset, and saves even one character', async () => {
    fakeServer.on('company/update-company-name', reply(null));
    useProfileCompletionStore.setState({ companyProfilePercentage: companyRecord({}) });
    openScreen({
      name: 'CompanyNameUpdate',
      component: CompanyNameUpdate,
      below: 'CompanyProfileCompletion',
    });
    expect(screen.getAllByText('Update Company Name').length).toBeGreaterThan(0);
    expect(screen.getByTestId('company-name').props.value).toBe('');
    await press('company-name-save');
    expect(fieldErrorOf('company-name')).toBe('Enter Company Name');
    await press('company-name-reset');
    // The reset empties the field but leaves the message standing.
    expect(fieldErrorOf('company-name')).toBe('Enter Company Name');

    // A replaced entry with a value overwrites the field.
    fakeServer.on(
      'company/profile-completion',
      reply(companyRecord({ COMPANY_NAME: { value: 'Aarav Exports', status: 'Pending' } })),
    );
    // Loads the record as another screen might while this one is open. Unlike the individual name,
    // the field follows it, and the Pending status changes the title.
    await act(() => useProfileCompletionStore.getState().getComapnyProfilePercentage());
    expect(screen.getByTestId('company-name').props.value).toBe('Aarav Exports');
    expect(screen.getAllByText('Add Company Name').length).toBeGreaterThan(0);

    typeText('company-name', 'A');
    // The load above already asked for the company record, so the server starts afresh and the
    // replies the save needs are set again.
    fakeServer.reset();
    fakeServer.on('company/update-company-name', reply(null));
    fakeServer.on('company/profile-completion', reply({}));
    await press('company-name-save');
    expect(fakeServer.last('company/update-company-name')?.body).toEqual({ company_name: 'A' });
    expect(asked()).toEqual(['company/profile-completion']);
    // Back to the checklist below rather than a second one on top.
    expect(screen.getByTestId('screen-CompanyProfileCompletion')).toBeTruthy();
  });

  // The second value has the full 15 characters and differs from the accepted one below only in
  // its first two, 38 against 27, so the right length is not enough.
  it.each([
    ['', 'Enter GSTIN Number'],
    ['38AAPFU0939F1ZV', 'Enter Valid GSTIN Number'],
  ])('the GST screen refuses %p on the device with %p', async (gst, message) => {
    openScreen({ name: 'CompanyGSTUpdate', component: CompanyGSTUpdate });
    typeText('company-gst', gst);
    await press('company-gst-save');
    expect(fieldErrorOf('company-gst')).toBe(message);
    expect(fakeServer.calls('company/update-gst')).toHaveLength(0);
    await press('company-gst-reset');
    expect(fieldErrorOf('company-gst')).toBe(message);
  });

  // The check on the device ignores case, and the body keeps the letters as typed. Unlike the name
  // screens, success asks for both records and opens the verification screen instead of going
  // back.
  it('a lower-case GSTIN is sent as typed; success asks both records and opens the hub', async () => {
    fakeServer.on('company/update-gst', reply(null));
    openScreen({ name: 'CompanyGSTUpdate', component: CompanyGSTUpdate, leadsTo: ['NewProfileVerification'] });
    expect(screen.getByTestId('company-gst').props.maxLength).toBe(15);
    typeText('company-gst', '27aapfu0939f1zv');
    await press('company-gst-save');
    expect(fakeServer.last('company/update-gst')?.body).toEqual({ gst: '27aapfu0939f1zv' });
    expect(asked()).toEqual(['user/profile-completion', 'company/profile-completion']);
    expect(screen.getByTestId('screen-NewProfileVerification')).toBeTruthy();
  });

  // The number passes the check on the device, so the refusal is the server's. The field keeps its
  // value for another try, and the verification screen must not open.
  it('a refused GSTIN stays on screen with a danger toast', async () => {
    fakeServer.on('company/update-gst', refuse('This GST number Inactive.'));
    openScreen({ name: 'CompanyGSTUpdate', component: CompanyGSTUpdate, leadsTo: ['NewProfileVerification'] });
    typeText('company-gst', '27AAPFU0939F1ZV');
    await press('company-gst-save');
    expect(screen.getByTestId('company-gst').props.value).toBe('27AAPFU0939F1ZV');
    expect(useToastStore.getState().toasts[0]).toMatchObject({
      status: 'danger',
      message: 'This GST number Inactive.',
    });
    expect(screen.queryByTestId('screen-NewProfileVerification')).toBeNull();
  });
});
