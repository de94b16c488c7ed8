/*
 * Runs the country store against a fake server, checking what reaches `contries` for good,
 * malformed and failed replies. Each case reads the store through `store()`, so it sees the state
 * as it is after the awaited call.
 */
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useGetCountryStore } from './useGetCountryStore';

const ENDPOINT = 'company/get-country';
const countries = [
  { id: 1, name: 'United Arab Emirates' },
  { id: 2, name: 'Singapore' },
];

const store = () => useGetCountryStore.getState();

beforeEach(() => {
  signIn({ company: true });
});

describe('getCountries', () => {
  it('sends no body, and a second load replaces the list rather than appending', async () => {
    fakeServer.on(ENDPOINT, reply(countries));
    const success = jest.fn();
    // The explicit null is the payload, needed here only to reach the callbacks argument.
    await store().getCountries(null, { success });
    expect(fakeServer.last(ENDPOINT)?.body ?? null).toBeNull();
    expect(store().contries).toEqual(countries);
    // Called with no arguments: the list is read from the store, not handed to the callback.
    expect(success).toHaveBeenCalledWith();

    fakeServer.on(ENDPOINT, reply([{ id: 3, name: 'Nepal' }]));
    await store().getCountries();
    expect(store().contries).toEqual([{ id: 3, name: 'Nepal' }]);
  });

  // Three malformed shapes: an object wrapping the list is not unwrapped and gives `[]`, while bad
  // rows are dropped one by one and the good ones stay.
  it.each([
    ['data that is not a list gives no countries', { rows: countries }, []],
    ['rows without an id are dropped', [{ name: 'Nowhere' }, null, countries[0]], [countries[0]]],
    ['a row without a name still gets a text', [{ id: 9 }], [{ id: 9, name: '' }]],
  ])('%s', async (_case, data, expected) => {
    fakeServer.on(ENDPOINT, reply(data));
    await store().getCountries();
    expect(store().contries).toEqual(expected);
  });

  it('clearCountries empties the list', () => {
    useGetCountryStore.setState({ contries: countries });
    store().clearCountries();
    expect(store().contries).toEqual([]);
  });
});

runFaultTable('getCountries', {
  endpoint: ENDPOINT,
  store: useGetCountryStore,
  // Starts from a filled list, so a failing call has something it could wrongly change.
  arrange: () => useGetCountryStore.setState({ contries: countries }),
  act: (callbacks) => store().getCountries(null, callbacks),
});
