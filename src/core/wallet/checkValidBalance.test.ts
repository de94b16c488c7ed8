/*
 * Drives the balance check against a fake server and looks at three things: the promise each
 * caller gets, the flag shared in the store, and the toasts and loader around the request. The
 * promise is each caller's own answer, while the store has a single flag for all of them. The
 * closing fault table exercises the store action directly, without the promise wrapper.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { checkValidBalance } from './checkValidBalance';
import { useCheckBalance } from './useCheckBalance';
import { useIsBalanceSufficient } from './useIsBalanceSufficient';

const ENDPOINT = 'company/check-availale-balance';

beforeEach(() => {
  signIn({ company: true });
});

describe('checkValidBalance', () => {
  it('settles true for a covered service, posting its key with the loader shown', async () => {
    // Read inside the handler, the one place where the request is surely under way. It starts
    // undefined, so a handler that never ran fails the check below.
    let loaderShown: boolean | undefined;
    fakeServer.on(ENDPOINT, () => {
      loaderShown = useApiLoadingStore.getState().isLoading;
      return reply(true);
    });
    // The second argument must leave no trace, which the exact comparison of the body confirms.
    await expect(checkValidBalance({ type: 'CWR' }, { ignored: true })).resolves.toBe(true);
    expect(fakeServer.last(ENDPOINT)!.body).toEqual({ type: 'CWR' });
    expect(loaderShown).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(useIsBalanceSufficient.getState().isBalanceSufficient).toBe(true);
    expect(useToastStore.getState().toasts).toHaveLength(0);
  });

  // The last column is the number of toasts. A "no" is a proper answer and stays silent, while a
  // failed request tells the user once. The object reply is truthy, yet only a literal true counts
  // as a yes.
  it.each([
    ['the wallet does not cover it', () => fakeServer.on(ENDPOINT, reply(false)), 0],
    ['the reply is not a yes', () => fakeServer.on(ENDPOINT, reply({ ok: 1 })), 0],
    ['the server refuses', () => fakeServer.on(ENDPOINT, refuse('Company not verified')), 1],
    ['the network fails', () => fakeServer.fail(ENDPOINT, 'network'), 1],
    ['the server errors', () => fakeServer.fail(ENDPOINT, 'http500'), 1],
    ['the session has expired', () => fakeServer.fail(ENDPOINT, 'unauthorized'), 1],
  ])('settles false when %s', async (_case, arrange, toasts) => {
    arrange();
    await expect(checkValidBalance({ type: 'LCR' })).resolves.toBe(false);
    expect(useToastStore.getState().toasts).toHaveLength(toasts);
    // Also holds for an empty list, so the rows without a toast pass it too.
    expect(useToastStore.getState().toasts.every((t) => t.status === 'danger')).toBe(true);
  });

  it('answers each screen from its own request; the store keeps the last success', async () => {
    const release: Record<string, () => void> = {};
    // Holds every reply back until the test releases it by service key, which keeps both requests
    // open at once.
    fakeServer.on(ENDPOINT, (request: RecordedRequest) => {
      const { type } = request.body as { type: string };
      return new Promise((resolve) => (release[type] = () => resolve(reply(type === 'CWR'))));
    });
    const cwr = checkValidBalance({ type: 'CWR' });
    const lcr = checkValidBalance({ type: 'LCR' });
    // Lets both requests reach the handler first; until then release has no entry to call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Answered in the reverse of the asking order, so a result handed to the wrong caller would
    // show.
    release.LCR();
    release.CWR();
    await expect(Promise.all([cwr, lcr])).resolves.toEqual([true, false]);
    expect(useIsBalanceSufficient.getState().isBalanceSufficient).toBe(true);
  });

  // A function that changed on each redraw would rerun any effect that lists it as a dependency.
  it('keeps one identity across redraws', () => {
    const { result, rerender } = renderHook(() => useCheckBalance());
    const first = result.current.checkValidBalance;
    rerender({});
    expect(result.current.checkValidBalance).toBe(first);
    expect(result.current.isBalanceSufficient).toBe(false);
  });
});

runFaultTable('checkIsBalanceSufficient', {
  endpoint: ENDPOINT,
  store: useIsBalanceSufficient,
  // Starting from true makes a change to false visible, which a flag that began as false could not
  // show.
  arrange: () => useIsBalanceSufficient.setState({ isBalanceSufficient: true }),
  act: (cb) => useIsBalanceSufficient.getState().checkIsBalanceSufficient({ type: 'CAT' }, cb),
  errorOnFailure: true,
  // A yes from the earlier company would let the new one request a paid service it may not afford.
  lateReply: reply(true),
});
