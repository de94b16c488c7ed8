import { memo } from 'react';

import { FormInput, IndiaMobileCode, TextAreaInput, VStack } from '@/ui';

import { shown, type IdentityFieldProps } from './identityFieldProps';
import { showsMessage } from './identityRules';
import { useIdentityLocks } from './useIdentityLocks';

export interface PanDetailsFieldProps extends IdentityFieldProps {
  isManual: boolean;
}

/** The customer named by PAN: an individual's name or a company's name comes from the PAN record. */
export const PanDetailsField = memo(function PanDetailsField({ foamData, errors, handleChange, isManual }: PanDetailsFieldProps) {
  const individual = shown(foamData.category).toUpperCase() === 'P';
  const panKey = individual ? 'customer_pan' : 'pan';
  const isLocked = useIdentityLocks('pan', { isManual, category: foamData.category }, errors);
  const error = (key: Parameters<typeof isLocked>[0]) => (showsMessage('pan', key) ? errors?.[key] : undefined);
  return (
    <VStack testID="pan-details-field">
      <FormInput id={panKey} label="PAN Number" placeholder="PAN Number" value={shown(foamData[panKey])} isDisabled />
      <TextAreaInput
        id="person_name"
        label="Customer's name"
        placeholder="Customer's name"
        totalLines={2}
        value={shown(foamData.person_name)}
        isDisabled={isLocked('person_name')}
        onChangeText={(text) => handleChange(text, 'person_name')}
        error={error('person_name')}
      />
      <TextAreaInput
        id="company_name"
        label="Company Name"
        placeholder="Company Name"
        totalLines={2}
        value={shown(foamData.company_name)}
        isDisabled={isLocked('company_name')}
        onChangeText={(text) => handleChange(text, 'company_name')}
        error={error('company_name')}
      />
      <FormInput
        id="company_mobile"
        label="Customer's Mobile Number"
        placeholder="Customer's Mobile Number"
        keyboardType="number-pad"
        maxLength={10}
        leftIconTsx={<IndiaMobileCode />}
        value={shown(foamData.company_mobile)}
        onChangeText={(text) => handleChange(text, 'company_mobile')}
        error={error('company_mobile')}
      />
      <FormInput
        id="company_email"
        label="Customer's Email"
        placeholder="Customer's Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={shown(foamData.company_email)}
        onChangeText={(text) => handleChange(text, 'company_email')}
        error={error('company_email')}
      />
      <TextAreaInput
        id="address"
        label="Address"
        placeholder="Address"
        value={shown(foamData.address)}
        isDisabled={isLocked('address')}
        onChangeText={(text) => handleChange(text, 'address')}
        error={error('address')}
      />
    </VStack>
  );
});
