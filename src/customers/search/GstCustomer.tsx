/*
 * Shows what a GSTIN search returned as read-only rows, then asks for what is still needed. The
 * component holds no state: each input shows its value from formData and reports typing through
 * handleChange with the field's key, so the parent must store the text and pass it back. Errors
 * arrive under the same keys.
 */
import type { GstDetails } from '@/core/lookups/taxIdLookup';
import { FormInput, VStack } from '@/ui';
import type { FormErrors } from '../forms/customerForm';
import { EachData } from './EachData';
import { CurrentMobileInput } from './CurrentMobileInput';
import { gstAddress, type SearchedCustomerForm } from './searchedCustomer';
import { DetailsCard } from './DetailsCard';

export interface GstCustomerProps {
  /**
   * The lookup result is only displayed here; typing changes formData and never this object.
   */
  data: GstDetails;
  handleChange: (text: string, key: keyof SearchedCustomerForm) => void;
  formData: SearchedCustomerForm;
  errors: FormErrors;
  /**
   * Moves directors and email from card rows to inputs. validateSearched and searchedPayload need
   * the same value, since with a different one an error could be set for an input that isn't
   * drawn. Left out, it counts as false.
   */
  isApiSetu?: boolean;
}

/** The searched GSTIN's details, and what the registry does not give. */
export function GstCustomer({ data, handleChange, formData, errors, isApiSetu = false }: GstCustomerProps) {
  // The mobile input is drawn in both modes, because the registered mobile in the card is never
  // copied into formData here.
  return (
    <VStack space={3}>
      <DetailsCard>
        <EachData heading="Company Name" value={data.trade_name} icon="business" />
        {isApiSetu ? null : <EachData heading="Directors" value={data.directors} icon="people" />}
        <EachData heading="GST No." value={data.gstin} icon="receipt-long" />
        <EachData heading="PAN No." value={data.pan} icon="credit-card" />
        <EachData heading="GST Reg. Mobile" value={data.mobile} icon="phone" />
        {isApiSetu ? null : <EachData heading="GST Reg. Email" value={data.email} icon="email" />}
        <EachData heading="Address" value={gstAddress(data)} icon="location-on" />
      </DetailsCard>
      {isApiSetu ? (
        <>
          <FormInput
            id="searched-directors"
            label="Director's Name"
            placeholder="Director's Name"
            value={formData.directors}
            error={errors.directors}
            onChangeText={(text) => handleChange(text, 'directors')}
          />
          <FormInput
            id="searched-email"
            label="Customer's Email"
            placeholder="Customer's Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={formData.email}
            error={errors.email}
            onChangeText={(text) => handleChange(text, 'email')}
          />
        </>
      ) : null}
      <CurrentMobileInput
        value={formData.mobile}
        error={errors.mobile}
        onChange={(text) => handleChange(text, 'mobile')}
      />
    </VStack>
  );
}
