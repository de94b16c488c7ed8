/*
 * Renders a card that opens a sample report in the ViewDocument screen. It takes no props: the
 * file name comes from the settings and the navigation from the surrounding screen, so it can be
 * placed on any page inside the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { getAssetUrl } from '@/core/assets/getAssetUrl';
import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { settings } from '@/core/settings';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';

/** The sample credit worthiness report, opened in the document viewer. */
export const SampleReportLink = memo(function SampleReportLink() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // The address is built at the press, not while rendering, from the sample folder and the file
  // name in the settings. ViewDocument gets it together with the title to show.
  return (
    <Pressable
      accessibilityLabel={t('View Sample Report')}
      testID="sample-report-link"
      onPress={() =>
        navigation.navigate('ViewDocument', {
          title: 'Sample Credit Worthiness Report',
          url: getAssetUrl(`sample/${settings.sampleCreditWorthinessReport}`),
        })
      }
      bg="gray.50"
      borderWidth={1}
      borderColor="gray.200"
      rounded="lg"
      p={3}
      my={2}
    >
      <HStack alignItems="center" space={3}>
        <Box w={36} h={36} rounded="full" bg="white" alignItems="center" justifyContent="center">
          <Icon name="file-text" size={18} color="primary.400" />
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700">
            View Sample Report
          </Text>
          <Text variant="xs" color="gray.600">
            See how a credit worthiness report looks like
          </Text>
        </VStack>
        <Icon name="external-link" size={18} color="gray.600" />
      </HStack>
    </Pressable>
  );
});
