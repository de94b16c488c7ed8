/*
 * Maps a constant list to rows inside one bordered box, label at the left and amount at the right.
 * It takes no props and keeps no state.
 */
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Text } from '../Text';

/**
 * `rule` draws a line of width 1 under its row, and leaving it out gives width 0. Labels double as
 * React keys, so two rows must not share one.
 */
const ROWS: { label: string; amount: string; rule?: 'dashed' | 'solid' }[] = [
  { label: 'Amount (Excluding GST)  ', amount: '₹ 253.39 ' },
  { label: 'IGST', amount: '₹ 45.61', rule: 'dashed' },
  { label: 'Total Amount ', amount: '₹ 299.00', rule: 'solid' },
  { label: 'Balance ', amount: '₹ 50' },
];

/** A fixed example bill: the amounts are texts, not worked out. */
export function BillingValue() {
  return (
    <Box
      testID="billing-value"
      mx={4}
      my={3}
      px={4}
      py={2}
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      bg="white"
    >
      {ROWS.map(({ label, amount, rule }) => (
        <HStack
          key={label}
          py={2}
          justifyContent="space-between"
          borderBottomWidth={rule ? 1 : 0}
          borderStyle={rule}
          borderColor="gray.300"
        >
          <Text color="gray.600">{label}</Text>
          <Text color="gray.600">{amount}</Text>
        </HStack>
      ))}
    </Box>
  );
}
