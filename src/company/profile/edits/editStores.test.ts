/*
 * Runs the company's logo, GSTIN and e-mail edit stores against a fake server, with a company
 * session signed in before each test. The first group reads the loader while a request is being
 * answered and checks what goes out. The next two follow the e-mail change through its send step,
 * which stores a token, and its verify step, which sends token and code back. Last, the four
 * actions go through a shared table of faults, with what a refusal must do spelled out where it
 * differs.
 */
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useUpdateEmailStore } from './useUpdateEmailStore';
import { useUpdateGstStore } from './useUpdateGstStore';
import { useUpdateImageStore } from './useUpdateImageStore';

const SEND = 'company/update-email';
const VERIFY = 'company/verify-otp-email';
const logo = {
  uri: 'file:///cache/logo.png',
  fileCopyUri: 'file:///cache/logo.png',
  name: 'logo.png',
  size: 2048,
  type: 'image/png',
};

/**
 * Reads the state anew at each call, so a check after an `await` sees the new token and not an old
 * snapshot.
 */
const email = () => useUpdateEmailStore.getState();
const toasts = () => useToastStore.getState().toasts;

/** Answers when the test lets it. */
function held() {
  // Resolvers are kept in the order the requests arrive, so `release(1, …)` answers the second
  // request. Releasing an index whose request has not reached the handler yet throws, hence the
  // short waits before each first release.
  const releases: ((answer: unknown) => void)[] = [];
  const handler = () => new Promise((resolve) => releases.push(resolve));
  return { handler, release: (i: number, answer: unknown) => releases[i](answer) };
}

beforeEach(() => {
  signIn({ company: true });
});

describe('loader and body of each request', () => {
  it.each([
    ['the logo', 'company/set-logo', () => useUpdateImageStore.getState().UpdateCompanyLogo({ logo }), true],
    [
      'the GSTIN',
      'company/update-gst',
      () => useUpdateGstStore.getState().UpdateCompanyGst({ gst: '27AAPFU0939F1ZV' }),
      true,
    ],
    ['the send step', SEND, () => email().sendOtpEmail({ email: 'a@b.in' }), false],
    [
      'the verify step',
      VERIFY,
      () => email().UpdateCompanyEmail({ email: 'a@b.in', verification_token: 'vt', otp: '123456' }),
      false,
    ],
  ])('%s', async (_case, endpoint, run, loader) => {
    // Stays undefined if the handler is never reached, so the rows that expect `false` cannot pass
    // without a request.
    let overlay: boolean | undefined;
    fakeServer.on(endpoint, () => {
      // Read inside the handler because the loader matters while the request is open, not after
      // `run` has finished.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply({ verification_token: 'vt' });
    });
    await run();
    expect(overlay).toBe(loader);
    expect(fakeServer.last(endpoint)?.headers).toMatchObject({ CompanyToken: 'company-token-1' });
  });

  it('the logo goes as the multipart part "logo" with its name and type', async () => {
    fakeServer.on('company/set-logo', reply(null));
    const success = jest.fn();
    await useUpdateImageStore.getState().UpdateCompanyLogo({ logo }, { success });
    const sent = fakeServer.last('company/set-logo')!;
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // React Native's FormData lists its parts through `getParts`, which the declared body type
    // lacks, hence the cast.
    const parts = (
      sent.body as unknown as { getParts: () => { fieldName: string; name?: string; type?: string }[] }
    ).getParts();
    // The array must match in length, so a second part would fail; `objectContaining` leaves the
    // part's other fields open.
    expect(parts).toEqual([expect.objectContaining({ fieldName: 'logo', name: 'logo.png', type: 'image/png' })]);
    // Success is called with no arguments at all, even though the reply had `data`.
    expect(success).toHaveBeenCalledWith();
    expect(toasts()).toEqual([]);
  });
});

