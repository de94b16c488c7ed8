/*
 * Shows one recovery request taken from the route's parameters and lets the user delete or edit it
 * while its status is `pending`. A tile sets `dialog`, the matching confirmation opens, and its
 * button does the work: a delete goes through the store and returns to the list on success, an
 * edit opens the form with the record's fields. The record is not read again from the store, so
 * the screen keeps showing what it was opened with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { RecoverBadDebtLegalStatus } from '@/ui/status/RecoverBadDebtLegalStatus';
import { RenderBadDebtByLegalFinanceStatus } from '@/ui/status/RenderBadDebtByLegalFinanceStatus';
import { Box, ConfirmationDialog, Icon } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import type { BadDebtRecoveryRecord } from '../badDebtRecovery';
import { recoverBadDebtsByLegalFinanceFoamStore } from '../stores/recoverBadDebtsByLegalFinanceFoamStore';

/**
 * Tests for three blank values rather than for falsiness, so 0 becomes '0' and not a dash.
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

/** One recovery request as the list handed it over; deleted or edited while pending. */
export function ViewDetailsRecoverBadDebtsByLegalFinance() {
  const navigation = useNavigation<RootNavigation>();
  // Opened without parameters, the screen falls back to an empty record: the `orDash` rows show
  // dashes and, with no status, the tiles stay hidden.
  const data: Partial<BadDebtRecoveryRecord> =
    useRoute<RootRoute<'ViewDetailsRecoverBadDebtsByLegalFinance'>>().params?.data ?? {};
  const permissions = usePermissionsStore((s) => s.mypermissions);
  // One value serves both dialogs, so they can't be open together.
  const [dialog, setDialog] = useState<'delete' | 'edit' | null>(null);
  // A ref changes at once, whereas state would keep its old value until the next render and let a
  // quick second tap through.
  const deleting = useRef(false);

  // A missing reject reason becomes an empty string, not a dash: the card then leaves that row
  // out, as the tests check by its heading.
  const rows = [
    { heading: 'Debtor Name', value: orDash(data.company_name) },
    { heading: 'Debtor GST Number', value: orDash(data.gst) },
    { heading: 'Debtor Mobile Number', value: orDash(data.mobile_number) },
    { heading: 'Alternate Mobile Number', value: orDash(data.alternate_mobile_number) },
    { heading: 'Total Amount ', value: currencyFormat(data.total_amount_due) },
    { heading: 'Debtor Location', value: orDash(data.location) },
    { heading: 'Due Since', value: 'age', isTsx: <RenderBadDebtByLegalFinanceStatus status={data.bad_debt_since} /> },
    { heading: 'Status', value: 'status', isTsx: <RecoverBadDebtLegalStatus status={data.status} /> },
    { heading: 'Rejected Reason', value: data.reject_reason ? String(data.reject_reason) : '' },
    { heading: 'Date/Time', value: data.created_at ? formatDate(data.created_at, true) : '-' },
  ];

  const tiles: TileRecord[] = [
    { title: 'Delete', icon: 'trash', action: () => setDialog('delete') },
    { title: 'Edit', icon: 'edit', action: () => setDialog('edit') },
  ];

  // One confirmation, one delete: a second tap while the first is out sends nothing.
  const confirmDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    // A refusal skips the navigation but still resolves, so the flag is released below and the
    // user can try again from this screen.
    await recoverBadDebtsByLegalFinanceFoamStore
      .getState()
      .deleteItem(
        { id: data.id ?? '' },
        { success: () => navigation.navigate('RecoverBadDebtsByLegalFinance', undefined, { pop: true }) },
      );
    deleting.current = false;
  };

  // Closing is the one change taken from the dialogs; opening goes through the tiles, which say
  // which dialog is meant.
  const closeDialog = (open: boolean) => {
    if (!open) setDialog(null);
  };

  // The edit spreads the record's fields beside `isEdit` in the form's parameters, not under a
  // `data` key as this screen receives them.
  return (
    <ScreenLayout title="Recover BadDebts By Legal Finance Details" isBack noNotification>
      <Box pt={3} pb={10}>
        <CustomCards cardTitle={tKey('DETAILS')} cardData={rows} testID="bad-debt-details-card" />
        {data.status === 'pending' ? (
          <Box mt={4}>
            <ItemContainer title="Quick Action" items={tiles} size={4} permissions={permissions} />
          </Box>
        ) : null}
      </Box>
      <ConfirmationDialog
        isOpen={dialog === 'delete'}
        setIsOpen={closeDialog}
        icon={<Icon name="trash-2" size={18} color="red.500" />}
        title="Delete"
        description="Are you sure do you want to delete this Recover BadDebt By Legal Finance?"
        confirm_title={tKey("Yes! I'm sure")}
        action={() => void confirmDelete()}
      />
      <ConfirmationDialog
        isOpen={dialog === 'edit'}
        setIsOpen={closeDialog}
        icon={<Icon name="edit-2" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Edit "
        description="Are you sure do you want to edit this Recover BadDebt By Legal Finance?"
        confirm_title={tKey("Yes! I'm sure")}
        action={() => navigation.navigate('RecoverBadDebtsByLegalFinanceFoam', { ...data, isEdit: true })}
      />
    </ScreenLayout>
  );
}
