/*
 * Turns the due's figures into text inputs and reports edits as raw text with the key they belong
 * to. The fields are controlled: a value comes from foamData through fieldText, an edit goes to
 * handleChange, and the parent must store it before it shows. Overdue days stand apart, as a
 * display-only field.
 */
import { memo } from 'react';

import { FormInput } from '@/ui';
import { InterestRate } from '@/ui/fragments/InterestRate';
import type { CriticalDueWorkingRecord } from './criticalDueFoam';
import type { CriticalDueErrors } from './criticalDueValidation';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/**
 * The range is only stated here; the input limits length to four characters, which "1.25" just
 * fills.
 */
const INTEREST_HINT = tKey(
  'Enter an interest rate between 0 and 2. The rate will be applied every 30 days after exceeding the credit limit period.',
);

/**
 * Keys the user can edit. overdue_days is left out because its field is read-only and has no
 * change handler.
 */
type FigureKey = 'interest_rate' | 'credit_days' | 'total_received_amount' | 'total_critical_due_amount';

/** A stored figure as its field shows it; the blank record's numeric 0 shows as an empty field. */
export function fieldText(value: unknown): string {
  // Text is returned untouched, so a half-typed "1." survives the next render and a typed "0"
  // stays visible.
  if (typeof value === 'string') return value;
  // So 30 becomes "30", while 0, NaN and Infinity fall through to the empty string.
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return '';
}

export interface CriticalDueFigureFieldsProps {
  foamData: CriticalDueWorkingRecord;
  errors: CriticalDueErrors;
  handleChange: (value: string, key: string) => void;
}

/** Interest rate, credit and overdue days, received and pending amounts. */
export const CriticalDueFigureFields = memo(function CriticalDueFigureFields({
  foamData,
  errors,
  handleChange,
}: CriticalDueFigureFieldsProps) {
  const t = useT();
  // A figure typed on the number pad, shown from the record, with the check's message.
  const figure = (key: FigureKey) => ({
    id: key,
    keyboardType: 'numeric' as const,
    value: fieldText(foamData[key]),
    // The key is bound here, so one handler serves all four fields; no parsing happens on the way.
    onChangeText: (text: string) => handleChange(text, key),
    error: errors[key] as string | undefined,
  });
  // A numeric 0 is a real answer for this field, so numbers skip fieldText and show as "0"; other
  // values still go through it.
  const overdue = foamData.overdue_days;

  return (
    <>
      <FormInput
        {...figure('interest_rate')}
        label="Interest Rate"
        accessibilityLabel={t('Interest Rate')}
        placeholder={t('Enter Interest Rate')}
        maxLength={4}
        suffix={<InterestRate />}
        helpertext={INTEREST_HINT}
      />
      <FormInput
        {...figure('credit_days')}
        label="Credit Days"
        accessibilityLabel={t('Credit Days')}
        placeholder={t('Enter Credit Days')}
        maxLength={4}
      />
      <FormInput
        id="overdue_days"
        label="Over Due Days"
        accessibilityLabel={t('Over Due Days')}
        placeholder={t('Enter Over Due Days')}
        maxLength={4}
        isReadOnly
        isDisabled
        value={typeof overdue === 'number' ? String(overdue) : fieldText(overdue)}
        error={errors.overdue_days as string | undefined}
      />
      <FormInput
        {...figure('total_received_amount')}
        label="Received amount"
        accessibilityLabel={t('Received amount')}
        placeholder={t('Enter Received Amount')}
        maxLength={10}
      />
      <FormInput
        {...figure('total_critical_due_amount')}
        label="Pending amount"
        accessibilityLabel={t('Pending amount')}
        placeholder={t('Enter Pending Amount')}
        maxLength={10}
      />
    </>
  );
});
