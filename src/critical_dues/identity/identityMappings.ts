import { formatAddress } from '@/core/format/formatAddress';
import { isRecord } from '@/core/api/readers';
import type { GstDetails, PanDetails, TaxIdLookup } from '@/core/lookups/taxIdLookup';
import type { CriticalDueIdentityType } from '../stores/CriticalDueRecord';

/** The keys of the working record that the identity groups show. */
export type IdentityKey =
  | 'gst'
  | 'pan'
  | 'customer_pan'
  | 'category'
  | 'person_name'
  | 'company_name'
  | 'company_mobile'
  | 'company_email'
  | 'address'
  | 'international_tax_id'
  | 'country'
  | 'city'
  | 'data_company_id';

export type IdentityValues = Partial<Record<IdentityKey, string>>;

/** The fetch step's entries, handed over as `foamData`. */
export interface FetchEntries {
  gst?: string;
  pan?: string;
  international_tax_id?: string;
  country?: string;
  city?: string;
}

export interface IdentityPrefill {
  /** Which case applied, first match wins. */
  source: 'edit' | 'route-gst' | 'route-pan' | 'gst-lookup' | 'pan-lookup' | 'international' | 'manual' | 'none';
  /** The identity type the case sets; absent when it keeps the route's. */
  type?: CriticalDueIdentityType;
  /** Keys to write over the working record; a key left out keeps its value. */
  values: IdentityValues;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const taxId = (value: unknown) => text(value).trim();

/** Whether a PAN belongs to an individual: its fourth character is "P". */
export function isIndividualPan(pan: unknown): boolean {
  return taxId(pan).charAt(3).toUpperCase() === 'P';
}

function directorsText(directors: unknown): string {
  if (Array.isArray(directors))
    return directors
      .map(text)
      .filter((name) => name !== '')
      .join(', ');
  return text(directors);
}

/** A GSTIN's registration into the group's keys. */
export function gstMapping(details: GstDetails): IdentityValues {
  const address = details.address;
  return {
    gst: taxId(details.gstin),
    person_name: directorsText(details.directors),
    company_email: text(details.email),
    company_name: text(details.trade_name),
    company_mobile: text(details.mobile),
    pan: taxId(details.pan),
    address: typeof address === 'object' && address !== null ? text(address.line_1) : '',
  };
}

/**
 * A PAN holder into the group's keys. An individual's PAN goes to `customer_pan` and names the
 * person; any other names the company and brings its phone. Keys left out keep their values.
 */
export function panMapping(details: PanDetails): IdentityValues {
  const address = formatAddress({
    line_1: text(details.line_1),
    line_2: text(details.line_2),
    street: text(details.street),
    city: text(details.city),
    state: text(details.state),
    pincode: text(details.pincode),
  });
  if (text(details.category).toUpperCase() === 'P') {
    return {
      category: 'P',
      person_name: text(details.name),
      company_name: '',
      customer_pan: taxId(details.pan),
      address,
    };
  }
  return {
    category: text(details.category),
    person_name: '',
    company_name: text(details.name),
    pan: taxId(details.pan),
    company_mobile: text(details.phone),
    address,
  };
}

/** The fetch step's international entries; nothing else is known of the customer. */
export function internationalMapping(entries: FetchEntries | null | undefined): IdentityValues {
  return {
    international_tax_id: taxId(entries?.international_tax_id),
    country: text(entries?.country),
    city: text(entries?.city),
  };
}

/** A hand entry: only the entry of the chosen type counts; entries typed under another are ignored. */
export function manualMapping(type: unknown, entries: FetchEntries | null | undefined): IdentityValues {
  if (type === 'gst') {
    const gst = taxId(entries?.gst);
    // The ten characters after the two-digit state code are the holder's PAN.
    return { gst, pan: gst.slice(2, 12) };
  }
  if (type === 'pan') {
    const pan = taxId(entries?.pan);
    return isIndividualPan(pan) ? { customer_pan: pan, category: 'P' } : { pan };
  }
  return {};
}

export interface PrefillInputs {
  /** The form's route parameters. */
  params: Record<string, unknown> | null | undefined;
  /** The form's manual flag. */
  isManual: boolean;
  gstLookup?: TaxIdLookup | null;
  panLookup?: TaxIdLookup | null;
}

/** Where the group's keys come from when the form opens: the first case that applies. */
export function identityPrefill({ params, isManual, gstLookup, panLookup }: PrefillInputs): IdentityPrefill {
  const route = params ?? {};
  if (route.isEdit === true) return { source: 'edit', values: {} };
  if (route.gstin !== undefined) return { source: 'route-gst', type: 'gst', values: gstMapping(route as GstDetails) };
  if (route.pan !== undefined) return { source: 'route-pan', type: 'pan', values: panMapping(route as PanDetails) };
  if (isRecord(gstLookup?.gst_details))
    return { source: 'gst-lookup', type: 'gst', values: gstMapping(gstLookup.gst_details) };
  if (isRecord(panLookup?.pan_details))
    return { source: 'pan-lookup', type: 'pan', values: panMapping(panLookup.pan_details) };
  const entries = isRecord(route.foamData) ? (route.foamData as FetchEntries) : undefined;
  if (route.type === 'international_tax_id')
    return { source: 'international', type: 'international_tax_id', values: internationalMapping(entries) };
  if (isManual) return { source: 'manual', values: manualMapping(route.type, entries) };
  return { source: 'none', values: {} };
}

/** The identity type of a report opened for editing. */
export function editIdentityType(record: { international_tax_id?: unknown; gst?: unknown }): CriticalDueIdentityType {
  if (taxId(record.international_tax_id) !== '') return 'international_tax_id';
  if (taxId(record.gst) !== '') return 'gst';
  return 'pan';
}

/** The category of a report opened for editing: none for an international one, else the PAN's fourth character. */
export function editCategory(record: {
  international_tax_id?: unknown;
  pan?: unknown;
  customer_pan?: unknown;
}): string {
  if (taxId(record.international_tax_id) !== '') return '';
  const pan = taxId(record.pan) || taxId(record.customer_pan);
  return pan.charAt(3);
}
