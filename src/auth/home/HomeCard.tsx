import type { ReactNode } from 'react';

import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import type { StyleProps } from '@/ui/styleProps';
import { VStack } from '@/ui/VStack';

export interface HomeCardProps extends Pick<StyleProps, 'mt' | 'mb'> {
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  /** The picture or figure before the texts. */
  leading: ReactNode;
  /** "md" draws the chevron a little larger. */
  chevron?: 'sm' | 'md';
  children?: ReactNode;
}

/** A white card of the individual home that opens something: leading picture, texts, chevron. */
export function HomeCard({
  accessibilityLabel,
  testID,
  onPress,
  leading,
  chevron = 'sm',
  mt,
  mb,
  children,
}: HomeCardProps) {
  const circle = chevron === 'md' ? 28 : 24;
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      mx={4}
      mt={mt}
      mb={mb}
      p={3}
      _pressed={{ bg: 'gray.100' }}
    >
      <HStack space={3}>
        {leading}
        <VStack flex={1}>{children}</VStack>
        <Center w={circle} h={circle} rounded="full" bg="gray.100">
          <Icon name="chevron-right" size={chevron === 'md' ? 16 : 14} />
        </Center>
      </HStack>
    </Pressable>
  );
}
