/*
 * Renders the payment part of the agreement form in one of two shapes, chosen by
 * `settlement_type`. It holds no state: values come from `fields`, messages from `errors`, and
 * each edit goes back to the parent with the index of its row. Both shapes read the same
 * `installments` array, the single payment using only row 0 for its date.
 */
import { useT } from '@/core/i18n/useT';
import { Box, FormInput, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { amountKey, dueDateKey, type AgreementErrors } from '../agreementForm';
import type { AgreementFields } from '../settlementAgreement';

export interface InstallmentFieldsProps {
  fields: AgreementFields;
  errors: AgreementErrors;
  /**
   * `index` is the position in `fields.installments`. The amount field sends a string as typed,
   * and the date picker sends the value for `due_date`.
   */
  onChangeRow: (index: number, key: 'amount' | 'due_date', value: string | Date) => void;
  onAddRow: () => void;
  /**
   * Called with index 1 or higher, because the first row has no remove button; this keeps at least
   * one row in the schedule.
   */
  onRemoveRow: (index: number) => void;
}

/** The payment schedule: one due date for the whole amount, or instalments that add up to it. */
export function InstallmentFields({ fields, errors, onChangeRow, onAddRow, onRemoveRow }: InstallmentFieldsProps) {
  // This stays above the early return so that the hook runs whichever shape is drawn.
  const t = useT();
  // A single payment covers the whole settlement, so its amount is the read-only
  // `settlement_amount` and only the date can be edited. The optional chaining leaves the picker
  // without a date when there is no row yet.
  if (fields.settlement_type === 'SINGLE')
    return (
      <>
        <FormInput
          id="settlement-single-amount"
          label="Amount"
          value={fields.settlement_amount}
          isDisabled
          isReadOnly
        />
        <DatePicker
          label="Due Date"
          date={fields.installments[0]?.due_date}
          onChange={(value) => onChangeRow(0, 'due_date', value)}
          error={errors[dueDateKey(0)]}
          noMinLimit
          noMaxLimit
        />
      </>
    );
  // Rows are keyed and numbered by position, which works because their values come from `fields`.
  // If the second of three rows (index 1) is removed from the array, the third moves to index 1,
  // is headed number 2 and takes its errors from the keys for index 1. The parent therefore has to
  // keep error keys in step with the rows.
  return (
    <Box borderWidth={1} borderColor="borderColor" rounded="md" p={3} my={2} testID="settlement-installments">
      {fields.installments.map((row, index) => (
        <VStack key={index} mb={2} testID={`settlement-installment-${index}`}>
          <HStack alignItems="center" justifyContent="space-between">
            <Text variant="sm" fontWeight="600">
              {t('Installment {{number}}', { number: index + 1 })}
            </Text>
            {index > 0 ? (
              <Pressable
                accessibilityLabel={t('Remove installment {{number}}', { number: index + 1 })}
                testID={`settlement-installment-remove-${index}`}
                onPress={() => onRemoveRow(index)}
                hitSlop={8}
              >
                <Icon name="x" size={18} color="red.600" />
              </Pressable>
            ) : null}
          </HStack>
          <FormInput
            id={`settlement-installment-amount-${index}`}
            label="Amount"
            placeholder={t('Enter Amount')}
            keyboardType="numeric"
            value={row.amount}
            onChangeText={(value: string) => onChangeRow(index, 'amount', value)}
            error={errors[amountKey(index)]}
          />
          {/* Instalments fall due later: the picker has no range limit, like the single due date. */}
          <DatePicker
            label="Due Date"
            date={row.due_date}
            onChange={(value) => onChangeRow(index, 'due_date', value)}
            error={errors[dueDateKey(index)]}
            noMinLimit
            noMaxLimit
          />
        </VStack>
      ))}
      <Pressable
        accessibilityLabel={t('Add Installment')}
        testID="settlement-installment-add"
        onPress={onAddRow}
        py={2}
      >
        <HStack alignItems="center" space={1}>
          <Icon name="plus" size={16} color="primary.400" />
          <Text variant="sm" fontWeight="600" color="primary.400">
            Add Installment
          </Text>
        </HStack>
      </Pressable>
    </Box>
  );
}
