import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { documentPicker } from '@/platform/documentPicker';
import { documentValidation } from '@/core/validators/documentValidation';
import { FormInput, Text, TextAreaInput, toast } from '@/ui';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { helperText } from '@/ui/fragments/helperText';
import { InterestRate } from '@/ui/fragments/InterestRate';
import { useBalanceOnFocus } from '@/ui/wallet/useBalanceOnFocus';
import type { SellerInitiateFormParams } from '../../SellerInitiatedParamList';
import { EMPTY_SLOT } from '../formParts';
import {
  defaultSellerFields,
  endDateOf,
  SELLER_COPIES,
  sellerFormParts,
  validateSellerForm,
  type SellerCopies,
  type SellerCopyKey,
  type SellerErrors,
  type SellerFields,
} from '../sellerForm';
import { useSellerInitiatedTransactionStore } from '../stores/useSellerInitiatedTransactionStore';
import { LOW_BALANCE_TOAST, SELLER_ABOUT } from '../texts';
import { useSaveThenConfirm } from '../useSaveThenConfirm';
import { useSellerBillNumber } from '../useSellerBillNumber';
import { CopyField } from './CopyField';
import { InitiateFormFrame } from './InitiateFormFrame';
import { TermsAndConsents } from './TermsAndConsents';

const CHARGE_KEY = 'SELLER_INIT_TRANSACTION';

interface Debtor {
  id?: number | string;
  name: string;
  logo_url: string;
  formated_vemora_id: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The debtor the route names: a fixed one from `data`, else the one picked before, else none. */
function routeDebtor(params: SellerInitiateFormParams | undefined): { debtor: Debtor | null; fixed: boolean } {
  const fixed = params?.data?.debtor_company;
  if (fixed && filled(fixed.id))
    return {
      debtor: {
        id: fixed.id,
        name: text(fixed.name),
        logo_url: text(fixed.logo_url),
        formated_vemora_id: text(fixed.formated_vemora_id),
      },
      fixed: true,
    };
  if (params && filled(params.id))
    return {
      debtor: {
        id: params.id,
        name: text(params.name),
        logo_url: text(params.logo_url),
        formated_vemora_id: text(params.formated_vemora_id),
      },
      fixed: false,
    };
  return { debtor: null, fixed: false };
}

const EMPTY_COPIES: SellerCopies = { invoice: EMPTY_SLOT, po: EMPTY_SLOT, transport: EMPTY_SLOT };

type TextKey = 'credit_amount' | 'remark' | 'email' | 'bill_number' | 'interest_rate' | 'work_name' | 'terms';

/**
 * The bill a seller writes for one debtor: saved, its recipients confirmed, then sent. It takes no
 * properties: the route of the screen that shows it says everything, so a debtor's own screen can show it.
 */
export function SellerInitiateForm() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute().params as SellerInitiateFormParams | undefined;
  const isEdit = params?.isEdit === true;
  const billNumber = useSellerBillNumber();

  const [fields, setFields] = useState<SellerFields>(() => defaultSellerFields());
  const [errors, setErrors] = useState<SellerErrors>({});
  const [picked, setPicked] = useState<Debtor | null>(null);
  const [copies, setCopies] = useState<SellerCopies>(EMPTY_COPIES);
  const [consents, setConsents] = useState({ terms_of_use: false, seller_buyer_terms: false });
  const [ownTerms, setOwnTerms] = useState(false);
  const enough = useBalanceOnFocus(CHARGE_KEY, { enabled: !isEdit, lowBalanceMessage: LOW_BALANCE_TOAST });
  const { confirming, setConfirming, once, save, sent } = useSaveThenConfirm();
  const recipients = useSellerInitiatedTransactionStore((s) => s.saveTransactionData.debtor);

  // New route params start the form afresh (adjusted while drawing, not in an effect).
  const [openedWith, setOpenedWith] = useState(params);
  if (openedWith !== params) {
    setOpenedWith(params);
    setFields(defaultSellerFields());
    setErrors({});
    setPicked(null);
  }

  const preset = useMemo(() => (isEdit ? { debtor: null, fixed: false } : routeDebtor(params)), [isEdit, params]);
  const debtor = picked ?? preset.debtor;
  const debtorHasEmail = useSelectCustomerStore((s) => s.checkEmailAdded(debtor?.id) !== '');

