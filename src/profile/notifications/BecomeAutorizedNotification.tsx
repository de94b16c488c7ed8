/*
 * Lays out an authorization request as labelled rows: the role offered, the company and person
 * asking, and the invitation's status as a badge. It keeps no state and sends nothing; the untyped
 * record goes through `plain` or `NameOverId` on its way to `EachData`.
 */
import { memo } from 'react';

import { getStausBadge } from '@/ui/status/getStausBadge';
import { EachData, NameOverId } from './EachData';
import { RequestDetailsBox } from './RequestDetailsBox';

/**
 * Anything but a string or number becomes undefined, which `EachData` shows as a label without a
 * value. A number 0 passes here but is left blank there too.
 */
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** A company's request that the user act for it as an authorized person (or take over its ownership). */
export const BecomeAutorizedNotification = memo(function BecomeAutorizedNotification({
  data,
}: {
  data: Record<string, unknown>;
}) {
  return (
    <RequestDetailsBox testID="authorized-card">
      <EachData title="Department" value={plain(data.department_name)} />
      <EachData title="Department Role" value={plain(data.sub_department_name)} />
      <EachData title="Permission" value={plain(data.permission_type)} />
      <EachData title="Is Reponsible" value={plain(data.is_responsible)} />
      <EachData
        title="Request From Company"
        value={<NameOverId name={data.sender_company_name} id={data.sender_company_formated_vemoraid} />}
      />
      <EachData
        title="Request Sent By Person"
        value={<NameOverId name={data.sender_user_name} id={data.sender_user_formated_vemoraid} />}
      />
      <EachData title="Action Status" value={getStausBadge(data.invitation_status)} />
    </RequestDetailsBox>
  );
});
