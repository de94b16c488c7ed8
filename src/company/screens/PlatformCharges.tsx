/*
 * Shows the platform's charges as a scrolling list of cards. On mount the screen asks the charges
 * store to fetch, then follows the store's list and loading flag rather than the call's result.
 * While loading, a placeholder replaces the list; afterwards whatever the store holds is drawn, or
 * a short text if that is empty. Each row works out from its category which balances get a green
 * or a red badge.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';

import { chargesType } from '@/core/constants/chargesType';
import { currencyFormat } from '@/core/format/currencyFormat';
import { useT } from '@/core/i18n/useT';
import { useChargesStore, type PlatformCharge } from '@/core/wallet/useChargesStore';
import { Box, HStack, Icon, SkeletonList, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useNameLines } from '@/ui/useTextScale';

/**
 * The visible badge tells yes from no by icon and colour alone, so the accessibility label spells
 * it out: "Use Promo Balance" with allowed false is read as "Use Promo Balance: no". The label is
 * translated first and then placed into the translated pattern.
 */
function UseBadge({ label, allowed, testID }: { label: string; allowed: boolean; testID: string }) {
  const t = useT();
  return (
    <HStack
      space={1}
      alignItems="center"
      bg={allowed ? 'green.50' : 'red.50'}
      rounded="full"
      px={2}
      py={0.5}
      testID={testID}
      accessibilityLabel={allowed ? t('{{label}}: yes', { label: t(label) }) : t('{{label}}: no', { label: t(label) })}
    >
      <Icon name={allowed ? 'check' : 'x'} size={12} color={allowed ? 'green.600' : 'red.600'} />
      <Text variant="caption" fontWeight="500" color={allowed ? 'green.700' : 'red.700'}>
        {label}
      </Text>
    </HStack>
  );
}

/** One service's price and the balances that may pay it: only a FREE service may use the promo balance. */
function ChargeRow({ charge }: { charge: PlatformCharge }) {
  // A strict match, so a charge with no category gets the red promo badge.
  const promo = charge.category === chargesType.FREE;
  const lines = useNameLines();
  return (
    <VStack bg="white" rounded="md" borderWidth={1} borderColor="borderColor" mx={4} mb={3} p={3} space={1.5}>
      <HStack justifyContent="space-between" alignItems="center" space={2}>
        <Text variant="sm" fontWeight="600" flexShrink={1}>
          {typeof charge.title === 'string' ? charge.title : ''}
        </Text>
        <Text variant="sm" fontWeight="700" color="primary.400" testID={`charge-${charge.id}-value`}>
          {currencyFormat(charge.value)}
        </Text>
      </HStack>
      {charge.description ? (
        <Text variant="xs" color="gray.500" numberOfLines={lines} testID={`charge-${charge.id}-description`}>
          {charge.description}
        </Text>
      ) : null}
      {/* At large text the two badges are wider than the card: the second goes under the first. */}
      <HStack space={2} mt={0.5} flexWrap="wrap" style={BADGE_ROWS} testID={`charge-${charge.id}-badges`}>
        <UseBadge label="Use Balance" allowed testID={`charge-${charge.id}-balance`} />
        <UseBadge label="Use Promo Balance" allowed={promo} testID={`charge-${charge.id}-promo`} />
      </HStack>
    </VStack>
  );
}

/**
 * The gap shows only once the badges wrap onto a second row. Held outside the component so every
 * row gets the same style object.
 */
const BADGE_ROWS = { rowGap: 4 };
/**
 * Only a null or undefined id falls back to the row's position; an id of 0 is kept and gives "0".
 */
const keyOf = (charge: PlatformCharge, index: number) => String(charge.id ?? index);

/** The price list of the platform's paid services, asked for each time the screen opens. */
export function PlatformCharges() {
  const charges = useChargesStore((state) => state.platformCharges);
  const isLoading = useChargesStore((state) => state.isLoading);

  // The action is taken through getState because nothing drawn depends on it. With no dependencies
  // it runs once per mount, so returning to a screen that stayed mounted does not ask again.
  useEffect(() => {
    void useChargesStore.getState().getPlatformCharges();
  }, []);

  // Uses nothing but its argument, so one function can serve for the life of the screen and the
  // list sees no changed renderer.
  const renderItem = useCallback(({ item }: { item: PlatformCharge }) => <ChargeRow charge={item} />, []);

  // noScrollView leaves scrolling to the FlashList. The loading flag is tested before the data, so
  // rows held from an earlier visit stay hidden until the request ends, and show again if it was
  // refused.
  return (
    <ScreenLayout title="Platform Charges" isBack noScrollView>
      {isLoading ? (
        <SkeletonList />
      ) : (
        <FlashList
          testID="platform-charges"
          // No row takes focus: the list itself does, so a keyboard can scroll it.
          focusable
          data={charges}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: 40 }}
          ListEmptyComponent={
            <Box alignItems="center" mt={10}>
              <Text variant="sm" color="gray.500">
                No charges found
              </Text>
            </Box>
          }
        />
      )}
    </ScreenLayout>
  );
}
