import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isRecord, listOf } from '@/core/api/readers';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, PrimaryButton, toast } from '@/ui';
import { historyRerun } from '../historySearch';
import type { SearchHistoryEntry, SearchHistoryPage } from '../stores/searchRecords';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { useRecentSearchStore } from '../stores/useRecentSearchStore';
import { SearchHistoryList } from './SearchHistoryList';
import { t } from '@/core/i18n/translate';

type Panel = 'recent' | 'own';

/** The rows of a list reply, whatever came back or was stored. */
function rowsOf(page: SearchHistoryPage | unknown[]): SearchHistoryEntry[] {
  return isRecord(page) ? listOf<unknown>(page.data).filter((row): row is SearchHistoryEntry => isRecord(row)) : [];
}

/** The recent searches on the platform and the company's own, each run again by a tap. */
export function History() {
  const navigation = useNavigation<RootNavigation>();
  const [panel, setPanel] = useState<Panel>('recent');
  const recent = useRecentSearchStore((s) => s.recentSearches);
  const own = useCompanySearchStore((s) => s.searchHistory);

  useFocusEffect(
    useCallback(() => {
      void useCompanySearchStore.getState().getSearchHistory({ current_page: 1 });
      void useRecentSearchStore.getState().getRecentSearches({ current_page: 1 });
    }, []),
  );

  const rerun = useCallback(
    (entry: SearchHistoryEntry) => {
      const next = historyRerun(entry);
      // A registry search opens its report at once; the server charges it, so no balance check here.
      if (next.kind === 'registry') navigation.navigate('McaSearchResult', next.params);
      else if (next.kind === 'unknown') toast({ message: t('This search cannot be run again.') });
      else
        void useCompanySearchStore
          .getState()
          .getCompanySearch(next.request, { success: () => navigation.navigate('CompanySearchResult') });
    },
    [navigation],
  );

  return (
    <Box flex={1} mt={4}>
      {/* Both halves as tall as the one whose words wrap, at large text or in a longer language. */}
      <HStack mx={4} mb={3} alignItems="stretch">
        <PrimaryButton
          flex={1}
          mx={0}
          size="sm"
          text="Searches on Zelvo"
          variant={panel === 'recent' ? 'solid' : 'outline'}
          testID="history-recent"
          onPress={() => setPanel('recent')}
        />
        <PrimaryButton
          flex={1}
          mx={0}
          size="sm"
          text="Searches by You"
          variant={panel === 'own' ? 'solid' : 'outline'}
          testID="history-own"
          onPress={() => setPanel('own')}
        />
      </HStack>
      <Box flex={1} px={4}>
        <SearchHistoryList
          rows={rowsOf(panel === 'recent' ? recent : own)}
          testID={panel === 'recent' ? 'recent-searches' : 'own-searches'}
          onRerun={rerun}
        />
      </Box>
    </Box>
  );
}
