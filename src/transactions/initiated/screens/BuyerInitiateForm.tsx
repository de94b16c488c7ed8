/*
 * Collects a purchase order towards one creditor and takes it through two server steps, a save and
 * then a send to the recipients the save returned. Submitting validates the fields, builds the
 * form parts and hands them to the save helper; confirming in the frame then sends by the uuid
 * kept in the store. That uuid links the two steps, so it has to stay in the store until a send
 * succeeds. Typed values and consents sit in one state object, while creditor, file and the
 * own-terms tick are held apart and so survive a reset.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { documentValidation } from '@/core/validators/documentValidation';
import { documentPicker } from '@/platform/documentPicker';
import { FormInput, toast } from '@/ui';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useBalanceOnFocus } from '@/ui/wallet/useBalanceOnFocus';
import {
  buyerFormParts,
  defaultBuyerFields,
  hasErrors,
  validateBuyerForm,
  withDate,
  type BuyerErrors,
  type BuyerFields,
} from '../buyerForm';
import { CopyField } from '../components/CopyField';
import { InitiateFormFrame } from '../components/InitiateFormFrame';
import { TermsAndConsents } from '../components/TermsAndConsents';
import { EMPTY_SLOT, type CopySlot } from '../formParts';
import { useBuyerInitiatedTransactionStore } from '../stores/useBuyerInitiatedTransactionStore';
import { BUYER_ABOUT, LOW_BALANCE_TOAST } from '../texts';
import { useSaveThenConfirm } from '../useSaveThenConfirm';
import { DaysNote } from '../../components/DaysNote';

/**
 * Used for both the balance check and the frame, so the two speak of the same charge.
 */
const CHARGE_KEY = 'BUYER_INIT_TRANSACTION';

interface Seller {
  seller_company_id?: number | string;
  seller_company_name: string;
  logo_url: string;
  formated_vemora_id: string;
}

/**
 * Only undefined and null become an empty string; 0 turns into "0" and false into "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Zero counts as filled, which a plain truth test would get wrong for an id.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The fields hold days as YYYY-MM-DD strings, while the date picker takes a Date.
 */
const asDate = (wire: string) => dayjs(wire, 'YYYY-MM-DD').toDate();

