import { memo } from 'react';
import { ScrollView } from 'react-native';

import { HStack } from '../HStack';
import { Pressable } from '../Pressable';
import { slugId } from '../styleProps';
import { Text } from '../Text';
import { useIsLargeText } from '../useTextScale';

export interface TabOption {
  label: string;
  value: string;
}

export interface TabButtonProps {
  activeTab: string;
  /** Called with the bar's `name` and the tapped tab's `value`. */
  handleTab: (name: string, value: string) => void;
  tabs: readonly TabOption[];
  name: string;
}

/**
 * A row of tabs; the active one is filled. Holds no state. At ordinary sizes the tabs share the row
 * equally; at large text each takes the room its title needs and the row scrolls sideways when they
 * do not fit, rather than breaking words apart.
 */
export const TabButton = memo(function TabButton({ activeTab, handleTab, tabs, name }: TabButtonProps) {
  const large = useIsLargeText();
  const row = (
    <HStack bg="gray.100" rounded="lg" p={1} flexGrow={large ? 1 : undefined} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.value === activeTab;
        return (
          <Pressable
            key={tab.value}
            flex={large ? undefined : 1}
            flexGrow={large ? 1 : undefined}
            py={2}
            px={large ? 3 : 1}
            justifyContent="center"
            rounded="md"
            bg={active ? 'primary.400' : 'transparent'}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            testID={`tab-${name}-${slugId(tab.value)}`}
            onPress={() => handleTab(name, tab.value)}
          >
            <Text
              variant="xs"
              textAlign="center"
              color={active ? 'white' : 'gray.500'}
              fontWeight={active ? '500' : '400'}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
  return large ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
      {row}
    </ScrollView>
  ) : (
    row
  );
});
