/*
 * Checks what getPlans leaves in the plan store: a reply is kept whole, a refusal puts an empty
 * array in its place, and isLoading is false again after either. A company is signed in before
 * each test.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useSubscribePlansStore } from './useSubscribePlansStore';

beforeEach(() => {
  signIn({ company: true });
});

const LIST = { plan_list: [{ id: 1, name: 'Trial' }], features_groups: [], active_plan: { id: 1 } };

describe('getPlans', () => {
  it('keeps the list and is loading until the reply', async () => {
    let answer!: () => void;
    fakeServer.on('company/get-plan-pricing', () => new Promise((resolve) => (answer = () => resolve(reply(LIST)))));
    const success = jest.fn();
    const pending = useSubscribePlansStore.getState().getPlans(undefined, { success });
    // Lets the request reach the handler, which assigns answer; isLoading is then read while the
    // reply is still held back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useSubscribePlansStore.getState().isLoading).toBe(true);
    answer();
    await pending;
    expect(useSubscribePlansStore.getState()).toMatchObject({ plansList: LIST, isLoading: false });
    // success is called without arguments, so a caller has to read the plans from the store.
    expect(success).toHaveBeenCalledWith();
  });

  it('a refusal empties the list', async () => {
    // Starts from a filled list, as an empty one would not show that the refusal cleared it.
    useSubscribePlansStore.setState({ plansList: LIST });
    fakeServer.on('company/get-plan-pricing', refuse('No plans'));
    const error = jest.fn();
    await useSubscribePlansStore.getState().getPlans(undefined, { error });
    expect(useSubscribePlansStore.getState()).toMatchObject({ plansList: [], isLoading: false });
    expect(error).toHaveBeenCalled();
  });
});

runFaultTable('getPlans', {
  endpoint: 'company/get-plan-pricing',
  store: useSubscribePlansStore,
  // A refusal empties the list by design; a failed request keeps it.
  arrange: () => useSubscribePlansStore.setState({ plansList: [] }),
  act: (callbacks) => useSubscribePlansStore.getState().getPlans(undefined, callbacks),
});
