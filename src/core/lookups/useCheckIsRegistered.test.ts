/*
 * Exercises the registration checks for GSTIN, PAN and mobile, and the OTP send, against a fake
 * server. The actions differ in what success receives: nothing for GSTIN and PAN, the whole reply
 * for mobile, the data for the OTP. They also differ in who shows a refusal. The fault tables at
 * the end repeat the failing cases for each action from a seeded store.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useCheckIsRegistered } from './useCheckIsRegistered';

const store = () => useCheckIsRegistered.getState();
const toasts = () => useToastStore.getState().toasts;
/**
 * Fresh mocks on each call, so calls counted in one test cannot show up in another.
 */
const callbacks = () => ({ success: jest.fn(), error: jest.fn() });

describe('GSTIN and PAN checks', () => {
  it('a second GSTIN answer replaces the first, and the reset empties it', async () => {
    let loader = false;
    // The answer depends on the posted number: 27AAAPL1234C1ZV is registered and anything else is
    // not. The second check therefore has to turn true into false, which a stale record would
    // fail.
    fakeServer.on('check-gst-isregistered', ({ body }: { body: unknown }) => {
      loader = useApiLoadingStore.getState().isLoading;
      const gst = (body as { gst: string }).gst;
      return reply({ is_registered: gst === '27AAAPL1234C1ZV', companies: [{ id: 3, name: 'Lakshmi' }] });
    });
    const cb = callbacks();
    await store().checkGstIsRegistered({ gst: '27AAAPL1234C1ZV' }, cb);
    expect(loader).toBe(true);
    // No argument is expected here; the screen reads the answer from the store.
    expect(cb.success).toHaveBeenCalledWith();
    expect(store().GstIsRegistered).toMatchObject({ is_registered: true });

    await store().checkGstIsRegistered({ gst: '29BBBPL1234C1ZV' });
    expect(store().GstIsRegistered.is_registered).toBe(false);
    store().resetGstIsRegistered();
    expect(store().GstIsRegistered).toEqual({});
  });

  it('a refusal calls error with the reply and toasts its message', async () => {
    fakeServer.on('check-pan-isregistered', refuse('Invalid PAN'));
    const cb = callbacks();
    await store().checkPanIsRegistered({ pan: 'ABCDE1234F' }, cb);
    expect(cb.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid PAN' }));
    expect(toasts().map((t) => [t.status, t.message])).toEqual([['danger', 'Invalid PAN']]);
    expect(store().PanIsRegistered).toEqual({});
  });

  // With null as data the store must still hold an object, because readers take fields such as
  // is_registered straight from it.
  it('a successful reply without a data record stores an empty record', async () => {
    fakeServer.on('check-gst-isregistered', reply(null));
    await store().checkGstIsRegistered({ gst: 'x' });
    expect(store().GstIsRegistered).toEqual({});
  });
});

describe('mobile check', () => {
  it('hands the whole reply to success and keeps data', async () => {
    fakeServer.on('check-mobile-isregistered', reply({ is_registered: true }, 'Found'));
    const cb = callbacks();
    await store().checkMobileIsRegistered({ mobile: '9876543210' }, cb);
    // Unlike the GSTIN and PAN checks, success gets status and message along with the data.
    expect(cb.success).toHaveBeenCalledWith({ status: true, message: 'Found', data: { is_registered: true } });
    expect(store().mobileIsRegistered).toEqual({ is_registered: true });
  });

  it('a failed check leaves no earlier answer behind', async () => {
    // An earlier "registered" answer is planted first. The network failure writes nothing itself,
    // so the record can end up empty only because the check cleared it on starting.
    useCheckIsRegistered.setState({ mobileIsRegistered: { is_registered: true } });
    fakeServer.fail('check-mobile-isregistered', 'network');
    await store().checkMobileIsRegistered({ mobile: '9876543210' });
    expect(store().mobileIsRegistered).toEqual({});
  });

  it('a refusal goes to error only; the form shows the message', async () => {
    fakeServer.on('check-mobile-isregistered', refuse('Mobile not registered'));
    const cb = callbacks();
    await store().checkMobileIsRegistered({ mobile: '9876543210' }, cb);
    expect(cb.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Mobile not registered' }));
    // No toast, since the form puts the message under its own field and the user would otherwise
    // read it twice.
    expect(toasts()).toHaveLength(0);
  });
});

it('an OTP send keeps the verification token and hands data to success', async () => {
  fakeServer.on('send-otp', reply({ verification_token: 'vt-1' }));
  const cb = callbacks();
  await store().sendOtpToMobile({ mobile: '9876543210', request_type: 'CREATE_AUTH_PERSON' }, cb);
  expect(fakeServer.last('send-otp')!.body).toEqual({ mobile: '9876543210', request_type: 'CREATE_AUTH_PERSON' });
  // success receives the same record that the store keeps, so a caller can use the token without
  // reading the store.
  expect(cb.success).toHaveBeenCalledWith({ verification_token: 'vt-1' });
  expect(store().verificationToken).toEqual({ verification_token: 'vt-1' });
});

/**
 * Leaves mobileIsRegistered out: the mobile check empties that field when it starts, so a seeded
 * value there would not outlast a failed call. The other three fields have values that a failure
 * must not disturb.
 */
const seeded = () =>
  useCheckIsRegistered.setState({
    GstIsRegistered: { is_registered: true },
    PanIsRegistered: { is_registered: false },
    verificationToken: { verification_token: 'old' },
  });

runFaultTable('checkGstIsRegistered', {
  endpoint: 'check-gst-isregistered',
  store: useCheckIsRegistered,
  arrange: seeded,
  act: (cb) => store().checkGstIsRegistered({ gst: '27AAAPL1234C1ZV' }, cb),
});

runFaultTable('checkPanIsRegistered', {
  endpoint: 'check-pan-isregistered',
  store: useCheckIsRegistered,
  arrange: seeded,
  act: (cb) => store().checkPanIsRegistered({ pan: 'ABCDE1234F' }, cb),
});

runFaultTable('checkMobileIsRegistered', {
  endpoint: 'check-mobile-isregistered',
  store: useCheckIsRegistered,
  arrange: seeded,
  // The zero toasts below apply to a refusal, which this action passes to the error callback
  // alone.
  act: (cb) => store().checkMobileIsRegistered({ mobile: '9876543210' }, cb),
  onRefusal: { toasts: 0 },
});

runFaultTable('sendOtpToMobile', {
  endpoint: 'send-otp',
  store: useCheckIsRegistered,
  arrange: seeded,
  // The seeded token 'old' stands for an earlier send, which a failed resend should leave in
  // place.
  act: (cb) => store().sendOtpToMobile({ mobile: '9876543210', request_type: 'CREATE_AUTH_PERSON' }, cb),
});
