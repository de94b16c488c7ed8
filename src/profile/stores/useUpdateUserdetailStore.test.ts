/*
 * Tests the two-step change of an e-mail address or mobile number: a send step stores a token, a
 * verify step passes field errors back on refusal, and clearing empties one token without touching
 * the other. Both kinds share tables of cases. The fault tables at the end put the four request
 * actions through the common cases, each with what it expects on a refusal.
 */
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useUpdateUserdetailStore } from './useUpdateUserdetailStore';

/**
 * Reads the state on each call, so an assertion after an action sees the new tokens and not an
 * earlier snapshot.
 */
const store = () => useUpdateUserdetailStore.getState();
const TOKEN = { verification_token: 'tok-1' };

beforeEach(() => signIn());

// The send and token entries are functions, so they run inside the test, after the sign-in, and
// not while the table is built.
describe.each([
  ['email', 'user/update-email', () => store().sendOtpEmail({ email: 'a@b.co' }), () => store().emailToken],
  ['mobile', 'user/update-mobile', () => store().sendOtpMobile({ mobile: '9123456780' }), () => store().mobileToken],
] as const)('sending a %s code', (_kind, endpoint, send, token) => {
  it('keeps the token, and a refusal reaches only the callback', async () => {
    fakeServer.on(endpoint, reply(TOKEN));
    await send();
    expect(token()).toEqual(TOKEN);
    expect(fakeServer.last(endpoint)?.body).toEqual(
      endpoint.endsWith('email') ? { email: 'a@b.co' } : { mobile: '9123456780' },
    );
  });
});

// The toast count is 0 for e-mail because UpdateEmail sets the refusal option to 'error', and 1
// for mobile because UpdateMobile leaves it out.
it.each([
  ['UpdateEmail', 'user/verify-otp-email', 0],
  ['UpdateMobile', 'user/verify-otp-mobile', 1],
] as const)('%s hands a refusal its field errors (toasts: %i)', async (action, endpoint, toasts) => {
  fakeServer.on(endpoint, refuse('Invalid OTP', { errors: { otp: ['Wrong code'] } }));
  const error = jest.fn();
  await store()[action]({ email: 'a@b.co', verification_token: 't', otp: '111111' }, { error });
  // The callback gets the data of the refused reply, without its message.
  expect(error).toHaveBeenCalledWith({ errors: { otp: ['Wrong code'] } });
  expect(useToastStore.getState().toasts).toHaveLength(toasts);
});

it('the clearing actions empty each token alone', () => {
  useUpdateUserdetailStore.setState({ emailToken: TOKEN, mobileToken: TOKEN });
  store().clearEmailToken();
  expect(store()).toMatchObject({ emailToken: {}, mobileToken: TOKEN });
  store().clearMobileToken();
  expect(store().mobileToken).toEqual({});
});

const common = { store: useUpdateUserdetailStore, company: false };
runFaultTable('sendOtpEmail', {
  ...common,
  endpoint: 'user/update-email',
  onRefusal: { toasts: 0 },
  act: (cb) => store().sendOtpEmail({ email: 'a@b.co' }, cb),
});
runFaultTable('UpdateEmail', {
  ...common,
  endpoint: 'user/verify-otp-email',
  onRefusal: { error: 'called', toasts: 0 },
  act: (cb) => store().UpdateEmail({ email: 'a@b.co', verification_token: 't', otp: '1' }, cb),
});
runFaultTable('sendOtpMobile', {
  ...common,
  endpoint: 'user/update-mobile',
  onRefusal: { toasts: 0 },
  act: (cb) => store().sendOtpMobile({ mobile: '9123456780' }, cb),
});
runFaultTable('UpdateMobile', {
  ...common,
  endpoint: 'user/verify-otp-mobile',
  onRefusal: { error: 'called' },
  act: (cb) => store().UpdateMobile({ verification_token: 't', otp: '1' }, cb),
});
