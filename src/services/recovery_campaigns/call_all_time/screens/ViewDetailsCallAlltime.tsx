import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { CallCampaign } from '@/core/callAllTime/callAllTimeTypes';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { getCharge } from '@/core/format/getCharge';
import { renderString } from '@/core/format/renderString';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { RenderCallAllTimeStatus } from '@/ui/status/RenderCallAllTimeStatus';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { Box, ConfirmationDialog, Icon, PrimaryButton, Spinner, Switch, toast } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { campaignOffer, offersStart, sameCampaign, type CampaignTile } from '../campaignState';
import { StartDialogBody } from '../components/StartDialogBody';
import { CampaignStatusRow } from '../../../components/CampaignStatusRow';

type Dialog = 'start' | 'status' | 'edit' | 'delete';
type Load = 'loading' | 'loaded' | 'failed';

const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
const dateOrDash = (value: unknown) => (value ? formatDate(value, true) : '-');

const TILE_ICONS: Record<CampaignTile, string> = { 'Call Logs': 'phone', Edit: 'edit', Delete: 'trash-2' };

/**
 * One campaign: started (paid), switched, edited, deleted, its call logs opened. Nothing acts until this
 * campaign's own record has loaded, so an action never names the campaign the store showed before.
 */
export function ViewDetailsCallAlltime() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { data } = useRoute<RootRoute<'ViewDetailsCallAlltime'>>().params;
  const details = useCallAllTimeStore((s) => s.detailsData);
  const charges = useChargesStore((s) => s.charges);
  const permissions = usePermissionsStore((s) => s.mypermissions);
  const { checkValidBalance } = useCheckBalance();
  const [load, setLoad] = useState<Load>('loading');
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const round = useRef(0);

  const current = load === 'loaded' && sameCampaign(details.id, data.id);
  const record: Partial<CallCampaign> = current ? details : data;
  const offer = campaignOffer(record);

  const reload = useCallback(async () => {
    const mine = ++round.current;
    let loaded = false;
    await useCallAllTimeStore.getState().getDetails({ id: String(data.id) }, { success: () => (loaded = true) });
    if (mine !== round.current) return;
    const shown = useCallAllTimeStore.getState().detailsData;
    const ours = loaded && sameCampaign(shown.id, data.id);
    setLoad(ours ? 'loaded' : 'failed');
    if (ours && offersStart(campaignOffer(shown).row))
      void useCallAllTimeStore.getState().getCallAllTimeBalance(undefined);
  }, [data.id]);

  useEffect(() => {
    if (data.id != null && data.id !== '') void reload();
  }, [data.id, reload]);

  const retry = useCallback(() => {
    setLoad('loading');
    void reload();
  }, [reload]);

  const closeDialog = useCallback(() => setDialog(null), []);

  const handleStart = async () => {
    if (!current || busy) return;
    setBusy(true);
    const enough = await checkValidBalance({ type: 'CAT' });
    if (!enough) {
      toast({
        message: t(
          'Insufficient balance. {{charge}} is required for an all-time call. Please Recharge to your Zelvo balance.',
          { charge: getCharge('CAT', charges) },
        ),
        status: 'danger',
      });
      setBusy(false);
      return;
    }
    setDialog('start');
  };

  const confirmStart = async () => {
    setBusy(true);
    let answered = false;
    let done = false;
    await useCallAllTimeStore
      .getState()
      .startCalls(
        { id: String(details.id) },
        { success: () => (answered = done = true), error: () => (answered = true) },
      );
    setBusy(false);
    // A start that got no reply may still have happened: the record is asked again before "Start" is offered.
    if (done || !answered) retry();
  };

  const confirmStatus = async () => {
    setBusy(true);
    let done = false;
    await useCallAllTimeStore
      .getState()
      .updateStatus(
        { id: String(details.id), status: details.status === 'active' ? 'inactive' : 'active' },
        { success: () => (done = true) },
      );
    setBusy(false);
    if (done) retry();
  };

  const confirmDelete = async () => {
    setBusy(true);
    await useCallAllTimeStore
      .getState()
      .deleteItem({ id: data.id }, { success: () => navigation.navigate('CallAlltime', undefined, { pop: true }) });
    setBusy(false);
  };

  const dialogOpen = (open: boolean) => {
    if (open) return;
    setDialog(null);
    // Cancel ends the start that the balance check began; a confirm raises the flag again at once.
    setBusy(false);
  };

  const tiles = useMemo<TileRecord[]>(
    () =>
      offer.tiles.map((title) => ({
        title,
        icon: TILE_ICONS[title],
        action: () => {
          if (!current || busy) return;
          if (title === 'Call Logs')
            navigation.navigate('VoiceLogsHistory', { id: details.id ?? data.id, type: 'CALL_ALL_TIME_FORM' });
          else setDialog(title === 'Edit' ? 'edit' : 'delete');
        },
      })),
    [offer.tiles, current, busy, navigation, details.id, data.id],
  );

  const rows = [
    { heading: 'Company Name', value: orDash(record.company_name) },
    { heading: 'Mobile Number', value: orDash(record.mobile_number) },
    { heading: 'Total Amount Due', value: currencyFormat(record.total_amount_due) },
    { heading: 'Delayed Month', value: orDash(record.how_many_months_delayed) },
    { heading: 'Call Frequency', value: record.frequency ? renderString(record.frequency) : '-' },
    { heading: 'Start Date', value: dateOrDash(record.start_date) },
    { heading: 'End Date', value: dateOrDash(record.end_date) },
    {
      heading: 'Status',
      value: 'status',
      isTsx: (
        <RenderCallAllTimeStatus status={record.status} is_start={record.is_start} is_completed={record.is_completed} />
      ),
    },
    { heading: 'Date/Time', value: formatDate(record.created_at, true) },
  ];

  const active = record.status === 'active';
  const rowTitle =
    offer.row === 'start'
      ? tKey('Start Call All Time')
      : offer.row === 'restart'
        ? tKey('Restart Call All Time')
        : tKey('Update Status');

  const control = () => {
    if (load === 'loading' || !current) {
      if (load === 'failed')
        return <PrimaryButton text="Try Again" size="sm" mx={0} onPress={retry} testID="call-details-retry" />;
      return <Spinner testID="call-details-loading" />;
    }
    if (offer.row === 'start' || offer.row === 'restart')
      return (
        <PrimaryButton
          text={offer.row === 'start' ? 'Start' : 'Restart'}
          size="sm"
          mx={0}
          isDisabled={busy}
          onPress={() => void handleStart()}
          testID="call-details-start"
        />
      );
    return (
      <Switch
        isChecked={offer.row === 'switchOn'}
        isDisabled={busy}
        onToggle={() => !busy && setDialog('status')}
        accessibilityLabel={t('Update Status')}
        testID="call-details-switch"
      />
    );
  };

  return (
    <ScreenLayout title="Call All Time" isBack noNotification>
      <Box pt={3} pb={10}>
        <CustomCards cardTitle={tKey('DETAILS')} cardData={rows} testID="call-details-card" />
        <CampaignStatusRow title={rowTitle} testID="call-details-status-row">
          {control()}
        </CampaignStatusRow>
        <ItemContainer title="Quick Action" items={tiles} size={4} permissions={permissions} />
      </Box>

      <ConfirmationDialog
        isOpen={dialog === 'start'}
        setIsOpen={dialogOpen}
        icon={<Icon name="phone" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Start Call All Time"
        description={<StartDialogBody company_name={details.company_name} mobile_number={details.mobile_number} />}
        confirm_title={tKey('Yes, Start')}
        action={() => void confirmStart()}
      />
      <ConfirmationDialog
        isOpen={dialog === 'status'}
        setIsOpen={dialogOpen}
        icon={<Icon name="toggle-right" size={18} color="primary.400" />}
        iconBg="primary.50"
        title={active ? 'Deactivate Call All Time' : 'Activate Call All Time'}
        description={
          active
            ? 'Are you sure you want to deactivate Call All Time?'
            : 'Are you sure you want to activate Call All Time?'
        }
        confirm_title={active ? tKey('Yes, Deactivate') : tKey('Yes, Activate')}
        action={() => void confirmStatus()}
      />
      <ConfirmationDialog
        isOpen={dialog === 'edit'}
        setIsOpen={(open) => !open && closeDialog()}
        icon={<Icon name="edit" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Edit"
        description="Are you sure do you want to edit this Call All Time?"
        action={() => navigation.navigate('CallAlltimeFoam', { ...data, isEdit: true })}
      />
      <ConfirmationDialog
        isOpen={dialog === 'delete'}
        setIsOpen={dialogOpen}
        icon={<Icon name="trash-2" size={18} color="red.500" />}
        title="Delete"
        description="Are you sure do you want to delete this Call All Time?"
        action={() => void confirmDelete()}
      />
    </ScreenLayout>
  );
}
