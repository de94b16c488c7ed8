/*
 * Edits the repayment terms kept in the shared form store and shows the schedule fetched for them.
 * Each input writes to that store; the changed data then clears old messages and either requests a
 * schedule or resets it. The button validates the same data, saves it as a draft and moves on only
 * from the save's success callback. In an edit the passed record fills the form, otherwise the
 * days between the two dates choose the period.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord } from '@/core/api/readers';
import type { RootRoute } from '@/core/navigation/rootTypes';
import { Box, FormInput, HStack, PrimaryButton } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { FormError } from '@/ui/form/FormError';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { helperText } from '@/ui/fragments/helperText';
import { InterestRate } from '@/ui/fragments/InterestRate';
import {
  automaticPeriod,
  canPreview,
  draftUuid,
  editValues,
  EMI_PERIODS,
  isPeriodDisabled,
  previewForm,
  savePayload,
  spanDays,
  validateRepayment,
} from '../lenderForm';
import type { EmiSchedule, LenderFormData } from '../lenderTypes';
import { dateText } from '../lenderValues';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { EachEmiPattern } from './EachEmiPattern';
import { EmiTable } from './EmiTable';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/**
 * Three rows of two tiles. The slices cover indexes 0 to 5, so a seventh period would need a
 * further slice to be shown.
 */
const PAIRS = [EMI_PERIODS.slice(0, 2), EMI_PERIODS.slice(2, 4), EMI_PERIODS.slice(4, 6)];

