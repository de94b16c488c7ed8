import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/ui';
import { AddLcrCwrBtns } from '../components/AddLcrCwrBtns';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { isSet } from './detailRecords';
import { GstDetails } from './GstDetails';
import { GstDetailsApiSetu } from './GstDetailsApiSetu';
import { GstWithPan } from './GstWithPan';
import { PanDetails } from './PanDetails';

/** The "Company Details" tab: the GST view (paid or free), the report shortcuts, the PAN and its GSTINs. */
export const CompanyDetails = memo(function CompanyDetails() {
  const isPaid = useCompanySearchStore((state) => isSet(state.companySearch.payload?.is_paid));
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="result-tab-content-company_details">
      {isPaid ? <GstDetails /> : <GstDetailsApiSetu />}
      {/* The report card has no side margin of its own; the registry result insets it the same way. */}
      <Box px={4}>
        <AddLcrCwrBtns />
      </Box>
      <PanDetails />
      <GstWithPan />
    </ScrollView>
  );
});
