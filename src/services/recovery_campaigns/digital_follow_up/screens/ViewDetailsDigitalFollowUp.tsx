/*
 * Shows the follow-up named by the route, first from the copy the route carries and then from the
 * record fetched through digitalFollowUpFoamStore. The route's id starts a load, the load decides
 * whether the store's record may replace the route's copy, and that choice feeds the card, the
 * status control and the log tiles. Delete, edit, the switch and the restart open a dialog first,
 * and its confirm does the work. A successful switch or restart loads the record again, so the
 * screen ends on the server's state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { RenderDigitalFollowUpStatus } from '@/ui/status/RenderDigitalFollowUpStatus';
import { Box, ConfirmationDialog, Icon, PrimaryButton, Spinner, Switch, Text, VStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { followUpOffer } from '../followUpOffer';
import { sameFollowUp, type DigitalFollowUpRecord } from '../digitalFollowUp';
import { digitalFollowUpFoamStore } from '../stores/digitalFollowUpFoamStore';
import { CampaignStatusRow } from '../../../components/CampaignStatusRow';

type Dialog = 'delete' | 'edit' | 'status' | 'restart';
type Load = 'loading' | 'loaded' | 'failed';

/**
 * Zero and false count as values: 0 gives "0", while an empty text gives "-".
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
// A row without its date is left out rather than shown as today.
const dateOf = (value: unknown, withTime = false) => (value ? formatDate(value, withTime) : '');

const LOGS = [
  { title: 'Call Logs', icon: 'phone', screen: 'DigitalFollowUpCallLogs' },
  { title: 'Sms Logs', icon: 'message-square', screen: 'DigitalFollowUpSmsLogs' },
  { title: 'Email Logs', icon: 'mail', screen: 'DigitalFollowUpEmailLogs' },
] as const;

/**
 * One follow-up: switched, restarted (paid), edited, deleted, its logs opened. The switch, the restart
 * and the logs wait until this follow-up's own record has loaded, so they never act on the one shown before.
 */
