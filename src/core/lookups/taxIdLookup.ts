import { asRecord } from '@/core/api/readers';
import { runAction, type LatestRequest } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';

/** The registration of a GSTIN, as "/company/fetch-gst" gives it. */
export interface GstDetails {
  gstin?: string;
  trade_name?: string;
  /** The director or directors, as one text. */
  directors?: string;
  email?: string;
  mobile?: string;
  pan?: string;
  address?: { line_1?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The holder of a PAN, as "/company/fetch-pan" gives it. */
export interface PanDetails {
  pan?: string;
  name?: string;
  /** "P" marks an individual person. */
  category?: string;
  phone?: string;
  street?: string;
  line_1?: string;
  line_2?: string;
  city?: string;
  state?: string;
  pincode?: string;
  email?: string;
  company_email?: string;
  company_name?: string;
  owner_name?: string;
  mobile?: string;
  [field: string]: unknown;
}

/** The `data` of a successful GST or PAN look-up; empty before one and after a clear. */
export interface TaxIdLookup {
  gst_details?: GstDetails;
  pan_details?: PanDetails;
  [field: string]: unknown;
}

/**
 * Posts a GST or PAN look-up with the loader. Only the newest look-up, answered while the same company
 * is open, fills the form: an older answer, or one after a clear, would prefill it with another number.
 */
export async function lookUpTaxId(
  endpoint: string,
  payload: unknown,
  callbacks: StoreCallbacks,
  latest: LatestRequest,
  write: (found: TaxIdLookup) => void,
): Promise<void> {
  await runAction(endpoint, payload, callbacks, {
    options: { showLoader: true },
    session: 'company',
    latest,
    toastDropped: false,
    apply: (data) => write(asRecord<TaxIdLookup>(data)),
  });
}
