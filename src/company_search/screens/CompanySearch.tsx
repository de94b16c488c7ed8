/*
 * Lets the user pick a kind of key, type it and search, or go on to the registry's name search.
 * Typed values, the chosen tab and the error are local state, while the running flag and the held
 * result live in the company search store. A submit is checked first by `searchError`; only a
 * value without a problem is posted, and the result screen opens from the success callback. The
 * history lists below the form run on their own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { Box, Button, FieldButton, FormInput, HStack, Icon, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { History } from '../components/History';
import { SearchTabBar } from '../components/SearchTabBar';
import { SEARCH_TABS, searchError, type SearchTabKey } from '../searchTabs';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';

type Props = RootScreenProps<'CompanySearch'>;

/**
 * Typed as a full record, so a new tab key will not compile until it has a starting value. The
 * object is shared by every reset and must not be changed in place.
 */
const EMPTY: Record<SearchTabKey, string> = { mca: '', gst: '', pan: '', international_tax_id: '' };

/** Search any company by GSTIN, PAN or international tax id; the registry tab opens the name search. */
export function CompanySearch({ navigation }: Props) {
  const isSearching = useCompanySearchStore((s) => s.isSearching);
  const [selected, setSelected] = useState<SearchTabKey>('mca');
  const [values, setValues] = useState(EMPTY);
  const [error, setError] = useState<string | null>(null);
  // The assertion holds as long as `SEARCH_TABS` has an entry for every `SearchTabKey`.
  const tab = SEARCH_TABS.find((each) => each.key === selected)!;
  const isRegistry = selected === 'mca';

  // Runs on each focus, so the charges are also fetched again on return from another screen. The
  // empty dependency list keeps the callback stable; a new one per render would refetch while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      void useChargesStore.getState().fetchCharges();
    }, []),
  );

  // Empties all the values, not just those of the tab being left: a PAN typed before a visit to
  // the GST tab is gone on return.
  const select = useCallback((key: SearchTabKey) => {
    setSelected(key);
    setValues(EMPTY);
    setError(null);
  }, []);

  // Writes only the selected tab's entry into a copy, leaving `EMPTY` intact, and drops an error
  // that belonged to the earlier text.
  const type = (text: string) => {
    setValues((held) => ({ ...held, [selected]: text }));
    setError(null);
  };

  const search = () => {
    // Keyboard submit calls this directly, past the button's loading state, so the guard against a
    // second request has to be here.
    if (isSearching) return;
    const value = values[selected];
    const problem = searchError(selected, value);
    // Set even when it is null, so an earlier message disappears once the value passes.
    setError(problem);
    if (problem) return;
    // On the PAN tab with ABCPS1234K this posts `{ pan: 'ABCPS1234K', search_v2: true }`. The
    // typed value is not cleared on success, so it is still there when the user comes back from
    // the result.
    void useCompanySearchStore
      .getState()
      .getCompanySearch(
        { [selected]: value, search_v2: true },
        { success: () => navigation.navigate('CompanySearchResult') },
      );
  };

  // The input is keyed by the selected tab, so each change mounts a fresh field instead of reusing
  // the previous one. The refresh button clears only the store's result, not the typed text, and
  // is disabled while a search runs.
  return (
    <ScreenLayout title="Company Search" isBack noScrollView>
      <Box pt={3} flex={1} testID="company-search">
        <SearchTabBar tabs={SEARCH_TABS} selected={selected} onSelect={select} />
        <Box px={4} mt={3}>
          {isRegistry ? (
            // The registry is searched by name on a screen of its own: the field only shows the way in.
            <FieldButton
              label={tab.label}
              placeholder={tab.placeholder}
              icon="search"
              testID="company-search-mca"
              onPress={() => navigation.navigate('McaSearchPage')}
            />
          ) : (
            <FormInput
              id="company-search-input"
              key={selected}
              label={tab.label}
              placeholder={tab.placeholder}
              value={values[selected]}
              onChangeText={type}
              autoCapitalize="characters"
              maxLength={tab.maxLength}
              error={error ?? undefined}
              returnKeyType="search"
              onSubmitEditing={search}
            />
          )}
          {!isRegistry && (
            <HStack mt={3} space={2} alignItems="center">
              <PrimaryButton
                flex={1}
                mx={0}
                text="Search"
                testID="company-search-submit"
                isLoading={isSearching}
                onPress={search}
              />
              <Button
                variant="outline"
                size="md"
                colorScheme="green"
                accessibilityLabel="Clear the held result"
                testID="company-search-reset"
                isDisabled={isSearching}
                onPress={() => useCompanySearchStore.getState().resetSearchResults()}
              >
                <Icon name="refresh-cw" size={18} color="primary.400" />
              </Button>
            </HStack>
          )}
          {tab.chargeKey && <KestrovaChargesBtn type={tab.chargeKey} />}
        </Box>
        <History />
      </Box>
    </ScreenLayout>
  );
}
