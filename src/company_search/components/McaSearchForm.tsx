/*
 * Keeps the typed text in two stages: `typed` follows every keystroke, while `settled` takes its
 * value after a 500 ms pause and sets off the store's suggestion request. The store's
 * `isSuggesting` flag comes back as the spinner on the right of the field. Gaining focus puts the
 * cursor in the field, and losing it clears both stages and the store's suggestions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';

import { Box, Icon, Input, Spinner } from '@/ui';
import { useCompanySearchCINStore } from '../stores/useCompanySearchCINStore';

const PAUSE_MS = 500;
const FOCUS_DELAY_MS = 100;
const MIN_LENGTH = 3;

/** The name field: suggestions are asked for once typing pauses; leaving the page empties it. */
export function McaSearchForm() {
  const input = useRef<ComponentRef<typeof Input>>(null);
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const isSuggesting = useCompanySearchCINStore((s) => s.isSuggesting);

  useEffect(() => {
    // Each change cancels the previous timer, so "g", "gu", "gup" typed quickly settle once, as
    // "gup".
    const timer = setTimeout(() => setSettled(typed), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  useEffect(() => {
    // Length is counted on the raw text, spaces included: "gu" asks for nothing, "gup" does.
    if (settled.length >= MIN_LENGTH) void useCompanySearchCINStore.getState().getCompanySearchCIN(settled);
  }, [settled]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      return () => {
        clearTimeout(timer);
        useCompanySearchCINStore.getState().clearSuggestions();
        setTyped('');
        // Reset directly rather than after the pause, so the same name typed on return counts as a
        // change and is asked for again.
        setSettled('');
      };
    }, []),
  );

  return (
    <Box px={4} pt={3}>
      <Input
        ref={input}
        h={50}
        bg="white"
        value={typed}
        onChangeText={setTyped}
        placeholder="Enter Company Name"
        accessibilityLabel="Enter Company Name"
        testID="mca-search-input"
        autoFocus
        autoCorrect={false}
        InputLeftElement={
          <Box pl={3}>
            <Icon name="search" size={18} color="gray.500" />
          </Box>
        }
        InputRightElement={
          isSuggesting ? (
            <Box pr={3} testID="mca-search-busy">
              <Spinner size="sm" />
            </Box>
          ) : undefined
        }
      />
    </Box>
  );
}
