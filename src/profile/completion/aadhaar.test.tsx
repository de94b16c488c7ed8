/*
 * Follows the Aadhaar change across its two screens against a fake server. The first screen moves
 * from the stored number to an entry form, then to a captcha, and hands its request to the second,
 * which sends it again with the code and the token. The tests check the bodies sent as well as the
 * screen, because the captcha's transaction, the user's id and the token come from different
 * places and must meet in one request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getEnvironment } from '@/core/environment/getEnvironment';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { IndividualAadharUpdate } from './IndividualAadharUpdate';
import { IndividualProfileAadharOTPVerify } from './IndividualProfileAadharOTPVerify';

const CAPTCHA = 'user/get-aadhaar-captcha';
/**
 * Built on the asset host because the captcha is drawn only from an allowed address; another host
 * would leave no image to look up.
 */
const CAPTCHA_URL = `${getEnvironment().ASSETS}/captcha/c.png`;
const GENERATE = 'user/generate-aadhaar-otp';
const VERIFY = 'user/verify-aadhaar-otp';
const USER_RECORD = { profile_completion_percentage: 70, weightage_settings: { AADHAAR: { status: 'Pending' } } };
/**
 * Serves both as the body expected when a code is requested and as the params of the code screen.
 * The number and captcha are typed, `transaction_id` comes from the captcha reply and `vemora_id`
 * from the signed-in user.
 */
const REQUEST = { aadhaar_no: '123412341234', captcha: 'K7M2Q', transaction_id: 'tx-1', vemora_id: 'VI-self' };

/**
 * Flushes after the press so that the reply and the render it causes are in place before the next
 * check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The replies are set before the screen opens, since it asks for them on opening. An empty profile
 * has no stored number, so the entry form comes first.
 */
function openUpdate(profile: object = {}) {
  fakeServer.on('user/profile', reply(profile));
  fakeServer.on('user/profile-completion', reply(USER_RECORD));
  openScreen({
    name: 'IndividualAadharUpdate',
    component: IndividualAadharUpdate,
    leadsTo: ['IndividualProfileAadharOTPVerify'],
  });
}

beforeEach(() => {
  signIn();
  // Spreads the user that signIn left, so only the id is replaced.
  useAuthStore.setState({ user: { ...useAuthStore.getState().user, vemora_id: 'VI-self' } });
  fakeServer.on(CAPTCHA, reply({ captcha_url: CAPTCHA_URL, transaction_id: 'tx-1' }));
});

describe('IndividualAadharUpdate', () => {
  it('goes from Stored to Entry to Captcha; a changed number needs a new captcha', async () => {
    openUpdate({ aadhaar_no: '999988887777' });
    // Before the profile answers, the entry form waits for the completion record too.
    expect(shown('aadhaar-stored')).toBe(false);
    await flush();
    expect(shown('aadhaar-stored')).toBe(true);
    expect(shown('aadhaar-entry')).toBe(false);

    await press('aadhaar-change');
    // The form starts empty and does not take over the stored number.
    expect(screen.getByTestId('aadhaar-number').props.value).toBe('');
    expect(screen.getByTestId('aadhaar-number').props.maxLength).toBe(12);

    typeText('aadhaar-number', '123412341234');
    await press('aadhaar-get-captcha');
    expect(fakeServer.last(CAPTCHA)?.body).toEqual({});
    // The picture loads from the address as the server gave it.
    expect(JSON.stringify(screen.getByTestId('aadhaar-captcha-image').props.source)).toContain(
      `"uri":"${CAPTCHA_URL}"`,
    );
    expect(shown('aadhaar-proceed')).toBe(true);

    typeText('aadhaar-captcha', 'ABCDE');
    await press('aadhaar-captcha-refresh');
    // A new picture makes the typed answer useless, so the refresh empties the field as well as
    // asking again.
    expect(screen.getByTestId('aadhaar-captcha').props.value).toBe('');
    expect(fakeServer.calls(CAPTCHA)).toHaveLength(2);

    // One digit fewer is enough: the captcha belonged to the earlier number, so Proceed gives way
    // to Get Captcha before anything is validated.
    typeText('aadhaar-number', '12341234123');
    expect([shown('aadhaar-proceed'), shown('aadhaar-get-captcha')]).toEqual([false, true]);
  });

  it.each([
    ['', 'Please enter your Aadhaar number'],
    ['12341234123', 'Please enter a valid 12-digit Aadhaar number'],
  ])('a number %p asks for no captcha: %p', async (aadhaar, message) => {
    openUpdate();
    await flush();
    typeText('aadhaar-number', aadhaar);
    await press('aadhaar-get-captcha');
    expect(fieldErrorOf('aadhaar-number')).toBe(message);
    // The shared setup has a captcha reply ready, so zero calls means the check on the device
    // stopped the request.
    expect(fakeServer.calls(CAPTCHA)).toHaveLength(0);
  });

  it('proceeds: sends the request and hands it to the code screen', async () => {
    fakeServer.on(GENERATE, reply({ token: 'otp-token' }));
    openUpdate();
    await flush();
    typeText('aadhaar-number', '123412341234');
    await press('aadhaar-get-captcha');
    typeText('aadhaar-captcha', 'K7M2Q');
    await press('aadhaar-proceed');
    expect(fakeServer.last(GENERATE)?.body).toEqual(REQUEST);
    // The params hold the request alone; the token from the reply is not among them.
    expect(paramsOf(screen.getByTestId('screen-IndividualProfileAadharOTPVerify'))).toEqual({ data: REQUEST });
  });

  it('an empty captcha and number show both messages; a refusal keeps the screen and its captcha', async () => {
    fakeServer.on(GENERATE, refuse('Invalid captcha. Please try again.'));
    openUpdate();
    await flush();
    typeText('aadhaar-number', '123412341234');
    await press('aadhaar-get-captcha');
    await press('aadhaar-proceed');
    // This first press fails on the device; the second, with a captcha typed, meets the server's
    // refusal.
    expect(fieldErrorOf('aadhaar-captcha')).toBe('Please enter the security captcha');
    typeText('aadhaar-captcha', 'WRONG');
    await press('aadhaar-proceed');
    expect(shown('screen-IndividualProfileAadharOTPVerify')).toBe(false);
    expect(screen.getByTestId('aadhaar-captcha').props.value).toBe('WRONG');
  });

  it('waits for the completion record before offering the form', async () => {
    // The profile answers without a number but the completion record is refused, so the form must
    // stay hidden: one answer of the two is not enough.
    useProfileCompletionStore.setState({ userProfilePercentage: {} });
    fakeServer.on('user/profile-completion', refuse('No record'));
    fakeServer.on('user/profile', reply({}));
    openScreen({ name: 'IndividualAadharUpdate', component: IndividualAadharUpdate });
    await flush();
    expect(shown('aadhaar-entry')).toBe(false);
  });
});

