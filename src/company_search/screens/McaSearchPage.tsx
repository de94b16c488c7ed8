/*
 * Shows company suggestions from the CIN store under the name form and opens the report of the
 * chosen one. A choice first asks the balance store whether the wallet covers an MCA report, then
 * either navigates with the CIN or raises a toast. While that check runs, further presses are
 * ignored.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { constantsCharges } from '@/core/wallet/useBalanceStore';
import { useIsBalanceSufficient } from '@/core/wallet/useIsBalanceSufficient';
import { Box, toast } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CinSuggestionRow } from '../components/CinSuggestionRow';
import { McaSearchForm } from '../components/McaSearchForm';
import type { CinSuggestion } from '../stores/searchRecords';
import { useCompanySearchCINStore } from '../stores/useCompanySearchCINStore';
import { t, tKey } from '@/core/i18n/translate';

type Props = RootScreenProps<'McaSearchPage'>;

const INSUFFICIENT = tKey('Insufficient Balance Your balance is not sufficient for this operation.');

/**
 * A company can be listed twice with one CIN, under its current and a previous name. The index
 * keeps the keys distinct, ending in `-0` and `-1`; a row without a CIN still gets a key such as
 * `-3`.
 */
const keyOf = (row: CinSuggestion, index: number) => `${row.CompanyCIN ?? ''}-${index}`;

/** Registry name search: suggestions while typing; a choice opens the report once the wallet covers it. */
export function McaSearchPage({ navigation }: Props) {
  const rows = useCompanySearchCINStore((s) => s.companySearchCIN);

  // A ref and not state: the change is visible at once to a second press before any render, and it
  // does not rebuild `choose`.
  const checking = useRef(false);
  const choose = useCallback(
    (row: CinSuggestion) => {
      if (checking.current) return;
      checking.current = true;
      void useIsBalanceSufficient
        .getState()
        .checkIsBalanceSufficient(
          { type: constantsCharges.MCA },
          {
            // Success only means that the check was answered. The answer itself may be false, and
            // then the user stays here with a message.
            success: (sufficient) => {
              if (sufficient) navigation.navigate('McaSearchResult', { cin: String(row.CompanyCIN ?? '') });
              else toast({ message: t(INSUFFICIENT), status: 'danger' });
            },
            // A refused or failed check has shown its own toast: nothing more to say.
          },
        )
        .finally(() => {
          // Released after success and failure alike; otherwise one refused check would block
          // every later choice until the page is mounted again.
          checking.current = false;
        });
    },
    [navigation],
  );

  // Changes only when `choose` does, so renders for other reasons do not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CinSuggestion>) => (
      <CinSuggestionRow row={item} testID={`mca-suggestion-${index}`} onPress={choose} />
    ),
    [choose],
  );

  // The list scrolls itself, so the layout must not, and the `flex={1}` box gives it a bounded
  // height. With no rows the box is left out entirely.
  return (
    <ScreenLayout title="MCA Search" isBack noScrollView>
      <McaSearchForm />
      {rows.length > 0 && (
        <Box flex={1} mx={4} mt={3} rounded="lg" overflow="hidden" testID="mca-suggestions">
          <FlashList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
        </Box>
      )}
    </ScreenLayout>
  );
}
