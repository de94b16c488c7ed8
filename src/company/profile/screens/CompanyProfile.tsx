import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCompanyProfileStore } from '@/core/companyProfile/useCompanyProfileStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CompanyProfileHeader } from './CompanyProfileHeader';
import { CompanyProfileTab } from './CompanyProfileTab';

type Props = RootScreenProps<'CompanyProfile'>;

/** The logged-in company's profile: header card pinned above the two tabs. */
export function CompanyProfile(_props: Props) {
  const company = useCompanyProfileStore((s) => s.companyProfile?.company);

  // Fresh values whenever the user comes back, e.g. from the e-mail or GSTIN change.
  useFocusEffect(
    useCallback(() => {
      void useCompanyProfileStore.getState().getCompanyProfile();
    }, []),
  );

  return (
    <ScreenLayout title="Company Profile" isBack noScrollView component={<CompanyProfileHeader company={company} />}>
      <CompanyProfileTab />
    </ScreenLayout>
  );
}
