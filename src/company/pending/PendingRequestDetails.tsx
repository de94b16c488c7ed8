/*
 * Lays out one invitation as a card of headed values, with the withdraw button in the footer. The
 * data is the row handed over in the route params, so it shows the invitation as it was when the
 * list opened it and doesn't follow later changes in the store.
 */
import { formatDate } from '@/core/format/formatDate';
import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { renderStatus } from '@/ui/status/renderStatus';
import { Box, Text, VStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { DeleteRequest } from './DeleteRequest';

/**
 * Draws a company's name above its id. Either may be missing and then leaves its line blank.
 */
function NameAndId({ name, id }: { name?: string; id?: string }) {
  return (
    <VStack>
      <Text variant="xs" fontWeight="500">{`${name ?? ''} `}</Text>
      <Text variant="2xs" color="gray.500">
        {id ?? ''}
      </Text>
    </VStack>
  );
}

/** One pending invitation, with the way to withdraw it. */
export function PendingRequestDetails({ route }: RootScreenProps<'PendingRequestDetails'>) {
  // Without route params a row with an empty id is used, so the fields below read as undefined
  // instead of throwing.
  const data = route.params?.data ?? { id: '' };
  // The two names use || so that an empty string also becomes a single blank. The time is
  // formatted with its clock part: 2026-11-20 11:15:00 shows as 20 Nov,2026 | 11:15 AM.
  return (
    <ScreenLayout
      title="Pending Request Detail"
      isBack
      footer={
        <Box px={4} py={3}>
          <DeleteRequest data={data} />
        </Box>
      }
    >
      <Box py={3}>
        <CustomCards
          cardTitle={tKey('REQUEST DETAILS')}
          testID="pending-details"
          cardData={[
            {
              heading: 'Request Sent To',
              value: data.send_to_company_name || ' ',
              isTsx: <NameAndId name={data.send_to_company_name} id={data.send_to_company_vemora_id} />,
            },
            {
              heading: 'Request Sent By',
              value: data.send_by_company_name || ' ',
              isTsx: <NameAndId name={data.send_by_company_name} id={data.send_by_company_vemora_id} />,
            },
            { heading: 'Status', value: ' ', isTsx: renderStatus(data.invitation_status) },
            { heading: 'Invitation Type', value: data.invitation_type },
            { heading: 'Request Time', value: formatDate(data.created_at, true) },
          ]}
        />
      </Box>
    </ScreenLayout>
  );
}

export default PendingRequestDetails;
