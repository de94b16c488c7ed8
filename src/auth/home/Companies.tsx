import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, type ReactElement } from 'react';

import { useCompaniesStore, type CompanyRow } from '@/core/companies/useCompaniesStore';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { CompanyListItem } from './CompanyListItem';
import { ListItemSkeleton } from './ListItemSkeleton';
import { replaceWithDashboard } from './replaceWithDashboard';
import { useSettingsStore } from './useSettingsStore';

export interface CompaniesProps {
  /** Drawn above the rows in the same scroll area (the home's KYC card and heading). */
  ListHeaderComponent?: ReactElement;
}

const keyOf = (company: CompanyRow) => `company-${String(company.id)}`;

/** The user's companies; a tap logs in as that company. Loads once per mount. */
export function Companies({ ListHeaderComponent }: CompaniesProps) {
  const navigation = useNavigation();
  const companies = useCompaniesStore((s) => s.companies);
  const isLoading = useCompaniesStore((s) => s.isLoading);

  useEffect(() => {
    useCompaniesStore.getState().getCompanies();
    useNotificationsStore.getState().getUnreadCounts();
    useSettingsStore.getState().getSettings();
  }, []);

  const handleLogin = useCallback(
    (companyId: CompanyRow['id']) => {
      useAuthStore
        .getState()
        .loginCompany({ company_id: companyId }, { success: () => replaceWithDashboard(navigation) });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: CompanyRow }) => <CompanyListItem company={item} handleLogin={handleLogin} />,
    [handleLogin],
  );

  return (
    <FlashList
      testID="company-list"
      // Rows already held stay while a refresh runs (the skeleton shows only while there are none):
      // emptying and refilling the list under a covered screen left it blank on return on the web.
      data={companies}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={isLoading ? <ListItemSkeleton bordered /> : null}
      contentContainerStyle={{ paddingBottom: 80 }}
    />
  );
}
