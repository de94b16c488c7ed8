/*
 * Tests the PAN look-up store: posting, refusal, clearing and the company switch. The GST store is
 * reset alongside it because one test checks that a PAN look-up leaves that store alone. Server
 * failures run through the shared fault table.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/ui/useToastStore';
import { useFetchGstStore } from './useFetchGstStore';
import { useFetchPanStore } from './useFetchPanStore';

const ENDPOINT = 'company/fetch-pan';
const person = {
  pan_details: { pan: 'ABCPK1234L', name: 'Kiran Patil', category: 'P', phone: '9822000000', city: 'Pune' },
};
const firm = { pan_details: { pan: 'AABCO5678D', name: 'Om Steel Pvt Ltd', category: 'C' } };

const store = () => useFetchPanStore.getState();

beforeEach(() => {
  // Replaces the whole state, so a holder found in one test is not taken for a result in the next.
  useFetchPanStore.setState(useFetchPanStore.getInitialState(), true);
  useFetchGstStore.setState(useFetchGstStore.getInitialState(), true);
  signIn({ company: true });
});

describe('fetchPan', () => {
  it('posts the PAN and takes the reply data, leaving the GST store as it was', async () => {
    // Seeded with a real record, since an empty GST store could not show that something had been
    // overwritten.
    const gst = { gst_details: { gstin: '27AAAPL1234C1ZV' } };
    useFetchGstStore.setState({ fetchGstData: gst });
    fakeServer.on(ENDPOINT, reply(person));
    const success = jest.fn();
    await store().fetchPan({ pan: 'ABCPK1234L' }, { success });
    expect(fakeServer.last(ENDPOINT)?.body).toEqual({ pan: 'ABCPK1234L' });
    expect(store().fetchPanData).toEqual(person);
    expect(success).toHaveBeenCalledWith();
    expect(useFetchGstStore.getState().fetchGstData).toEqual(gst);
  });

  it('a refusal keeps the earlier holder and shows the message', async () => {
    useFetchPanStore.setState({ fetchPanData: person });
    fakeServer.on(ENDPOINT, refuse('Insufficient balance'));
    const error = jest.fn();
    await store().fetchPan({ pan: 'AABCO5678D' }, { error });
    // The refused look-up was for another PAN, but the person found before stays on record.
    expect(store().fetchPanData).toEqual(person);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Insufficient balance' }));
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['Insufficient balance']);
  });

  it('clearPanData empties the record and drops a late reply; a company switch empties it too', async () => {
    const pending: ((answer: FakeReply) => void)[] = [];
    // The handler never answers by itself; the test keeps the resolver and settles the request
    // after the clear.
    fakeServer.on(ENDPOINT, () => new Promise<FakeReply>((resolve) => pending.push(resolve)));
    const loading = store().fetchPan({ pan: 'AABCO5678D' });
    // pending[0] exists only once the request has arrived, so the flush has to come before the
    // reply is released.
    await flush();
    store().clearPanData();
    pending[0](reply(firm));
    await loading;
    expect(store().fetchPanData.pan_details).toBeUndefined();

    // The record is empty after the clear, so it is filled again; otherwise the scope reset would
    // have nothing to remove and the check would prove nothing.
    useFetchPanStore.setState({ fetchPanData: firm });
    resetScope('company');
    expect(store().fetchPanData).toEqual({});
  });
});

runFaultTable('fetchPan', {
  endpoint: ENDPOINT,
  store: useFetchPanStore,
  // Gives the failing calls an earlier holder to preserve.
  arrange: () => useFetchPanStore.setState({ fetchPanData: person }),
  act: (callbacks) => store().fetchPan({ pan: 'ABCPK1234L' }, callbacks),
});
