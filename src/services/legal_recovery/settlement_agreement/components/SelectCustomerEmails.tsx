import { memo, useState } from 'react';

import type { CustomerEmailRow } from '@/core/customers/useSelectCustomerStore';
import { RenderRoleBadge } from '@/core/status/RenderRoleBadge';
import { Box, Divider, FormInput, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { AgreementErrors, Parties } from '../agreementForm';
import type { PartyKey, PartySignatory } from '../settlementAgreement';

export type HandleChangeParty = (party: PartyKey, record: PartySignatory) => void;
export type HandleCustomAuthorized = (party: PartyKey, field: 'name' | 'email', value: string) => void;

export interface PartyList {
  name: string;
  emails: CustomerEmailRow[];
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

export interface EmailCardProps {
  name?: string;
  email?: string;
  role?: string;
  isSelected: boolean;
  onPress: () => void;
  handleCustomAuthorized: HandleCustomAuthorized;
  errors: AgreementErrors;
  partyType: PartyKey;
  testID?: string;
}

/** One listed person; selected without an address on record, it asks for one. */
export const EmailCard = memo(function EmailCard({
  name,
  email,
  role,
  isSelected,
  onPress,
  handleCustomAuthorized,
  errors,
  partyType,
  testID,
}: EmailCardProps) {
  const [typed, setTyped] = useState('');
  // What was typed belongs to this selection only.
  const [typedFor, setTypedFor] = useState(isSelected);
  if (typedFor !== isSelected) {
    setTypedFor(isSelected);
    setTyped('');
  }
  return (
    <Pressable
      accessibilityLabel={`Select ${name ?? 'signatory'}`}
      testID={testID}
      onPress={onPress}
      borderWidth={1}
      borderColor={isSelected ? 'primary.400' : 'borderColor'}
      bg={isSelected ? 'primary.50' : 'white'}
      rounded="md"
      p={3}
      mb={2}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <HStack alignItems="center" space={2} flexWrap="wrap">
            <Text variant="sm" fontWeight="700" style={{ flexShrink: 1 }}>
              {name ?? ''}
            </Text>
            <RenderRoleBadge text={role} />
          </HStack>
          {email ? (
            <Text variant="xs" color="gray.600">
              {email}
            </Text>
          ) : !isSelected ? (
            <Text variant="xs" color="red.600">
              Email not available
            </Text>
          ) : null}
        </VStack>
        {isSelected ? <Icon name="check-circle" size={20} color="green.600" /> : null}
      </HStack>
      {!email && isSelected ? (
        <Box mt={2}>
          <FormInput
            id={`${partyType}-listed-email`}
            placeholder="Enter email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={typed}
            onChangeText={(value: string) => {
              setTyped(value);
              handleCustomAuthorized(partyType, 'email', value);
            }}
            error={errors[`${partyType}_email`]}
          />
        </Box>
      ) : null}
    </Pressable>
  );
});

export interface PartySectionProps {
  title: string;
  emails: CustomerEmailRow[];
  selectedEmail: string | null;
  onEmailSelect: (row: CustomerEmailRow) => void;
  otherSelected: boolean;
  onOtherSelect: () => void;
  values: PartySignatory;
  handleCustomAuthorized: HandleCustomAuthorized;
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
        accessibilityLabel="Add Custom Details"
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
            placeholder="Enter name"
            value={values.name}
            onChangeText={(value: string) => handleCustomAuthorized(partyType, 'name', value)}
            error={errors[`${partyType}_name`]}
          />
          <FormInput
            id={`${partyType}-custom-email`}
            placeholder="Enter email"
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

interface Choice {
  selected: string | null;
  other: boolean;
}

/** Where a party's picker opens: an edited draft shows its signatory, a new form nothing. */
export function openingChoice(signatory: PartySignatory, isEdit: boolean): Choice {
  if (!isEdit) return { selected: null, other: false };
  const id = idText(signatory.id);
  if (id === '') return { selected: null, other: signatory.name !== '' || signatory.email !== '' };
  return { selected: id, other: false };
}

const blankSignatory = (other: boolean): PartySignatory => ({ id: '', name: '', email: '', is_other: other });

function PartyPicker({
  partyType,
  title,
  list,
  signatory,
  isEdit,
  errors,
  handleChangeParty,
  handleCustomAuthorized,
}: {
  partyType: PartyKey;
  title: string;
  list: CustomerEmailRow[];
  signatory: PartySignatory;
  isEdit: boolean;
  errors: AgreementErrors;
  handleChangeParty: HandleChangeParty;
  handleCustomAuthorized: HandleCustomAuthorized;
}) {
  const [choice, setChoice] = useState<Choice>(() => openingChoice(signatory, isEdit));
  return (
    <PartySection
      title={title}
      emails={list}
      selectedEmail={choice.selected}
      onEmailSelect={(row) => {
        setChoice({ selected: idText(row.id), other: false });
        handleChangeParty(partyType, {
          id: row.id ?? '',
          name: row.name ?? '',
          email: row.email ?? '',
          role: row.role,
          is_other: false,
        });
      }}
      otherSelected={choice.other}
      onOtherSelect={() => {
        const opening = !choice.other;
        setChoice({ selected: null, other: opening });
        handleChangeParty(partyType, blankSignatory(opening));
      }}
      values={signatory}
      handleCustomAuthorized={handleCustomAuthorized}
      errors={errors}
      partyType={partyType}
    />
  );
}

export interface SelectCustomerEmailsProps {
  party1: PartySignatory[];
  party2: PartySignatory[];
  errors: AgreementErrors;
  handleChangeParty: HandleChangeParty;
  handleCustomAuthorized: HandleCustomAuthorized;
  isEdit: boolean;
  /** The people on record of each side; an empty list while they are not known. */
  myCompany: PartyList;
  customer: PartyList;
  /** Changes when the customer does, so party 2's choice starts afresh. */
  customerKey: string;
}

/** One authorized signatory for each party, listed or typed. */
export function SelectCustomerEmails({
  party1,
  party2,
  errors,
  handleChangeParty,
  handleCustomAuthorized,
  isEdit,
  myCompany,
  customer,
  customerKey,
}: SelectCustomerEmailsProps) {
  const parties: Parties = { party1: party1[0] ?? blankSignatory(false), party2: party2[0] ?? blankSignatory(false) };
  return (
    <VStack my={2} testID="settlement-signatory-picker">
      <PartyPicker
        partyType="party1"
        title={`Party 1:Select  Authorized Signatory for "${myCompany.name}"`}
        list={myCompany.emails}
        signatory={parties.party1}
        isEdit={isEdit}
        errors={errors}
        handleChangeParty={handleChangeParty}
        handleCustomAuthorized={handleCustomAuthorized}
      />
      <Divider my={3} />
      <PartyPicker
        key={customerKey}
        partyType="party2"
        title={`Party 2:Select Authorized Signatory for "${customer.name}"`}
        list={customer.emails}
        signatory={parties.party2}
        isEdit={isEdit}
        errors={errors}
        handleChangeParty={handleChangeParty}
        handleCustomAuthorized={handleCustomAuthorized}
      />
    </VStack>
  );
}
