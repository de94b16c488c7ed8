/*
 * Pins which report buttons a GSTIN and name lead to, and how a held GST record becomes the
 * prefilled form parameters.
 */
import { gstReportButtons, heldGstCompany, reportParams } from './reportButtons';

// The sixth character decides: C gives both reports, F loses the credibility report only for an
// LLP name, P never has it, and T or an empty GSTIN gets neither.
it.each([
  ['27AABCG1234H1Z5', 'Gupta Textiles', { lcr: true, cwr: true }],
  ['27AABFK1234H1Z5', 'Kothari Brothers', { lcr: true, cwr: true }],
  ['27AABFK1234H1Z5', 'KOTHARI ADVISORS LLP', { lcr: false, cwr: true }],
  ['27ABCPS1234K1Z2', 'Sunita Sharma', { lcr: false, cwr: true }],
  ['27AABTK1234H1Z5', 'Kothari Trust', { lcr: false, cwr: false }],
  ['', '', { lcr: false, cwr: false }],
])('a GSTIN %s (%s) gets %j', (gstin, name, buttons) => {
  expect(gstReportButtons(gstin, name)).toEqual(buttons);
});

it('reads the held GST record by either spelling and prefills the GSTIN off the registry', () => {
  const held = heldGstCompany({
    gst_details: { gstIdentificationNumber: '27AABCG1234H1Z5', legalNameOfBusiness: 'GT' },
  });
  expect(held).toEqual({ gstin: '27AABCG1234H1Z5', name: 'GT' });
  expect(heldGstCompany({})).toEqual({ gstin: '', name: '' });
  const params = reportParams(held, false);
  expect(params).toMatchObject({ company_name: 'GT', gst: '27AABCG1234H1Z5', is_add_from_search: true });
  // Off the registry the key must be absent altogether, not merely false.
  expect(params).not.toHaveProperty('isMca');
});
