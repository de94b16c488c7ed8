import { TextAreaInput } from '@/ui';
import type { IdentityFieldBinder } from './identityFieldProps';
import { useT } from '@/core/i18n/useT';

export interface CustomerNameFieldsProps {
  field: IdentityFieldBinder;
  /** Lines the customer's name field shows; the GST group keeps the field's own height. */
  personLines?: number;
  personLocked?: boolean;
  companyLocked?: boolean;
}

/** Who the customer is: the person's name, then the company's, under every identity group. */
export function CustomerNameFields({ field, personLines, personLocked, companyLocked }: CustomerNameFieldsProps) {
  const t = useT();
  return (
    <>
      <TextAreaInput
        {...field('person_name')}
        label="Customer's name"
        accessibilityLabel={t("Customer's name")}
        placeholder={t("Customer's name")}
        totalLines={personLines}
        isDisabled={personLocked}
      />
      <TextAreaInput
        {...field('company_name')}
        label="Company Name"
        accessibilityLabel={t('Company Name')}
        placeholder={t('Company Name')}
        totalLines={2}
        isDisabled={companyLocked}
      />
    </>
  );
}
