import { Fragment, memo, type ReactElement } from 'react';

import type { AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { Text } from '@/ui';
import { personText } from './personText';

export interface PersonsSectionProps {
  title: string;
  testID: string;
  rows: readonly AuthorizedPerson[];
  renderRow: (row: AuthorizedPerson) => ReactElement;
}

/** A titled list of people; an empty list draws nothing, heading included. */
export const PersonsSection = memo(function PersonsSection({ title, testID, rows, renderRow }: PersonsSectionProps) {
  if (rows.length === 0) return null;
  return (
    <>
      <Text variant="md" fontWeight="600" mb={2} testID={testID}>
        {title}
      </Text>
      {rows.map((row, index) => (
        // Ids may be missing or repeated in a server list, so the position keeps keys apart.
        <Fragment key={`${personText(row.id) || personText(row.user_id)}-${index}`}>{renderRow(row)}</Fragment>
      ))}
    </>
  );
});
