/*
 * Fetches a skip-tracing report whenever the screen gains focus and spreads it over the cards. The
 * uuid goes from the route to the store's getDetails, and the record comes back through
 * detailsData, which both the cards and the header's download read. Starting a fetch does not
 * empty the held record, so resetDetailsData has to run before another person's report is opened.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { downloadReport, recordOf, skipTracingFileName } from '../report_views/reportViewValues';
import {
  AddressHistory,
  BankDetails,
  CompanyAddresses,
  ContactInfo,
  NetworkDetails,
  PersonInfo,
  SocialMediaPresence,
} from '../skip_tracing/SkipTracingSections';
import { useSkipTracingStore } from '../stores/useSkipTracingStore';

/** One bought (or the sample) skip-tracing report in seven cards, with its PDF in the header. */
export function SkipTracingDetails() {
  const uuid = useRoute<RootRoute<'SkipTracingDetails'>>().params?.uuid ?? '';
  const isLoading = useSkipTracingStore((s) => s.isLoading);
  const detailsData = useSkipTracingStore((s) => s.detailsData);

  // The memoised callback keeps the effect from running again on each render; without it, the
  // loading flag set by the fetch would redraw the screen and start another fetch.
  useFocusEffect(
    useCallback(() => {
      void useSkipTracingStore.getState().getDetails({ uuid });
    }, [uuid]),
  );

  const menu = useMemo(
    () => ({
      icon: isLoading ? '' : 'download',
      action: () => downloadReport(skipTracingFileName(detailsData), detailsData?.report_url),
    }),
    [isLoading, detailsData],
  );

  // An empty record is truthy, so after a reset or a refused fetch the cards are drawn with their
  // empty states.
  const data = detailsData ? recordOf(detailsData.skip_tracing_data) : undefined;
  return (
    <ScreenLayout title="Skip Tracing Details" isBack noNotification noScrollView RightMenu={menu}>
      <ScrollView contentContainerStyle={styles.content} testID="skip-tracing-report">
        {detailsData && data ? (
          <Box>
            <PersonInfo details={data} />
            <ContactInfo details={data} />
            <AddressHistory details={data.addresses} />
            <BankDetails details={data.bankDetails} />
            <NetworkDetails details={data.networkDetails} />
            <CompanyAddresses details={data.companyAddresses} />
            <SocialMediaPresence details={data.socialMediaPresence} />
          </Box>
        ) : null}
      </ScrollView>
    </ScreenLayout>
  );
}

export default SkipTracingDetails;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 120 },
});
