/*
 * Turns a wallet balance into a grouped rupee figure and draws it beside a rupee badge, under its
 * label. The same figure serves the visible text and the spoken label, where the badge's sign,
 * hidden from screen readers, is put back.
 */
import { groupIndian } from '@/core/format/currencyFormat';
import { toFixedExact } from '@/core/format/toFixedExact';
import { Box, HStack, Text, VStack } from '@/ui';
import { readAmount } from '@/core/wallet/useBalanceStore';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { inLanguage } from '../inLanguage';

export interface BalanceItemProps {
  label: string;
  /** Rupees. */
  value?: number;
}

/** Indian digit grouping with at most three decimals ("123456.5" → "1,23,456.5"). */
export function balanceFigure(value: unknown): string {
  const fixed = toFixedExact(readAmount(value), 3);
  // The sign is taken off before grouping, so that only digits reach `groupIndian`, and put back
  // at the end.
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  // Trailing zeros go, and the point goes with them when nothing is left: "500" gives ".5", "000"
  // gives no decimals at all. The split must yield a fraction, or `replace` would throw.
  const decimals = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${groupIndian(whole)}${decimals ? `.${decimals}` : ''}`;
}

/** One balance of the wallet under its label. */
export function BalanceItem({ label, value }: BalanceItemProps) {
  const english = useLanguage() === 'en';
  return (
    <VStack flex={1} space={1}>
      <Text variant="xs" color="gray.500">
        {label}
      </Text>
      <HStack space={1}>
        <Box bg="primary.50" rounded="full" w={20} h={20} alignItems="center" justifyContent="center">
          <Text variant="xs" bold color="primary.500" accessibilityElementsHidden importantForAccessibility="no">
            ₹
          </Text>
        </Box>
        <Text bold variant="md" accessibilityLabel={`${inLanguage(label, english)} ₹${balanceFigure(value)}`}>
          {balanceFigure(value)}
        </Text>
      </HStack>
    </VStack>
  );
}
