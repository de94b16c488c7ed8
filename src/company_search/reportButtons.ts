import { isRecord } from '@/core/api/readers';
import { isGSTType, isLLP } from '@/core/format/identifierChecks';
import type { CompanySearchRecord } from './stores/searchRecords';

export interface ReportButtons {
  lcr: boolean;
  cwr: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The GSTIN and name of the held search's GST record. */
export function heldGstCompany(search: CompanySearchRecord): { gstin: string; name: string } {
  const gst = isRecord(search.gst_details) ? search.gst_details : {};
  return {
    gstin: text(gst.gstin) || text(gst.gstIdentificationNumber),
    name: text(gst.trade_name) || text(gst.legalNameOfBusiness),
  };
}

/** Which report buttons a GST-held company gets, by the holder letter of its GSTIN. */
export function gstReportButtons(gstin: string, name: string): ReportButtons {
  if (isGSTType(gstin, 'C')) return { lcr: true, cwr: true };
  if (isGSTType(gstin, 'F')) return { lcr: !isLLP(name), cwr: true };
  if (isGSTType(gstin, 'P')) return { lcr: false, cwr: true };
  return { lcr: false, cwr: false };
}

/**
 * Which report buttons a registry company gets: decided by the registry company itself, never by an
 * earlier search that happens to be held. A partnership (LLP) has no legal credibility report.
 */
export function registryReportButtons(name: string): ReportButtons {
  return { lcr: !isLLP(name), cwr: true };
}

/** The prefilled parameters of both report forms. */
export function reportParams(
  company: { name: string; gstin: string },
  isMca: boolean,
): Record<string, string | boolean> {
  return {
    client_name: '',
    mobile: '',
    company_name: company.name,
    type: 'gst',
    gst: isMca ? '' : company.gstin,
    tax_id: '',
    location: '',
    country_id: '',
    is_add_from_search: true,
    isGstDisabled: true,
    ...(isMca ? { isMca: true } : {}),
  };
}
