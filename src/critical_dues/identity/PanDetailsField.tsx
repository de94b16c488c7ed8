/*
 * Renders the form group for a customer identified by PAN, with the number itself always disabled.
 * The category picks both the key the number is read from and, through useIdentityLocks, which
 * name is locked on a fetched record; a manual entry leaves both names and the address open.
 */
import { memo } from 'react';

import { FormInput, VStack } from '@/ui';
import { CustomerContactFields } from './CustomerContactFields';
import { CustomerNameFields } from './CustomerNameFields';
import { bindIdentityField, shown, type IdentityFieldProps } from './identityFieldProps';
import { useIdentityLocks } from './useIdentityLocks';
import { useT } from '@/core/i18n/useT';

export interface PanDetailsFieldProps extends IdentityFieldProps {
  isManual: boolean;
}

/** The customer named by PAN: an individual's name or a company's name comes from the PAN record. */
export const PanDetailsField = memo(function PanDetailsField(props: PanDetailsFieldProps) {
  const t = useT();
  const { foamData, errors, isManual } = props;
  const individual = shown(foamData.category).toUpperCase() === 'P';
  // Must agree with the mappings: category "P" or "p" reads customer_pan, while anything else,
  // including a missing category, reads pan. The wrong key would show an empty number.
  const panKey = individual ? 'customer_pan' : 'pan';
  const isLocked = useIdentityLocks('pan', { isManual, category: foamData.category }, errors);
  const field = bindIdentityField(props, 'pan');
  return (
    <VStack testID="pan-details-field">
      <FormInput
        id={panKey}
        label="PAN Number"
        accessibilityLabel={t('PAN Number')}
        placeholder={t('PAN Number')}
        value={shown(foamData[panKey])}
        isDisabled
      />
      <CustomerNameFields
        field={field}
        personLines={2}
        personLocked={isLocked('person_name')}
        companyLocked={isLocked('company_name')}
      />
      <CustomerContactFields field={field} addressLocked={isLocked('address')} />
    </VStack>
  );
});
