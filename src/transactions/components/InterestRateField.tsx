import { useT } from '@/core/i18n/useT';
import { FormInput } from '@/ui';
import type { FieldError } from '@/ui/form/fieldError';
import { helperText } from '@/ui/fragments/helperText';
import { InterestRate } from '@/ui/fragments/InterestRate';

export interface InterestRateFieldProps {
  value: string;
  error?: FieldError;
  onChangeText: (value: string) => void;
}

/** The rate a bill charges every 30 days once its credit days have run out, as both bill forms ask it. */
export function InterestRateField({ value, error, onChangeText }: InterestRateFieldProps) {
  const t = useT();
  return (
    <FormInput
      id="interest_rate"
      label="Interest rate after credit limit"
      isRequired
      placeholder={t('Interest rate')}
      keyboardType="numeric"
      maxLength={4}
      value={value}
      onChangeText={onChangeText}
      suffix={<InterestRate />}
      helpertext={helperText.interestRate}
      error={error}
    />
  );
}
