/*
 * Shows one batch and its debtors and starts the batch in two requests. On focus the batch is
 * loaded into the shared store; Start first fetches the balance statement, success opens the
 * dialog, and confirming sends the start and then, unless it was refused, loads the batch again.
 * The store's detailsBulk holds a single record, so its id is compared with the route's before
 * that record is shown or acted on. The check and the start share one lock, so neither can run
 * during the other.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tKey } from '@/core/i18n/translate';
import type { CallCampaign, CallCampaignGroup } from '@/core/callAllTime/callAllTimeTypes';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { formatDate } from '@/core/format/formatDate';
import type { RootRoute } from '@/core/navigation/rootTypes';
import { Box, ConfirmationDialog, HStack, Icon, PrimaryButton, Spinner, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { isShownBatch } from '../bulkStart';
import { BulkStartBody } from '../components/BulkStartBody';
import { CallAllTimeCard } from '../components/CallAllTimeCard';
import { CampaignStatusRow } from '../../../components/CampaignStatusRow';

type Load = 'loading' | 'loaded' | 'failed';

/**
 * A record may lack forms, or hold something other than an array; both become an empty list, so
 * the count reads 0 and the list still draws.
 */
const formsOf = (group: Partial<CallCampaignGroup>): CallCampaign[] => (Array.isArray(group.forms) ? group.forms : []);

const renderDebtor: ListRenderItem<CallCampaign> = ({ item }) => (
  <View style={styles.row}>
    <CallAllTimeCard {...item} isHideCreated />
  </View>
);
/**
 * The index keeps keys distinct when an id repeats or is absent.
 */
const keyOf = (item: CallCampaign, index: number) => `${String(item.id)}-${index}`;

/**
 * One spreadsheet batch and its debtors, started as a whole after the server's breakdown. The start is
 * offered only once this batch's own record has loaded, so it never names the batch shown before.
 */
export function ViewDetailsBulkCallAlltime() {
  const data = useRoute<RootRoute<'ViewDetailsBulkCallAlltime'>>().params?.data;
  const routeId = data?.id;
  const detailsBulk = useCallAllTimeStore((s) => s.detailsBulk);
  const statement = useCallAllTimeStore((s) => s.checkBalanceBulk);
  const [load, setLoad] = useState<Load>('loading');
  const [isOpen, setIsOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once, unlike the busy state, so two presses before the next render still make one
  // request.
  const acting = useRef(false);
  // Numbers the loads, so that a slow answer can tell that a newer load has begun.
  const round = useRef(0);

  const current = isShownBatch(detailsBulk.id, routeId);
  // Until its own record arrives the screen shows the row it was opened with, never another batch.
  const group: Partial<CallCampaignGroup> = current ? detailsBulk : (data ?? {});
  const forms = formsOf(group);

  const reload = useCallback(async () => {
    if (routeId == null || routeId === '') return;
    // If load 1 is still waiting when load 2 begins, round becomes 2 and load 1 finds 1 !== 2: it
    // returns without touching the load state, which load 2 will settle.
    const mine = ++round.current;
    let loaded = false;
    await useCallAllTimeStore.getState().getBulkDetails({ id: String(routeId) }, { success: () => (loaded = true) });
    if (mine !== round.current) return;
    // Success alone is not enough: the store must also hold this batch, since the record there is
    // shared and may have another id.
    setLoad(loaded && isShownBatch(useCallAllTimeStore.getState().detailsBulk.id, routeId) ? 'loaded' : 'failed');
  }, [routeId]);

  // Focus fires on the first visit and on each return, for example from a debtor's own campaign,
  // whose state may have changed meanwhile.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const retry = useCallback(() => {
    setLoad('loading');
    void reload();
  }, [reload]);

  const check = async () => {
    // Only a matching record may be checked, and the id sent is the stored record's.
    if (!current || acting.current) return;
    acting.current = true;
    setBusy(true);
    try {
      await useCallAllTimeStore
        .getState()
        .checkBalanceBulkStart({ id: String(detailsBulk.id) }, { success: () => setIsOpen(true) });
    } finally {
      acting.current = false;
      setBusy(false);
    }
  };

  const start = async () => {
    if (!current || acting.current) return;
    acting.current = true;
    setBusy(true);
    // With neither callback run, answered stays false: the outcome is unknown and the batch record
    // has to settle it. A refusal sets answered alone and loads nothing.
    let answered = false;
    let done = false;
    try {
      await useCallAllTimeStore
        .getState()
        .startBulkCalls(
          { id: String(detailsBulk.id) },
          { success: () => (answered = done = true), error: () => (answered = true) },
        );
    } finally {
      acting.current = false;
      setBusy(false);
    }
    // A start that got no reply may still have happened: the batch is asked again, never the start.
    if (done || !answered) void reload();
  };

  const closeDialog = useCallback(() => setIsOpen(false), []);

  const rows = [
    { heading: 'Name', value: group.name ? String(group.name) : '-' },
    {
      heading: "Total Debtor's",
      value: 'count',
      isTsx: (
        <Box bg="green.600" rounded="full" px={2.5} py={0.5} testID="bulk-details-count">
          <Text variant="xs" fontWeight="700" color="white">
            {String(forms.length)}
          </Text>
        </Box>
      ),
    },
    { heading: 'Date/Time', value: group.created_at ? formatDate(group.created_at, true) : '-' },
  ];

  const startBar = () => {
    // The load state matters only while the store lacks this batch. Once the record matches, a
    // later load that fails leaves the bar in place.
    if (!current) {
      if (load === 'failed')
        return (
          <HStack my={3} justifyContent="flex-end">
            <PrimaryButton text="Try Again" size="sm" mx={0} onPress={retry} testID="bulk-details-retry" />
          </HStack>
        );
      return <Spinner testID="bulk-details-loading" />;
    }
    // Only a strict true hides the bar; a missing flag still offers the start.
    if (group.is_bulk_start === true) return null;
    return (
      <CampaignStatusRow title="Bulk Start Call All Time" testID="bulk-details-start-bar" mx={0} my={3}>
        <PrimaryButton
          text="Start"
          size="sm"
          mx={0}
          isDisabled={busy}
          onPress={() => void check()}
          testID="bulk-details-start"
        />
      </CampaignStatusRow>
    );
  };

  const header = (
    <View style={styles.header}>
      <CustomCards cardTitle={tKey('DETAILS')} cardData={rows} testID="bulk-details-card" mx={0} />
      {startBar()}
    </View>
  );

  // The dialog lists the forms of the stored record, not the route's row, because check and start
  // send that record's id.
  const shownForms = useMemo(() => formsOf(detailsBulk), [detailsBulk]);

  return (
    <ScreenLayout title="Bulk Call All Time" isBack noNotification noScrollView>
      <FlashList
        data={forms}
        renderItem={renderDebtor}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        testID="bulk-details-debtors"
      />
      <ConfirmationDialog
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        icon={<Icon name="phone" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Start Call All Time"
        description={<BulkStartBody forms={shownForms} statement={statement} onRecharge={closeDialog} />}
        confirm_title={tKey('Yes, Start')}
        action={() => void start()}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  header: { marginBottom: 4 },
  row: { marginBottom: 10 },
});

export default ViewDetailsBulkCallAlltime;
