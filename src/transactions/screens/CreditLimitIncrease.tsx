/*
 * Lets the user enter extra days for the bill held in the details store and shows the limit before
 * and after. Typed text passes through editIncrease into the form, and creditLimitPreview works
 * out both lines from the bill and the form on each render. Confirming hands the form to
 * validation before a payload goes to the increase store. The new limit on screen is a preview;
 * this component does not write it to the bill.
 */
import { useT } from '@/core/i18n/useT';
import { FormInput, HStack, Text, VStack } from '@/ui';
import { ActionScreen } from '../actions/ActionScreen';
import {
  creditLimitPayload,
  creditLimitPreview,
  editIncrease,
  INCREASE_MAX_LENGTH,
  initialCreditLimit,
  validateCreditLimit,
  type LimitRow,
} from '../actions/creditLimit';
import { useActionCallbacks, useActionForm } from '../actions/useActionForm';
import { useTransactionCreditLimitIncreaseStore } from '../stores/transactionActionStores';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';

/**
 * The due line is left out when row.due is empty, so the days stand alone. testID is a prefix for
 * the two texts, as in new-limit-days and new-limit-due.
 */
function LimitLine({ title, row, testID }: { title: string; row: LimitRow; testID: string }) {
  return (
    <HStack my={2} p={3} space={2} rounded="md" bg="table-header-primary" justifyContent="space-between">
      <Text variant="label" color="gray.600" flexShrink={1}>
        {title}
      </Text>
      <VStack alignItems="flex-end">
        <Text variant="label" fontWeight="700" testID={`${testID}-days`}>
          {row.days}
        </Text>
        {row.due ? (
          <Text variant="xs" color="gray.500" testID={`${testID}-due`}>
            {row.due}
          </Text>
        ) : null}
      </VStack>
    </HStack>
  );
}

/** More days to pay the bill being looked at, with the new limit and due day previewed. */
export function CreditLimitIncrease() {
  const t = useT();
  const bill = useTransactionDetailsStore((s) => s.transaction);
  // The message stays through edits until the next "Confirm".
  const { form, errors, setForm, confirm } = useActionForm(initialCreditLimit, { keepErrorsOnEdit: true });
  const callbacks = useActionCallbacks();
  const preview = creditLimitPreview(bill, form);

  // confirm receives the validator and the step to run, and the request is built from the form it
  // hands over as entered.
  const onConfirm = () =>
    confirm(validateCreditLimit, (entered) => {
      void useTransactionCreditLimitIncreaseStore
        .getState()
        .increaseCreditLimit(creditLimitPayload(entered, bill.id ?? 0), callbacks);
    });

  return (
    <ActionScreen title="Credit Limit Increase" onConfirm={onConfirm}>
      <LimitLine title="Current Credit Limit :" row={preview.current} testID="current-limit" />
      <FormInput
        id="increase_by"
        label="Increase Limit by : "
        placeholder={t('Credit Limit Days')}
        isRequired
        keyboardType="number-pad"
        maxLength={INCREASE_MAX_LENGTH}
        value={form.increase_by}
        onChangeText={(text) => setForm(editIncrease(bill, text))}
        error={errors.increase_by}
      />
      <LimitLine title="New Credit Limit :" row={preview.next} testID="new-limit" />
    </ActionScreen>
  );
}
