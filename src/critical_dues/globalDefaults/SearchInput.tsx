import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { customTheme } from '@/core/theme/customTheme';
import { HStack, Icon, Pressable, Text } from '@/ui';
import { useT } from '@/core/i18n/useT';

export interface SearchInputProps {
  /** "global", "wilful_defaults", or the empty text for the company's own reports. */
  type?: string;
}

/** A search field that takes no text: a tap opens the search screen of its list. */
export const SearchInput = memo(function SearchInput({ type = '' }: SearchInputProps) {
  const navigation = useNavigation();
  const t = useT();
  const open = useCallback(() => {
    if (type === 'wilful_defaults') navigation.navigate('FilterScreenWilfulDefaults', { type });
    else navigation.navigate('FilterScreenCritical', { type });
  }, [navigation, type]);
  return (
    <Pressable
      accessibilityLabel={t('Search...')}
      testID={`registry-search-${type || 'own'}`}
      onPress={open}
      bg="white"
      rounded="lg"
      borderWidth={1}
      borderColor="gray.200"
      h={50}
      px={4}
      justifyContent="center"
      shadow
    >
      <HStack justifyContent="space-between" alignItems="center">
        {/* Drawn as a field's placeholder, which reads on white. */}
        <Text color={customTheme.components.Input.placeholderColor} variant="md">
          Search...
        </Text>
        <Icon name="search" color="gray.400" />
      </HStack>
    </Pressable>
  );
});
