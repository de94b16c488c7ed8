/*
 * Shows a PAN search result and asks for the one name the PAN does not give, plus the current
 * mobile. The PAN category decides which label the found name gets and which input follows the
 * card. Typed text goes up through handleChange and comes back in formData, as the component keeps
 * no state.
 */
import { formatAddress } from '@/core/format/formatAddress';
import type { PanDetails } from '@/core/lookups/taxIdLookup';
import { FormInput, VStack } from '@/ui';
import type { FormErrors } from '../forms/customerForm';
import { DetailsCard } from './DetailsCard';
import { CurrentMobileInput } from './CurrentMobileInput';
import { EachData } from './EachData';
import type { SearchedCustomerForm } from './searchedCustomer';

export interface PanCustomerProps {
  data: PanDetails;
  /**
   * The key says which form field the text belongs to, so one handler serves all the inputs.
   */
  handleChange: (text: string, key: keyof SearchedCustomerForm) => void;
  formData: SearchedCustomerForm;
  errors: FormErrors;
}

/** The searched PAN's holder; a person's PAN asks for the company name, a company's for its director. */
export function PanCustomer({ data, handleChange, formData, errors }: PanCustomerProps) {
  // Category 'P' makes data.name the director and leaves company_name to be typed; any other
  // category, a missing one included, makes data.name the company and leaves owner_name.
  // validateSearched and searchedPayload repeat this test, so a change here must be made there
  // too, or the required field may have no input.
  const person = data.category === 'P';
  return (
    <VStack space={3}>
      <DetailsCard>
        {person ? (
          <EachData heading="Director" value={data.name} icon="person" />
        ) : (
          <EachData heading="Company Name" value={data.name} icon="business" />
        )}
        <EachData heading="PAN No." value={data.pan} icon="credit-card" />
        <EachData heading="PAN Reg. Mobile" value={data.phone} icon="phone" />
        <EachData heading="Address" value={formatAddress(data)} icon="location-on" />
      </DetailsCard>
      {person ? (
        <FormInput
          id="searched-company-name"
          label="Enter Company Name"
          placeholder="Enter Company Name"
          value={formData.company_name}
          error={errors.company_name}
          onChangeText={(text) => handleChange(text, 'company_name')}
        />
      ) : (
        <FormInput
          id="searched-owner-name"
          label="Enter Director Name"
          placeholder="Enter Director Name"
          value={formData.owner_name}
          error={errors.owner_name}
          onChangeText={(text) => handleChange(text, 'owner_name')}
        />
      )}
      <CurrentMobileInput
        value={formData.mobile}
        error={errors.mobile}
        onChange={(text) => handleChange(text, 'mobile')}
      />
    </VStack>
  );
}
