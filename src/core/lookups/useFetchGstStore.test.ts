/*
 * Tests the GST look-up store through its own API: what it posts, what it keeps after a refusal,
 * and which reply may still write. The timing cases use held() to leave replies open while the
 * test clears the record, starts a second look-up or switches company. Each test starts from the
 * store's initial state with a company signed in. The fault table then covers server failures.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/ui/useToastStore';
import { useFetchGstStore } from './useFetchGstStore';

const ENDPOINT = 'company/fetch-gst';
const kiran = {
  gst_details: {
    gstin: '27AAAPL1234C1ZV',
    trade_name: 'Kiran Mills',
    directors: 'Kiran Patil',
    email: 'accounts@kiran.in',
    mobile: '9822000000',
    pan: 'AAAPL1234C',
    address: { line_1: '12 Mill Road, Pune' },
  },
};
const om = { gst_details: { gstin: '29AABCO5678D1Z2', trade_name: 'Om Steel' } };

const store = () => useFetchGstStore.getState();

/**
 * Collects the resolvers of open requests in arrival order. release(0, …) answers the oldest, and
 * it works only once that request has reached the handler.
 */
function held() {
  const pending: ((answer: FakeReply) => void)[] = [];
  const handler = () => new Promise<FakeReply>((resolve) => pending.push(resolve));
  return { handler, release: (i: number, answer: FakeReply) => pending[i](answer) };
}

beforeEach(() => {
  // The `true` replaces the state instead of merging, so no key left by an earlier test survives.
  useFetchGstStore.setState(useFetchGstStore.getInitialState(), true);
  signIn({ company: true });
});

describe('fetchGst', () => {
  it('posts the GSTIN with the loader and takes the reply data whole, not merged', async () => {
    // Both the old GSTIN and the extra key must be gone afterwards. A merge would leave `extra: 1`
    // in place and fail the comparison with kiran.
    useFetchGstStore.setState({ fetchGstData: { gst_details: { gstin: 'OLD' }, extra: 1 } });
    let overlay: boolean | undefined;
    fakeServer.on(ENDPOINT, () => {
      // Sampled while the request is open; after the await the loader is down again, as the later
      // check shows.
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(kiran);
    });
    const success = jest.fn();
    await store().fetchGst({ gst: '27AAAPL1234C1ZV' }, { success });
    expect(fakeServer.last(ENDPOINT)?.body).toEqual({ gst: '27AAAPL1234C1ZV' });
    expect(overlay).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(store().fetchGstData).toEqual(kiran);
    expect(success).toHaveBeenCalledWith();
  });

  it('a refusal after an earlier look-up keeps that look-up, calls error, then toasts', async () => {
    useFetchGstStore.setState({ fetchGstData: kiran });
    fakeServer.on(ENDPOINT, refuse('Invalid GSTIN'));
    const order: string[] = [];
    // Notes the toast count at the moment of the callback: "error:0" proves that the caller hears
    // of the refusal before the message appears.
    const error = jest.fn(() => order.push(`error:${useToastStore.getState().toasts.length}`));
    await store().fetchGst({ gst: '27AAAAA0000A1Z0' }, { error });
    // The refused number differs from the one on record, yet the earlier company stays; a refusal
    // is no reason to empty the form.
    expect(store().fetchGstData).toEqual(kiran);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'Invalid GSTIN' }));
    expect(order).toEqual(['error:0']);
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([['danger', 'Invalid GSTIN']]);
  });

  it('after clearGstData the record is empty, and a look-up still on its way does not refill it', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const success = jest.fn();
    const loading = store().fetchGst({ gst: '27AAAPL1234C1ZV' }, { success });
    // Lets the request reach the server first. Without this the clear would not fall on an open
    // request, and release(0, …) might find no resolver.
    await flush();
    store().clearGstData();
    server.release(0, reply(kiran));
    await loading;
    expect(store().fetchGstData).toEqual({});
    expect(store().fetchGstData.gst_details).toBeUndefined();
    // A dropped reply is silent as well: success would tell the screen to use a record that is no
    // longer there.
    expect(success).not.toHaveBeenCalled();
  });

  it('of two overlapping look-ups, the newer decides even when it answers first', async () => {
    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const first = store().fetchGst({ gst: '27AAAPL1234C1ZV' });
    const second = store().fetchGst({ gst: '29AABCO5678D1Z2' });
    await flush();
    // Replies cross on purpose: Om Steel, asked for second, answers first, then Kiran Mills
    // arrives late. The store must still show Om Steel.
    server.release(1, reply(om));
    await second;
    server.release(0, reply(kiran));
    await first;
    expect(store().fetchGstData).toEqual(om);
  });

  it('is company-scoped: a switch empties it and a reply for the company left behind is dropped', async () => {
    useFetchGstStore.setState({ fetchGstData: kiran });
    resetScope('company');
    expect(store().fetchGstData).toEqual({});

    const server = held();
    fakeServer.on(ENDPOINT, server.handler);
    const loading = store().fetchGst({ gst: '27AAAPL1234C1ZV' });
    await flush();
    // The company changes between request and reply, so kiran now answers for a company that is no
    // longer open.
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    server.release(0, reply(kiran));
    await loading;
    expect(store().fetchGstData).toEqual({});
  });
});

runFaultTable('fetchGst', {
  endpoint: ENDPOINT,
  store: useFetchGstStore,
  // An earlier look-up is in place, so a failure that emptied or changed it would be noticed.
  arrange: () => useFetchGstStore.setState({ fetchGstData: kiran }),
  act: (callbacks) => store().fetchGst({ gst: '27AAAPL1234C1ZV' }, callbacks),
});
