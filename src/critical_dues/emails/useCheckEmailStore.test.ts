/*
 * Covers the check made before a report is saved: whether the user and the company both have an
 * e-mail address. The first test drives the store action directly, the next group goes through
 * `checkProfileEmails` and looks at its result and toasts, and the shared fault table runs the
 * action through failures.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import {
  MISSING_BOTH_EMAILS,
  MISSING_COMPANY_EMAIL,
  MISSING_USER_EMAIL,
  checkProfileEmails,
} from './profileEmailCheck';
import { useCheckEmailStore } from './useCheckEmailStore';

const ENDPOINT = 'company/check-email';
beforeEach(() => {
  signIn({ company: true });
});

it('posts an empty record under the loader and keeps the answer', async () => {
  // Captured inside the server handler, because the loader is only on while the request is pending
  // and is off again once the action resolves.
  let overlay: boolean | undefined;
  fakeServer.on(ENDPOINT, () => {
    overlay = useApiLoadingStore.getState().isLoading;
    return reply({ user_email: true, compnay_email: true });
  });
  const success = jest.fn();
  await useCheckEmailStore.getState().checkIsAddedProfileEmail({}, { success });
  expect(fakeServer.last(ENDPOINT)!.body).toEqual({});
  expect(overlay).toBe(true);
  expect(useApiLoadingStore.getState().isLoading).toBe(false);
  expect(success).toHaveBeenCalledWith({ user_email: true, compnay_email: true });
  expect(useCheckEmailStore.getState().isAddedProfileEmail).toEqual({ user_email: true, compnay_email: true });
});

describe('checkProfileEmails', () => {
  // Only an explicit false blocks the report. An answer without either key resolves to true with
  // no toast, and when both are false a single combined message appears instead of two.
  it.each([
    ['both present', { user_email: true, compnay_email: true }, true, undefined],
    ['an answer without either key', {}, true, undefined],
    ['no e-mail on the profile', { user_email: false, compnay_email: true }, false, MISSING_USER_EMAIL],
    ['no company e-mail', { user_email: true, compnay_email: false }, false, MISSING_COMPANY_EMAIL],
    ['neither', { user_email: false, compnay_email: false }, false, MISSING_BOTH_EMAILS],
  ])('%s', async (_case, data, ready, message) => {
    fakeServer.on(ENDPOINT, reply(data));
    await expect(checkProfileEmails()).resolves.toBe(ready);
    const toasts = useToastStore.getState().toasts;
    // Matching against a one-element array also fixes the number of toasts at one.
    if (message) expect(toasts).toMatchObject([{ message }]);
    else expect(toasts).toHaveLength(0);
  });

  // In both cases the success callback does not run, so the result keeps its initial false. The
  // only toast is the one for the failure, with status 'danger' rather than the 'warning' used for
  // a missing address.
  it.each([
    ['a refusal', () => fakeServer.on(ENDPOINT, refuse('Company not found'))],
    ['a failed request', () => fakeServer.fail(ENDPOINT, 'timeout')],
  ])('stops on %s with its one toast', async (_case, arrange) => {
    // The server is set up inside the test, since the table itself is built before any
    // `beforeEach` has run.
    arrange();
    await expect(checkProfileEmails()).resolves.toBe(false);
    expect(useToastStore.getState().toasts).toHaveLength(1);
    expect(useToastStore.getState().toasts[0].status).toBe('danger');
  });
});

runFaultTable('checkIsAddedProfileEmail', {
  endpoint: ENDPOINT,
  store: useCheckEmailStore,
  // Starts from an answer already in the store, so the faults are not tried against an empty
  // state.
  arrange: () => useCheckEmailStore.setState({ isAddedProfileEmail: { user_email: true } }),
  act: (cb) => useCheckEmailStore.getState().checkIsAddedProfileEmail({}, cb),
  onRefusal: { error: 'called' },
});
