import { isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AddressText } from '../AddressText';
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Text } from '../Text';
import { useIsLargeText } from '../useTextScale';
import { hasValue, type CardRow } from './cardRow';

const DARK_TEXT = 'secondary.900';
// A long value without blanks (an e-mail, an address) wraps inside the card instead of running out
// of it; the web build needs to be told it may break inside a word.
const WRAP = { flexShrink: 1, wordBreak: 'break-word' } as object;

/**
 * A label at the left and its value at the right, or the label over its value at large text, where a
 * label's column could not hold its longest word; nothing when the value is empty.
 */
export function EachRowData({ heading, value, color, isTsx, valueFlex = 3 }: CardRow) {
  const large = useIsLargeText();
  if (!hasValue(value)) return null;
  const text = (node: ReactNode) => {
    const words = typeof node === 'string' || typeof node === 'number' ? String(node) : '';
    // An e-mail address breaks after its "@" or a "." before it breaks inside a name (the phone's own
    // line breaker already does).
    const Line = Platform.OS === 'web' && words.includes('@') ? AddressText : Text;
    return (
      <Line variant="sm" fontWeight="500" color={color || DARK_TEXT} style={WRAP} testID="card-row-value">
        {words}
      </Line>
    );
  };
  // Elements are drawn as they are; anything else goes inside a text, which React Native demands.
  const shown = isTsx != null && isTsx !== false && isTsx !== '' ? isTsx : value;
  const content = isValidElement(shown) ? shown : text(shown);
  return (
    <HStack
      px={4}
      py={2.5}
      borderTopWidth={1}
      borderColor="borderColor"
      style={large ? styles.stacked : styles.sideBySide}
      testID="card-row"
    >
      {heading ? (
        <Box flex={large ? undefined : 2} pr={large ? 0 : 2} mb={large ? 1 : 0} testID="card-row-heading">
          <Text variant="sm" color="gray.600">
            {heading}
          </Text>
        </Box>
      ) : null}
      <Box flex={large ? undefined : valueFlex} alignItems="flex-start" style={{ minWidth: 0 }}>
        {content}
      </Box>
    </HStack>
  );
}

const styles = StyleSheet.create({
  sideBySide: { alignItems: 'flex-start' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
});
