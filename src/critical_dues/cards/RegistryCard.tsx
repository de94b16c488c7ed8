import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootParamList } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable } from '@/ui';

/** The details screen a press opens, and the row handed to it whole so it can show it without asking the server. */
type DetailsTarget =
  | { screen: 'CriticalDueDetails'; params: NonNullable<RootParamList['CriticalDueDetails']> }
  | { screen: 'WilfuldefaulterDetails'; params: NonNullable<RootParamList['WilfuldefaulterDetails']> };

export type RegistryCardProps = DetailsTarget & {
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
};

/** The registry lists' row: a bordered card with a chevron that opens the row's details. */
export function RegistryCard({ accessibilityLabel, testID, screen, params, children }: RegistryCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => navigateTo(navigation, screen, { ...params })}
      style={pressedLook}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
      mb={3}
    >
      <HStack alignItems="center" space={2}>
        {children}
        {CHEVRON}
      </HStack>
    </Pressable>
  );
}

const PRESSED = { transform: [{ scale: 0.98 }], opacity: 0.8 };
const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? PRESSED : null);
// The same element in every card: a card drawn again for another row leaves its chevron as it is.
const CHEVRON = (
  <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
    <Icon name="chevron-right" size={18} color="gray.600" />
  </Box>
);
