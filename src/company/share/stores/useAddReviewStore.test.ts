/*
 * Runs the review store against a fake server and checks the posted body, the loading overlay, and
 * the toasts and callbacks that follow a success or a refusal. The server handler and the
 * callbacks record state at the moment they run, since the order of events can't be seen once the
 * action has finished. The fault table at the end runs the same action through the shared failure
 * cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useAddReviewStore } from './useAddReviewStore';

const SAVE = 'company/save-app-review';
const store = () => useAddReviewStore.getState();

beforeEach(() => {
  signIn({ company: true });
});

it('posts the review and rating as given, with the overlay shown and no loader flag sent', async () => {
  let overlay: boolean | undefined;
  // The overlay is read while the request is being answered; after the await it is hidden again
  // and would read false.
  fakeServer.on(SAVE, () => {
    overlay = useApiLoadingStore.getState().isLoading;
    return reply(null, 'Thanks for your review');
  });
  // Holds the number of toasts present when success runs: 1 means the toast was already there, 0
  // would mean the callback came first.
  const toastsAtSuccess: number[] = [];
  const success = jest.fn(() => toastsAtSuccess.push(useToastStore.getState().toasts.length));
  await store().addReview({ review: '', rating: 3 }, { success });
  expect(fakeServer.last(SAVE)!.body).toEqual({ review: '', rating: 3 });
  // The store shows the overlay itself through its start step, so the request must not carry the
  // flag as well.
  expect(fakeServer.last(SAVE)!.headers).not.toHaveProperty('showLoader');
  expect(overlay).toBe(true);
  expect(useApiLoadingStore.getState().isLoading).toBe(false);
  // The success toast comes first, then the callback.
  expect(toastsAtSuccess).toEqual([1]);
  expect(useToastStore.getState().toasts).toMatchObject([{ status: 'success', message: 'Thanks for your review' }]);
});

it('a refusal toasts the message as danger, then calls error with the reply', async () => {
  const refusal = refuse('Already reviewed');
  fakeServer.on(SAVE, refusal);
  const error = jest.fn();
  await store().addReview({ review: 'ok', rating: 4 }, { error });
  // The callback gets the whole reply body, not just the message text.
  expect(error).toHaveBeenCalledWith(refusal.body);
  expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Already reviewed' }]);
});

it('toggleIsOpen flips the open flag', () => {
  // The first expectation holds only when the flag starts closed, as in the store's initial state.
  store().toggleIsOpen();
  expect(store().isOpen).toBe(true);
  store().toggleIsOpen();
  expect(store().isOpen).toBe(false);
});

runFaultTable('addReview', {
  endpoint: SAVE,
  store: useAddReviewStore,
  // The flag starts at true, unlike its initial false, so a run that reset the store would show in
  // it.
  arrange: () => useAddReviewStore.setState({ isOpen: true }),
  act: (cb) => store().addReview({ review: 'Great', rating: 5 }, cb),
});