export function ViewDetailsDigitalFollowUp() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { data } = useRoute<RootRoute<'ViewDetailsDigitalFollowUp'>>().params;
  // The store holds a single details record, so this can still be another follow-up's until
  // `current` below is true.
  const details = digitalFollowUpFoamStore((s) => s.detailsData);
  const permissions = usePermissionsStore((s) => s.mypermissions);
  // The load state of the follow-up the route names; another one opened starts again at loading.
  const [loaded, setLoaded] = useState<{ id: unknown; load: Load }>({ id: data.id, load: 'loading' });
  // Worked out during render so that no frame uses an old state: when the route moves from id 5 to
  // id 9, `loaded` still says 5 is loaded, and this already reads 'loading' before the effect has
  // run.
  const load: Load = loaded.id === data.id ? loaded.load : 'loading';
  // True while a confirmed switch, restart or delete is being sent; the reload that follows is not
  // covered by it.
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Number of the newest reload. It is a ref so that a reload still waiting reads the latest
  // number, and raising it causes no render.
  const round = useRef(0);

  // Both tests are needed: the first says this screen's own load was answered, the second that the
  // shared record still belongs to this follow-up.
  const current = load === 'loaded' && sameFollowUp(details.id, data.id);
  // The route's copy fills the card while loading and stays there after a failed load.
  const record: Partial<DigitalFollowUpRecord> = current ? details : data;
  const offer = followUpOffer(record);
  const switchOn = offer === 'switchOn';

  // Loads the record into the store and then settles `loaded`. getDetails returns no value, so
  // `answered`, set by its success callback, is what tells an answer from a failure.
  const reload = async (id: unknown) => {
    const mine = ++round.current;
    let answered = false;
    await digitalFollowUpFoamStore.getState().getDetails({ id: String(id) }, { success: () => (answered = true) });
    // With reloads 1 and 2 both waiting, the end of reload 1 finds the ref at 2 and leaves
    // `loaded` to reload 2.
    if (mine !== round.current) return;
    // Read from the store again because `details` in this closure is the value from before the
    // request.
    const shown = digitalFollowUpFoamStore.getState().detailsData;
    // An answer that carries another follow-up's record counts as failed too, which brings up the
    // retry button.
    setLoaded({ id, load: answered && sameFollowUp(shown.id, id) ? 'loaded' : 'failed' });
  };

  useEffect(() => {
    // An id of 0 passes. The three values held back would otherwise be posted as "undefined",
    // "null" or an empty text.
    if (data.id !== undefined && data.id !== null && data.id !== '') void reload(data.id);
    // Only a change of the route's record loads again; `reload` is rebuilt every render.
  }, [data.id]);

  const retry = () => {
    // Set before the request so that the spinner takes the button's place at once.
    setLoaded({ id: data.id, load: 'loading' });
    void reload(data.id);
  };

  // Sends the opposite of what the switch shows: on posts 'inactive', off posts 'active'. The
  // store changes only the list row, so the reload is what moves the switch here.
  const confirmStatus = async () => {
    setBusy(true);
    let done = false;
    await digitalFollowUpFoamStore
      .getState()
      .updateStatus(
        { id: String(details.id), status: switchOn ? 'inactive' : 'active' },
        { success: () => (done = true) },
      );
    // `loaded` is untouched here, so the control stays in view with the earlier state until the
    // fresh record arrives.
    setBusy(false);
    if (done) await reload(data.id);
  };

  const confirmRestart = async () => {
    setBusy(true);
    let done = false;
    await digitalFollowUpFoamStore.getState().restart({ id: String(data.id) }, { success: () => (done = true) });
    setBusy(false);
    if (done) await reload(data.id);
  };

  // No reload follows, since success leaves for the list; `pop` goes back to the list screen
  // already in the stack instead of adding a second one.
  const confirmDelete = async () => {
    setBusy(true);
    // The id goes out unconverted because the store drops the row by strict comparison: "5" would
    // leave row 5 in the list.
    await digitalFollowUpFoamStore
      .getState()
      .deleteItem({ id: data.id }, { success: () => navigation.navigate('DigitalFollowUp', undefined, { pop: true }) });
    setBusy(false);
  };

  // Handles closing only. Opening sets a name in `dialog`, and that one value keeps two dialogs
  // from being open together.
  const closeDialog = (open: boolean) => {
    if (!open) setDialog(null);
  };

  const logTiles: TileRecord[] = LOGS.map(({ title, icon, screen }) => ({
    title,
    icon,
    // The tile stays visible before the record is current, but a press does nothing then.
    action: () => {
      if (current) navigation.navigate(screen, { id: String(details.id) });
    },
  }));
  // These two work from the route's `data`, so unlike the log tiles they do not wait for the load.
  const quickTiles: TileRecord[] = [
    { title: 'Delete', icon: 'trash-2', action: () => !busy && setDialog('delete') },
    { title: 'Edit', icon: 'edit', action: () => setDialog('edit') },
  ];

  const rows = [
    { heading: "Debtor's Name", value: orDash(record.entity_name) },
    { heading: 'Mobile Number', value: orDash(record.mobile_number) },
    { heading: 'Email', value: orDash(record.entity_email) },
    { heading: 'Due Amount', value: currencyFormat(record.due_amount) },
    { heading: 'Due Date', value: dateOf(record.due_date) },
    {
      heading: 'Status',
      value: 'status',
      isTsx: (
        <RenderDigitalFollowUpStatus status={switchOn ? 'active' : 'inactive'} is_completed={record.is_completed} />
      ),
    },
    { heading: 'Start Date ', value: dateOf(record.start_date, true) },
    { heading: 'End Date ', value: dateOf(record.end_date, true) },
    { heading: 'Created At', value: dateOf(record.created_at, true) },
  ];

  // Checks `current` before the offer, because until then the offer is worked out from the route's
  // copy, whose status may be out of date.
  const control = () => {
    if (!current) {
      if (load === 'failed')
        return <PrimaryButton text="Try Again" size="sm" mx={0} onPress={retry} testID="follow-up-details-retry" />;
      return <Spinner testID="follow-up-details-loading" />;
    }
    if (offer === 'restart')
      return (
        <PrimaryButton
          text="Restart"
          size="sm"
          mx={0}
          isDisabled={busy}
          isLoading={busy}
          onPress={() => !busy && setDialog('restart')}
          testID="follow-up-details-restart"
        />
      );
    // Toggling only opens the dialog. The switch follows `switchOn`, so cancelling leaves it where
    // it was.
    return (
      <Switch
        isChecked={switchOn}
        isDisabled={busy}
        onToggle={() => !busy && setDialog('status')}
        accessibilityLabel={t('Update Status')}
        testID="follow-up-details-switch"
      />
    );
  };

  // The status row's title also asks for `current`, so it does not say Restart while `control`
  // still shows the spinner or the retry button.
  return (
    <ScreenLayout title="Digital Follow Up" isBack noNotification>
      <Box pt={3} pb={10}>
        <CustomCards cardTitle={tKey('DETAILS')} cardData={rows} testID="follow-up-details-card" />
        <CampaignStatusRow
          title={offer === 'restart' && current ? 'Restart' : 'Update Status'}
          testID="follow-up-details-status-row"
        >
          {control()}
        </CampaignStatusRow>
        <VStack space={4}>
          <ItemContainer title="Logs History" items={logTiles} size={4} permissions={permissions} />
          <ItemContainer title="Quick Action" items={quickTiles} size={4} permissions={permissions} />
        </VStack>
      </Box>

      <ConfirmationDialog
        isOpen={dialog === 'delete'}
        setIsOpen={closeDialog}
        icon={<Icon name="trash-2" size={18} color="red.500" />}
        title="Delete"
        description="Are you sure do you want to delete digital follow up?"
        confirm_title={tKey("Yes! I'm sure")}
        action={() => void confirmDelete()}
      />
      <ConfirmationDialog
        isOpen={dialog === 'edit'}
        setIsOpen={closeDialog}
        icon={<Icon name="edit-2" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Edit "
        description="Are you sure do you want to edit this digital follow up?"
        confirm_title={tKey("Yes! I'm sure")}
        action={() => navigation.navigate('DigitalFollowUpFoam', { ...data, isEdit: true })}
      />
      <ConfirmationDialog
        isOpen={dialog === 'status'}
        setIsOpen={closeDialog}
        icon={<Icon name={switchOn ? 'toggle-left' : 'toggle-right'} size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Change Status"
        description={
          switchOn
            ? 'Are you sure you want to deactivate this digital follow up?'
            : 'Are you sure you want to activate this digital follow up?'
        }
        confirm_title={tKey("Yes, I'm sure")}
        action={() => void confirmStatus()}
      />
      <ConfirmationDialog
        isOpen={dialog === 'restart'}
        setIsOpen={closeDialog}
        icon={<Icon name="rotate-ccw" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Restart"
        description={
          <VStack space={3}>
            <Text variant="sm" color="secondary.500">
              Are you sure you want to Restart this digital follow up?
            </Text>
            <KestrovaChargesBtn type="DIGITAL_FOLLOW_UP" />
          </VStack>
        }
        confirm_title={tKey('Restart Now')}
        action={() => void confirmRestart()}
      />
    </ScreenLayout>
  );
}
