/*
 * Runs the list and delete actions for pending invitations against a fake server. The list tests
 * cover which replies are stored, what a refusal leaves in place, and what happens when the
 * company is left while the request is still running. The delete tests check that the stored list
 * is not touched. Most cases seed the store first, so that a kept list can be told from a cleared
 * one, and the fault tables do the same for the shared failure cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { usePendingRequest, type PendingInvitation } from './usePendingRequest';

const LIST = 'company/get-pending-creditor-debtor-invitation';
const DELETE = 'company/delete-creditor-debtor-invitation';
/**
 * Rows differ only in id and buyer name, so a comparison shows which invitations are stored.
 */
const invitation = (id: number): PendingInvitation => ({
  id,
  invitation_type: 'DEBTOR',
  invitation_status: 'PENDING',
  send_to_company_name: `Buyer ${id}`,
  send_to_company_vemora_id: 'VC-1111-2222-33',
  send_to_company_logo: '',
  send_by_company_name: 'Rao Traders',
  send_by_company_vemora_id: 'VC-1234-5678-90',
  created_at: '2026-12-20 11:00:00',
});
const store = () => usePendingRequest.getState();

beforeEach(() => {
  signIn({ company: true });
});

describe('getPendingRequests', () => {
  it('keeps the pendingRequests of the reply, without the loader', async () => {
    // Starts undefined, so the false expected below also proves that the handler ran.
    let overlay: boolean | undefined;
    fakeServer.on(LIST, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply({ pendingRequests: [invitation(1), invitation(2)] });
    });
    const success = jest.fn();
    await store().getPendingRequests(undefined, { success });
    expect(store().pendingRequests).toEqual([invitation(1), invitation(2)]);
    expect(overlay).toBe(false);
    expect(success).toHaveBeenCalledWith();
  });

  // Each row ends in an empty list by another way: the field is absent, it is an object keyed by
  // id instead of an array, or there is no data to read it from.
  it.each([
    ['the list missing', {}],
    ['the list as a record', { pendingRequests: { 1: invitation(1) } }],
    ['no data', null],
  ])('stores no invitations for a reply with %s', async (_case, data) => {
    // Without this seed the list would be empty from the start, and the test would pass even if
    // the reply were ignored.
    usePendingRequest.setState({ pendingRequests: [invitation(1)] });
    fakeServer.on(LIST, reply(data));
    await store().getPendingRequests();
    expect(store().pendingRequests).toEqual([]);
  });

  it('on a refusal keeps the list, calls error then toasts', async () => {
    usePendingRequest.setState({ pendingRequests: [invitation(1)] });
    const refusal = refuse('Not allowed');
    fakeServer.on(LIST, refusal);
    // The 0 expected below proves that error ran before the toast. This is the default order; the
    // actions set to toast-then-error would record 1.
    const toastsAtError: number[] = [];
    const error = jest.fn(() => toastsAtError.push(useToastStore.getState().toasts.length));
    await store().getPendingRequests({}, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(toastsAtError).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Not allowed' }]);
    // A refusal says nothing about the invitations, so the rows already shown stay.
    expect(store().pendingRequests).toEqual([invitation(1)]);
  });

  it('is emptied by leaving the company, and a late list of that company is dropped', async () => {
    usePendingRequest.setState({ pendingRequests: [invitation(1)] });
    fakeServer.on('company/logout', reply(null));
    // The company is left inside the handler, while the list request is still open, so the reply
    // arrives for a company that is no longer current.
    fakeServer.on(LIST, async () => {
      await useAuthStore.getState().logoutCompany();
      return reply({ pendingRequests: [invitation(2)] });
    });
    await store().getPendingRequests();
    // One empty list proves two things: invitation 1 would remain if leaving did not clear the
    // store, and invitation 2 would appear if the late reply were stored.
    expect(store().pendingRequests).toEqual([]);
  });
});

describe('deletePendingRequest', () => {
  it('posts the invitation id and leaves the list for the caller to fetch again', async () => {
    usePendingRequest.setState({ pendingRequests: [invitation(1), invitation(2)] });
    fakeServer.on(DELETE, reply(null, 'Invitation deleted successfully'));
    const success = jest.fn();
    await store().deletePendingRequest({ invitation_id: 1 }, { success });
    expect(fakeServer.last(DELETE)!.body).toEqual({ invitation_id: 1 });
    expect(success).toHaveBeenCalledWith();
    // Invitation 1 is still stored after its deletion succeeded, so a caller that does not fetch
    // the list again goes on showing it.
    expect(store().pendingRequests).toEqual([invitation(1), invitation(2)]);
  });

  it('on a refusal calls error then toasts', async () => {
    const refusal = refuse('Invitation not found');
    fakeServer.on(DELETE, refusal);
    const error = jest.fn();
    // The id matches no stored row; the store does not look it up and leaves the decision to the
    // server.
    await store().deletePendingRequest({ invitation_id: 5 }, { error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Invitation not found' }]);
  });
});

runFaultTable('getPendingRequests', {
  endpoint: LIST,
  store: usePendingRequest,
  // With a row in place, a failed request that wrongly emptied the list would leave a visible
  // change.
  arrange: () => usePendingRequest.setState({ pendingRequests: [invitation(1)] }),
  act: (cb) => store().getPendingRequests(undefined, cb),
});

runFaultTable('deletePendingRequest', {
  endpoint: DELETE,
  store: usePendingRequest,
  // The seeded row has the id being deleted, so removing it locally would show as well.
  arrange: () => usePendingRequest.setState({ pendingRequests: [invitation(1)] }),
  act: (cb) => store().deletePendingRequest({ invitation_id: 1 }, cb),
});
