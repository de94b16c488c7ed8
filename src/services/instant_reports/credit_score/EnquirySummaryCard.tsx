/*
 * Draws the credit enquiries of a report: a sideways-scrolling row of summary tiles, then a row
 * for each enquiry. Both parts read the same first bureau block. The card draws nothing unless
 * that block has both the summary and the enquiries, so the parent needs no check of its own.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Text, VStack } from '@/ui';
import { tKey } from '@/core/i18n/translate';
import { blank, firstBlock, getPurposeLabel, listOf } from './reportValues';
import { ReportCard, ReportTile } from './ReportCard';

export const EnquirySummaryCard = memo(function EnquirySummaryCard({ details }: { details?: unknown }) {
  const block = firstBlock(details);
  const summary = block?.EnquirySummary;
  // Tests only that `Enquiries` is present. A value that isn't a list passes here, and `listOf`
  // then turns it into no rows under the heading.
  if (!summary || !block?.Enquiries) return null;
  // Pairs of label and ready text. The label is also the tile's React key, so no two may be equal.
  // `blank` turns the number 0 into "N/A", so zero enquiries in 30 days show "N/A" here, whereas
  // the text "0" stays. A purpose code such as "P3" becomes "Home Loan"; an unknown code shows as
  // it came.
  const tiles = [
    [tKey('Total Enquiries'), blank(summary.Total)],
    [tKey('Most Recent'), blank(summary.Recent)],
    [tKey('Primary Purpose'), getPurposeLabel(summary.Purpose)],
    [tKey('30 Days'), blank(summary.Past30Days)],
    [tKey('12 Months'), blank(summary.Past12Months)],
    [tKey('24 Months'), blank(summary.Past24Months)],
  ];
  // The rows' keys carry the position because one institution can appear several times.
  return (
    <ReportCard title="Credit Enquiry Overview" icon="search" testID="enquiry-card">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map(([label, value]) => (
          <ReportTile key={label} label={label} value={value} />
        ))}
      </ScrollView>
      <Text variant="sm" fontWeight="700" mt={4} mb={2}>
        Recent Credit Checks
      </Text>
      <VStack space={2}>
        {listOf(block.Enquiries).map((enquiry, index) => (
          <HStack
            key={`${index}-${enquiry.Institution}`}
            borderWidth={1}
            borderColor="gray.200"
            rounded="md"
            p={3}
            alignItems="center"
            justifyContent="space-between"
            testID="enquiry-row"
          >
            <VStack flex={1}>
              <Text variant="sm" fontWeight="700">
                {blank(enquiry.Institution)}
              </Text>
              <Text variant="xs" color="gray.500">
                {blank(enquiry.Date)}
                {' • '}
                {blank(enquiry.Time)}
              </Text>
            </VStack>
            <Box bg="gray.100" rounded="full" px={2} py={1}>
              <Text variant="xs" fontWeight="700">
                {currencyFormat(enquiry.Amount)}
              </Text>
            </Box>
          </HStack>
        ))}
      </VStack>
    </ReportCard>
  );
});
