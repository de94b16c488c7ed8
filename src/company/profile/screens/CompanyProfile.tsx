import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useCompanyProfileStore } from '@/company/profile/stores/useCompanyProfileStore';
import { ScreenLayout } from '@/ui/ScreenLayout';
import type { CompanyProfileParamList } from '../CompanyProfileParamList';
import { CompanyProfileHeader } from './CompanyProfileHeader';
import { CompanyProfileTab } from './CompanyProfileTab';

type Props = NativeStackScreenProps<CompanyProfileParamList, 'CompanyProfile'>;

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
