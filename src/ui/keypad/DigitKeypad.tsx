/*
 * Lays out the digit keys and reports each press through `onDigit`; it keeps no entered digits
 * itself. `DigitKey` joins a digit to its label and test id, and `KeypadKey` gives it shape and
 * touch handling.
 */
import type { ReactNode } from 'react';

import { HStack } from '../HStack';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { KeypadKey } from './KeypadKey';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

function DigitKey({ digit, onDigit }: { digit: string; onDigit: (digit: string) => void }) {
  return (
    <KeypadKey label={digit} testID={`mpin-key-${digit}`} onPress={() => onDigit(digit)}>
      <Text variant="figure" fontWeight="600">
        {digit}
      </Text>
    </KeypadKey>
  );
}

/** The MPIN keypad: 1–9 in three rows, then `left`, 0 and `right` (each screen's own keys for those two). */
export function DigitKeypad({
  onDigit,
  left,
  right,
}: {
  /**
   * Gets the digit as a string, so a leading 0 survives when digits are joined.
   */
  onDigit: (digit: string) => void;
  /**
   * A null here takes up no width, so 0 may slip out of the column under 8.
   */
  left: ReactNode;
  right: ReactNode;
}) {
  return (
    <VStack mt={2} space={4}>
      {ROWS.map((row) => (
        <HStack key={row.join('')} space={6}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} />
          ))}
        </HStack>
      ))}
      <HStack space={6}>
        {left}
        <DigitKey digit="0" onDigit={onDigit} />
        {right}
      </HStack>
    </VStack>
  );
}
