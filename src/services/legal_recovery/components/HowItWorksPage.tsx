/*
 * Lays out an explanation page from plain data, so a service supplies wording and no markup. The
 * intro and note are handed to `ServiceHowItWorksPage`, and the sections are drawn inside it as
 * headings followed by cards, in the order given.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';
import { ServiceHowItWorksPage } from '../../components/ServiceHowItWorksPage';
import { ProcessCard, type ProcessCardProps } from './ProcessCard';

/**
 * The heading is also the section's React key, and a card's title is its key within the section,
 * so neither may repeat among its siblings.
 */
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
    <ServiceHowItWorksPage
      subtitle={subtitle}
      testID={testID}
      introTitle={introTitle}
      introText={introText}
      note={note}
    >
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
    </ServiceHowItWorksPage>
  );
}
