/*
 * Draws a person as a card whose pressable header toggles a body of label and value pairs. The
 * header reads the row directly through personText and isVerifiedFlag, while the body's pairs come
 * from personDetails and are worked out only while the card is open. The footer sits outside the
 * pressable, so its own controls do not toggle the card, and it shows in both states.
 */
import { memo, useState, type ReactNode } from 'react';

import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { personDetails, type PersonDetailsSource } from './personDetails';
import { PersonPhoto } from './PersonPhoto';
import { isVerifiedFlag, personText } from './personText';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { t } from '@/core/i18n/translate';

/** The fields of a person row the card reads. */
export interface PersonCardRecord extends PersonDetailsSource {
  id?: unknown;
  user_id?: unknown;
  user_name?: unknown;
  profile_photo?: unknown;
  is_verified?: unknown;
  formated_user_vemora_id?: unknown;
}

export interface PersonCardProps {
  data: PersonCardRecord;
  /** Drawn under the body: the owner's actions or the pending line. */
  footer?: ReactNode;
}

/** One person: a header that opens and closes the details below it; every card starts closed. */
export const PersonCard = memo(function PersonCard({ data, footer }: PersonCardProps) {
  // Held by the mounted card: new data for the same instance keeps it open, and unmounting forgets
  // it.
  const [open, setOpen] = useState(false);
  // English builds the header's spoken label in place; other languages look up a whole sentence
  // with a name slot, so a translation can order the words freely. Both fall back to "Person" for
  // an empty name.
  const english = useLanguage() === 'en';
  const name = personText(data.user_name);
  // Used only in test ids. user_id wins and id is the fallback: a numeric 0 becomes '0', which is
  // truthy and kept, while null gives '' and moves on to id.
  const key = personText(data.user_id) || personText(data.id);
  return (
    <Box borderWidth={1} borderColor="borderColor" rounded="lg" bg="white" mb={3} testID={`person-card-${key}`}>
      <Pressable
        accessibilityLabel={
          english
            ? `${name || 'Person'}, ${open ? 'hide' : 'show'} details`
            : t(open ? '{{name}}, hide details' : '{{name}}, show details', { name: name || t('Person') })
        }
        accessibilityState={{ expanded: open }}
        testID={`person-card-${key}-header`}
        onPress={() => setOpen((value) => !value)}
        p={3}
      >
        <HStack space={3} alignItems="center">
          <PersonPhoto uri={data.profile_photo} />
          <VStack flex={1}>
            <HStack space={1} alignItems="center">
              <Text fontWeight="600" variant="label" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
                {name}
              </Text>
              {isVerifiedFlag(data.is_verified) ? (
                <VerifyBadge width={15} height={15} testID="person-verified" />
              ) : null}
            </HStack>
            <Text variant="xs" color="secondary.500">
              {personText(data.formated_user_vemora_id)}
            </Text>
          </VStack>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color="secondary.500" />
        </HStack>
      </Pressable>
      {open ? (
        <HStack flexWrap="wrap" px={3} pb={2} testID={`person-card-${key}-body`}>
          {personDetails(data).map(({ label, value }) => (
            <VStack key={label} w="50%" mb={2} pr={2}>
              {value ? (
                <Text variant="sm" fontWeight="500">
                  {value}
                </Text>
              ) : null}
              <Text variant="xs" color="secondary.500">
                {label}
              </Text>
            </VStack>
          ))}
        </HStack>
      ) : null}
      {footer}
    </Box>
  );
});
