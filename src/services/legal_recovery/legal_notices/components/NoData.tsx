import { memo } from 'react';

import { EmptyStateComponentCommon } from '../../components/EmptyStateComponentCommon';

/** The e-mail log's page while no e-mail is listed. */
export const NoData = memo(function NoData() {
  return (
    <EmptyStateComponentCommon
      title="No Email Logs Found"
      description="There are currently no email logs available for viewing. This could be due to no emails being sent yet or logs being cleared."
      testID="legal-email-logs-empty"
    />
  );
});
