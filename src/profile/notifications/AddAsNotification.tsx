/*
 * Lays out a company-add request as labelled rows: who asked, the status and, once answered, who
 * answered and when. The record arrives untyped, so values are narrowed here or in `NameOverId`
 * before they are drawn as text. `AnsweredAt` is the cell for the answer's time and decides for
 * itself whether it has anything to show.
 */
import { memo } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { parseDateInput } from '@/core/format/parseDateInput';
import { dateFormatAgo } from '@/core/notifications/dateFormatAgo';
import { getStausBadge } from '@/ui/status/getStausBadge';
import { Box, Text } from '@/ui';
import { EachData, NameOverId } from './EachData';
import { RequestDetailsBox } from './RequestDetailsBox';

/** The date and time of an answer over its age; nothing when there is no readable date. */
export function AnsweredAt({ at }: { at: unknown }) {
  // The empty cases are tested before parsing, and an unreadable date is refused here, so neither
  // formatter below receives one. The row's label still stands, because `EachData` gets an element
  // either way.
  if (at === undefined || at === null || at === '' || !parseDateInput(at).isValid()) return null;
  return (
    <Box>
      <Text variant="sm" fontWeight="500" color="secondary.900">
        {formatDate(at, true)}
      </Text>
      <Text variant="xs" color="gray.500">{`(${dateFormatAgo(at as string)})`}</Text>
    </Box>
  );
}

/** Another company's request to add the user's company as its debtor or creditor. */
export const AddAsNotification = memo(function AddAsNotification({ data }: { data: Record<string, unknown> }) {
  // Any other status, a pending one for instance, leaves out both answer rows rather than showing
  // them blank.
  const answered = data.status === 'ACCEPTED' || data.status === 'REJECTED';
  // Narrowed to a string or number below; `EachData` would otherwise print a plain object as
  // "[object Object]".
  const performedBy = data.action_performed_user;
  return (
    <RequestDetailsBox testID="company-add-card">
      <EachData
        title="Request From Company"
        value={<NameOverId name={data.sent_by_company_name} id={data.sent_by_company_formated_vemora_id} greyId />}
      />
      <EachData
        title="Request Sent By Person"
        value={<NameOverId name={data.sent_by_user_name} id={data.sent_by_user_formated_vemora_id} greyId />}
      />
      <EachData title="Action Status" value={getStausBadge(data.status)} />
      {answered ? (
        <>
          <EachData
            title="Action Performed By Person"
            value={typeof performedBy === 'string' || typeof performedBy === 'number' ? performedBy : undefined}
          />
          <EachData title="Action Performed Date Time" value={<AnsweredAt at={data.action_performed_datetime} />} />
        </>
      ) : null}
    </RequestDetailsBox>
  );
});
