/*
 * Drives the question store against a fake server and checks what ends up in its list, which
 * callback runs and whether a loader or toast shows. Each case registers a "get-faq" answer, calls
 * the store directly without drawing a screen, then reads the state back.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useFaqsStore } from './useFaqsStore';

const FAQ = { id: 1, question: 'What is a critical due?', answer: '<p>An <b>unpaid</b> bill.</p>' };

describe('getFaqs', () => {
  it('keeps the rows of the reply, then calls success; no loader', async () => {
    let overlay: boolean | undefined;
    // The handler runs while the request is under way, so it catches a loader that would already
    // be gone after the await.
    fakeServer.on('get-faq', () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply([FAQ]);
    });
    // Checking the rows inside the callback pins the order: the list must be stored before success
    // runs.
    const success = jest.fn(() => expect(useFaqsStore.getState().faqs).toEqual([FAQ]));
    await useFaqsStore.getState().getFaqs({}, { success });
    expect(success).toHaveBeenCalledTimes(1);
    expect(overlay).toBe(false);
    expect(fakeServer.last('get-faq')!.body).toEqual({});
  });

  // The row [1] is an object to typeof, so it is dropped only by the store's own array check.
  it.each([
    ['a record', { faqs: [FAQ] }, []],
    ['null', null, []],
    ['a list with non-records', [FAQ, null, 'x', [1]], [FAQ]],
  ])('reads data that is %s without breaking the list', async (_case, data, expected) => {
    fakeServer.on('get-faq', reply(data));
    await useFaqsStore.getState().getFaqs({});
    expect(useFaqsStore.getState().faqs).toEqual(expected);
  });

  it('a refusal keeps the list, calls error with the reply and shows nothing', async () => {
    // Starting with a row tells a kept list from an emptied one.
    useFaqsStore.setState({ faqs: [FAQ] });
    fakeServer.on('get-faq', refuse('Not today'));
    const error = jest.fn();
    await useFaqsStore.getState().getFaqs({}, { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'Not today' }));
    expect(useFaqsStore.getState().faqs).toEqual([FAQ]);
    expect(useToastStore.getState().toasts).toEqual([]);
  });
});

runFaultTable('getFaqs', {
  endpoint: 'get-faq',
  store: useFaqsStore,
  company: false,
  arrange: () => useFaqsStore.setState({ faqs: [FAQ] }),
  act: (callbacks) => useFaqsStore.getState().getFaqs({}, callbacks),
  onRefusal: { error: 'reply', toasts: 0 },
});
