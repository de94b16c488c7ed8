import { ScreenLayout } from '@/ui/ScreenLayout';
import { CompanySearchResultTab } from '../components/CompanySearchResultTab';

/** The held search's result in tabs; each tab scrolls itself. */
export function CompanySearchResult() {
  return (
    <ScreenLayout title="Company Search Result" isBack noScrollView>
      <CompanySearchResultTab />
    </ScreenLayout>
  );
}
