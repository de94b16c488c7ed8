/*
 * Joins a fixed table of rows to the user's weightage settings in the completion store. A stored
 * record shows at once, and the rows follow whatever the store receives later.
 */
import { useEffect } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useProfileStore } from '../stores/useProfileStore';
import { ChecklistRows, type ChecklistRow } from './ChecklistRows';
import { refreshCompletion } from './refreshCompletion';

/**
 * Each `entry` is the key looked up in the settings; the table's order is the order on screen.
 */
const ROWS: ChecklistRow[] = [
  { title: 'Name', entry: 'NAME', routes: 'IndividualProfileName' },
  { title: 'Mobile Number', entry: 'MOBILE', routes: 'IndividualMobileUpdate' },
  { title: 'Aadhaar', entry: 'AADHAAR', routes: 'IndividualAadharUpdate' },
];

/** The user's own checklist: name, mobile number and Aadhaar. */
export function IndividualProfileCompletion() {
  const items = useProfileCompletionStore((s) => s.userProfilePercentage.weightage_settings);

  // Runs once per mount, so coming back to the still mounted checklist asks nothing again.
  useEffect(() => {
    refreshCompletion({ user: true });
    void useProfileStore.getState().getProfile();
  }, []);

  return (
    <ScreenLayout title="Profile Completion" isBack>
      <Box px={4} pt={3} pb={6}>
        <ChecklistRows rows={ROWS} items={items} />
      </Box>
    </ScreenLayout>
  );
}
