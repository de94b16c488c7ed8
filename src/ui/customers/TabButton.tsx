import { memo } from 'react';

import { HStack } from '../HStack';
import { Pressable } from '../Pressable';
import { slugId } from '../styleProps';
import { Text } from '../Text';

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

/** A row of tabs; the active one is filled. Holds no state. */
export const TabButton = memo(function TabButton({ activeTab, handleTab, tabs, name }: TabButtonProps) {
  return (
    <HStack bg="gray.100" rounded="lg" p={1} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.value === activeTab;
        return (
          <Pressable
            key={tab.value}
            flex={1}
            py={2}
            px={1}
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
});
