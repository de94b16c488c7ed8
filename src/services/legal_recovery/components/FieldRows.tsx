import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { FormInput } from '@/ui';
import type { FieldError } from '@/ui/form/fieldError';

/** One line of a form's field table. */
export interface FieldRow<K extends string> {
  key: K;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

export interface FieldRowsProps<K extends string> {
  /** Each field's test id is `<idPrefix>-<key>`. */
  idPrefix: string;
  fields: readonly FieldRow<K>[];
  values: Partial<Record<K, unknown>>;
  errors: Partial<Record<K, FieldError | undefined>>;
  onChange: (key: K, text: string) => void;
}

/** A form's single-line fields drawn from its table, each with its value and error. */
export function FieldRows<K extends string>({ idPrefix, fields, values, errors, onChange }: FieldRowsProps<K>) {
  // A raw field draws its placeholder as given, so it is translated here.
  const t = useT();
  return (
    <>
      {fields.map(({ key, label, placeholder, keyboardType, maxLength, autoCapitalize }) => (
        <FormInput
          key={key}
          id={`${idPrefix}-${key}`}
          label={label}
          placeholder={t(placeholder)}
          keyboardType={keyboardType ?? 'default'}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          value={String(values[key] ?? '')}
          onChangeText={(text: string) => onChange(key, text)}
          error={errors[key]}
        />
      ))}
    </>
  );
}
