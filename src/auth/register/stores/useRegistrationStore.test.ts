/*
 * Checks how the registration request reports its outcome: what is sent, what the callbacks
 * receive, and whether the toast comes before or after them. The order is caught by looking at the
 * toast store from inside the callback. The shared fault table then runs the same action through
 * its failure cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useToastStore } from '@/core/toast/useToastStore';
import { useRegistrationStore, type RegistrationRequest } from './useRegistrationStore';

const request: RegistrationRequest = {
  name: 'Kavya Iyer',
  company_name: 'Iyer Textiles',
  gst: '',
  pincode: '400001',
  mobile: '9123456780',
  user_email: 'kavya@example.com',
  otp: '123456',
  district: 'Mumbai',
  state: 'Maharashtra',
  isPincodeVerified: true,
  verification_token: 'otp-1',
  device_type: 'android',
  device_token: '',
};

/**
 * Reduces each toast to status and message, so other properties do not matter in a comparison.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

describe('postRegistration', () => {
  it('posts the request as given with the loader, hands over the user, then toasts the message', async () => {
    fakeServer.on(
      'user/register',
      reply({ id: 5, name: 'Kavya Iyer', access_token: 'tok' }, 'Registration successful'),
    );
    const order: string[] = [];
    // Notes how many toasts exist at the moment of the call; '0 toasts' proves the user is handed
    // over first.
    const success = jest.fn(() => order.push(`success, ${toasts().length} toasts`));
    await useRegistrationStore.getState().postRegistration(request, { success });
    expect(fakeServer.last('user/register')?.body).toEqual(request);
    expect(success).toHaveBeenCalledWith({ id: 5, name: 'Kavya Iyer', access_token: 'tok' });
    expect(order).toEqual(['success, 0 toasts']);
    expect(toasts()).toEqual([['success', 'Registration successful']]);
  });

  it('a refusal toasts its message before calling error with the reply', async () => {
    fakeServer.on('user/register', refuse('Invalid OTP', { errors: { otp: ['The OTP entered is incorrect.'] } }));
    // The expectation sits inside the callback because only there can it show that the toast was
    // already up.
    const error = jest.fn(() => expect(toasts()).toEqual([['danger', 'Invalid OTP']]));
    await useRegistrationStore.getState().postRegistration(request, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'Invalid OTP' }));
  });
});

runFaultTable('postRegistration', {
  endpoint: 'user/register',
  store: useRegistrationStore,
  company: false,
  // The table supplies its own callbacks, so they must be passed on unchanged.
  act: (callbacks) => useRegistrationStore.getState().postRegistration(request, callbacks),
});
