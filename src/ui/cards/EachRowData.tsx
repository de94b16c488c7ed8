import { isValidElement, type ReactNode } from 'react';

import { Box } from '../Box';
import { HStack } from '../HStack';
import { Text } from '../Text';
import { hasValue, type CardRow } from './cardRow';

const DARK_TEXT = 'secondary.900';
// A long value without blanks (an e-mail, an address) wraps inside the card instead of running out
// of it; the web build needs to be told it may break inside a word.
const WRAP = { flexShrink: 1, wordBreak: 'break-word' } as object;

/** A label at the left and its value at the right; nothing when the value is empty. */
export function EachRowData({ heading, value, color, isTsx, valueFlex = 3 }: CardRow) {
  if (!hasValue(value)) return null;
  const text = (node: ReactNode) => (
    <Text variant="sm" fontWeight="500" color={color || DARK_TEXT} style={WRAP} testID="card-row-value">
      {typeof node === 'string' || typeof node === 'number' ? String(node) : ''}
    </Text>
  );
  // Elements are drawn as they are; anything else goes inside a text, which React Native demands.
  const shown = isTsx != null && isTsx !== false && isTsx !== '' ? isTsx : value;
  const content = isValidElement(shown) ? shown : text(shown);
  return (
    <HStack px={4} py={2.5} borderTopWidth={1} borderColor="borderColor" style={{ alignItems: 'flex-start' }}>
      {heading ? (
        <Box flex={2} pr={2}>
          <Text variant="sm" color="gray.600">
            {heading}
          </Text>
        </Box>
      ) : null}
      <Box flex={valueFlex} alignItems="flex-start" style={{ minWidth: 0 }}>
        {content}
      </Box>
    </HStack>
  );
}
