/*
 * Renders the form group for a customer identified by an international tax id, holding no field
 * values itself: they arrive in foamData and edits leave through handleChange. bindIdentityField
 * turns a key into an input's props, and useIdentityLocks decides which inputs are disabled. The
 * tax id, country and city start locked and open only once the submit check puts an error on them.
 * The opened keys live in the hook's state, so a remounted group starts locked again.
 */
import { memo } from 'react';

import { FormInput, Select, SelectInput, VStack } from '@/ui';
import { CustomerContactFields } from './CustomerContactFields';
import { CustomerNameFields } from './CustomerNameFields';
import { bindIdentityField, shown, type IdentityFieldProps } from './identityFieldProps';
import { useIdentityLocks } from './useIdentityLocks';
import { useT } from '@/core/i18n/useT';

export interface ItinDetailsFieldProps extends IdentityFieldProps {
  /** Accepted from the form; the group is the same whether adding or editing. */
  isEdit?: boolean;
  /** Choices for a country that arrived empty and was opened by the check at submit. */
  countries?: readonly { name: string }[];
}

/** The customer named by an international tax id, with the country and city chosen at the fetch step. */
export const ItinDetailsField = memo(function ItinDetailsField(props: ItinDetailsFieldProps) {
  const t = useT();
  // With no countries passed the list is empty, and an opened country falls back to the plain text
  // input.
  const { foamData, errors, handleChange, countries = [] } = props;
  // Locks for this group do not depend on the manual flag, so a constant is enough.
  const isLocked = useIdentityLocks('international_tax_id', { isManual: false }, errors);
  // Picking "Kenya" clears the country error, but the hook remembers the opened key, so the select
  // does not turn back into a disabled input.
  const countryOpen = !isLocked('country');
  // In this group showsMessage is true for the tax id as well, which matters because that field
  // can open for typing.
  const field = bindIdentityField(props, 'international_tax_id');
  return (
    <VStack testID="itin-details-field">
      <FormInput
        {...field('international_tax_id')}
        label="International Tax ID"
        accessibilityLabel={t('International Tax ID')}
        placeholder={t('Enter International Tax ID')}
        autoCapitalize="characters"
        isDisabled={isLocked('international_tax_id')}
      />
      {countryOpen && countries.length > 0 ? (
        <SelectInput
          label="Select Country"
          accessibilityLabel={t('Select Country')}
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
          {...field('country')}
          id="select-country"
          label="Select Country"
          accessibilityLabel={t('Select Country')}
          placeholder={t('Select Country')}
          isDisabled={!countryOpen}
        />
      )}
      <FormInput
        {...field('city')}
        label="City"
        accessibilityLabel={t('City')}
        placeholder={t('Enter City Name...')}
        isDisabled={isLocked('city')}
      />
      <CustomerNameFields field={field} personLines={2} />
      <FormInput
        {...field('data_company_id')}
        label="Company ID "
        accessibilityLabel={t('Company ID ')}
        isOptional
        placeholder={t('Enter Company ID')}
      />
      <CustomerContactFields field={field} />
    </VStack>
  );
});
