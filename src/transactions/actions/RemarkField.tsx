import { useT } from '@/core/i18n/useT';
import { TextAreaInput } from '@/ui';
import type { FieldError } from '@/ui/form/fieldError';
import { REMARK_MAX_LENGTH } from './oneBillPayment';

export interface RemarkFieldProps {
  value: string;
  error?: FieldError;
  onChangeText: (text: string) => void;
}

/** The remark a bill's return, completion or document step asks for, required and kept short. */
export function RemarkField({ value, error, onChangeText }: RemarkFieldProps) {
  const t = useT();
  return (
    <TextAreaInput
      id="remark"
      label="Remark"
      placeholder={t('Remark')}
      isRequired
      maxLength={REMARK_MAX_LENGTH}
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