  const reset = useCallback(() => {
    setFields(defaultSellerFields());
    setErrors({});
  }, []);

  useFocusEffect(
    useCallback(
      // Leaving the form, even for a moment, drops what was typed and the saved, unsent bill.
      () => () => {
        reset();
        useSellerInitiatedTransactionStore.getState().resetTransactionData();
      },
      [reset],
    ),
  );

  const setText = useCallback((key: TextKey, value: string) => {
    setFields((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const setDays = useCallback((value: string) => {
    setFields((prev) => ({ ...prev, credit_limit: value, end_date: endDateOf(prev.start_date, value) }));
    setErrors((prev) => ({ ...prev, credit_limit: '' }));
  }, []);

  const setStart = useCallback((date: Date) => {
    setFields((prev) => ({ ...prev, start_date: date, end_date: endDateOf(date, prev.credit_limit) }));
    setErrors((prev) => ({ ...prev, start_date: '' }));
  }, []);

  const pickDebtor = useCallback(
    (id: number | string, name: string, vemoraId: string, logo?: string) => {
      if (!filled(id) || !name) return;
      setPicked({ id, name, formated_vemora_id: vemoraId, logo_url: logo ?? '' });
      // A number already typed is asked again for the debtor now chosen.
      void billNumber.onBlur(id, fields.bill_number).then((message) => {
        if (message !== undefined) setErrors((prev) => ({ ...prev, bill_number: message }));
      });
    },
    [billNumber, fields.bill_number],
  );

  const pickCopy = useCallback(async (key: SellerCopyKey) => {
    const file = await documentPicker.pickPdf();
    if (!file) return;
    setCopies((prev) => ({ ...prev, [key]: { file, name: file.name } }));
    setErrors((prev) => ({ ...prev, [key]: documentValidation(file) || '' }));
  }, []);

  const checkNumber = useCallback(async () => {
    const message = await billNumber.onBlur(debtor?.id, fields.bill_number);
    if (message !== undefined) setErrors((prev) => ({ ...prev, bill_number: message }));
  }, [billNumber, debtor?.id, fields.bill_number]);

  const toggleConsent = useCallback((key: 'terms_of_use' | 'seller_buyer_terms') => {
    setConsents((prev) => ({ ...prev, [key]: !prev[key] }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const toggleOwnTerms = useCallback((next: boolean) => {
    setOwnTerms(next);
    setFields((prev) => ({ ...prev, terms: '' }));
  }, []);

  const submit = useCallback(
    () =>
      once(async () => {
        const verdict = debtor ? await billNumber.settle(debtor.id, fields.bill_number) : 'unknown';
        const found = validateSellerForm(fields, {
          numberTaken: verdict === 'taken',
          debtorHasEmail,
          copies,
          ...consents,
        });
        setErrors(found);
        if (Object.keys(found).length > 0 || isEdit) return;
        if (!debtor) {
          toast({ message: 'Please select customer.', status: 'danger' });
          return;
        }
        const store = useSellerInitiatedTransactionStore.getState();
        await save(
          sellerFormParts(fields, copies, text(debtor.id)),
          Boolean(store.saveTransactionData.transaction?.transaction_id),
          store.saveTransaction,
        );
      }),
    [billNumber, consents, copies, debtor, debtorHasEmail, fields, isEdit, once, save],
  );

  const send = useCallback(() => {
    const store = useSellerInitiatedTransactionStore.getState();
    const transactionId = store.saveTransactionData.transaction?.transaction_id;
    if (!transactionId) return;
    void store.sendMailTransactions(
      { transaction_id: String(transactionId) },
      {
        success: () => {
          sent();
          reset();
          useSellerInitiatedTransactionStore.getState().resetTransactionData();
          // Dispatched, so that from a tab of a debtor's screen the stack holding that screen replaces it.
          navigation.dispatch(StackActions.replace('DebitSell'));
        },
      },
    );
  }, [navigation, reset, sent]);

  const shownDebtor = useMemo(
    () =>
      debtor
        ? { id: debtor.id, name: debtor.name, logo_url: debtor.logo_url, formated_vemora_id: debtor.formated_vemora_id }
        : null,
    [debtor],
  );

  return (
    <InitiateFormFrame
      testID="seller-initiate-form"
      chargeKey={CHARGE_KEY}
      isEdit={isEdit}
      enough={enough}
      about={SELLER_ABOUT}
      howItWorksTestID="seller-how-it-works"
      onHowItWorks={() => navigation.navigate('SellerInitiatedTransactionHowItWorks')}
      submitText={isEdit ? 'Update' : 'Send Bill request'}
      onSubmit={() => void submit()}
      onReset={reset}
      confirming={confirming}
      setConfirming={setConfirming}
      recipients={recipients}
      onSend={send}
    >
      <SelectCustomer customer={shownDebtor} handleSelect={pickDebtor} Disabled={preset.fixed} type="DEBTOR" />
      <FormRadioButton
        name="is_billed"
        label="Billed"
        radioList={[
          { label: 'Billed', value: true },
          { label: 'Unbilled', value: false },
        ]}
        activeValue={fields.is_billed}
        handleSelect={(_name, value) => setFields((prev) => ({ ...prev, is_billed: value === true }))}
      />
      <FormInput
        id="bill_number"
        label="Bill Number"
        isRequired
        placeholder="Bill Number"
        value={fields.bill_number}
        onChangeText={(value: string) => setText('bill_number', value)}
        onBlur={() => void checkNumber()}
        error={errors.bill_number}
      />
      <FormInput
        id="credit_amount"
        label="Bill Amount"
        isRequired
        placeholder="Bill Amount"
        keyboardType="numeric"
        maxLength={10}
        value={fields.credit_amount}
        onChangeText={(value: string) => setText('credit_amount', value)}
        error={errors.credit_amount}
      />
      <FormInput
        id="interest_rate"
        label="Interest rate after credit limit"
        isRequired
        placeholder="Interest rate"
        keyboardType="numeric"
        maxLength={4}
        value={fields.interest_rate}
        onChangeText={(value: string) => setText('interest_rate', value)}
        rightIconTsx={<InterestRate />}
        helpertext={helperText.interestRate}
        error={errors.interest_rate}
      />
      <FormInput
        id="work_name"
        label="Description"
        placeholder="Description"
        value={fields.work_name}
        onChangeText={(value: string) => setText('work_name', value)}
      />
      <DatePicker
        label="Select Bill Date"
        isRequired
        date={fields.start_date}
        onChange={setStart}
        error={errors.start_date}
      />
      <FormInput
        id="credit_limit"
        label="Credit Period In Days"
        isRequired
        placeholder="No. of days"
        keyboardType="numeric"
        maxLength={4}
        value={fields.credit_limit}
        onChangeText={setDays}
        rightIconTsx={
          <Text variant="note" color="gray.500" mr={3}>
            Days
          </Text>
        }
        error={errors.credit_limit}
      />
      <FormInput
        id="end_date"
        label="Credit Period Ending Date"
        placeholder="Credit Period Ending Date"
        value={dayjs(fields.end_date).format('DD MMM YYYY')}
        isReadOnly
        isDisabled
      />
      {SELLER_COPIES.map((slot) => (
        <CopyField
          key={slot.key}
          id={`copy-${slot.key}`}
          label={slot.label}
          name={copies[slot.key].name}
          error={errors[slot.key]}
          onPress={() => void pickCopy(slot.key)}
        />
      ))}
      <TextAreaInput
        id="remark"
        testID="remark"
        label="Remark"
        isOptional
        placeholder="Remark"
        value={fields.remark}
        onChangeText={(value: string) => setText('remark', value)}
      />
      {debtorHasEmail ? null : (
        <FormInput
          id="email"
          label="Buyer's Email Address"
          isRequired
          placeholder="Buyer's email address"
          keyboardType="email-address"
          autoCapitalize="none"
          value={fields.email}
          onChangeText={(value: string) => setText('email', value)}
          error={errors.email}
        />
      )}
      <TermsAndConsents
        ownTerms={ownTerms}
        onToggleOwnTerms={toggleOwnTerms}
        terms={fields.terms}
        onChangeTerms={(value: string) => setText('terms', value)}
        termsPlaceholder="Enter terms that will be visible to buyers"
        isSeller
        companyName={debtor?.name ?? ''}
        consents={consents}
        onToggleConsent={toggleConsent}
        errors={errors}
      />
    </InitiateFormFrame>
  );
}
