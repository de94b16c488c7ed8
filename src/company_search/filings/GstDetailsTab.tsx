import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { filingTables } from './filingTables';
import { FillingTable } from './FillingTable';
import { useT } from '@/core/i18n/useT';

/** The returns the searched registration filed, one table per return type. */
export const GstDetailsTab = memo(function GstDetailsTab() {
  const filings = useCompanySearchStore((state) => state.companySearch.gst_details?.filing_data);
  // Subscribed, and the few tables made on each draw, so the titles follow a change of language.
  useT();
  const tables = filingTables(filings);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="result-tab-content-gst_details">
      {tables.map((table) => (
        <FillingTable key={table.title} title={table.title} data={table.data} />
      ))}
    </ScrollView>
  );
});
