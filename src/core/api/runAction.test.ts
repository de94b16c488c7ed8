/*
 * Runs `runAction` against a fake server, both through a tiny company-scoped store and by direct
 * calls. The direct cases register an answer for `ENDPOINT`, await the action and compare what the
 * callbacks, the store and the toasts recorded. The shared fault table drives the store's `load`;
 * the cases after it pin down the order of steps and the rules for dropped replies.
 */
import { useAuthStore } from '@/core/session/useAuthStore';
import { createStore } from '@/core/storage/createStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { latestRequest, runAction, type ActionSteps } from './runAction';

const ENDPOINT = 'company/thing';

// A small store written the way every store writes an action.
const useThingStore = createStore<{ rows: number[]; loading: boolean; load: (callbacks?: object) => Promise<void> }>(
  { name: 'useThingStoreForTest', scope: 'company' },
  (set) => ({
    rows: [],
    loading: false,
    load: async (callbacks = {}) => {
      await runAction<number[]>(ENDPOINT, { page: 1 }, callbacks, {
        session: 'company',
        start: () => set({ loading: true }),
        // For a reply that is taken, either `fail` or `apply` runs, so both have to lower the flag
        // that `start` raised.
        fail: () => set({ loading: false }),
        apply: (data) => set({ rows: data, loading: false }),
      });
    },
  }),
);

const toasts = () => useToastStore.getState().toasts.map((t) => `${t.status}:${t.message}`);

beforeEach(() => signIn({ company: true }));

runFaultTable('runAction', {
  endpoint: ENDPOINT,
  store: useThingStore,
  act: (callbacks) => useThingStore.getState().load(callbacks),
});

describe('runAction', () => {
  it('writes the data, then calls success with what `pass` names', async () => {
    const order: string[] = [];
    fakeServer.on(ENDPOINT, reply({ n: 1 }));
    // `apply` returns "written" through its comma expression, which is what "applied" hands on.
    // With `pass` undefined, `success` is called with an empty argument list rather than with
    // undefined.
    const cases: [ActionSteps<unknown, unknown>['pass'], unknown[]][] = [
      [undefined, []],
      ['data', [{ n: 1 }]],
      ['reply', [expect.objectContaining({ status: true, data: { n: 1 } })]],
      ['applied', ['written']],
    ];
    for (const [pass, args] of cases) {
      const success = jest.fn(() => order.push('success'));
      const outcome = await runAction(
        ENDPOINT,
        null,
        { success },
        { pass, apply: () => (order.push('apply'), 'written') },
      );
      expect(outcome.kind).toBe('done');
      expect(success.mock.calls[0]).toEqual(args);
    }
    // `order` keeps growing over the four rounds, so the slice looks at the first round only.
    expect(order.slice(0, 2)).toEqual(['apply', 'success']);
  });

  it.each([
    ['error-then-toast', ['error', 'toast']],
    ['toast-then-error', ['toast', 'error']],
    ['error', ['error']],
    ['toast', ['toast']],
    ['none', []],
  ] as const)('a refusal reported as %s runs fail first, then %j', async (refusal, expected) => {
    // Collects every step in one list, `success` included, so a callback that should not run would
    // break the comparison as surely as a wrong order.
    const seen: string[] = [];
    const unsubscribe = useToastStore.subscribe(() => seen.push('toast'));
    fakeServer.on(ENDPOINT, refuse('No, thanks'));
    const outcome = await runAction(
      ENDPOINT,
      null,
      { error: () => seen.push('error'), success: () => seen.push('success') },
      { refusal, fail: () => seen.push('fail') },
    );
    unsubscribe();
    expect(outcome.kind).toBe('refused');
    expect(seen).toEqual(['fail', ...expected]);
    if (expected.includes('toast' as never)) expect(toasts()).toEqual(['danger:No, thanks']);
  });

  it('passes nothing to `error` when told so', async () => {
    fakeServer.on(ENDPOINT, refuse('No'));
    const error = jest.fn();
    await runAction(ENDPOINT, null, { error }, { passError: 'nothing' });
    // One call with no arguments at all; handing over undefined would record [[undefined]] and
    // fail here.
    expect(error.mock.calls).toEqual([[]]);
  });

  it('posts the payload with the options, the loader included', async () => {
    fakeServer.on(ENDPOINT, reply(null));
    await runAction(ENDPOINT, { a: 1 }, {}, { options: { showLoader: true } });
    expect(fakeServer.last(ENDPOINT)!.body).toEqual({ a: 1 });
  });

  describe('a reply whose company session ended meanwhile', () => {
    it.each([
      ['done', reply([1, 2])],
      ['refused', refuse('Too late')],
    ])('(%s) writes nothing and calls nothing back; a refusal still toasts', async (kind, answer) => {
      // The session check is taken before the post, so logging out inside the handler makes it
      // false by the time the answer is read.
      fakeServer.on(ENDPOINT, async () => {
        await useAuthStore.getState().logoutCompany();
        return answer;
      });
      fakeServer.on('company/logout', reply(null));
      const success = jest.fn();
      const error = jest.fn();
      await useThingStore.getState().load({ success, error });
      expect(useThingStore.getState().rows).toEqual([]);
      expect(success).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      // `load` leaves `toastDropped` unset, and only an explicit false silences a dropped refusal.
      expect(toasts()).toEqual(kind === 'refused' ? ['danger:Too late'] : []);
    });
  });

  it('takes only the newest request of a kind; an overtaken refusal toasts only when asked', async () => {
    // Both requests must share this counter: the first takes 1, the second 2, so the first finds 1
    // against 2 and is dropped.
    const latest = latestRequest();
    const answers: ((value: unknown) => void)[] = [];
    fakeServer.on(ENDPOINT, () => new Promise((resolve) => answers.push(resolve)));
    const applied: string[] = [];
    const first = runAction(ENDPOINT, null, {}, { latest, apply: () => applied.push('first'), toastDropped: false });
    const second = runAction(ENDPOINT, null, {}, { latest, apply: () => applied.push('second') });
    // Gives both requests time to reach the fake server; until then `answers` does not hold the
    // two resolvers used next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The newest is answered first, so the old refusal arrives when it is already overtaken.
    answers[1](reply(null));
    answers[0](refuse('Old'));
    expect((await first).kind).toBe('dropped');
    expect((await second).kind).toBe('done');
    expect(applied).toEqual(['second']);
    expect(toasts()).toEqual([]);
  });
});
