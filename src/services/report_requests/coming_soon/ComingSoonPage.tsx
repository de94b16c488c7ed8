/*
 * Lays out the shared page behind the service announcements: an about box, a "Coming Soon!" box,
 * the process steps, the benefits and a closing note. Each service passes one ComingSoonTexts
 * object, and both of its lists are drawn with the same ProcessCard. The page offers no form or
 * button of its own.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ProcessCard, type ProcessCardProps } from './ProcessCard';

export interface ComingSoonTexts {
  /**
   * Used twice: as it stands for the subtitle, and translated inside the "About" heading.
   */
  name: string;
  about: string;
  soon: string;
  processHeading: string;
  /**
   * Drawn in array order. The title is the React key, so no two steps may share one; the same
   * holds for the benefits.
   */
  steps: readonly ProcessCardProps[];
  benefits: readonly ProcessCardProps[];
  note: string;
}

/** The information page of a service the platform announces but does not offer yet. */
export const ComingSoonPage = memo(function ComingSoonPage({ texts }: { texts: ComingSoonTexts }) {
  // Needed only for the heading, where the name is translated first and then placed in the
  // translated sentence: "Bill Discounting" becomes "About Bill Discounting" in English.
  const t = useT();
  // The layout's own scrolling is switched off because the page brings a ScrollView with its own
  // padding.
  return (
    <ScreenLayout title="How It Works?" subtitle={texts.name} isBack noScrollView>
      <ScrollView contentContainerStyle={styles.content}>
        <Box bg="primary.50" borderWidth={1} borderColor="primary.100" rounded="lg" p={4} mb={3}>
          <HStack alignItems="center" space={2} mb={2}>
            <Icon name="info" size={20} color="primary.400" />
            <Text variant="lg" fontWeight="700" color="primary.400" style={{ flexShrink: 1 }}>
              {t('About {{name}}', { name: t(texts.name) })}
            </Text>
          </HStack>
          <Text variant="sm" color="gray.600">
            {texts.about}
          </Text>
        </Box>
        <Box bg="orange.50" borderWidth={1} borderColor="orange.200" rounded="lg" p={4} mb={3}>
          <HStack alignItems="center" space={2} mb={2}>
            <Icon name="clock" size={20} color="orange.700" />
            <Text variant="lg" fontWeight="700" color="orange.700">
              Coming Soon!
            </Text>
          </HStack>
          <Text variant="sm" color="orange.700">
            {texts.soon}
          </Text>
        </Box>
        <Text variant="md" fontWeight="700" mb={2}>
          {texts.processHeading}
        </Text>
        {texts.steps.map((step) => (
          <ProcessCard key={step.title} {...step} />
        ))}
        <Text variant="md" fontWeight="700" mt={3} mb={2}>
          Key Benefits
        </Text>
        {texts.benefits.map((benefit) => (
          <ProcessCard key={benefit.title} {...benefit} />
        ))}
        <HStack bg="orange.50" borderWidth={1} borderColor="orange.200" rounded="lg" p={3} mt={3} space={2}>
          <Icon name="alert-triangle" size={16} color="orange.700" />
          <Text variant="xs" color="orange.700" style={{ flexShrink: 1 }}>
            {texts.note}
          </Text>
        </HStack>
      </ScrollView>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({ content: { padding: 16 } });
