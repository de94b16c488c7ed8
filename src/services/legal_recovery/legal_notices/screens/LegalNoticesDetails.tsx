/*
 * Shows one legal communication from the record passed in the route's params, without requesting
 * anything itself. That record feeds three parts: a tracking box, a card of heading and value
 * rows, and the quick actions that noticeTiles allows for its kind and status. Each action opens
 * another screen and hands it what it needs from the same record, so the page shows the record as
 * it was when opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { LegalCommunicationType } from '@/ui/status/LegalCommunicationType';
import { LegalNoticetatus } from '@/ui/status/LegalNoticetatus';
import { Box, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import type { LegalNoticeRecord } from '../legalNotice';
import { noticeTiles, type NoticeTile } from '../noticeTiles';

/**
 * Only undefined, null and the empty string become a dash. 0 still shows as "0", which a plain
 * truthiness test would lose.
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
const dateOf = (value: unknown, withTime = false) => (value ? formatDate(value, withTime) : '');

/**
 * The Record type makes a new NoticeTile without an icon a compile error; the map of actions in
 * the component is held to the same rule.
 */
const TILE_ICONS: Record<NoticeTile, string> = { 'Email Logs': 'file', 'View Notice': 'file', Edit: 'edit' };

/** One legal communication as the list handed it over, with what its kind and status allow. */
export function LegalNoticesDetails() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<'LegalNoticesDetails'>>().params;
  // The memo keeps the {} fallback one and the same object between renders; a fresh one each time
  // would rebuild the tiles on every render.
  const data = useMemo<Partial<LegalNoticeRecord>>(() => params?.data ?? {}, [params]);
  const permissions = usePermissionsStore((s) => s.mypermissions);

  const tiles = useMemo<TileRecord[]>(() => {
    const open: Record<NoticeTile, () => void> = {
      'Email Logs': () => navigation.navigate('LegalNoticesEmailLogs', { id: data.id ?? '' }),
      'View Notice': () =>
        navigation.navigate('ViewDocument', { url: String(data.notice_file ?? ''), title: 'Physical Notice' }),
      // The record is spread flat beside the flag, the shape editCopy reads: it picks out the id,
      // isEdit and the editable fields and leaves status and the like behind.
      Edit: () => navigation.navigate('LegalNoticesForm', { ...data, isEdit: true }),
    };
    // The title doubles as the key into both maps, so it must still be the exact NoticeTile text
    // here. A completed physical notice, for example, gives the single tile 'View Notice'.
    return noticeTiles(data).map((title) => ({ title, icon: TILE_ICONS[title], action: open[title] }));
  }, [data, navigation]);

  // All three conditions must hold: a completed physical notice that has no tracking code yet gets
  // no box, since its sentence would have no code to show.
  const tracked =
    data.status === 'completed' && data.communication_type === 'PHYSICAL_NOTICE' && Boolean(data.tracking_code);

  // Missing values differ by row: the plain texts fall back to a dash, while the dates and the
  // reject reason become an empty string.
  const rows = [
    { heading: 'Respondent Name', value: orDash(data.respondent_name) },
    { heading: 'Respondent Email', value: orDash(data.respondent_email) },
    { heading: 'Respondent GST Number', value: orDash(data.respondent_gst) },
    { heading: 'Claim Amount', value: currencyFormat(data.claim_amount) },
    { heading: 'Interest Amount', value: currencyFormat(data.interest_amount) },
    { heading: 'Total Amount', value: currencyFormat(data.total_amount) },
    { heading: 'Due Date', value: dateOf(data.due_date) },
    {
      heading: 'Communication Type',
      value: 'type',
      isTsx: <LegalCommunicationType type={data.communication_type} />,
    },
    { heading: 'Invoice Number', value: orDash(data.invoice_number) },
    { heading: 'Status', value: 'status', isTsx: <LegalNoticetatus status={data.status} /> },
    { heading: 'Reject Reason', value: data.reject_reason ? String(data.reject_reason) : '' },
    { heading: 'Claimant Business Description', value: orDash(data.claimant_business_description) },
    { heading: 'Respondent Address', value: orDash(data.respondent_address) },
    { heading: 'Date/Time', value: dateOf(data.created_at, true) },
  ];

  return (
    <ScreenLayout title="Legal Communication Details" isBack noNotification>
      <Box pt={3} pb={10}>
        {tracked ? (
          <Box
            mx={4}
            mb={2}
            p={3}
            rounded="lg"
            bg="green.50"
            borderWidth={1}
            borderColor="green.200"
            testID="tracking-box"
          >
            <Text variant="sm" color="green.800">
              Your physical notice has been successfully processed. Please use the following tracking code to monitor
              its progress:{' '}
              <Text variant="sm" fontWeight="700" color="green.800">
                {String(data.tracking_code)}
              </Text>
              .
            </Text>
          </Box>
        ) : null}
        <CustomCards cardTitle={tKey('DETAILS')} cardData={rows} testID="legal-notice-details-card" />
        {tiles.length > 0 ? (
          <Box mt={4}>
            <ItemContainer title="Quick Action" items={tiles} size={4} permissions={permissions} />
          </Box>
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
