import { isSet } from './details/detailRecords';
import type { SearchPayload } from './stores/searchRecords';

export type ResultTabKey = 'company_details' | 'gst_details' | 'registerd' | 'unregisterd' | 'critical';

export interface ResultTab {
  key: ResultTabKey;
  title: string;
}

/** The result tabs a search calls for, from the keys its reply echoes. */
export function resultTabs(payload: SearchPayload | undefined | null): ResultTab[] {
  const keys = payload ?? {};
  const tabs: ResultTab[] = [];
  if (isSet(keys.gst) || isSet(keys.pan)) {
    tabs.push({ key: 'company_details', title: 'Company Details' });
    if (isSet(keys.gst) && isSet(keys.is_paid)) tabs.push({ key: 'gst_details', title: 'GST Details' });
    tabs.push(
      { key: 'registerd', title: 'Registered' },
      { key: 'unregisterd', title: 'Unregistered' },
      { key: 'critical', title: 'Critical Dues' },
    );
  }
  // A payload with both kinds of key still gets one critical-dues tab: two tabs may not share a key.
  if (isSet(keys.international_tax_id) && !tabs.some((tab) => tab.key === 'critical')) {
    tabs.push({ key: 'critical', title: 'Critical Dues' });
  }
  return tabs;
}