describe('the e-mail send step', () => {
  it('keeps the whole data of the reply as the token, with no toast', async () => {
    fakeServer.on(SEND, reply({ verification_token: 'vt-1', expires_in: 300 }));
    const success = jest.fn();
    await email().sendOtpEmail({ email: 'a@b.in' }, { success });
    expect(fakeServer.last(SEND)?.body).toEqual({ email: 'a@b.in' });
    // `expires_in` survives because the store keeps the reply's data as a whole, not just the
    // token string.
    expect(email().emailToken).toEqual({ verification_token: 'vt-1', expires_in: 300 });
    expect(success).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a refusal goes to error with the reply and shows no toast; the token stays as it was', async () => {
    // Starting from a held token shows that a refusal neither clears nor replaces it; an empty
    // start could not tell.
    useUpdateEmailStore.setState({ emailToken: { verification_token: 'old' } });
    const refusal = refuse('Email already in use');
    fakeServer.on(SEND, refusal);
    const error = jest.fn();
    await email().sendOtpEmail({ email: 'a@b.in' }, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toasts()).toEqual([]);
    expect(email().emailToken).toEqual({ verification_token: 'old' });
  });

  it('of two sends, the token of the later one stays, whichever answers last', async () => {
    const server = held();
    fakeServer.on(SEND, server.handler);
    const first = email().sendOtpEmail({ email: 'a@b.in' });
    const second = email().sendOtpEmail({ email: 'a@b.in' });
    // Lets both requests reach the handler, so that both resolvers exist before the second is
    // released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    server.release(1, reply({ verification_token: 'second' }));
    await second;
    // The first send answers last. Without the store's `latest` guard this reply would overwrite
    // "second" with a token that the newer send has replaced.
    server.release(0, reply({ verification_token: 'first' }));
    await first;
    expect(email().emailToken).toEqual({ verification_token: 'second' });
  });

  it('a send that answers after the token was cleared, or after a company switch, keeps nothing', async () => {
    const server = held();
    fakeServer.on(SEND, server.handler);
    const success = jest.fn();
    const cleared = email().sendOtpEmail({ email: 'a@b.in' }, { success });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Clearing also cancels the open send. Emptying the token alone would let "late" be written
    // back when the reply arrives.
    email().clearEmailToken();
    server.release(0, reply({ verification_token: 'late' }));
    await cleared;

    const switched = email().sendOtpEmail({ email: 'a@b.in' }, { success });
    await new Promise((resolve) => setTimeout(resolve, 0));
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    // Index 1, because the resolver of the cleared send still holds index 0. The company changed
    // while this request was open, so its reply belongs to the earlier session.
    server.release(1, reply({ verification_token: 'other' }));
    await switched;

    expect(email().emailToken).toEqual({});
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the e-mail verify step', () => {
  it('sends address, token and code; success runs before the success toast', async () => {
    fakeServer.on(VERIFY, reply(null, 'Email updated successfully'));
    const seen: number[] = [];
    // Success notes how many toasts exist when it runs: `[0]` means it ran once, with the toast
    // still to come.
    await email().UpdateCompanyEmail(
      { email: 'a@b.in', verification_token: 'vt-1', otp: '123456' },
      { success: () => seen.push(toasts().length) },
    );
    expect(fakeServer.last(VERIFY)?.body).toEqual({ email: 'a@b.in', verification_token: 'vt-1', otp: '123456' });
    expect(seen).toEqual([0]);
    expect(toasts()).toMatchObject([{ status: 'success', message: 'Email updated successfully' }]);
  });

  it("a refusal hands error the reply's data, not the reply, then a danger toast", async () => {
    fakeServer.on(VERIFY, refuse('Invalid OTP', { errors: { otp: ['The code is wrong'] } }));
    const error = jest.fn();
    await email().UpdateCompanyEmail({ email: 'a@b.in', verification_token: 'vt', otp: '000000' }, { error });
    // The verify step's `passError` hands over `reply.data`, so field errors are read from
    // `errors` directly; the send step passes the whole reply.
    expect(error).toHaveBeenCalledWith({ errors: { otp: ['The code is wrong'] } });
    expect(toasts()).toMatchObject([{ status: 'danger', message: 'Invalid OTP' }]);
  });
});

runFaultTable('UpdateCompanyLogo', {
  endpoint: 'company/set-logo',
  store: useUpdateImageStore,
  act: (cb) => useUpdateImageStore.getState().UpdateCompanyLogo({ logo }, cb),
});
runFaultTable('UpdateCompanyGst', {
  endpoint: 'company/update-gst',
  store: useUpdateGstStore,
  act: (cb) => useUpdateGstStore.getState().UpdateCompanyGst({ gst: '27AAPFU0939F1ZV' }, cb),
});
// A refused send gives `error` the whole reply and shows no toast, in line with the store's
// `refusal: 'error'`.
runFaultTable('sendOtpEmail', {
  endpoint: SEND,
  store: useUpdateEmailStore,
  arrange: () => useUpdateEmailStore.setState({ emailToken: { verification_token: 'held' } }),
  act: (cb) => email().sendOtpEmail({ email: 'a@b.in' }, cb),
  onRefusal: { error: 'reply', toasts: 0 },
});
// Unlike the send step, a refused verification also shows one toast; what `error` receives is
// checked in the verify tests above.
runFaultTable('UpdateCompanyEmail (verify)', {
  endpoint: VERIFY,
  store: useUpdateEmailStore,
  arrange: () => useUpdateEmailStore.setState({ emailToken: { verification_token: 'held' } }),
  act: (cb) => email().UpdateCompanyEmail({ email: 'a@b.in', verification_token: 'held', otp: '123456' }, cb),
  onRefusal: { error: 'called', toasts: 1 },
});