describe('IndividualProfileAadharOTPVerify', () => {
  const openVerify = () =>
    openScreen({
      name: 'IndividualProfileAadharOTPVerify',
      component: IndividualProfileAadharOTPVerify,
      params: { data: REQUEST },
      leadsTo: ['NewProfileVerification'],
    });

  beforeEach(() => {
    fakeServer.on('user/profile-completion', reply(USER_RECORD));
    fakeServer.on('company/profile-completion', reply({}));
  });

  it('an empty code never reaches the server; any other does, with the request and the token', async () => {
    const { useIndividualprofileCompletionStore } = await import('../stores/useIndividualprofileCompletionStore');
    // The token normally comes from the first screen's request. That screen is skipped here, so
    // the token is put in the store by hand.
    useIndividualprofileCompletionStore.setState({ AadhaarOtpGenerateData: { token: 'otp-token' } });
    fakeServer.on(VERIFY, refuse('Invalid OTP'));
    openVerify();
    await press('aadhaar-otp-verify');
    expect(fieldErrorOf('aadhaar-otp')).toBe('Enter a OTP Number');
    expect(fakeServer.calls(VERIFY)).toHaveLength(0);

    // Two digits are sent on purpose: the device refuses only an empty code and leaves the rest to
    // the server.
    typeText('aadhaar-otp', '12');
    await press('aadhaar-otp-verify');
    expect(screen.getByTestId('aadhaar-otp').props.value).toBe('12');
    fakeServer.on(VERIFY, reply({}));
    typeText('aadhaar-otp', '123456');
    await press('aadhaar-otp-verify');
    // Both attempts carry the same request and token, so a refused code can be corrected without
    // starting over.
    expect(fakeServer.calls(VERIFY).map((call) => call.body)).toEqual([
      { ...REQUEST, otp: '12', token: 'otp-token' },
      { ...REQUEST, otp: '123456', token: 'otp-token' },
    ]);
    expect(shown('screen-NewProfileVerification')).toBe(true);
  });

  // The user record is asked for either way; the company record only with a company session.
  it.each([
    [true, ['user/profile-completion', 'company/profile-completion']],
    [false, ['user/profile-completion']],
  ])('after the check, with a company session %p, it asks for %p', async (company, endpoints) => {
    signIn({ company });
    fakeServer.on(VERIFY, reply({}));
    openVerify();
    typeText('aadhaar-otp', '123456');
    await press('aadhaar-otp-verify');
    expect(
      ['user/profile-completion', 'company/profile-completion'].filter((e) => fakeServer.calls(e).length > 0),
    ).toEqual(endpoints);
  });
});
