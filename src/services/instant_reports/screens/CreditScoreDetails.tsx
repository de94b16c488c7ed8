/*
 * Loads one credit score report by the `uuid` of the route and shows either a loading view or the
 * report cards. The store holds the report and the loading flag; the effect starts the request or,
 * without a uuid, ends the loading itself. Two cards read the report directly, while the other
 * four share one list derived from it. The header button follows the same loading state as the
 * body.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { download } from '@/core/download/download';
import type { RootRoute } from '@/core/navigation/rootTypes';
import { VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AnimatedLoadingScreen } from '../credit_score/AnimatedLoadingScreen';
import { CreditSummary } from '../credit_score/CreditSummary';
import { EnquirySummaryCard } from '../credit_score/EnquirySummaryCard';
import { IDAndContactInfo } from '../credit_score/IDAndContactInfo';
import { PersonalInfo } from '../credit_score/PersonalInfo';
import { RetailAccountsSummaryCard } from '../credit_score/RetailAccountsSummaryCard';
import { bureauList, reportFileName } from '../credit_score/reportValues';
import { ScoreCard } from '../credit_score/ScoreCard';
import { useCreditScoreStore } from '../stores/useCreditScoreStore';

const NO_ACTION = () => undefined;

/** One bought (or the sample) credit score report, in six cards, with its PDF in the header. */
export function CreditScoreDetails() {
  const uuid = useRoute<RootRoute<'CreditScoreDetails'>>().params?.uuid ?? '';
  const isLoading = useCreditScoreStore((s) => s.isLoading);
  const detailsData = useCreditScoreStore((s) => s.detailsData);

  // Runs on mount and when the uuid changes, not on every focus.
  useEffect(() => {
    if (uuid) void useCreditScoreStore.getState().getDetails({ uuid });
    // Nothing to ask for: end the loading view the caller raised, and show the cards' missing-data states.
    else useCreditScoreStore.setState({ isLoading: false });
  }, [uuid]);

  // Derived once per report, so the four cards that take it get the same list on renders that
  // leave the report unchanged.
  const list = useMemo(() => bureauList(detailsData), [detailsData]);
  // The uuid is tested here as well because the effect runs after the first render: with an empty
  // uuid and the flag still raised, the loading view would otherwise flash up.
  const loading = isLoading && uuid !== '';
  // While loading, the button has neither glyph nor effect, so a press cannot save a report that
  // is still on its way.
  const menu = useMemo(
    () =>
      loading
        ? { icon: '', action: NO_ACTION }
        : {
            icon: 'download',
            // The name and address are read when pressed, from the report of the last memo run,
            // which is why `detailsData` must stay in the dependency list. It has to be an object
            // by then, even if an empty one.
            action: () =>
              void download(reportFileName(detailsData.full_name), String(detailsData.report_url ?? ''), true),
          },
    [loading, detailsData],
  );

  return (
    <ScreenLayout title="Payment Behavior Report" isBack noNotification noScrollView RightMenu={menu}>
      {loading ? (
        <AnimatedLoadingScreen />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="credit-score-report">
          <VStack space={4}>
            <ScoreCard detailsData={detailsData} />
            <PersonalInfo details={detailsData} />
            <CreditSummary details={list} />
            <EnquirySummaryCard details={list} />
            <IDAndContactInfo details={list} />
            <RetailAccountsSummaryCard details={list} />
          </VStack>
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

export default CreditScoreDetails;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 120 },
});
