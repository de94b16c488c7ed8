import { useEffect } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ChecklistRows, type ChecklistRow } from './ChecklistRows';
import { refreshCompletion } from './refreshCompletion';

const ROWS: ChecklistRow[] = [
  { title: 'Company Name', entry: 'COMPANY_NAME', routes: 'CompanyNameUpdate' },
  { title: 'Mobile Number', entry: 'MOBILE' },
  { title: 'GSTIN', entry: 'GST', routes: 'CompanyGSTUpdate' },
  { title: 'Pan', entry: 'PAN' },
  { title: 'Email', entry: 'EMAIL' },
];

/** The company's checklist: each item's standing and the screen that completes it. */
export function CompanyProfileCompletion() {
  const items = useProfileCompletionStore((s) => s.companyProfilePercentage.weightage_settings);

  // Once: the edit screens refresh the record themselves after a change.
  useEffect(() => refreshCompletion({ company: true }), []);

  return (
    // An approved row is no button: with every row approved, only the body can take a keyboard's focus.
    <ScreenLayout title="Company Profile Complete" isBack focusableBody>
      <Box px={4} pt={3} pb={6}>
        <ChecklistRows rows={ROWS} items={items} />
      </Box>
    </ScreenLayout>
  );
}
