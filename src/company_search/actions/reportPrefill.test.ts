/*
 * Checks the two pure decisions behind the search actions: what the report form opens with and
 * which search follows it, and which roles a party may still take. Both are table-driven, each row
 * giving an input and its whole expected output. The fixtures build on one GST and one PAN record,
 * and the expected prefills are derived from those same records, so a changed fixture value
 * carries through to the expectation.
 */
import type { CompanySearchRecord } from '../stores/searchRecords';
import { customerRoles, reportPlan, type ReportKind } from './reportPrefill';

/**
 * Holds each key the GST prefill copies, so no blank needs filling in here.
 */
const GST = {
  gstin: '27AABCG1234H1Z5',
  directors: 'Rohit Gupta',
  email: 'accounts@gupta.example.com',
  trade_name: 'Gupta Textiles',
  mobile: '9820012345',
  pan: 'AABCG1234H',
  address: '14 Kalbadevi Road, Mumbai',
};
const PAN = {
  pan: 'AABCG1234H',
  name: 'Gupta Textiles Private Limited',
  category: 'C',
  phone: '9820012345',
  city: 'Mumbai',
};
/**
 * Differs from `GST` only in GSTIN and trade name, enough to show whether the shown record or the
 * held one was used.
 */
const OTHER_GST = { ...GST, gstin: '24AABCG1234H1Z9', trade_name: 'Gupta Textiles Gujarat' };

/**
 * The expected prefill is the record itself with its one-text address wrapped as `line_1`.
 */
const gstPrefill = (gst: typeof GST) => ({ ...gst, address: { line_1: gst.address } });
/**
 * All eleven PAN keys are present as '', since `toEqual` tells an empty string from a missing key.
 */
const emptyPan = {
  name: '',
  pan: '',
  phone: '',
  category: '',
  street: '',
  city: '',
  line_1: '',
  line_2: '',
  state: '',
  pincode: '',
  date_of_birth: '',
};
/**
 * The record is spread last so its five values replace the blanks; the other six keys stay ''.
 */
const panPrefill = { ...emptyPan, ...PAN };

const byGstin: CompanySearchRecord = { payload: { gst: GST.gstin }, gst_details: GST, pan_details: PAN };
/**
 * `gst_details` is null here and absent in `byTaxId`; both must read as an empty record.
 */
const byPan: CompanySearchRecord = { payload: { pan: PAN.pan }, gst_details: null, pan_details: PAN };
const byTaxId: CompanySearchRecord = { payload: { international_tax_id: 'AE100234567800003' } };

describe('what the report opens with and which search its completion repeats', () => {
  // Columns after the name: held search, kind, GST record the view shows, expected prefill,
  // expected repeat search. With no kind, the held GSTIN is tried first, then the tax id when
  // there is no PAN, then the PAN.
  it.each<[string, CompanySearchRecord, ReportKind, typeof GST | undefined, object, object]>([
    ['the GST view', byGstin, 'gst', GST, gstPrefill(GST), { pan: '', gst: GST.gstin, vemora_id: '' }],
    [
      'the modal of another GSTIN',
      byGstin,
      'gst',
      OTHER_GST,
      gstPrefill(OTHER_GST),
      { pan: '', gst: OTHER_GST.gstin, vemora_id: '' },
    ],
    ['the PAN card of a GSTIN search', byGstin, 'pan', undefined, panPrefill, { gst: GST.gstin, vemora_id: '' }],
    ['the PAN card of a PAN search', byPan, 'pan', undefined, panPrefill, { pan: PAN.pan, vemora_id: '' }],
    [
      'the critical-dues tab of a GSTIN search',
      byGstin,
      undefined,
      undefined,
      gstPrefill(GST),
      { pan: '', gst: GST.gstin, vemora_id: '' },
    ],
    [
      'the critical-dues tab of a PAN search',
      byPan,
      undefined,
      undefined,
      panPrefill,
      { pan: PAN.pan, gst: '', vemora_id: '' },
    ],
    // Nothing to prefill, but the completion must search by the id the result came from.
    [
      'the critical-dues tab of an international tax id search',
      byTaxId,
      undefined,
      undefined,
      emptyPan,
      { international_tax_id: 'AE100234567800003' },
    ],
  ])('%s', (_case, search, kind, shown, prefill, completion) => {
    const plan = reportPlan(search, kind, shown);
    expect(plan.prefill).toEqual(prefill);
    // The exact keys matter: the GST route sends `pan: ''`, while the PAN card of a GSTIN search
    // sends no `pan` at all.
    expect(plan.search).toEqual(completion);
  });

  it('passes an address record through as it is and reads a missing record as empty', () => {
    const address = { line_1: 'Plot 22', city: 'Bengaluru' };
    expect(reportPlan({ gst_details: { ...GST, address } }, 'gst').prefill.address).toEqual(address);
    // An empty search still gives a complete form, with the missing address turned into a record
    // whose `line_1` is ''.
    expect(reportPlan({}, 'gst').prefill).toMatchObject({ gstin: '', address: { line_1: '' } });
  });
});

describe('the roles a searched party may still be added in', () => {
  // Either the GSTIN or the PAN flag alone closes a role, and a self search closes both. The rows
  // also mix the forms a flag arrives in: 1, true and '1' count as set, 0 and false as not set.
  it.each<[string, Partial<CompanySearchRecord>, { debtor: boolean; creditor: boolean }]>([
    ['nothing set', {}, { debtor: true, creditor: true }],
    ['a self search', { is_self_search: true }, { debtor: false, creditor: false }],
    ['a debtor under its GSTIN', { is_registred_with_gst: 1 }, { debtor: false, creditor: true }],
    ['a debtor under its PAN', { is_registred_with_pan: true }, { debtor: false, creditor: true }],
    ['a creditor under its GSTIN', { is_registred_creditor_with_gst: true }, { debtor: true, creditor: false }],
    ['a creditor under its PAN', { is_registred_creditor_with_pan: '1' }, { debtor: true, creditor: false }],
    [
      'flags sent as 0 and false',
      { is_self_search: 0, is_registred_with_gst: false },
      { debtor: true, creditor: true },
    ],
  ])('%s', (_case, flags, roles) => {
    expect(customerRoles(flags)).toEqual(roles);
  });
});
