/*
 * Offers a fixed set of payment modes as tiles of which one at most is highlighted. The selection
 * lives with the caller: a tap sends the field name and the mode's value up, and the highlight
 * moves once the new activeValue comes back down.
 */
import { memo } from 'react';

import { FormLabel, HStack, Pressable, Text, VStack } from '@/ui';
import type { PaymentMethod } from '../lenderTypes';
import { useT } from '@/core/i18n/useT';

export interface PaymentMode {
  label: string;
  value: PaymentMethod;
}

/**
 * The order here is the order of the tiles when this list is passed in. Each value is compared
 * with activeValue and serves as the React key, so values must stay unique.
 */
export const PAYMENT_MODES: readonly PaymentMode[] = [
  { label: 'Cash', value: 'CASH' },
  { label: 'Cheque', value: 'CHEQUE' },
  { label: 'Bank Transfer', value: 'BANK_TRANSFER' },
  { label: 'UPI', value: 'UPI' },
];

export interface ModeOfPaymentProps {
  modeOfPayment: readonly PaymentMode[];
  /**
   * A plain string, so it may hold a value that matches no mode; then no tile is selected.
   */
  activeValue: string;
  /**
   * Handed back unchanged as the first argument of handleChange, so one handler can serve several
   * form fields.
   */
  name: string;
  handleChange: (name: string, value: PaymentMethod) => void;
}

/** The modes as equal tiles in one row. */
export const ModeOfPayment = memo(function ModeOfPayment({
  modeOfPayment,
  activeValue,
  name,
  handleChange,
}: ModeOfPaymentProps) {
  const t = useT();
  return (
    <VStack mb={3}>
      <FormLabel label="Mode Of Payment" />
      <HStack space={2} style={{ alignItems: 'stretch' }}>
        {modeOfPayment.map((mode) => {
          const active = mode.value === activeValue;
          return (
            <Pressable
              key={mode.value}
              onPress={() => handleChange(name, mode.value)}
              accessibilityLabel={t(mode.label)}
              accessibilityState={{ selected: active }}
              testID={`lender-mode-${mode.value}`}
              flex={1}
              py={2.5}
              px={1}
              rounded="md"
              borderWidth={1}
              borderColor={active ? 'primary.500' : 'borderColor'}
              bg={active ? 'primary.50' : 'white'}
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="xs" fontWeight="600" textAlign="center" color={active ? 'primary.500' : 'secondary.900'}>
                {mode.label}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
    </VStack>
  );
});
