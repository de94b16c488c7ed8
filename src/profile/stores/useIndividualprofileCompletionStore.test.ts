/*
 * Walks the Aadhaar steps in order against a fake server, then checks the toasts of the mobile and
 * name updates. The walk shows that each reply is kept in the store for the next step and that the
 * loader rises and falls once per step. Refusals are counted by toasts, since the mobile steps
 * stay silent where the name update speaks. Each of the five requests also goes through the shared
 * fault table.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useIndividualprofileCompletionStore } from './useIndividualprofileCompletionStore';

const store = () => useIndividualprofileCompletionStore.getState();
const REQUEST = { aadhaar_no: '123412341234', captcha: 'K7M2Q', transaction_id: 'tx-1', vemora_id: 'VI1' };

beforeEach(() => signIn());

it('carries the captcha and the OTP token from step to step', async () => {
  fakeServer.on('user/get-aadhaar-captcha', reply({ captcha_url: 'https://x/assets/c.png', transaction_id: 'tx-1' }));
  fakeServer.on('user/generate-aadhaar-otp', reply({ token: 'otp-token' }));
  fakeServer.on('user/verify-aadhaar-otp', reply({ aadhaar_status: 'Approved' }));
  const success = jest.fn();
  // Records the loading flag at each store change. Three awaited steps must give three pairs of
  // true and false, six entries in all, so an overlap or a loader left up would show in the list.
  const raised: boolean[] = [];
  const stop = useApiLoadingStore.subscribe((state) => raised.push(state.isLoading));
  await store().getAadhaarCaptcha({}, { success });
  await store().AadhaarOtpGenerate(REQUEST, { success });
  // The token is read from the store as this call is made, so the generate step has to be finished
  // first; that is why the steps are awaited one by one.
  await store().AadhaarOtpVerify(
    { ...REQUEST, otp: '123456', token: store().AadhaarOtpGenerateData.token! },
    { success },
  );
  expect(store().AadhaarCaptcha.transaction_id).toBe('tx-1');
  expect(fakeServer.last('user/verify-aadhaar-otp')?.body).toEqual({ ...REQUEST, otp: '123456', token: 'otp-token' });
  expect(store().AadhaarOtpVerifyData).toEqual({ aadhaar_status: 'Approved' });
  expect(success).toHaveBeenCalledTimes(3);
  // Success receives no arguments; the result has to be read from the store, as the lines above
  // do.
  expect(success).toHaveBeenCalledWith();
  stop();
  // The loader covers each step and is lowered after it.
  expect(raised).toEqual([true, false, true, false, true, false]);
});

it('a verified mobile change shows the server line as a success toast before success runs', async () => {
  fakeServer.on('user/verify-otp-mobile', reply(null, 'Mobile number updated successfully'));
  // One toast is already up when the callback runs, the reverse of an action that toasts after
  // success.
  const success = jest.fn(() => expect(useToastStore.getState().toasts).toHaveLength(1));
  await store().UpdateMobile({ verification_token: 't', otp: '123456' }, { success });
  expect(success).toHaveBeenCalled();
  expect(useToastStore.getState().toasts[0]).toMatchObject({ status: 'success' });
});

// The last column is the number of toasts. The two mobile actions set their refusal option to
// 'error' and show none; the name update leaves it unset and shows one.
it.each([
  ['SendOtpMobile', 'user/update-mobile', () => store().SendOtpMobile({ mobile: '9123456780' }), 0],
  ['UpdateMobile', 'user/verify-otp-mobile', () => store().UpdateMobile({ verification_token: 't', otp: '1' }), 0],
  ['UpdateIndividualName', 'user/update-name', () => store().UpdateIndividualName({ name: 'Asha' }), 1],
] as const)('%s refused: %i toasts', async (_name, endpoint, act, toasts) => {
  fakeServer.on(endpoint, refuse('No'));
  await act();
  expect(useToastStore.getState().toasts).toHaveLength(toasts);
});

const common = { store: useIndividualprofileCompletionStore, company: false };
runFaultTable('getAadhaarCaptcha', {
  ...common,
  endpoint: 'user/get-aadhaar-captcha',
  act: (cb) => store().getAadhaarCaptcha({}, cb),
});
runFaultTable('AadhaarOtpGenerate', {
  ...common,
  endpoint: 'user/generate-aadhaar-otp',
  act: (cb) => store().AadhaarOtpGenerate(REQUEST, cb),
});
runFaultTable('AadhaarOtpVerify', {
  ...common,
  endpoint: 'user/verify-aadhaar-otp',
  act: (cb) => store().AadhaarOtpVerify({ ...REQUEST, otp: '1', token: 't' }, cb),
});
// Overrides the refusal expectation to zero toasts, in line with the refusal table above; the
// mobile verification below needs the same.
runFaultTable('SendOtpMobile', {
  ...common,
  endpoint: 'user/update-mobile',
  onRefusal: { toasts: 0 },
  act: (cb) => store().SendOtpMobile({ mobile: '9123456780' }, cb),
});
runFaultTable('UpdateMobile', {
  ...common,
  endpoint: 'user/verify-otp-mobile',
  onRefusal: { toasts: 0 },
  act: (cb) => store().UpdateMobile({ verification_token: 't', otp: '1' }, cb),
});
runFaultTable('UpdateIndividualName', {
  ...common,
  endpoint: 'user/update-name',
  act: (cb) => store().UpdateIndividualName({ name: 'Asha' }, cb),
});
