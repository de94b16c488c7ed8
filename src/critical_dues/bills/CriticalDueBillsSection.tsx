/*
 * Draws the form's bills as numbered blocks of fields, with a button below for adding another.
 * Bills and messages are two separate lists matched by position: block `index` shows
 * `bills[index]` and `errors.bills[index]`. Nothing is stored here; edits, additions and removals
 * go out through the three callbacks, and the owner must keep both lists in step or a message
 * lands under the wrong bill.
 */
import { Fragment } from 'react';

import { DatePicker } from '@/ui/datePicker/DatePicker';
import { Box, Divider, FormInput, HStack, Icon, Pressable, Text, UploadField } from '@/ui';
import { billCopyName, type BillError, type BillKey, type CriticalDueBill } from './CriticalDueBill';
import { useT } from '@/core/i18n/useT';

export interface CriticalDueBillsSectionProps {
  foamData: { bills?: CriticalDueBill[] | null };
  /**
   * May be shorter than the bills or hold gaps; a missing entry is drawn as a bill without
   * messages.
   */
  errors: { bills?: (BillError | null | undefined)[] | null };
  /**
   * `value` is left out for `bill_copy`: that call asks the owner to pick a file, while the other
   * keys bring their new value along.
   */
  handleTransactionChange: (index: number, key: BillKey, value?: unknown) => void;
  addTransaction: () => void;
  removeTransaction: (index: number) => void;
}

interface BillBlockProps {
  bill: CriticalDueBill;
  index: number;
  error: BillError;
  onChange: CriticalDueBillsSectionProps['handleTransactionChange'];
  onRemove: (index: number) => void;
}

/**
 * Headings count from 1 but callbacks and test IDs from 0, so the bill at index 2 reads
 * "Transaction 3" and reports changes as 2. The first block has no remove control, so the user
 * cannot empty the list from here. Values are made fit for the inputs on the way in: a null amount
 * becomes `''`, a numeric 0 becomes `'0'` and stays visible, and an empty date becomes null.
 */
function BillBlock({ bill, index, error, onChange, onRemove }: BillBlockProps) {
  const position = index + 1;
  const t = useT();
  return (
    <Box testID={`bill-${index}`}>
      <HStack justifyContent="space-between" alignItems="center" mb={2}>
        <Text variant="label" fontWeight="700" testID={`bill-${index}-heading`}>
          {t('Transaction {{position}}', { position })}
        </Text>
        {index > 0 ? (
          <Pressable
            accessibilityLabel={t('Remove transaction {{position}}', { position })}
            testID={`bill-${index}-remove`}
            onPress={() => onRemove(index)}
            hitSlop={8}
          >
            <Icon name="x" size={20} color="red.600" />
          </Pressable>
        ) : null}
      </HStack>
      <FormInput
        label="Bill Number"
        accessibilityLabel={t('Bill Number')}
        placeholder={t('Enter Bill Number')}
        id={`bill-${index}-bill_number`}
        value={bill.bill_number ?? ''}
        maxLength={50}
        onChangeText={(text) => onChange(index, 'bill_number', text)}
        error={error.bill_number}
      />
      <FormInput
        label="Amount"
        accessibilityLabel={t('Amount')}
        placeholder={t('Enter Amount')}
        id={`bill-${index}-credit_amount`}
        keyboardType="numeric"
        value={bill.credit_amount == null ? '' : String(bill.credit_amount)}
        onChangeText={(text) => onChange(index, 'credit_amount', text)}
        error={error.credit_amount}
      />
      <DatePicker
        label="Bill Date"
        date={bill.bill_date || null}
        noMinLimit
        onChange={(date) => onChange(index, 'bill_date', date)}
        error={error.bill_date}
      />
      <UploadField
        label="Bill Copy"
        placeholder="Upload Bill Copy file"
        value={billCopyName(bill.bill_copy)}
        error={error.bill_copy}
        onPress={() => onChange(index, 'bill_copy')}
        testID={`bill-${index}-bill_copy`}
        valueTestID={`bill-${index}-bill_copy-field`}
        errorTestID={`bill-${index}-bill_copy-field-error`}
      />
    </Box>
  );
}

/** The unpaid bills of a critical due, one block each, with "Add New Bill" under the last. */
export function CriticalDueBillsSection({
  foamData,
  errors,
  handleTransactionChange,
  addTransaction,
  removeTransaction,
}: CriticalDueBillsSectionProps) {
  // Anything but an array counts as no bills, which leaves just the add button on screen.
  const bills = Array.isArray(foamData.bills) ? foamData.bills : [];
  const entries = Array.isArray(errors.bills) ? errors.bills : [];
  const t = useT();
  // Blocks are keyed by position because a bill carries no id. After a removal the later bills
  // slide into the earlier blocks, so a block must take what it shows from its props; state kept
  // inside one would stay at the old position.
  return (
    <Box testID="critical-due-bills">
      {bills.map((bill, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider my={3} /> : null}
          <BillBlock
            bill={bill}
            index={index}
            error={entries[index] ?? {}}
            onChange={handleTransactionChange}
            onRemove={removeTransaction}
          />
        </Fragment>
      ))}
      <Pressable accessibilityLabel={t('Add New Bill')} testID="add-new-bill" onPress={addTransaction} py={2}>
        <HStack space={2} alignItems="center">
          <Icon name="plus-circle" size={20} color="primary.400" />
          <Text variant="sm" fontWeight="600" color="primary.400">
            Add New Bill
          </Text>
        </HStack>
      </Pressable>
    </Box>
  );
}
