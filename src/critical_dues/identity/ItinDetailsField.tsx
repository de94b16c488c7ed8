import { memo } from 'react';

import { FormInput, IndiaMobileCode, Select, SelectInput, TextAreaInput, VStack } from '@/ui';

import { shown, type IdentityFieldProps } from './identityFieldProps';
import { useIdentityLocks } from './useIdentityLocks';

export interface ItinDetailsFieldProps extends IdentityFieldProps {
  /** Accepted from the form; the group is the same whether adding or editing. */
  isEdit?: boolean;
  /** Choices for a country that arrived empty and was opened by the check at submit. */
  countries?: readonly { name: string }[];
}

/** The customer named by an international tax id, with the country and city chosen at the fetch step. */
export const ItinDetailsField = memo(function ItinDetailsField({ foamData, errors, handleChange, countries = [] }: ItinDetailsFieldProps) {
  const isLocked = useIdentityLocks('international_tax_id', { isManual: false }, errors);
  const countryOpen = !isLocked('country');
  return (
    <VStack testID="itin-details-field">
      <FormInput
        id="international_tax_id"
        label="International Tax ID"
        placeholder="Enter International Tax ID"
        autoCapitalize="characters"
        value={shown(foamData.international_tax_id)}
        isDisabled={isLocked('international_tax_id')}
        onChangeText={(text) => handleChange(text, 'international_tax_id')}
        error={errors?.international_tax_id}
      />
      {countryOpen && countries.length > 0 ? (
        <SelectInput
          label="Select Country"
          placeholder="Select Country"
          testID="select-country"
          selectedValue={shown(foamData.country)}
          onValueChange={(value) => handleChange(value, 'country')}
          error={errors?.country}
        >
          {countries.map((country) => (
            <Select.Item key={country.name} label={country.name} value={country.name} />
          ))}
        </SelectInput>
      ) : (
        <FormInput
          id="select-country"
          label="Select Country"
          placeholder="Select Country"
          value={shown(foamData.country)}
          isDisabled={!countryOpen}
          onChangeText={(text) => handleChange(text, 'country')}
          error={errors?.country}
        />
      )}
      <FormInput
        id="city"
        label="City"
        placeholder="Enter City Name..."
        value={shown(foamData.city)}
        isDisabled={isLocked('city')}
        onChangeText={(text) => handleChange(text, 'city')}
        error={errors?.city}
      />
      <TextAreaInput
        id="person_name"
        label="Customer's name"
        placeholder="Customer's name"
        totalLines={2}
        value={shown(foamData.person_name)}
        onChangeText={(text) => handleChange(text, 'person_name')}
        error={errors?.person_name}
      />
      <TextAreaInput
        id="company_name"
        label="Company Name"
        placeholder="Company Name"
        totalLines={2}
        value={shown(foamData.company_name)}
        onChangeText={(text) => handleChange(text, 'company_name')}
        error={errors?.company_name}
      />
      <FormInput
        id="data_company_id"
        label="Company ID "
        isOptional
        placeholder="Enter Company ID"
        value={shown(foamData.data_company_id)}
        onChangeText={(text) => handleChange(text, 'data_company_id')}
        error={errors?.data_company_id}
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
        error={errors?.company_mobile}
      />
      <FormInput
        id="company_email"
        label="Customer's Email"
        placeholder="Customer's Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={shown(foamData.company_email)}
        onChangeText={(text) => handleChange(text, 'company_email')}
        error={errors?.company_email}
      />
      <TextAreaInput
        id="address"
        label="Address"
        placeholder="Address"
        value={shown(foamData.address)}
        onChangeText={(text) => handleChange(text, 'address')}
        error={errors?.address}
      />
    </VStack>
  );
});
