/*
 * Shows a row of three links, each a drawing above its label, and opens the matching page when one
 * is pressed. A constant table drives the row, and an entry's target serves as React key, test id
 * and route name at once.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useT } from '@/core/i18n/useT';
import { HStack, Pressable, Text } from '@/ui';
import type { DrawingProps } from './drawingProps';
import { FaqIcon } from './FaqIcon';
import { HeadsetIcon } from './HeadsetIcon';
import { StarIcon } from './StarIcon';

/**
 * These routes can be opened without params, which the press handler relies on, since it passes
 * navigate the name alone.
 */
type Target = 'Support' | 'FAQs' | 'Feedback';

/**
 * The order here is the order in the row. Targets must stay unique because they are the React
 * keys, and a drawing must accept width and fill, as one piece of markup renders them all.
 */
const ENTRIES: { title: string; Drawing: ComponentType<DrawingProps>; target: Target }[] = [
  { title: 'Support', Drawing: HeadsetIcon, target: 'Support' },
  { title: 'FAQs', Drawing: FaqIcon, target: 'FAQs' },
  { title: 'Feedback', Drawing: StarIcon, target: 'Feedback' },
];

/** The guest links along the bottom of the landing page and of every sign-in form. */
export function Footer() {
  const t = useT();
  const navigation = useNavigation();
  return (
    <HStack bg="white" borderTopWidth={1} borderColor="borderColor" py={2} testID="guest-footer">
      {ENTRIES.map(({ title, Drawing, target }) => (
        <Pressable
          key={target}
          accessibilityLabel={t(title)}
          testID={`footer-${target}`}
          onPress={() => navigation.navigate(target)}
          flex={1}
          alignItems="center"
          py={1}
          _pressed={{ opacity: 0.6 }}
        >
          <Drawing width={35} fill="black" />
          <Text variant="sm" numberOfLines={1} mt={1}>
            {title}
          </Text>
        </Pressable>
      ))}
    </HStack>
  );
}
