/*
 * Turns the list of companies into pressable rows and chooses, on a press, between opening the
 * profile and switching. Navigation, the sheet's visibility and the login are all handed in, so
 * the rows keep no state of their own. The row's look and the test for the current company come
 * from the item component, which keeps the mark and the press in agreement.
 */
import { memo } from 'react';

import type { CompanyRow } from '@/core/companies/useCompaniesStore';
import { triggerHaptic } from '@/core/download/triggerHaptic';
import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Pressable } from '@/ui/Pressable';
import { ActionsheetItemCompany, isCurrentCompany } from './ActionsheetItemCompany';

export interface ActionsheetContentComponentProps {
  navigation: Pick<RootNavigation, 'navigate'>;
  companies: readonly CompanyRow[] | null | undefined;
  setIsOpen: (open: boolean) => void;
  /**
   * Its result is not awaited here, so a failed login has to be dealt with by whoever supplies it.
   */
  loginCompany: (companyId: CompanyRow['id']) => void;
  currentCompanyId: CompanyRow['id'] | undefined;
}

/**
 * Ids may be numbers: 7 becomes '7' for the key and the test id, while null and undefined become
 * ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The sheet's company rows: the current one opens its profile, any other is switched to. */
export const ActionsheetContentComponent = memo(function ActionsheetContentComponent({
  navigation,
  companies,
  setIsOpen,
  loginCompany,
  currentCompanyId,
}: ActionsheetContentComponentProps) {
  const t = useT();
  if (!companies?.length) return null;
  return (
    <>
      {companies.map((company) => {
        const current = isCurrentCompany(company, currentCompanyId);
        const press = () => {
          if (current) {
            // Already in it: no second login, which would empty and refetch the same company.
            triggerHaptic('soft');
            navigation.navigate('CompanyProfile');
            setIsOpen(false);
            return;
          }
          // Closed before the login starts, so the sheet does not stay up while the request runs.
          setIsOpen(false);
          triggerHaptic('notificationSuccess');
          loginCompany(company.id);
        };
        return (
          <Pressable
            key={textOf(company.id)}
            accessibilityLabel={
              current
                ? t('{{name}}, current company', { name: textOf(company.name) })
                : t('Switch to {{name}}', { name: textOf(company.name) })
            }
            accessibilityState={{ selected: current }}
            testID={`switcher-company-${textOf(company.id)}`}
            onPress={press}
            px={4}
            py={3}
            _pressed={{ bg: 'gray.100' }}
          >
            <ActionsheetItemCompany company={company} currentCompanyId={currentCompanyId} />
          </Pressable>
        );
      })}
    </>
  );
});
