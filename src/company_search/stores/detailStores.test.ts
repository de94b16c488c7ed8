/*
 * Tests the GSTIN look-up and invitation stores through their own actions, with a fake server
 * answering. Handlers and callbacks record state at the moment they run, because the loader and
 * the order of toast and callback can no longer be seen once the action has resolved. After the
 * hand-written cases, each of the two actions goes through the shared fault table.
 */
import { deferred } from '@test/screenTestKit';
import { fakeServer, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { flush } from '@test/flush';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useCompanyDetailsStore } from './useCompanyDetailsStore';
import { useSentInvitationStore } from './useSentInvitationStore';

const details = () => useCompanyDetailsStore.getState();
const GUJARAT = { gst_details: { gstin: '24AABCG1234H1Z9', trade_name: 'Gupta Textiles Gujarat' } };

beforeEach(() => signIn({ company: true }));

describe('getFetchGst', () => {
  it('posts the GSTIN under the loader and keeps the reply as the looked-up record', async () => {
    // Filled inside the handler, while the request is out. It starts undefined, so the check for
    // true also shows that the handler ran.
    let overlay: boolean | undefined;
    fakeServer.on('company/get-gst-details', () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return reply(GUJARAT);
    });
    const success = jest.fn();
    await details().getFetchGst({ gst: '24AABCG1234H1Z9' }, { success });
    expect(fakeServer.last('company/get-gst-details')!.body).toEqual({ gst: '24AABCG1234H1Z9' });
    expect(overlay).toBe(true);
    expect(details()).toMatchObject({ getFetchGstData: GUJARAT, isSearched: true, isSearching: false });
    // Called without arguments: the caller reads the record from the store.
    expect(success).toHaveBeenCalledWith();
  });

  it('drops a look-up that a reset overtook, so the next GSTIN never shows it', async () => {
    const late = deferred();
    fakeServer.on('company/get-gst-details', late.handler);
    const pending = details().getFetchGst({ gst: '24AABCG1234H1Z9' });
    // Lets the request get under way before the reset, so the cancel meets a look-up that is
    // really out.
    await flush();
    expect(details().isSearching).toBe(true);
    details().resetFetchGst();
    // The reply lands after resetFetchGst has cancelled the look-up, so it is not applied and the
    // cleared state stays.
    late.release(reply(GUJARAT));
    await pending;
    expect(details()).toMatchObject({ getFetchGstData: {}, isSearched: false, isSearching: false });
  });
});

runFaultTable('getFetchGst', {
  endpoint: 'company/get-gst-details',
  store: useCompanyDetailsStore,
  act: (callbacks) => details().getFetchGst({ gst: '24AABCG1234H1Z9' }, callbacks),
});

describe('sentInvitation', () => {
  it('posts the company and kind, toasts the message as a success and then calls back', async () => {
    fakeServer.on('company/send-creditor-debtor-invitation', reply(null, 'Invitation sent successfully'));
    const toastsAtSuccess: number[] = [];
    // Counts the toasts when success runs; [1] below means the toast was already up, whereas 0
    // would mean the callback came first.
    const success = jest.fn(() => toastsAtSuccess.push(useToastStore.getState().toasts.length));
    await useSentInvitationStore.getState().sentInvitation({ company_id: 102, invitation_type: 'DEBTOR' }, { success });
    expect(fakeServer.last('company/send-creditor-debtor-invitation')!.body).toEqual({
      company_id: 102,
      invitation_type: 'DEBTOR',
    });
    expect(toastsAtSuccess).toEqual([1]);
    expect(useToastStore.getState().toasts[0]).toMatchObject({
      status: 'success',
      message: 'Invitation sent successfully',
    });
  });
});

runFaultTable('sentInvitation', {
  endpoint: 'company/send-creditor-debtor-invitation',
  store: useSentInvitationStore,
  act: (callbacks) =>
    useSentInvitationStore.getState().sentInvitation({ company_id: 102, invitation_type: 'CREDITOR' }, callbacks),
});
