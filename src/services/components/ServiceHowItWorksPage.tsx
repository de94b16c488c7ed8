import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

interface ServiceHowItWorksPageProps {
  subtitle: string;
  testID: string;
  introTitle: string;
  introText: string;
  /** What is drawn between the first box and the closing note. */
  children: ReactNode;
  note: string;
  noNotification?: boolean;
}

/** A legal service's or a recovery campaign's explanation page: what it is, its body, a closing note. */
export function ServiceHowItWorksPage({
  subtitle,
  testID,
  introTitle,
  introText,
  children,
  note,
  noNotification,
}: ServiceHowItWorksPageProps) {
  return (
    <ScreenLayout title="How It Works?" subtitle={subtitle} isBack noNotification={noNotification} noScrollView>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={testID}>
        <Box bg="primary.50" rounded="lg" p={3}>
          <HStack space={2} alignItems="center" mb={1}>
            <Icon name="info" size={18} color="primary.400" />
            <Text variant="md" fontWeight="700" style={styles.shrink}>
              {introTitle}
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            {introText}
          </Text>
        </Box>
        {children}
        <HStack bg="orange.50" rounded="lg" p={3} mt={2} space={2} alignItems="center">
          <Icon name="alert-triangle" size={18} color="orange.500" />
          <Text variant="sm" color="orange.700" style={styles.shrink}>
            {note}
          </Text>
        </HStack>
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  shrink: { flexShrink: 1 },
});
