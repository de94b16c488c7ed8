import { memo } from 'react';

import { FormInput, IndiaMobileCode, TextAreaInput, VStack } from '@/ui';

import { shown, type IdentityFieldProps } from './identityFieldProps';
import { showsMessage } from './identityRules';
import { useIdentityLocks } from './useIdentityLocks';

export interface GstDetailsFieldProps extends IdentityFieldProps {
  isManual: boolean;
}

/** The customer named by GSTIN: fetched details stay locked, a hand entry types company and address. */
export const GstDetailsField = memo(function GstDetailsField({ foamData, errors, handleChange, isManual }: GstDetailsFieldProps) {
  const isLocked = useIdentityLocks('gst', { isManual }, errors);
  const error = (key: Parameters<typeof isLocked>[0]) => (showsMessage('gst', key) ? errors?.[key] : undefined);
  return (
    <VStack testID="gst-details-field">
      <FormInput id="gst" label="GST Number" placeholder="GST Number" value={shown(foamData.gst)} isDisabled />
      <TextAreaInput
        id="person_name"
        label="Customer's name"
        placeholder="Customer's name"
        value={shown(foamData.person_name)}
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
        id="pan"
        label="Company pan"
        placeholder="Company pan"
        value={shown(foamData.pan)}
        isReadOnly
        isDisabled={!isManual}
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
