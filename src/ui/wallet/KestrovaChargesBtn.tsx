/*
 * Draws the card that tells what one use of a service costs. The component reads the charge
 * settings, the wallet balances and the cat balance from three stores and hands them to
 * deductionNote, which decides everything shown: nothing at all, a plain text box, or the full
 * card. No amount is worked out here; the card prints the fields of the note as they come. Because
 * the store reads are subscriptions, a changed balance or setting redraws the card with a fresh
 * note.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { pushScreen } from '@/core/navigation/navigateTo';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { BalanceItem } from './BalanceItem';
import { deductionNote } from '@/core/wallet/deductionNote';
import { useT } from '@/core/i18n/useT';

export interface KestrovaChargesBtnProps {
  /** The charge key of the service. */
  type?: string;
  /** Shown when the service costs nothing. */
  altText?: string;
  /**
   * Leaves out only the "View Charges" row of the full card. The alternative text box has no such
   * row, so this makes no difference there.
   */
  isHideLink?: boolean;
  /** Runs after "View Charges" has opened the charges page (a dialog closes itself with it). */
  clickEvent?: () => void;
  /** Accepted from callers; the card does not draw it. */
  text?: string;
  isModal?: boolean;
}

/** What one use of a paid service costs, which balance pays it, and what is missing. */
export const KestrovaChargesBtn = memo(function KestrovaChargesBtn({
  type = '',
  altText,
  isHideLink = false,
  clickEvent,
}: KestrovaChargesBtnProps) {
  const navigation = useNavigation();
  // The note's lines are written in the language shown.
  const t = useT();
  // One selector for each value, so the card redraws only when a value it uses has changed. A
  // selector gathering them into one object would return a new reference on every store write and
  // lose that.
  const balanceSetting = useChargesStore((state) => state.balanceSettingV3);
  const balance = useBalanceStore((state) => state.balance);
  const free_balance = useBalanceStore((state) => state.free_balance);
  const subscription_credits = useBalanceStore((state) => state.subscription_credits);
  // Undefined until the store holds its balance data; it is passed on like that, so an unloaded
  // balance is not turned into 0.
  const availableCatBalance = useCallAllTimeStore((state) => state.CallAllTimeBalanceData?.available_cat_balance);

  const note = deductionNote({
    type,
    altText,
    balanceSetting,
    wallet: { balance, free_balance, subscription_credits },
    availableCatBalance,
  });

  // These early returns must stay below every hook call above, since React needs the same hooks in
  // the same order on each render. They also narrow the note by its kind, so the card below can
  // read its fields without further checks.
  if (note.kind === 'nothing') return null;
  if (note.kind === 'altText') {
    return (
      <Box bg="gray.100" rounded="md" px={3} py={2} my={2} testID="charges-alt-text">
        <Text variant="xs" italic color="gray.600">
          {note.text}
        </Text>
      </Box>
    );
  }

  const viewCharge = () => {
    // A new copy even when the page is already open, so going back returns here.
    pushScreen(navigation, 'PlatformCharges');
    clickEvent?.();
  };

  // The plan price line appears only when the note carries one. Its list price and discount are
  // compared with undefined rather than tested for truth, so a value of 0 would still be drawn.
  return (
    <VStack
      space={2}
      my={2}
      p={3}
      rounded="lg"
      borderWidth={1}
      borderColor="borderColor"
      bg="white"
      testID="charges-card"
    >
      {note.planPrice && (
        <Text variant="xs" color="gray.700" testID="charges-plan-price">
          The amount to be deducted is{' '}
          {note.planPrice.listPrice !== undefined && (
            <>
              <Text
                variant="xs"
                color="red.600"
                style={{ textDecorationLine: 'line-through' }}
                testID="charges-list-price"
              >
                {note.planPrice.listPrice}
              </Text>{' '}
            </>
          )}
          <Text variant="xs" bold>
            {note.planPrice.amount}
          </Text>
          {'  '}from your balance.
          {note.planPrice.discount !== undefined && (
            <Text variant="xs" color="green.600" bold>
              {t(' {{discount}} %   Discount', { discount: note.planPrice.discount })}
            </Text>
          )}
        </Text>
      )}
      <HStack space={2} alignItems="flex-start">
        <Icon
          name={note.splitIcon}
          size={16}
          color={note.splitIcon === 'gift' ? 'primary.500' : 'gray.600'}
          testID={`charges-icon-${note.splitIcon}`}
        />
        <VStack flex={1} space={1}>
          <Text variant="xs" color="gray.800" testID="charges-split">
            {note.splitLine}
          </Text>
          {note.promoNotApplicable && (
            <Text variant="xs" color="gray.500" testID="charges-promo-note">
              Note: Promo balance is not applicable for this feature
            </Text>
          )}
          {note.shortfall && (
            <Text variant="xs" color="red.600" bold testID="charges-shortfall">
              {note.shortfall}
            </Text>
          )}
        </VStack>
      </HStack>
      <HStack bg="light-primary" rounded="md" px={3} py={2} space={3}>
        <BalanceItem label="Promo Balance" value={note.free_balance} />
        <BalanceItem label="Main Balance" value={note.balance} />
      </HStack>
      {!isHideLink && (
        <HStack justifyContent="flex-end">
          <Pressable
            accessibilityLabel="View Charges"
            testID="view-charges"
            onPress={viewCharge}
            minH={44}
            minW={44}
            px={2}
            justifyContent="center"
          >
            <HStack space={1} alignItems="center">
              <Icon name="file-text" size={14} color="blue.600" />
              <Text variant="xs" color="blue.600" underline>
                View Charges
              </Text>
            </HStack>
          </Pressable>
        </HStack>
      )}
    </VStack>
  );
});
