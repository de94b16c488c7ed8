import { isRecord } from '@/core/api/readers';
import type { CompanySearchRecord } from '../stores/searchRecords';
import { flagOn, isSet, textOf, type GstDetailsRecord, type PanDetailsRecord } from '../details/detailRecords';

export type ReportKind = 'gst' | 'pan' | undefined;

export interface ReportPlan {
  /** The report form's parameters, the completion aside. */
  prefill: Record<string, unknown>;
  /** The search that brings the result back once the report is saved. */
  search: Record<string, string>;
}

const GST_KEYS = ['gstin', 'directors', 'email', 'trade_name', 'mobile', 'pan'] as const;
const PAN_KEYS = [
  'name',
  'pan',
  'phone',
  'category',
  'street',
  'city',
  'line_1',
  'line_2',
  'state',
  'pincode',
  'date_of_birth',
] as const;

function gstPrefill(gst: GstDetailsRecord): Record<string, unknown> {
  const prefill: Record<string, unknown> = {};
  for (const key of GST_KEYS) prefill[key] = gst[key] ?? '';
  // The form reads the first line of an address record; the GST record gives one text.
  const address = gst.address;
  prefill.address = isRecord(address) ? address : { line_1: textOf(address) };
  return prefill;
}

function panPrefill(pan: PanDetailsRecord): Record<string, unknown> {
  const prefill: Record<string, unknown> = {};
  for (const key of PAN_KEYS) prefill[key] = pan[key] ?? '';
  return prefill;
}

/**
 * What the report button opens the form with and which search its completion repeats, by the kind the
 * holding view gives. `shown` is the GST record of the holding view (the modal's for another GSTIN).
 */
export function reportPlan(search: CompanySearchRecord, kind: ReportKind, shown?: GstDetailsRecord | null): ReportPlan {
  const heldGst: GstDetailsRecord = isRecord(search.gst_details) ? search.gst_details : {};
  const heldPan: PanDetailsRecord = isRecord(search.pan_details) ? search.pan_details : {};
  const byGst = (gst: GstDetailsRecord): ReportPlan => ({
    prefill: gstPrefill(gst),
    search: { pan: '', gst: textOf(gst.gstin), vemora_id: '' },
  });

  if (kind === 'gst') return byGst(isRecord(shown) ? shown : heldGst);
  if (kind === 'pan') {
    const gstin = textOf(heldGst.gstin);
    return {
      prefill: panPrefill(heldPan),
      search: gstin !== '' ? { gst: gstin, vemora_id: '' } : { pan: textOf(heldPan.pan), vemora_id: '' },
    };
  }
  if (textOf(heldGst.gstin) !== '') return byGst(heldGst);
  const taxId = search.payload?.international_tax_id;
  // A result found by international tax id has neither record: search by that id again, never by nothing.
  if (textOf(heldPan.pan) === '' && isSet(taxId))
    return { prefill: panPrefill(heldPan), search: { international_tax_id: textOf(taxId) } };
  return { prefill: panPrefill(heldPan), search: { pan: textOf(heldPan.pan), gst: '', vemora_id: '' } };
}

export interface CustomerRoles {
  debtor: boolean;
  creditor: boolean;
}

/** Which roles the searched party may still be added in: never the company itself, never a role it holds. */
export function customerRoles(search: CompanySearchRecord): CustomerRoles {
  const self = flagOn(search.is_self_search);
  return {
    debtor: !self && !flagOn(search.is_registred_with_pan) && !flagOn(search.is_registred_with_gst),
    creditor: !self && !flagOn(search.is_registred_creditor_with_pan) && !flagOn(search.is_registred_creditor_with_gst),
  };
}
