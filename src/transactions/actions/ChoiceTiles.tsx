/*
 * Draws a labelled row of tiles from which one value is picked, with an error line beneath. It
 * holds no selection itself: the parent passes the chosen value, a press reports the tile's value
 * through onChoose, and the highlight moves once the parent passes the new value back.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Pressable, Text } from '@/ui';
import { FormError } from '@/ui/form/FormError';

export interface Choice {
  /**
   * Used as the translation key for the accessibility label.
   */
  label: string;
  /**
   * Must be unique within one set, since it serves as the React key, the selection test and the
   * end of the test id.
   */
  value: string;
}

export interface ChoiceTilesProps {
  label: string;
  /**
   * Because of memo's shallow comparison, pass the same array and the same onChoose between
   * renders, or the tiles render again each time.
   */
  choices: readonly Choice[];
  chosen: string;
  onChoose: (value: string) => void;
  error?: string;
  /** Prefix of each tile's test id; the tile adds its value. */
  testID?: string;
}

/** A fixed set of choices as equal tiles side by side; the chosen one in the primary colour. */
export const ChoiceTiles = memo(function ChoiceTiles({
  label,
  choices,
  chosen,
  onChoose,
  error,
  testID = 'choice',
}: ChoiceTilesProps) {
  const t = useT();
  return (
    <Box my={2}>
      <Text variant="label" fontWeight="600" mb={2}>
        {label}
      </Text>
      <HStack space={2}>
        {choices.map((choice) => {
          // Strict equality: a chosen value that matches no choice, such as an empty initial one,
          // leaves the tiles unselected.
          const active = choice.value === chosen;
          return (
            <Pressable
              key={choice.value}
              flex={1}
              onPress={() => onChoose(choice.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              accessibilityLabel={t(choice.label)}
              testID={`${testID}-${choice.value}`}
            >
              <Box
                flex={1}
                minH={48}
                px={1}
                justifyContent="center"
                alignItems="center"
                rounded="md"
                borderWidth={1}
                borderColor={active ? 'primary.400' : 'gray.300'}
                bg={active ? 'primary.400' : 'gray.100'}
              >
                <Text
                  variant="sm"
                  fontWeight="600"
                  color={active ? 'white' : 'gray.600'}
                  textAlign="center"
                  alignSelf="stretch"
                >
                  {choice.label}
                </Text>
              </Box>
            </Pressable>
          );
        })}
      </HStack>
      <FormError error={error} testID={`${testID}-error`} />
    </Box>
  );
});
