import { useEffect } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box } from '@/ui';
import { refreshCompletion } from '../completion/refreshCompletion';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ProfileCard } from '../components/ProfileCard';

/** The Aadhaar item of the company's completion record alone. */
export function ProfileCompletion() {
  const aadhaar = useProfileCompletionStore((s) => s.companyProfilePercentage.weightage_settings?.AADHAAR);

  useEffect(() => refreshCompletion({ company: true }), []);

  return (
    <ScreenLayout title="Profile Complete" isBack>
      <Box px={4} pt={3}>
        {/* The item's own way to be given, so its "Add Details" and pencil lead somewhere. */}
        {aadhaar ? <ProfileCard data={aadhaar} title="Aadhaar" routes="IndividualAadharUpdate" /> : null}
      </Box>
    </ScreenLayout>
  );
}
