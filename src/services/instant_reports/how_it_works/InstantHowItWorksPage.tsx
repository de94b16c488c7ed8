/*
 * Draws the explanation page shared by the instant reports from a single texts object. The object
 * supplies the wording, and its kind also ties the page to the matching sample report through
 * SampleReportLink. Steps and cards are drawn in array order, and the notice adapts to whether it
 * has a paragraph, points or both. The page keeps no state of its own.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { FeatureCard, type FeatureCardProps } from '@/ui/cards/FeatureCard';
import { StepCard } from '@/ui/cards/StepCard';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { SampleReportLink } from '../components/SampleReportLink';
import type { ReportKind } from '../reportKinds';

export interface InstantHowItWorksTexts {
  /**
   * Selects the sample the link opens and forms the page's test id, for example
   * skipTracing-how-it-works-page.
   */
  kind: ReportKind;
  subtitle: string;
  heading: string;
  intro: string;
  stepsHeading: string;
  cardsHeading: string;
  /**
   * Both text and points are optional. If both are given, the paragraph comes first; an empty text
   * draws no line. Each point is its own React key, so points must differ from one another.
   */
  notice: { title: string; text?: string; points?: readonly string[] };
  /**
   * The number on a step is its index plus one, so reordering the array renumbers the page. Titles
   * serve as keys and must be unique within the list.
   */
  steps: readonly { title: string; description: string }[];
  /**
   * Each entry is spread onto FeatureCard as its props, with its title as key, so titles must be
   * unique here too.
   */
  cards: readonly FeatureCardProps[];
}

/** An instant report's explanation: introduction, sample, four steps, three features and a notice. */
export const InstantHowItWorksPage = memo(function InstantHowItWorksPage({ texts }: { texts: InstantHowItWorksTexts }) {
  // The layout's own scrolling is switched off because the page brings its own ScrollView. In the
  // two rows with an icon, flexShrink lets long text wrap beside the icon; React Native does not
  // shrink row children by default.
  return (
    <ScreenLayout title="How It Works?" subtitle={texts.subtitle} isBack noScrollView>
      <ScrollView contentContainerStyle={styles.content} testID={`${texts.kind}-how-it-works-page`}>
        <Box bg="primary.50" borderWidth={1} borderColor="primary.100" rounded="lg" p={4} mb={3}>
          <HStack alignItems="center" space={2} mb={2}>
            <Icon name="info" size={20} color="primary.400" />
            <Text variant="title" fontWeight="700" style={{ flexShrink: 1 }}>
              {texts.heading}
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            {texts.intro}
          </Text>
        </Box>
        <SampleReportLink kind={texts.kind} />
        <Text variant="md" fontWeight="700" mb={2}>
          {texts.stepsHeading}
        </Text>
        {texts.steps.map((step, index) => (
          <StepCard key={step.title} number={index + 1} title={step.title} description={step.description} />
        ))}
        <Text variant="md" fontWeight="700" mt={3} mb={2}>
          {texts.cardsHeading}
        </Text>
        {texts.cards.map((card) => (
          <FeatureCard key={card.title} {...card} />
        ))}
        <HStack bg="orange.50" borderWidth={1} borderColor="orange.200" rounded="lg" p={3} mt={3} space={2}>
          <Icon name="alert-triangle" size={18} color="orange.600" />
          <VStack space={1} style={{ flexShrink: 1 }}>
            <Text variant="sm" fontWeight="700" color="orange.800">
              {texts.notice.title}
            </Text>
            {texts.notice.text ? (
              <Text variant="xs" color="orange.800">
                {texts.notice.text}
              </Text>
            ) : null}
            {texts.notice.points?.map((point) => (
              <Text key={point} variant="xs" color="orange.800">
                {'\u2022 '}
                {point}
              </Text>
            ))}
          </VStack>
        </HStack>
      </ScrollView>
    </ScreenLayout>
  );
});

/**
 * Applied to the scroll content, so the padding moves with it and also leaves room below the
 * notice.
 */
const styles = StyleSheet.create({ content: { padding: 16 } });
