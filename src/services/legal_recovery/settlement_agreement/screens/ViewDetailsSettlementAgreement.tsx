/*
 * Loads one agreement by the uuid in the route params and draws it from the shared store, with
 * quick actions where the status allows them. The details request fills `agreementDetails`; the
 * screen draws from that record and compares its uuid with the route's before it offers a tile. A
 * tile opens a dialog, and confirming there runs the step itself. A successful send loads the
 * details again so that the note and tiles follow the new status, a successful delete goes back to
 * the list, and an edit hands the record to the form through route params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { renderString } from '@/core/format/renderString';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { RenderSettlementAgreementStatus } from '@/ui/status/RenderSettlementAgreementStatus';
import { Box, ConfirmationDialog, Icon } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { AuthorizedSignatoryList } from '../components/AuthorizedSignatoryList';
import { EachPaymentRow, EachPaymentRowHeading } from '../components/EachPaymentRow';
import { SendEmailModal } from '../components/SendEmailModal';
import { StatusNote } from '../components/StatusNote';
import { actionsOf, recipientsOf, signatoriesOf, type DetailsAction } from '../detailsView';
import type { SettlementCompany } from '../settlementAgreement';
import { settlementAgreementFoamStore as store } from '../stores/settlementAgreementFoamStore';

/**
 * Record fields come from a reply that is cast, not checked, so only strings and numbers count as
 * text and anything else becomes ''. A numeric 0 gives '0' and is shown, while null gives '' and
 * ends as a dash in `orDash`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const orDash = (value: unknown) => text(value) || '-';
/**
 * The text form only tells whether there is a value; the raw one is what gets formatted.
 */
const dateOrDash = (value: unknown) => (text(value) ? formatDate(value) : '-');

/**
 * An absent company still gives all six rows, each with a dash, so the card keeps its shape before
 * the reply arrives.
 */
function partyRows(company: SettlementCompany | undefined): CardRow[] {
  const c = company ?? {};
  return [
    { heading: "Customer's Name", value: orDash(c.owner_name) },
    { heading: 'Company Name', value: orDash(c.name) },
    { heading: "Owner's Mobile", value: orDash(c.owner_mobile) },
    { heading: 'PAN', value: orDash(c.pan_no) },
    { heading: 'GST', value: orDash(c.gst_no) },
    { heading: 'E-MAIL', value: orDash(c.email) },
  ];
}

/**
 * Keyed by the whole DetailsAction union, so an action added there without an icon here does not
 * compile. The same keys serve as the tile titles.
 */
const ICONS: Record<DetailsAction, string> = { 'Send Agreement': 'mail', Edit: 'edit', Delete: 'trash-2' };

