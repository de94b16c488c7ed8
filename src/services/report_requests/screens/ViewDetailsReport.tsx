/*
 * Shows one report request from the row passed in the route params, without fetching it again.
 * `detailRows` turns the row into card lines, and `quickActionsOf` turns its status into tiles.
 * Viewing a finished report navigates at once, while deleting and editing first set `dialog`, and
 * the matching confirmation runs the action. Deletion goes through the store of the given kind,
 * and editing hands the row to the request form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { RenderCwrStatus } from '@/ui/status/RenderCwrStatus';
import { RenderLcrStatus } from '@/ui/status/RenderLcrStatus';
import { Box, ConfirmationDialog, Icon } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { REPORT_KINDS } from '../reportKinds';
import type { ReportKind, ReportRequest } from '../reportRequest';

/**
 * These strings are tile titles and lookup keys at once: `ICONS` is indexed by them and the tile
 * action compares against them, so a new action needs an entry in both places.
 */
export type ReportAction = 'Delete' | 'Edit' | 'View Report';

/** What a request's state allows: a pending one is deleted or edited, a finished one opens its report. */
export function quickActionsOf(status: unknown): ReportAction[] {
  if (status === 'pending') return [tKey('Delete'), tKey('Edit')];
  if (status === 'completed') return [tKey('View Report')];
  // Other states, including a missing or unknown status, allow nothing, and the screen then hides
  // the whole quick action box.
  return [];
}

const ICONS: Record<ReportAction, string> = { Delete: 'trash-2', Edit: 'edit-2', 'View Report': 'file-text' };
/**
 * Turns a loosely typed server value into text: 14 becomes `'14'`, 0 becomes `'0'`, and null,
 * undefined or an object becomes the empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * The dash replaces empty text only. A numeric 0 is already the non-empty string `'0'` here and is
 * kept.
 */
const orDash = (value: unknown) => text(value) || '-';

/** The rows of the details card; a row whose value is empty is left out, the status always shown. */
export function detailRows(kind: ReportKind, row: ReportRequest): CardRow[] {
  // The helper decides whether a row can vanish: `orDash` gives at least a dash, so those rows
  // stay, while `text` may give an empty string that the filter below removes. The status row
  // draws `isTsx`; its fixed `value` is there so that it passes the filter.
  const rows: CardRow[] = [
    { heading: 'Client Name', value: orDash(row.client_name) },
    { heading: 'Company Name', value: orDash(row.company_name) },
    { heading: 'Mobile', value: orDash(row.mobile) },
    { heading: 'GST', value: text(row.gst) },
    { heading: 'Tax ID', value: text(row.tax_id) },
    { heading: 'Country Name', value: text(row.country_name) },
    { heading: 'City', value: text(row.location) },
    {
      heading: 'Status',
      value: 'status',
      isTsx: kind === 'cwr' ? <RenderCwrStatus status={row.status} /> : <RenderLcrStatus status={row.status} />,
    },
  ];
  // Added before the filter, so a request without a reason gets no empty line even where the kind
  // shows reasons.
  if (REPORT_KINDS[kind].showsRejectReason) rows.push({ heading: 'Rejected Reason', value: text(row.reject_reason) });
  return rows.filter((each) => each.value !== '');
}

/** One report request as its list row held it, with what its state allows. */
export function ViewDetailsReport({ kind }: { kind: ReportKind }) {
  const texts = REPORT_KINDS[kind];
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<typeof texts.detailsScreen>>().params;
  const data = params?.data;
  // The memo keeps one empty object when the screen has no `data`. A new `{}` on each render would
  // change `row` and rebuild the tiles every time.
  const row: ReportRequest = useMemo(() => data ?? {}, [data]);
  const permissions = usePermissionsStore((s) => s.mypermissions);
  // A single value for both dialogs, so they cannot be open together.
  const [dialog, setDialog] = useState<'delete' | 'edit' | null>(null);
  const t = useT();

  const tiles = useMemo<TileRecord[]>(
    () =>
      quickActionsOf(row.status).map((title) => ({
        title,
        icon: ICONS[title],
        // Viewing needs no confirmation. Its title uses the GST number, or the tax ID if that is
        // empty: a row with `gst: ''` and `tax_id: 'AE100'` is titled by `AE100`.
        action: () => {
          if (title === 'View Report')
            navigation.navigate('ViewDocument', {
              url: text(row.report_url),
              // The viewer's header draws its title as given.
              title: t(texts.viewerTitle, { id: text(row.gst) || text(row.tax_id) }),
            });
          else setDialog(title === 'Delete' ? 'delete' : 'edit');
        },
      })),
    [row, navigation, texts.viewerTitle, t],
  );

  const remove = () => {
    // Navigation waits for the success callback, so a refused deletion leaves the user on this
    // screen. `pop: true` returns to a list already in the stack instead of putting a second one
    // on top.
    void texts.useStore
      .getState()
      .deleteItem({ id: row.id }, { success: () => navigation.navigate(texts.listScreen, undefined, { pop: true }) });
  };
  // The whole row becomes the form's params, which prefill it and carry the `id` of the request to
  // update. `isEdit` comes after the spread, so a field of that name in the row cannot override
  // it.
  const edit = () => navigation.navigate(texts.formScreen, { ...row, isEdit: true });
  // The dialogs pass the wanted open state. Only false has an effect here, since opening is done
  // by the tiles, which know which dialog is meant.
  const close = (open: boolean) => !open && setDialog(null);

  return (
    <ScreenLayout title={texts.detailsTitle} isBack noNotification>
      <Box pt={3} pb={10}>
        <CustomCards cardTitle={tKey('DETAILS')} cardData={detailRows(kind, row)} testID="report-details-card" />
        {tiles.length > 0 ? (
          <Box mt={3}>
            <ItemContainer title="Quick Action" items={tiles} size={4} permissions={permissions} />
          </Box>
        ) : null}
      </Box>
      <ConfirmationDialog
        isOpen={dialog === 'delete'}
        setIsOpen={close}
        icon={<Icon name="trash-2" size={18} color="red.500" />}
        iconBg="red.100"
        title="Delete Report"
        description={texts.deleteText}
        action={remove}
      />
      <ConfirmationDialog
        isOpen={dialog === 'edit'}
        setIsOpen={close}
        icon={<Icon name="edit-2" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Edit Report"
        description={texts.editText}
        action={edit}
      />
    </ScreenLayout>
  );
}
