/*
 * Draws the text field of a registry search and holds no state of its own. The text comes in as
 * `value` and each edit goes out through `onChangeText`, so the owner must store the edit for it
 * to show.
 */
import { memo, type ComponentRef, type Ref } from 'react';

import { Box, Icon, Input, Spinner } from '@/ui';
import { SEARCH_MAX_LENGTH } from './useRegistrySearch';
import { useT } from '@/core/i18n/useT';

export interface RegistrySearchFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  isLoading: boolean;
  /**
   * Gives the owner a handle on the input itself, for acting on it without a render.
   */
  inputRef: Ref<ComponentRef<typeof Input>>;
}

/** The typed search of a registry search screen, with a small spinner while results load. */
export const RegistrySearchField = memo(function RegistrySearchField({
  value,
  onChangeText,
  isLoading,
  inputRef,
}: RegistrySearchFieldProps) {
  const t = useT();
  // The spinner fills the right slot only while loading. The field stays editable meanwhile, so a
  // new text can be typed before the last reply is in.
  return (
    <Box px={4} pt={3} pb={2}>
      <Input
        ref={inputRef}
        testID="registry-search-input"
        accessibilityLabel={t('Search...')}
        placeholder={t('Search...')}
        value={value}
        onChangeText={onChangeText}
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        h={50}
        variant="md"
        bg="white"
        InputLeftElement={
          <Box pl={3}>
            <Icon name="search" color="gray.400" />
          </Box>
        }
        InputRightElement={
          isLoading ? (
            <Box pr={3}>
              <Spinner testID="registry-search-loading" />
            </Box>
          ) : undefined
        }
      />
    </Box>
  );
});