/** One agreement: its parties, terms, schedule, signatories and documents; a draft may be sent, edited or deleted. */
export function ViewDetailsSettlementAgreement() {
  const navigation = useNavigation<RootNavigation>();
  // A missing uuid becomes '', which both skips the load below and keeps `isOwn` false.
  const uuid = text(useRoute<RootRoute<'ViewDetailsSettlementAgreement'>>().params?.data?.uuid);
  const record = store((s) => s.agreementDetails);
  const permissions = usePermissionsStore((s) => s.mypermissions);
  // One value stands for all three dialogs, so two of them cannot be open through it at once.
  const [dialog, setDialog] = useState<'send' | 'edit' | 'delete' | null>(null);

  // Runs on mount and again when the route brings another uuid.
  useEffect(() => {
    if (uuid) void store.getState().getAgreementUser({ settlement_agreement_uuid: uuid });
  }, [uuid]);

  // The store holds the agreement opened before until this one's reply arrives: no action on it meanwhile.
  const isOwn = uuid !== '' && record.uuid === uuid;
  const signatories = signatoriesOf(record);
  // The store's record starts as {} and its lists are not checked when they are stored, so each is
  // tested before it is mapped or counted.
  const payments = Array.isArray(record.payments) ? record.payments : [];
  const documents = Array.isArray(record.documents) ? record.documents : [];

  const tiles: TileRecord[] = (isOwn ? actionsOf(record.status) : []).map((title) => ({
    title,
    icon: ICONS[title],
    action: () => {
      // A draft without signatories has nobody to send to: its tile opens nothing.
      if (title === 'Send Agreement') {
        if (signatoriesOf(record).length > 0) setDialog('send');
      } else setDialog(title === 'Edit' ? 'edit' : 'delete');
    },
  }));

  // The modal closes before the request goes out. Only success loads the details again, which
  // brings the status the server now holds; after a refusal the record stays a draft and its send
  // tile remains.
  const send = () => {
    setDialog(null);
    void store
      .getState()
      .sendEmail(
        { settlement_agreement_uuid: uuid },
        { success: () => void store.getState().getAgreementUser({ settlement_agreement_uuid: uuid }) },
      );
  };
  // `pop: true` returns to a list screen already in the stack instead of pushing a second one
  // above this screen. A refusal runs no success callback, so the user stays on the agreement.
  const remove = () => {
    void store
      .getState()
      .deleteAgreement(
        { settlement_agreement_uuid: uuid },
        { success: () => navigation.navigate('SettlementAgreement', undefined, { pop: true }) },
      );
  };
  // The uuid is compared once more at the moment of confirming, since the store's record can
  // change while the dialog is open. The record is spread into the params so the form can copy its
  // values from there; `isEdit` comes last so that no record field of that name can override it.
  const edit = () => {
    if (record.uuid !== uuid) return;
    navigation.navigate('SettlementAgreementFoam', { ...record, isEdit: true });
  };
  // Dialogs are opened by the tiles alone, so a call with true is ignored and only closing has an
  // effect.
  const close = (open: boolean) => !open && setDialog(null);

  // The amount is tested through its text form, so a numeric 0 is formatted as money and not
  // replaced by a dash. The payment count does the reverse: an empty schedule shows a dash, not
  // '0'.
  const terms: CardRow[] = [
    { heading: 'Effective Date', value: dateOrDash(record.effective_date) },
    { heading: 'Agreement Date', value: dateOrDash(record.original_agreement_date) },
    {
      heading: 'Settlement Amount',
      value: text(record.settlement_amount) ? currencyFormat(record.settlement_amount) : '-',
    },
    { heading: 'Payment Mode', value: orDash(record.payment_mode) },
    { heading: 'Settlement Type', value: orDash(record.settlement_type) },
    { heading: 'No. of Payments', value: payments.length > 0 ? String(payments.length) : '-' },
    {
      heading: 'Status',
      value: 'status',
      isTsx: <RenderSettlementAgreementStatus status={text(record.status)} />,
    },
    { heading: 'Dispute Description', value: orDash(record.dispute_description) },
  ];

  // The schedule, the signatories and the send modal are left out when their lists are empty,
  // while the documents card stays with no rows. Payment keys join the instalment number with the
  // index, so two rows both numbered 1 become '1-0' and '1-1' and do not collide.
  return (
    <ScreenLayout title="Settlement Agreement Details" isBack noNotification>
      <Box pt={2} pb={10} testID="settlement-details">
        <StatusNote status={record.status} />
        <CustomCards
          cardTitle={tKey('First Party Detail')}
          cardData={partyRows(record.creditor_company)}
          testID="settlement-party1"
        />
        <CustomCards
          cardTitle={tKey('Second Party Detail')}
          cardData={partyRows(record.debtor_company)}
          testID="settlement-party2"
        />
        <CustomCards cardTitle={tKey('Dispute Settlement Agreement')} cardData={terms} testID="settlement-terms" />
        {payments.length > 0 ? (
          <CustomCards cardTitle={tKey('Payment Schedule')} testID="settlement-schedule">
            <EachPaymentRowHeading />
            {payments.map((row, index) => (
              <EachPaymentRow key={`${String(row.instalment_number)}-${index}`} {...row} />
            ))}
          </CustomCards>
        ) : null}
        {signatories.length > 0 ? (
          <CustomCards cardTitle={tKey('AUTHORIZED SIGNATORIES')} testID="settlement-signatory-card">
            <AuthorizedSignatoryList signatories={signatories} />
          </CustomCards>
        ) : null}
        <CustomCards
          cardTitle={tKey('DOCUMENTS')}
          cardData={documents.map((row) => ({
            heading: renderString(row.name),
            value: text(row.file_url),
            isDocument: true,
          }))}
          testID="settlement-documents"
        />
        {tiles.length > 0 ? (
          <Box mt={3}>
            <ItemContainer title="Quick Action" items={tiles} size={3} permissions={permissions} />
          </Box>
        ) : null}
      </Box>
      {signatories.length > 0 ? (
        <SendEmailModal
          isOpen={dialog === 'send'}
          toggle={() => setDialog(null)}
          handleConfirm={send}
          emails={recipientsOf(signatories)}
        />
      ) : null}
      <ConfirmationDialog
        isOpen={dialog === 'edit'}
        setIsOpen={close}
        icon={<Icon name="edit-2" size={18} color="primary.400" />}
        iconBg="primary.50"
        title="Edit Report"
        description="Are you sure do you want to edit this Settlement Agreement?"
        action={edit}
      />
      <ConfirmationDialog
        isOpen={dialog === 'delete'}
        setIsOpen={close}
        icon={<Icon name="trash-2" size={18} color="red.500" />}
        iconBg="red.100"
        title="Delete Report"
        description="Are you sure do you want to delete this Settlement Agreement?"
        action={remove}
      />
    </ScreenLayout>
  );
}