/** A purchase order the buyer raises towards one creditor: saved, its recipients confirmed, then sent. */
export function BuyerInitiateForm({ navigation, route }: RootScreenProps<'BuyerInitiateForm'>) {
  const t = useT();
  const params = route.params;
  const isEdit = params?.isEdit === true;
  const [fields, setFields] = useState<BuyerFields>(() => defaultBuyerFields());
  const [errors, setErrors] = useState<BuyerErrors>({});
  // Null until a creditor is known, either from the route or from the picker. It is not one of the
  // fields, and submitting checks it on its own.
  const [seller, setSeller] = useState<Seller | null>(null);
  const [poCopy, setPoCopy] = useState<CopySlot>(EMPTY_SLOT);
  const [ownTerms, setOwnTerms] = useState(false);
  // The balance check is switched off in edit mode.
  const enough = useBalanceOnFocus(CHARGE_KEY, { enabled: !isEdit, lowBalanceMessage: t(LOW_BALANCE_TOAST) });
  const { confirming, setConfirming, once, save, sent } = useSaveThenConfirm();
  // Comes from the answer to the save, so there are no recipients from this order to confirm
  // before that.
  const recipients = useBuyerInitiatedTransactionStore((s) => s.saveTransactionData.creditor);

  // The creditor chosen before opening, and again whenever the route names another.
  useEffect(() => {
    // An edit does not take its creditor from the route params, and without params there is
    // nothing to fill in.
    if (isEdit || !params) return;
    const timer = setTimeout(
      () =>
        setSeller({
          seller_company_id: params.id,
          seller_company_name: text(params.name),
          logo_url: text(params.logo_url),
          formated_vemora_id: text(params.formated_vemora_id),
        }),
      100,
    );
    // Cancels a fill that is still waiting when the params change or the screen goes away, so an
    // outdated creditor cannot land on top of a newer one.
    return () => clearTimeout(timer);
  }, [isEdit, params]);

  // Does nothing on focus. The inner function is the clean-up, which runs on blur as well as on
  // unmount, so details loaded in the store do not linger behind another screen.
  useFocusEffect(
    useCallback(() => () => useBuyerInitiatedTransactionStore.getState().resetBuyerTransactionDetails(), []),
  );

  // Leaves creditor, PO copy and the own-terms tick alone. The default fields are built anew at
  // each call instead of being shared.
  const reset = useCallback(() => {
    setFields(defaultBuyerFields());
    setErrors({});
  }, []);

  // Clears only the message of the field being typed in; the others stay until their own field
  // changes or the form is submitted again.
  const change = useCallback((key: 'order_number' | 'order_amount' | 'terms', value: string) => {
    setFields((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  // withDate gets both dates because one can move the other. With the end on day 5, choosing day
  // 10 as the order date moves the end to day 10 too.
  const changeDate = useCallback((key: 'order_date' | 'credit_period_end_date', date: Date) => {
    setFields((prev) => withDate(prev, key, date));
    // A new order date may move the end, so the end's message goes too.
    setErrors((prev) => ({ ...prev, [key]: '', credit_period_end_date: '' }));
  }, []);

  const pickSeller = useCallback((id: number | string, name: string, vemoraId: string, logo?: string) => {
    // A pick without an id or a name is ignored and the creditor chosen before stays.
    if (!filled(id) || !name) return;
    setSeller({ seller_company_id: id, seller_company_name: name, formated_vemora_id: vemoraId, logo_url: logo ?? '' });
  }, []);

  const pickCopy = useCallback(async () => {
    const file = await documentPicker.pickPdf();
    // Closing the picker without a file keeps the earlier copy and its message.
    if (!file) return;
    // The file is kept even when it fails validation, so its name shows next to the message. A
    // 6,000,000 byte PDF is displayed as chosen, yet the message blocks the save.
    setPoCopy({ file, name: file.name });
    setErrors((prev) => ({ ...prev, po_copy: documentValidation(file) || '' }));
  }, []);

  const toggleConsent = useCallback((key: 'terms_of_use' | 'seller_buyer_terms') => {
    setFields((prev) => ({ ...prev, [key]: !prev[key] }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  // Switching either way empties the text, so terms typed before are not sent once the tick is
  // taken off.
  const toggleOwnTerms = useCallback((next: boolean) => {
    setOwnTerms(next);
    setFields((prev) => ({ ...prev, terms: '' }));
  }, []);

  const saveAsDraft = useCallback(
    () =>
      once(async () => {
        // The current messages go in as well as the values, since the one about the PO copy was
        // worked out when the file was picked. The result is used directly below because the state
        // set next is not readable until the next render.
        const found = validateBuyerForm(fields, poCopy, errors);
        setErrors(found);
        if (hasErrors(found) || isEdit) return;
        // The creditor is no form field with a message slot here, so a missing one is told in a
        // toast, and only after the fields themselves pass.
        if (!seller || !filled(seller.seller_company_id)) {
          toast({ message: t('Please select customer.'), status: 'danger' });
          return;
        }
        // Read at submit time rather than from a subscription, so the uuid is the latest one. The
        // flag tells the save helper whether this order is already saved: after a refused send the
        // uuid is still there, and submitting leads back to the confirmation without a second
        // save.
        const store = useBuyerInitiatedTransactionStore.getState();
        await save(
          buyerFormParts(fields, poCopy, text(seller.seller_company_id)),
          Boolean(store.saveTransactionData.buyer_transaction?.uuid),
          store.saveTransaction,
        );
      }),
    [errors, fields, isEdit, once, poCopy, save, seller, t],
  );

  const handleSendMail = useCallback(() => {
    const store = useBuyerInitiatedTransactionStore.getState();
    const uuid = store.saveTransactionData.buyer_transaction?.uuid;
    // Without a saved order there is nothing to send.
    if (!uuid) return;
    void store.sendMailTransactions(
      { uuid: String(uuid) },
      {
        // Runs only when the send succeeds; a refused one leaves the form and the saved uuid in
        // place for another try. Dropping the saved data here matters, as a uuid left behind would
        // make the next order look saved already. replace takes the form off the stack, so going
        // back from the list does not return to it.
        success: () => {
          sent();
          reset();
          useBuyerInitiatedTransactionStore.getState().resetTransactionData();
          navigation.replace('BuyerInitiate');
        },
      },
    );
  }, [navigation, reset, sent]);

  // Renames the creditor's fields to the shape the picker shows. The memo keeps the same object
  // until the creditor changes.
  const shownSeller = useMemo(
    () =>
      seller
        ? {
            id: seller.seller_company_id,
            name: seller.seller_company_name,
            logo_url: seller.logo_url,
            formated_vemora_id: seller.formated_vemora_id,
          }
        : null,
    [seller],
  );
  // Midnight of the day the form was opened; it stays fixed while the form is mounted.
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);
  // The order cannot end before it starts.
  const earliestEnd = useMemo(() => {
    // An order date of today is not after today's midnight, so today is the earliest end; one ten
    // days ahead makes that day the earliest. An unreadable date falls back to today.
    const order = dayjs(fields.order_date, 'YYYY-MM-DD');
    return order.isValid() && order.isAfter(today) ? order.toDate() : today;
  }, [fields.order_date, today]);

  return (
    <ScreenLayout title={isEdit ? 'Edit bill transaction' : 'Buyer Initiate Transaction'} isBack noScrollView>
      <InitiateFormFrame
        testID="buyer-initiate-form"
        chargeKey={CHARGE_KEY}
        isEdit={isEdit}
        enough={enough}
        about={BUYER_ABOUT}
        howItWorksTestID="buyer-how-it-works"
        onHowItWorks={() => navigation.navigate('BuyerInitiatedTransactionHowItWorks')}
        submitText={isEdit ? tKey('Update') : tKey('Add Bill')}
        onSubmit={() => void saveAsDraft()}
        onReset={reset}
        confirming={confirming}
        setConfirming={setConfirming}
        recipients={recipients}
        onSend={handleSendMail}
      >
        <SelectCustomer customer={shownSeller} handleSelect={pickSeller} type="CREDITOR" />
        <FormInput
          id="order_number"
          label="Purchase Order Number (if any)"
          placeholder={t('Purchase Order Number')}
          value={fields.order_number}
          onChangeText={(value: string) => change('order_number', value)}
        />
        <DatePicker
          label="Purchase order date"
          isRequired
          date={asDate(fields.order_date)}
          minimumDate={today}
          noMaxLimit
          onChange={(date) => changeDate('order_date', date)}
          error={errors.order_date}
        />
        <FormInput
          id="order_amount"
          label="Amount"
          isRequired
          placeholder={t('Amount')}
          keyboardType="numeric"
          maxLength={10}
          value={fields.order_amount}
          onChangeText={(value: string) => change('order_amount', value)}
          error={errors.order_amount}
        />
        <FormInput
          id="credit_limit"
          label="Credit Period In Days"
          placeholder={t('No. of days ')}
          maxLength={4}
          value={fields.credit_limit}
          isReadOnly
          isDisabled
          rightIconTsx={<DaysNote />}
        />
        <DatePicker
          label="Credit Period Ending Date"
          isRequired
          date={asDate(fields.credit_period_end_date)}
          minimumDate={earliestEnd}
          noMaxLimit
          onChange={(date) => changeDate('credit_period_end_date', date)}
          error={errors.credit_period_end_date}
        />
        <FormDivider title="Documents" />
        <CopyField
          id="copy-po"
          label="PO Copy"
          name={poCopy.name}
          error={errors.po_copy}
          onPress={() => void pickCopy()}
        />
        <TermsAndConsents
          ownTerms={ownTerms}
          onToggleOwnTerms={toggleOwnTerms}
          terms={fields.terms}
          onChangeTerms={(value: string) => change('terms', value)}
          termsPlaceholder={tKey('Enter terms that will be visible to seller')}
          companyName={seller?.seller_company_name ?? ''}
          consents={fields}
          onToggleConsent={toggleConsent}
          errors={errors}
        />
      </InitiateFormFrame>
    </ScreenLayout>
  );
}
