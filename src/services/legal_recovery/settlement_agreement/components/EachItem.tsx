/*
 * Draws one agreement as a pressable card: debtor and amount on top, then date and status, then
 * the signing state of each signatory once the agreement is sent. The record arrives spread into
 * props, so `row` is the props object itself and is what the details screen receives as `data`. An
 * animated scale wraps the whole card and reacts to touch apart from the tap that navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Animated } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { RenderPartySignStatus } from '@/ui/status/RenderPartySignStatus';
import { RenderSettlementAgreementStatus } from '@/ui/status/RenderSettlementAgreementStatus';
import { Box, HStack, Icon, NameAmountRow, Pressable, Text, VStack } from '@/ui';
import type { SettlementAgreementRecord } from '../settlementAgreement';

/**
 * Press-in and release share these settings so both movements feel the same. The native driver can
 * be used because only a transform is animated; a layout property such as height could not run on
 * it.
 */
const SPRING = { friction: 3, tension: 40, useNativeDriver: true } as const;

/** Sent agreements show who has signed; a draft shows no signatories. */
export const showsSignatories = (status: unknown) => status === 'PENDING' || status === 'COMPLETED';

/** One agreement of the list; a tap opens its details. */
export const EachItem = memo(function EachItem(row: SettlementAgreementRecord) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // Anything but an array, such as null or a missing field, becomes an empty list, so the `map`
  // below cannot fail on it.
  const signatories = Array.isArray(row.settlement_agreement_authorized_signatory)
    ? row.settlement_agreement_authorized_signatory
    : [];
  // Without a debtor company the name is an empty string, both on the card and in the
  // accessibility label.
  const name = row.debtor_company?.name ?? '';
  // The ref keeps one Animated.Value across renders. A fresh value per render would snap the card
  // back to full size in the middle of a spring.
  const scale = useRef(new Animated.Value(1)).current;
  // Press-in springs to 0.98 and release to 1. A quick release starts from wherever the scale is
  // at that moment, because a new animation on the same value replaces the running one.
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityLabel={t('Open agreement with {{name}}', { name })}
        testID={`settlement-row-${String(row.id)}`}
        onPress={() => navigation.navigate('ViewDetailsSettlementAgreement', { data: row })}
        bg="white"
        borderWidth={1}
        borderColor="borderColor"
        rounded="lg"
        p={3}
        onPressIn={() => springTo(0.98)}
        onPressOut={() => springTo(1)}
      >
        <HStack alignItems="center" space={2}>
          <VStack flex={1} space={2}>
            <NameAmountRow name={name} amount={currencyFormat(row.settlement_amount)} amountColor="primary.400" />
            <HStack alignItems="center" space={2}>
              <Box bg="gray.100" rounded="sm" px={2} py={0.5}>
                <Text variant="xs" color="gray.600">
                  {formatDate(row.effective_date)}
                </Text>
              </Box>
              <RenderSettlementAgreementStatus status={row.status} />
            </HStack>
            {showsSignatories(row.status)
              ? signatories.map((each, index) => (
                  <RenderPartySignStatus
                    key={`${String(each.id)}-${index}`}
                    status={each.status}
                    party_type={each.party_type}
                    name={each.name}
                  />
                ))
              : null}
          </VStack>
          <Icon name="chevron-right" size={20} color="gray.400" />
        </HStack>
      </Pressable>
    </Animated.View>
  );
});
