/*
 * Shows one listed person as a card that can be selected. The parent owns the selection and the
 * listed address; the card keeps only the text typed into its own email field. That field appears
 * when the card is selected and has no address, and each change goes both to local state and up
 * through `handleCustomAuthorized`.
 */
import { memo, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { RenderRoleBadge } from '@/ui/status/RenderRoleBadge';
import { Box, FormInput, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import type { AgreementErrors } from '../agreementForm';
import type { PartyKey } from '../settlementAgreement';
import type { HandleCustomAuthorized } from '../signatoryChoice';

export interface EmailCardProps {
  name?: string;
  /**
   * An empty string counts as no address, just like undefined, since the card tests for
   * truthiness.
   */
  email?: string;
  role?: string;
  isSelected: boolean;
  onPress: () => void;
  handleCustomAuthorized: HandleCustomAuthorized;
  /**
   * Only the `<partyType>_email` entry is read here, for example `party1_email`.
   */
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
  const t = useT();
  const [typed, setTyped] = useState('');
  // What was typed belongs to this selection only.
  const [typedFor, setTypedFor] = useState(isSelected);
  // State is adjusted during render, so React renders again with the cleared text before anything
  // reaches the screen; an effect would show the old text first. The comparison is what stops the
  // loop: after deselecting, `typedFor` goes from true to false, the next pass finds them equal
  // and carries on.
  if (typedFor !== isSelected) {
    setTypedFor(isSelected);
    setTyped('');
  }
  return (
    <Pressable
      accessibilityLabel={t('Select {{name}}', { name: name ?? t('signatory') })}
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
            placeholder={t('Enter email')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={typed}
            onChangeText={(value: string) => {
              // The field shows the local copy. `email` is a separate prop that typing here does
              // not set directly, so the parent has to be told as well.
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
