import type { ComponentType } from 'react';

import { Center, Text } from '@/ui';
import type { ResultTabKey } from '../resultTabs';

const TITLES: Record<ResultTabKey, string> = {
  company_details: 'Company Details',
  gst_details: 'GST Details',
  registerd: 'Registered',
  unregisterd: 'Unregistered',
  critical: 'Critical Dues',
};

/** Stands in for a tab's view until that view is built: the tab's title alone. */
function ResultTabSlot({ route }: { route: { name: string } }) {
  const title = TITLES[route.name as ResultTabKey] ?? route.name;
  return (
    <Center flex={1} px={6} testID={`result-tab-content-${route.name}`}>
      <Text variant="md" fontWeight="600" color="gray.600">
        {title}
      </Text>
    </Center>
  );
}

/**
 * The view of each result tab. Each reads the held search (`useCompanySearchStore`), never route
 * parameters, so a new reply redraws it in place; replace a slot here when its view lands.
 */
export const RESULT_TAB_CONTENT: Record<ResultTabKey, ComponentType<any>> = {
  company_details: ResultTabSlot,
  gst_details: ResultTabSlot,
  registerd: ResultTabSlot,
  unregisterd: ResultTabSlot,
  critical: ResultTabSlot,
};
