import { memo } from 'react';
import { ScrollView } from 'react-native';

import { HStack, Pressable, Text } from '@/ui';
import type { SearchTab, SearchTabKey } from '../searchTabs';

export interface SearchTabBarProps {
  tabs: readonly SearchTab[];
  selected: SearchTabKey;
  onSelect: (tab: SearchTabKey) => void;
}

/**
 * What to search by; the selected tab is filled. Tabs take the room their label needs, and when the
 * labels outgrow the bar (large text) it scrolls instead of cutting the last ones.
 */
export const SearchTabBar = memo(function SearchTabBar({ tabs, selected, onSelect }: SearchTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}
    >
      <HStack bg="gray.100" rounded="lg" p={1} flexGrow={1} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              flexGrow={1}
              py={2}
              px={2}
              rounded="md"
              alignItems="center"
              justifyContent="center"
              bg={active ? 'primary.400' : 'transparent'}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: active }}
              testID={`search-tab-${tab.key}`}
              onPress={() => onSelect(tab.key)}
            >
              <Text variant="xs" textAlign="center" color={active ? 'white' : 'gray.600'} fontWeight="600">
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
    </ScrollView>
  );
});
