import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ProcessCard, type ProcessCardProps } from './ProcessCard';

export interface HowItWorksSection {
  heading: string;
  cards: readonly ProcessCardProps[];
}

export interface HowItWorksPageProps {
  subtitle: string;
  introTitle: string;
  introText: string;
  sections: readonly HowItWorksSection[];
  note: string;
  testID: string;
  /** Drawn after the first box. */
  children?: ReactNode;
}

/** A legal service's explanation page: what it is, its steps and benefits, and a closing note. */
export function HowItWorksPage({
  subtitle,
  introTitle,
  introText,
  sections,
  note,
  testID,
  children,
}: HowItWorksPageProps) {
  return (
    <ScreenLayout title="How It Works?" subtitle={subtitle} isBack noScrollView>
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
        {sections.map((section) => (
          <Box key={section.heading}>
            <Text variant="md" fontWeight="700" mt={4} mb={2}>
              {section.heading}
            </Text>
            {section.cards.map((card) => (
              <ProcessCard key={card.title} {...card} />
            ))}
          </Box>
        ))}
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
