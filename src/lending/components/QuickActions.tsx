/*
 * Turns a loan's status into action tiles and puts a confirmation in front of those that edit,
 * delete or remind. A tap either navigates straight to the payment screen or records which dialog
 * to open. The confirmed action then works through the stores: it sets the form step, deletes the
 * loan or sends the reminder. All three dialogs stay mounted beside the tiles and share one piece
 * of state.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { Box, ConfirmationDialog, Icon, Text } from '@/ui';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { quickActionsOf, type QuickAction } from '../lenderStatus';
import type { LenderTransactionRecord } from '../lenderTypes';
import { useListLenderInitiatedTransactionStore } from '../stores/useListLenderInitiatedTransactionStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/**
 * Partial because 'Receive Payment' has no icon name here; its tile draws the rupee sign instead.
 * A new action needs an entry or its tile gets an undefined icon.
 */
const ICONS: Partial<Record<QuickAction, string>> = {
  Edit: 'edit-2',
  Delete: 'trash-2',
  'Send Reminder': 'phone',
};

/**
 * The line height follows the font size with 4 to spare, so the default size of 20 gives 24.
 */
function Rupee({ size = 20, color = 'black' }: { size?: number; color?: string }) {
  return (
    <Text style={{ fontSize: size, lineHeight: size + 4 }} color={color as 'black'} fontWeight="700">
      ₹
    </Text>
  );
}

export interface DialogProps {
  isOpen: boolean;
  /**
   * Called with false to close. QuickActions ignores true, since only a tile tap opens a dialog.
   */
  setIsOpen: (open: boolean) => void;
  record: LenderTransactionRecord;
}

/** Edit a draft: back to the repayment step with the record's values. */
export function Edit({ isOpen, setIsOpen, record }: DialogProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="edit-2" size={18} color="primary.500" />}
      iconBg="primary.50"
      title="Edit "
      description="Are you sure do you want to edit this Lender Transaction?"
      action={() => {
        // Steps count from 0, so 1 is the repayment pattern. It is set before navigating so that
        // the form opens on that step and not on the choice of borrower.
        useMultiStepFormStore.getState().setStep(1);
        navigation.navigate('LenderInitiateFoam', { isEdit: true, data: record });
      }}
    />
  );
}

/** Delete a draft, then back to the list, which has already dropped it. */
export function Delete({ isOpen, setIsOpen, record }: DialogProps) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="trash-2" size={18} color="red.500" />}
      iconBg="red.100"
      title="Delete "
      description="Are you sure do you want to delete this Lender Transaction?"
      action={() => {
        // Without a uuid there is nothing to address, so confirming sends no request and leaves
        // the screen as it is.
        if (!record.uuid) return;
        // Navigation waits in the success callback, so the user stays on the loan until the store
        // reports success. With pop, an existing list screen in the stack is returned to instead
        // of a second one being pushed.
        void useListLenderInitiatedTransactionStore
          .getState()
          .deleteTransaction(
            { lender_transaction_uuid: record.uuid },
            { success: () => navigation.navigate('LenderInitiateList', undefined, { pop: true }) },
          );
      }}
    />
  );
}

/** Remind the borrower of the instalment due; the wallet is read again after. */
export function SendReminder({ isOpen, setIsOpen, record }: DialogProps) {
  // Fills the borrower's name into the translated question; a missing company leaves an empty
  // name.
  const t = useT();
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="phone" size={18} color="primary.500" />}
      iconBg="primary.50"
      title="Send Reminder"
      description={t('Are you Sure do you Want to Send Reminder to {{name}} ?', {
        name: record.borrower_company?.name ?? '',
      })}
      confirm_title={tKey('Send')}
      action={() => {
        // The same guard as for deleting: no uuid, no reminder and no new reading of the balance.
        if (!record.uuid) return;
        void useListLenderInitiatedTransactionStore
          .getState()
          .sendReminder(
            { lender_transaction_uuid: record.uuid },
            { success: () => void useBalanceStore.getState().getBalance() },
          );
      }}
    />
  );
}

/** The actions the record's status allows, each asking first. */
export function QuickActions({ record }: { record: LenderTransactionRecord }) {
  const navigation = useNavigation<RootNavigation>();
  const permissions = usePermissionsStore((s) => s.mypermissions);
  // Holds the title of the open dialog or null, so two dialogs can never be open at once.
  const [open, setOpen] = useState<QuickAction | null>(null);
  const status = record.transaction_status;

  // Rebuilt only when the status, the uuid or the navigation object changes; another field used
  // inside must join the dependencies, or the tiles would act on an old value.
  const tiles = useMemo<TileRecord[]>(
    () =>
      quickActionsOf(status).map((title) => ({
        title,
        ...(title === 'Receive Payment' ? { iconx: <Rupee /> } : { icon: ICONS[title] }),
        action: () => {
          if (title === 'Receive Payment') navigation.navigate('LenderInitiateReceivePayment', { uuid: record.uuid });
          else setOpen(title);
        },
      })),
    [status, navigation, record.uuid],
  );
  // Placed after the hooks, whose order must not change between renders. A status that allows no
  // action leaves no empty box behind.
  if (tiles.length === 0) return null;
  const close = (isOpen: boolean) => !isOpen && setOpen(null);
  return (
    <Box mt={3} testID="lender-quick-actions">
      <ItemContainer title="Quick Action" items={tiles} size={4} permissions={permissions} mx={0} />
      <Edit isOpen={open === 'Edit'} setIsOpen={close} record={record} />
      <Delete isOpen={open === 'Delete'} setIsOpen={close} record={record} />
      <SendReminder isOpen={open === 'Send Reminder'} setIsOpen={close} record={record} />
    </Box>
  );
}
