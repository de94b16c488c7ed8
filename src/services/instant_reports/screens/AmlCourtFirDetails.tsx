/*
 * Loads one AML, court and FIR report by the `uuid` of the route and shows its three sections. The
 * request goes through the store, whose loading flag and data drive the header button and the
 * body. The sections appear once the report holds an `aml_court_fir_data` object; until then the
 * body is empty.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AdverseMediaInfo, WarningsInfo } from '../aml_court_fir/AmlSections';
import { CourtCasesInfo } from '../aml_court_fir/CourtCases';
import { amlFileName, downloadReport, recordOf } from '../report_views/reportViewValues';
import { useAmlCourtFirStore } from '../stores/useAmlCourtFirStore';

/** One bought (or the sample) AML/court/FIR report: warnings, adverse media and court cases. */
export function AmlCourtFirDetails() {
  const uuid = useRoute<RootRoute<'AmlCourtFirDetails'>>().params?.uuid ?? '';
  const isLoading = useAmlCourtFirStore((s) => s.isLoading);
  const detailsData = useAmlCourtFirStore((s) => s.detailsData);

  // Runs on every focus, so returning to the screen asks again. The callback must keep its
  // identity between renders: a new one each time would restart the effect, and the store updates
  // it causes would render the screen again.
  useFocusEffect(
    useCallback(() => {
      void useAmlCourtFirStore.getState().getDetails({ uuid });
    }, [uuid]),
  );

  const menu = useMemo(
    () => ({
      icon: isLoading ? '' : 'download',
      // A report without an address leads to a notice instead of a download, so the button needs
      // no check here.
      action: () => downloadReport(amlFileName(detailsData), detailsData?.report_url),
    }),
    [isLoading, detailsData],
  );

  const data = detailsData?.aml_court_fir_data;
  // `recordOf` turns a missing or malformed part into an empty record. The sections then receive
  // `undefined` and show their own empty texts, where a direct read would throw.
  const aml = recordOf(recordOf(data).amlResponse);
  const court = recordOf(recordOf(data).courtFirResponse);
  return (
    <ScreenLayout title="AML Court FIR Details" isBack noNotification noScrollView RightMenu={menu}>
      <ScrollView contentContainerStyle={styles.content} testID="aml-report">
        {data && typeof data === 'object' ? (
          <Box>
            <WarningsInfo warnings={aml.warnings} />
            <AdverseMediaInfo adverseMedia={aml.adverse_media} />
            <CourtCasesInfo cases={court.details} />
          </Box>
        ) : null}
      </ScrollView>
    </ScreenLayout>
  );
}

export default AmlCourtFirDetails;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 120 },
});
