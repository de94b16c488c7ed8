/*
 * Draws one party's block: its listed people as cards, a button for typing someone else, and below
 * it either the typed fields or the party's own message. It keeps no state and passes each tap or
 * keystroke to its callbacks. A listed person without an address is completed inside the card,
 * while a typed person is completed in the fields here; both report through
 * `handleCustomAuthorized`.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { CustomerEmailRow } from '@/core/customers/useSelectCustomerStore';
import { FormInput, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { AgreementErrors } from '../agreementForm';
import type { PartyKey, PartySignatory } from '../settlementAgreement';
import { idText, type HandleCustomAuthorized } from '../signatoryChoice';
import { EmailCard } from './EmailCard';

export interface PartySectionProps {
  title: string;
  emails: CustomerEmailRow[];
  /**
   * The chosen person's id as text, not an email address; null while no listed person is chosen.
   */
  selectedEmail: string | null;
  onEmailSelect: (row: CustomerEmailRow) => void;
  otherSelected: boolean;
  onOtherSelect: () => void;
  /**
   * Read only by the typed name and email fields. The cards take their data from `emails`.
   */
  values: PartySignatory;
  handleCustomAuthorized: HandleCustomAuthorized;
  /**
   * Three entries matter per party, for example `party1` for the whole block, and `party1_name`
   * and `party1_email` for the fields.
   */
  errors: AgreementErrors;
  partyType: PartyKey;
}

/** One party's people, the way to type someone else, and that party's message. */
export const PartySection = memo(function PartySection({
  title,
  emails,
  selectedEmail,
  onEmailSelect,
  otherSelected,
  onOtherSelect,
  values,
  handleCustomAuthorized,
  errors,
  partyType,
}: PartySectionProps) {
  const t = useT();
  // The null check keeps every card unmarked while nobody listed is chosen. The index in the key
  // keeps keys distinct even if two rows give the same id text, but selection goes by id alone, so
  // ids must be unique for a single card to be marked. With the typed fields open, the name and
  // email messages replace the party-wide one.
  return (
    <VStack testID={`${partyType}-section`}>
      <Text variant="sm" fontWeight="600" mb={2}>
        {title}
      </Text>
      {emails.map((row, index) => (
        <EmailCard
          key={`${idText(row.id)}-${index}`}
          name={row.name}
          email={row.email}
          role={row.role}
          isSelected={selectedEmail !== null && selectedEmail === idText(row.id)}
          onPress={() => onEmailSelect(row)}
          handleCustomAuthorized={handleCustomAuthorized}
          errors={errors}
          partyType={partyType}
          testID={`${partyType}-person-${idText(row.id)}`}
        />
      ))}
      <Pressable
        accessibilityLabel={t('Add Custom Details')}
        testID={`${partyType}-custom`}
        onPress={onOtherSelect}
        borderWidth={1}
        borderColor="borderColor"
        borderStyle="dashed"
        rounded="md"
        p={3}
        mb={2}
      >
        <HStack alignItems="center" space={2}>
          <Icon
            name={otherSelected ? 'minus-circle' : 'plus-circle'}
            size={18}
            color={otherSelected ? 'green.600' : 'gray.500'}
          />
          <Text variant="sm" fontWeight="500">
            Add Custom Details
          </Text>
        </HStack>
      </Pressable>
      {otherSelected ? (
        <VStack>
          <FormInput
            id={`${partyType}-custom-name`}
            placeholder={t('Enter name')}
            value={values.name}
            onChangeText={(value: string) => handleCustomAuthorized(partyType, 'name', value)}
            error={errors[`${partyType}_name`]}
          />
          <FormInput
            id={`${partyType}-custom-email`}
            placeholder={t('Enter email')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={values.email}
            onChangeText={(value: string) => handleCustomAuthorized(partyType, 'email', value)}
            error={errors[`${partyType}_email`]}
          />
        </VStack>
      ) : errors[partyType] ? (
        <Text variant="xs" color="red.600" testID={`${partyType}-error`}>
          {errors[partyType]}
        </Text>
      ) : null}
    </VStack>
  );
});
