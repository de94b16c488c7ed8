/*
 * Shows a card on the request form that opens the details screen of the same kind with a sample
 * instead of a bought report. The texts, the store and the target come from the REPORT_KINDS
 * entry. A press first empties the held report and then navigates; no request is made here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';

/** Opens the service's sample report in its report view. */
export const SampleReportLink = memo(function SampleReportLink({ kind }: { kind: ReportKind }) {
  const navigation = useNavigation<RootNavigation>();
  const texts = REPORT_KINDS[kind];
  const t = useT();
  const open = () => {
    // The view must not show a report held from before while the sample loads.
    texts.store.getState().resetDetailsData();
    // The word 'sample' travels in the uuid parameter, where a list row would put its own uuid, so
    // the same details route serves both.
    navigation.navigate(texts.details, { uuid: 'sample' });
  };
  return (
    <Pressable
      accessibilityLabel={t(texts.sampleTitle)}
      testID={`${kind}-sample-link`}
      onPress={open}
      bg="gray.50"
      borderWidth={1}
      borderColor="gray.200"
      rounded="lg"
      p={3}
      mb={4}
    >
      <HStack alignItems="center" space={3}>
        <Box w={36} h={36} rounded="md" bg="white" alignItems="center" justifyContent="center">
          <Icon name="file-text" size={18} color="primary.400" />
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700">
            {texts.sampleTitle}
          </Text>
          <Text variant="xs" color="gray.600">
            {texts.sampleLine}
          </Text>
        </VStack>
        <Icon name="external-link" size={18} color="gray.600" />
      </HStack>
    </Pressable>
  );
});
