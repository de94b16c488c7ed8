/*
 * Fills the place of a report list that has no rows. The kind picks one entry of REPORT_KINDS,
 * which supplies both the wording and the two navigation targets, so the same markup serves each
 * kind. It keeps no state of its own; both presses go to the navigation object the caller passes
 * in.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, Center, Icon, PrimaryButton, Text } from '@/ui';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';

export interface EmptyStateComponentProps {
  kind: ReportKind;
  /**
   * Only navigate is used, so the list can hand over its whole navigation object and a plain
   * object with that one method would also do.
   */
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** A report list with no reports yet: the way to the form and the how-it-works card. */
export const EmptyStateComponent = memo(function EmptyStateComponent({ kind, navigation }: EmptyStateComponentProps) {
  const texts = REPORT_KINDS[kind];
  // Only the accessibility label is passed through t here; the visible strings go to the UI
  // components as REPORT_KINDS holds them.
  const t = useT();
  return (
    <Box flex={1} px={4} py={8} justifyContent="center" testID={`${kind}-empty`}>
      <Center mb={6}>
        <Icon name="file-text" size={64} color="gray.400" />
        <Text variant="lg" fontWeight="700" textAlign="center" mt={4}>
          {texts.emptyTitle}
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mt={2}>
          {texts.emptyText}
        </Text>
      </Center>
      <PrimaryButton
        text={texts.emptyButton}
        accessibilityLabel={t(texts.emptyButton)}
        leftIcon={<Icon name="plus" size={18} color="white" />}
        onPress={() => navigation.navigate(texts.form)}
        w="100%"
        mx={0}
        mb={4}
        testID={`${kind}-empty-add`}
      />
      <HowItWorksButton
        title={texts.howTitle}
        line={texts.howLine}
        onPress={() => navigation.navigate(texts.howItWorks)}
        testID={`${kind}-how-it-works`}
      />
    </Box>
  );
});
