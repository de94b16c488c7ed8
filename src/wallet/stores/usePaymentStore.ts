import { isRecord, listOf } from '@/core/api/readers';
import { latestRequest, runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

export interface InvoiceRecord {
  invoice_id?: string;
  added_balance?: number | string;
  total_amount?: number | string;
  created_at?: string;
  /** The full address of the invoice's PDF. */
  pdf?: string;
  [field: string]: unknown;
}

interface PaymentState {
  IndividualInvoice: InvoiceRecord;
  getIndividualInvoice: (payload: InvoicePayload, callbacks?: StoreCallbacks) => Promise<void>;
}

export type InvoicePayload = { invoice_id?: string } | { payment_id?: number | string } | Record<string, never>;

/** The invoice number when given and not empty, else the payment id when given, else nothing. */
export function invoicePayload(params: { invoice_id?: unknown; payment_id?: unknown } | undefined): InvoicePayload {
  if (params?.invoice_id !== undefined && params.invoice_id !== null && params.invoice_id !== '')
    return { invoice_id: String(params.invoice_id) };
  if (params?.payment_id !== undefined && params.payment_id !== null)
    return { payment_id: params.payment_id as string };
  return {};
}

/**
 * "Zelvo-invoice-<number>-<YYYY-MM-DD>.pdf": every character of the number but letters, digits, ".",
 * "_" and "-" becomes "-", so a server value never changes where the file is written.
 */
export function invoiceFileName(invoiceId: unknown, today: string): string {
  const number = String(invoiceId ?? '').replace(/[^A-Za-z0-9._-]/g, '-');
  return `Zelvo-invoice-${number}-${today}.pdf`;
}

// A reply overtaken by a request for another invoice is dropped, so it never stands under the newer view.
const newestInvoice = latestRequest();

export const usePaymentStore = createStore<PaymentState>({ name: 'usePaymentStore', scope: 'company' }, (set) => ({
  IndividualInvoice: {},

  getIndividualInvoice: async (payload, callbacks) => {
    await runAction('company/get-individual-invoice', payload, callbacks, {
      session: 'company',
      latest: newestInvoice,
      refusal: 'toast-then-error',
      apply: (data) => {
        const first = listOf<InvoiceRecord>(isRecord(data) ? data.invoices : undefined)[0];
        set({ IndividualInvoice: isRecord(first) ? first : {} });
      },
    });
  },
}));