/** Amount, rate, dates and period, with the server's schedule for them; the button saves the draft. */
export function Step2RepaymentPattern() {
  const t = useT();
  const params = useRoute<RootRoute<'LenderInitiateFoam'>>().params;
  const isEdit = params?.isEdit === true;
  const data = params?.data;
  const formData = useMultiStepFormStore((s) => s.formData);
  const errors = useMultiStepFormStore((s) => s.errors);
  const emiLists = useLenderTransactionStore((s) => s.emiLists);
  // NaN while a date is missing. Both the disabled tiles and the automatic period follow from this
  // number.
  const span = spanDays(formData.start_date, formData.last_payment_date);

  // An edit takes the record's values over, again if another record is passed.
  useEffect(() => {
    if (isEdit && data) useMultiStepFormStore.getState().setData(editValues(data));
  }, [isEdit, data]);

  // Outside an edit the dates choose the period, also replacing one picked by hand.
  useEffect(() => {
    // Tied to the span and not to the dates: moving both dates by the same number of days keeps a
    // period picked by hand, while going from 14 to 15 days turns WEEKLY into HALF_MONTHLY. React
    // compares dependencies with Object.is, so a span that stays NaN does not run this again.
    if (!isEdit) useMultiStepFormStore.getState().setFormData('return_period', automaticPeriod(span));
  }, [isEdit, span]);

  useEffect(() => {
    // Messages last until the form data next changes. Submitting leaves the data alone, so the
    // messages it sets stay visible.
    useMultiStepFormStore.getState().setErrors({});
    const lender = useLenderTransactionStore.getState();
    // This test is looser than the one at submit: a form without a period still asks for a
    // schedule. When it fails, for example on the amount 5,000, the reset keeps a schedule for
    // older values from staying on screen.
    if (canPreview(formData)) void lender.getEmiList(previewForm(formData));
    else lender.resetEmiList();
  }, [formData]);

  // The type parameter ties the value to its field, so the compiler rejects a value of another
  // field's type.
  const change = useCallback(<K extends keyof LenderFormData>(name: K, value: LenderFormData[K]) => {
    useMultiStepFormStore.getState().setFormData(name, value);
  }, []);

  const submit = () => {
    const form = useMultiStepFormStore.getState();
    const found = validateRepayment(form.formData);
    // Stored even when empty, which removes the messages of an earlier press before saving.
    form.setErrors(found);
    if (Object.keys(found).length > 0) return;
    const lender = useLenderTransactionStore.getState();
    // The uuid of a draft already saved wins over that of the record being edited, so saving again
    // after coming back goes to the same draft. A new form that has not been saved yet gets an
    // empty uuid.
    const uuid = draftUuid(lender.saveLenderTransactionData, isEdit, data);
    void lender.saveLenderTransaction(savePayload(form.formData, uuid), {
      // A saved draft is reviewed afresh: consent given to an earlier version or another draft does not carry over.
      success: () => {
        // The store is read again because the save finishes later, when the snapshot taken at the
        // press may be out of date.
        const saved = useMultiStepFormStore.getState();
        saved.resetTerms();
        saved.setStep(saved.step + 1);
      },
    });
  };

  // Only a record with a non-empty schedule array counts; anything else becomes undefined and
  // hides the table.
  const schedule = useMemo(() => {
    const preview = isRecord<EmiSchedule>(emiLists) ? emiLists : undefined;
    return preview && Array.isArray(preview.schedule) && preview.schedule.length > 0 ? preview : undefined;
  }, [emiLists]);
  // Midnight of the day the step was mounted, computed once so both pickers get the same Date
  // object on each render.
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);
  const borrowerName = isRecord(formData.borrower) ? String(formData.borrower.name ?? '') : '';

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormInput
        id="lender-borrower"
        label="Borrower"
        accessibilityLabel={t('Borrower')}
        value={borrowerName}
        isDisabled
        isReadOnly
      />
      <FormInput
        id="lender-credit-amount"
        label="Credit Amount"
        accessibilityLabel={t('Credit Amount')}
        placeholder={t('Enter credit amount')}
        keyboardType="numeric"
        value={formData.credit_amount ?? ''}
        onChangeText={(value: string) => change('credit_amount', value)}
        error={errors.credit_amount}
      />
      <FormInput
        id="lender-interest-rate"
        label="Interest Rate (%)"
        accessibilityLabel={t('Interest Rate (%)')}
        placeholder={t('Enter interest rate')}
        keyboardType="numeric"
        maxLength={4}
        bg="white"
        suffix={<InterestRate />}
        helpertext={helperText.interestRateLander}
        value={formData.interest_rate ?? ''}
        onChangeText={(value: string) => change('interest_rate', value)}
        error={errors.interest_rate}
      />
      <DatePicker
        label="Start Date"
        placeholder="Select start date"
        date={formData.start_date || null}
        minimumDate={today}
        noMaxLimit
        onChange={(value) => change('start_date', dateText(value))}
        error={errors.start_date}
      />
      <DatePicker
        label="Last Payment Date"
        placeholder="Select last payment date"
        date={formData.last_payment_date || null}
        minimumDate={today}
        noMaxLimit
        helpertext={tKey('The difference between the start date and last payment date must be at least 7 days.')}
        onChange={(value) => change('last_payment_date', dateText(value))}
        error={errors.last_payment_date}
      />
      <FormDivider title="Repayments Pattern EMI" />
      {PAIRS.map((pair) => (
        <HStack key={pair[0].value} space={2} mb={2}>
          {pair.map((item) => (
            <EachEmiPattern
              key={item.value}
              item={item}
              isActive={formData.return_period === item.value}
              isDisabled={isPeriodDisabled(item, span)}
              handleSelect={(value) => change('return_period', value)}
            />
          ))}
        </HStack>
      ))}
      {errors.return_period ? (
        <Box mb={2}>
          <FormError error={errors.return_period} testID="lender-period-error" />
        </Box>
      ) : null}
      {schedule ? <EmiTable emis={schedule.schedule ?? []} data={schedule} /> : null}
      <PrimaryButton
        text={isEdit ? 'Update' : 'Next'}
        mx={0}
        mt={4}
        w="100%"
        onPress={submit}
        testID="lender-step2-next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 48 } });
