/*
 * Shows the owed amount, takes the amount entered against it and works out the balance. The parent
 * holds the text and the `owed` figures; this component keeps no state and reports accepted edits
 * through `onAmount`. Sums are done in paise and turned back into rupees just for display.
 */
import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { fromPaise, toPaise } from '@/core/format/toPaise';
import { FormInput, HStack, Text, VStack } from '@/ui';
import { AMOUNT_MAX_LENGTH, amountAccepted } from './oneBillPayment';
import type { useBillOutstanding } from './useBillOutstanding';

export interface OutstandingAmountFieldsProps {
  /** What the bill still owes, as the screen calls it. */
  outstandingLabel: string;
  amountLabel: string;
  amountPlaceholder: string;
  /**
   * `limitPaise` caps what may be typed, while `shownPaise` is what the balance is counted from.
   */
  owed: ReturnType<typeof useBillOutstanding>;
  amount: string;
  onAmount: (text: string) => void;
  error?: string;
}

/**
 * What one bill owes on the chosen day, the amount entered against it (no more than that is accepted
 * while typing) and the balance left.
 */
export function OutstandingAmountFields({
  outstandingLabel,
  amountLabel,
  amountPlaceholder,
  owed,
  amount,
  onAmount,
  error,
}: OutstandingAmountFieldsProps) {
  const t = useT();
  // Empty or unreadable text counts as 0, so the balance then equals the full owed amount. With
  // 10000 paise owed, "99.5" becomes 9950 and leaves 50 paise.
  const typed = amount === '' ? 0 : (toPaise(amount) ?? 0);
  return (
    <>
      <VStack my={2} p={3} rounded="md" bg="table-header-primary" testID="outstanding-box">
        <HStack justifyContent="space-between" space={2}>
          <Text variant="label" color="gray.600" flexShrink={1}>
            {outstandingLabel}
          </Text>
          <Text variant="label" fontWeight="700" flexShrink={0} testID="outstanding-amount">
            {currencyFormat(owed.shown)}
          </Text>
        </HStack>
        <Text variant="xs" color="gray.500" textAlign="right" testID="outstanding-as-on">
          {t('(as on {{date}})', { date: owed.asOn })}
        </Text>
      </VStack>
      <FormInput
        id="amount"
        label={amountLabel}
        placeholder={t(amountPlaceholder)}
        isRequired
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        value={amount}
        onChangeText={(text) => {
          // A refused edit is dropped, so the field keeps its former text: at a limit of 10000
          // paise "100.00" passes and "100.01" does not. An undefined limit leaves just the format
          // check. The check runs on edits; an amount already held is not tested again here when
          // `owed` changes.
          if (amountAccepted(text, owed.limitPaise)) onAmount(text);
        }}
        error={error}
      />
      <HStack my={2} justifyContent="space-between">
        <Text variant="label" color="gray.600">
          Balance Amount :
        </Text>
        <Text variant="label" fontWeight="700" testID="balance-amount">
          {currencyFormat(fromPaise(owed.shownPaise - typed))}
        </Text>
      </HStack>
    </>
  );
}
