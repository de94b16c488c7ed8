/*
 * Runs one table of behaviour cases against both the GST and the PAN look-up store, so the two
 * cannot drift apart. CASES wraps each store in the same handles, and the tests reach a store only
 * through them. A fake server answers at once or, through held(), when the test lets it, which is
 * how late and crossed replies are staged. Tests that need an earlier record seed it with hold.
 * The closing block puts both stores through the shared fault table.
 */
import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type FakeReply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resetScope } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import type { TaxIdLookup } from './taxIdLookup';
import { useFetchGstStore } from './useFetchGstStore';
import { useFetchPanStore } from './useFetchPanStore';

/** One look-up store seen through the same few handles, so both run the same cases. */
interface LookupCase {
  endpoint: string;
  /** What the caller posts, as the screen builds it. */
  body: (number: string) => Record<string, string>;
  fetch: (number: string, callbacks?: object) => Promise<void>;
  clear: () => void;
  held: () => TaxIdLookup;
  hold: (record: TaxIdLookup) => void;
  store: typeof useFetchGstStore | typeof useFetchPanStore;
  /** The other look-up store, which a look-up must leave alone. */
  other: { held: () => TaxIdLookup; hold: (record: TaxIdLookup) => void };
  /**
   * Pairs with `answers` by index: numbers[0] is the number whose reply is answers[0].
   */
  numbers: [string, string];
  answers: [TaxIdLookup, TaxIdLookup];
  refusal: string;
}

/**
 * The getter is kept uncalled, so each gst() or pan() reads the state of that moment; a snapshot
 * taken here would keep showing the old record after a look-up.
 */
const gst = useFetchGstStore.getState;
const pan = useFetchPanStore.getState;
/**
 * hold names just the data key. setState merges it into the store, so the fetch and clear actions
 * are still there for the call that follows.
 */
const gstHandles = {
  held: () => gst().fetchGstData,
  hold: (r: TaxIdLookup) => useFetchGstStore.setState({ fetchGstData: r }),
};
const panHandles = {
  held: () => pan().fetchPanData,
  hold: (r: TaxIdLookup) => useFetchPanStore.setState({ fetchPanData: r }),
};

/**
 * Characters 3 to 12 of a GSTIN are the holder's PAN, so 27AAAPL1234C1ZV has to carry the pan
 * AAAPL1234C given below.
 */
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
const person = {
  pan_details: { pan: 'ABCPK1234L', name: 'Kiran Patil', category: 'P', phone: '9822000000', city: 'Pune' },
};
const firm = { pan_details: { pan: 'AABCO5678D', name: 'Om Steel Pvt Ltd', category: 'C' } };

/**
 * The field a number is posted under (`gst` or `pan`) differs between the look-ups, so each case
 * builds its own body; the tests then deal in plain numbers.
 */
const CASES: [string, LookupCase][] = [
  [
    'fetchGst',
    {
      endpoint: 'company/fetch-gst',
      body: (number) => ({ gst: number }),
      fetch: (number, callbacks) => gst().fetchGst({ gst: number }, callbacks),
      clear: () => gst().clearGstData(),
      store: useFetchGstStore,
      ...gstHandles,
      other: panHandles,
      numbers: ['27AAAPL1234C1ZV', '29AABCO5678D1Z2'],
      answers: [kiran, om],
      refusal: 'Invalid GSTIN',
    },
  ],
  [
    'fetchPan',
    {
      endpoint: 'company/fetch-pan',
      body: (number) => ({ pan: number }),
      fetch: (number, callbacks) => pan().fetchPan({ pan: number }, callbacks),
      clear: () => pan().clearPanData(),
      store: useFetchPanStore,
      ...panHandles,
      other: gstHandles,
      numbers: ['ABCPK1234L', 'AABCO5678D'],
      answers: [person, firm],
      refusal: 'Insufficient balance',
    },
  ],
];

/**
 * Answers requests by hand. Each request parks its resolver in arrival order, so release(1, …)
 * answers the second request while the first still waits. A request must have reached the handler
 * before its release, otherwise pending[i] is undefined and the call throws; hence the flush in
 * the tests.
 */
