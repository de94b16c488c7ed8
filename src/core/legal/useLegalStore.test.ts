/*
 * Tests fetching a legal document against a fake server: what is sent, what the store keeps, and
 * which callback runs. A success replaces the stored HTML and resolves to true; a refusal leaves
 * it alone and resolves to false. The shared fault table then runs the same action through its own
 * cases.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useLegalStore } from './useLegalStore';

describe('useLegalStore.getLegal', () => {
  it('posts the key and name with the loader, keeps the HTML text and calls success without argument', async () => {
    let loaderShown = false;
    // The loader is sampled inside the handler, while the request is still open; looking after the
    // await would miss it.
    fakeServer.on('get-legal-document', () => {
      loaderShown = useApiLoadingStore.getState().isLoading;
      return reply('<p>Terms for Rao Traders</p>');
    });
    const success = jest.fn();
    const ok = await useLegalStore
      .getState()
      .getLegal({ content_for: 'seller_buyer_terms', company_name: 'Rao Traders' }, { success });
    expect(ok).toBe(true);
    expect(fakeServer.last('get-legal-document')?.body).toEqual({
      content_for: 'seller_buyer_terms',
      company_name: 'Rao Traders',
    });
    expect(loaderShown).toBe(true);
    expect(useLegalStore.getState().legal).toBe('<p>Terms for Rao Traders</p>');
    // An empty `toHaveBeenCalledWith` demands a call with no arguments, so passing the reply to
    // `success` would fail here.
    expect(success).toHaveBeenCalledWith();
  });

  it('on a refusal keeps the last document, calls error with the reply and shows no toast', async () => {
    // An earlier document is put in first, so the check below can tell "kept" from "never set".
    useLegalStore.setState({ legal: '<p>Old</p>' });
    fakeServer.on('get-legal-document', refuse('No such document'));
    const error = jest.fn();
    const ok = await useLegalStore.getState().getLegal({ content_for: 'refund_policy' }, { error });
    expect(ok).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'No such document' }));
    expect(useLegalStore.getState().legal).toBe('<p>Old</p>');
    // The refusal reaches the caller through `error` alone; a toast as well would report it twice.
    expect(useToastStore.getState().toasts).toHaveLength(0);
  });

  it('runs without callbacks', async () => {
    fakeServer.on('get-legal-document', refuse());
    // Without an `error` callback a refusal must still resolve to false and not reject.
    await expect(useLegalStore.getState().getLegal({ content_for: 'terms_of_use' })).resolves.toBe(false);
  });
});

runFaultTable('useLegalStore.getLegal', {
  endpoint: 'get-legal-document',
  store: useLegalStore,
  company: false,
  // The table's callbacks must be passed on, since its refusal case expects `error` to receive the
  // reply.
  act: (callbacks) => useLegalStore.getState().getLegal({ content_for: 'terms_of_use' }, callbacks),
  arrange: () => useLegalStore.setState({ legal: '<p>Kept</p>' }),
  onRefusal: { error: 'reply', toasts: 0 },
});
