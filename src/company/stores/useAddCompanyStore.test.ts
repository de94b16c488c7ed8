/*
 * Runs the create-company action against a fake server and checks what is posted, when the loader
 * shows, and how a refusal reaches the form. The store holds no data, so the results are read from
 * the callbacks, the toasts and the loader state. The fault table at the end repeats the action
 * through the shared failure cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useAddCompanyStore } from './useAddCompanyStore';

const ENDPOINT = 'company/create';
/**
 * Taking the action once at load works because it reads nothing from the store's state.
 */
const addNewCompany = useAddCompanyStore.getState().addNewCompany;

// No company option is passed, and the fault table below gets company: false to match.
beforeEach(() => signIn());

it('posts the name and GSTIN under the loader and calls success with nothing', async () => {
  let overlay: boolean | undefined;
  fakeServer.on(ENDPOINT, () => {
    // Captured inside the handler, because the loader is hidden again by the time the action
    // resolves.
    overlay = useApiLoadingStore.getState().isLoading;
    return reply({ id: 12, name: 'Asha Exports' }, 'Company created successfully');
  });
  const success = jest.fn();
  const error = jest.fn();
  await addNewCompany({ name: 'Asha Exports', gst: '27AAPFU0939F1ZV' }, { success, error });
  expect(fakeServer.last(ENDPOINT)!.body).toEqual({ name: 'Asha Exports', gst: '27AAPFU0939F1ZV' });
  expect(overlay).toBe(true);
  expect(useApiLoadingStore.getState().isLoading).toBe(false);
  // The reply carries the new company's id and name, but the callback receives no argument, so a
  // caller that needs them can't get them from here.
  expect(success).toHaveBeenCalledWith();
  expect(error).not.toHaveBeenCalled();
  // The server's success message is not toasted; telling the user is left to the caller.
  expect(useToastStore.getState().toasts).toEqual([]);
});

it('on a refusal toasts the message first, then hands error the reply for the form', async () => {
  const refusal = refuse('This Gst number is already registered', {
    errors: { gst: 'This Gst number is already registered' },
  });
  fakeServer.on(ENDPOINT, refusal);
  // Counts the toasts at the moment error runs; the 1 expected below proves that the toast came
  // before the callback.
  const toastsAtError: number[] = [];
  const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
  await addNewCompany({ name: 'Asha Exports', gst: '27AAPFU0939F1ZV' }, { error });
  expect(error).toHaveBeenCalledWith(refusal.body);
  expect(toastsAtError).toEqual([1]);
  expect(useToastStore.getState().toasts).toMatchObject([
    { status: 'danger', message: 'This Gst number is already registered' },
  ]);
});

runFaultTable('addNewCompany', {
  endpoint: ENDPOINT,
  store: useAddCompanyStore,
  company: false,
  // An empty GSTIN is a valid payload, for a user who adds it later.
  act: (cb) => addNewCompany({ name: 'Asha Exports', gst: '' }, cb),
});