function held() {
  const pending: ((answer: FakeReply) => void)[] = [];
  const handler = () => new Promise<FakeReply>((resolve) => pending.push(resolve));
  return { handler, release: (i: number, answer: FakeReply) => pending[i](answer) };
}

beforeEach(() => signIn({ company: true }));

describe.each(CASES)('%s', (_name, look) => {
  const [first, second] = look.numbers;
  const [found, foundLater] = look.answers;

  it('posts the number with the loader and takes the reply data whole; the other look-up is left alone', async () => {
    // The extra key would survive a merge, so the toEqual(found) below passes only if the reply
    // replaced the old record.
    look.hold({ ...foundLater, extra: 1 });
    const elsewhere = { other_details: { kept: true } };
    look.other.hold(elsewhere);
    // Read inside the handler, the one moment the request is surely open. Starting undefined, it
    // also shows that the handler ran.
    let overlay: boolean | undefined;
    fakeServer.on(look.endpoint, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(found);
    });
    const success = jest.fn();
    await look.fetch(first, { success });
    expect(fakeServer.last(look.endpoint)?.body).toEqual(look.body(first));
    expect(overlay).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    expect(look.held()).toEqual(found);
    // An empty argument list is part of the check: success gets nothing, and callers read the
    // record from the store.
    expect(success).toHaveBeenCalledWith();
    expect(look.other.held()).toEqual(elsewhere);
  });

  it('a refusal keeps the earlier look-up, calls error, then toasts', async () => {
    look.hold(found);
    fakeServer.on(look.endpoint, refuse(look.refusal));
    const order: string[] = [];
    // Records how many toasts exist when error runs. The entry "error:0" means the callback came
    // before the toast, and a single entry means it ran once.
    const error = jest.fn(() => order.push(`error:${useToastStore.getState().toasts.length}`));
    await look.fetch(second, { error });
    expect(look.held()).toEqual(found);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: look.refusal }));
    expect(order).toEqual(['error:0']);
    expect(useToastStore.getState().toasts.map((t) => [t.status, t.message])).toEqual([['danger', look.refusal]]);
  });

  // The clear falls between request and reply. The late answer must neither write the record nor
  // call success, or a form just emptied would be filled again.
  it('after a clear the record is empty, and a look-up still on its way does not refill it', async () => {
    const server = held();
    fakeServer.on(look.endpoint, server.handler);
    const success = jest.fn();
    const loading = look.fetch(first, { success });
    await flush();
    look.clear();
    server.release(0, reply(found));
    await loading;
    expect(look.held()).toEqual({});
    expect(success).not.toHaveBeenCalled();
  });

  // The second request is answered first and the first one last. If the last arrival won, the
  // record would end as `found`, the answer to the number no longer wanted.
  it('of two overlapping look-ups, the newer decides even when it answers first', async () => {
    const server = held();
    fakeServer.on(look.endpoint, server.handler);
    const older = look.fetch(first);
    const newer = look.fetch(second);
    await flush();
    server.release(1, reply(foundLater));
    await newer;
    server.release(0, reply(found));
    await older;
    expect(look.held()).toEqual(foundLater);
  });

  it('is company-scoped: a switch empties it and a reply for the company left behind is dropped', async () => {
    look.hold(found);
    resetScope('company');
    expect(look.held()).toEqual({});

    const server = held();
    fakeServer.on(look.endpoint, server.handler);
    const loading = look.fetch(first);
    await flush();
    // Changes the open company while the request is in flight. The reply belongs to the company
    // that was open when it was sent, so it must not be written under company 8.
    useAuthStore.setState({ company: { id: 8, name: 'Other Co', access_token: 'company-token-2' } });
    server.release(0, reply(found));
    await loading;
    expect(look.held()).toEqual({});
  });
});

describe.each(CASES)('%s, the server failing', (name, look) => {
  runFaultTable(name, {
    endpoint: look.endpoint,
    store: look.store,
    // Seeds an earlier answer, so the faults are met by a store that has something to lose.
    arrange: () => look.hold(look.answers[0]),
    act: (callbacks) => look.fetch(look.numbers[0], callbacks),
  });
});
