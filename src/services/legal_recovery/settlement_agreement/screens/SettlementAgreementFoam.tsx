import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord } from '@/core/api/readers';
import { useSelectCustomerStore, type CustomerEmailRow } from '@/core/customers/useSelectCustomerStore';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import {
  Box,
  FormInput,
  HStack,
  Icon,
  Pressable,
  PrimaryButton,
  SelectInput,
  SelectItem,
  Text,
  TextAreaInput,
  toast,
  VStack,
} from '@/ui';
import { FileInput } from '@/ui/capture/FileInput';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { Disclaimer } from '@/ui/disclaimers/Disclaimer';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { SecureTransactionBanner } from '@/ui/fragments/SecureTransactionBanner';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import {
  amountKey,
  buildAgreementRequest,
  canSubmit,
  customerOf,
  defaultFields,
  dueDateKey,
  emptyParties,
  emptySignatory,
  fieldsFromRecord,
  hasErrors,
  partiesFromRecord,
  validateAgreement,
  type AgreementErrors,
  type Parties,
} from '../agreementForm';
import { AddGstAlert } from '../components/AddGstAlert';
import { HowItWorksButton } from '../components/HowItWorksButton';
import { SelectCustomerEmails, type PartyList } from '../components/SelectCustomerEmails';
import { SendEmailModal } from '../components/SendEmailModal';
import {
  PAYMENT_MODES,
  SETTLEMENT_CHARGE,
  type AgreementFields,
  type ChosenCustomer,
  type PartyKey,
  type SettlementAgreementRecord,
  type SettlementCompany,
} from '../settlementAgreement';
import { settlementAgreementFoamStore as store } from '../stores/settlementAgreementFoamStore';

const TYPES = [
  { label: 'SINGLE', value: 'SINGLE' as const },
  { label: 'MULTIPLE', value: 'MULTIPLE' as const },
];
const NO_CUSTOMER: ChosenCustomer = {
  debtor_company_id: '',
  debtor_company_name: '',
  logo_url: '',
  formated_vemora_id: '',
};
const LOW_BALANCE = 'Insufficient Balance. Your balance is not sufficient for this operation.';

function listOf(side: unknown): PartyList {
  const record = isRecord(side) ? side : {};
  return {
    name: typeof record.name === 'string' ? record.name : '',
    emails: (Array.isArray(record.emails) ? record.emails : []).filter(isRecord) as CustomerEmailRow[],
  };
}

/** A new settlement agreement with one debtor (paid), or a draft edited; saved as a draft, then sent. */
export function SettlementAgreementFoam() {
  const navigation = useNavigation<RootNavigation>();
  // The three shapes are told apart by their keys.
  const params = useRoute<RootRoute<'SettlementAgreementFoam'>>().params as Record<string, unknown> | undefined;
  const isEdit = isRecord(params) && params.isEdit === true;
  const fixed = isRecord(params) && isRecord(params.data) && isRecord(params.data.debtor_company);
  const { checkValidBalance } = useCheckBalance();
  const companyGst = useAuthStore((s) => s.company?.gst_no);

  const [fields, setFields] = useState<AgreementFields>(() => defaultFields());
  const [customer, setCustomer] = useState<ChosenCustomer>(NO_CUSTOMER);
  const [parties, setParties] = useState<Parties>(emptyParties);
  const [errors, setErrors] = useState<AgreementErrors>({});
  const [balanceRefused, setBalanceRefused] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Which customer the people on show belong to: none until that customer's own reply.
  const [emailsFor, setEmailsFor] = useState('');
  const customerEmail = useSelectCustomerStore((s) => s.customerEmail);
  const customerId = customer.debtor_company_id;
  const customerGst = useSelectCustomerStore((s) => (customerId ? s.checkGstAdded(customerId) : ''));
  const customerName = useSelectCustomerStore((s) => (customerId ? s.getCustomerName(customerId) : ''));

  // An edited draft is copied in as soon as its values arrive.
  const [copiedFrom, setCopiedFrom] = useState<unknown>(undefined);
  if (isEdit && copiedFrom !== params) {
    const record = params as SettlementAgreementRecord;
    setCopiedFrom(params);
    setFields(fieldsFromRecord(record));
    setParties(partiesFromRecord(record));
    setCustomer(customerOf(record.debtor_company ?? {}));
  }

  useEffect(() => {
    if (isEdit || !isRecord(params)) return undefined;
    const timer = setTimeout(() => {
      if (fixed) setCustomer(customerOf((params.data as { debtor_company: SettlementCompany }).debtor_company));
      else setCustomer(customerOf(params as { id?: unknown }));
    }, 100);
    return () => clearTimeout(timer);
  }, [params, isEdit, fixed]);

  useEffect(() => {
    if (!customerId) return;
    // A reply for an earlier customer is dropped by the store, so this names the list on show.
    void useSelectCustomerStore
      .getState()
      .getCustomerEmail({ customer_company_id: customerId }, { success: () => setEmailsFor(customerId) });
  }, [customerId]);

  // The draft saved in this visit is forgotten when the form goes, not when a screen opens over it.
  useEffect(() => {
    store.getState().resetAgreementData();
    return () => store.getState().resetAgreementData();
  }, []);

  // The draft of this visit is paid for: saving it again costs nothing, so the wallet no longer decides.
  const hasDraft = store((s) => Boolean(s.saveAgreementData.settlement_agreement?.uuid));

  useFocusEffect(
    useCallback(() => {
      if (isEdit || store.getState().saveAgreementData.settlement_agreement?.uuid) return;
      let live = true;
      void checkValidBalance({ type: SETTLEMENT_CHARGE }).then((enough) => {
        if (!live) return;
        setBalanceRefused(!enough);
        if (!enough) toast({ message: LOW_BALANCE, status: 'danger' });
      });
      return () => {
        live = false;
      };
    }, [isEdit, checkValidBalance]),
  );

  const change = useCallback(<K extends keyof AgreementFields>(key: K, value: AgreementFields[K]) => {
    setFields((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  const changeRow = useCallback((index: number, key: 'amount' | 'due_date', value: string | Date) => {
    setFields((prev) => ({
      ...prev,
      installments: prev.installments.map((row, i) => (i === index ? { ...row, [key]: value } : row)),
    }));
    setErrors((prev) => ({ ...prev, [key === 'amount' ? amountKey(index) : dueDateKey(index)]: undefined }));
  }, []);

  const addRow = () =>
    setFields((prev) => ({ ...prev, installments: [...prev.installments, { amount: '', due_date: new Date() }] }));
  const removeRow = (index: number) =>
    setFields((prev) => ({ ...prev, installments: prev.installments.filter((_, i) => i !== index) }));

  const chooseCustomer = useCallback((id: number | string, name: string, vemoraId: string, logo?: string) => {
    setCustomer((prev) => {
      const next = customerOf({ id, name, formated_vemora_id: vemoraId, logo_url: logo });
      // Nobody of the earlier customer may sign for this one.
      if (next.debtor_company_id !== prev.debtor_company_id)
        setParties((parties) => ({ ...parties, party2: emptySignatory() }));
      return next;
    });
  }, []);

  const handleChangeParty = useCallback((party: PartyKey, record: Parties[PartyKey]) => {
    setParties((prev) => ({ ...prev, [party]: record }));
    setErrors((prev) => ({
      ...prev,
      party1: undefined,
      party2: undefined,
      party1_name: undefined,
      party2_name: undefined,
      party1_email: undefined,
      party2_email: undefined,
    }));
  }, []);

  // Typed details are someone of the user's own saying: no listed person's id or role goes with them.
  const handleCustomAuthorized = useCallback((party: PartyKey, field: 'name' | 'email', value: string) => {
    setParties((prev) => ({ ...prev, [party]: { ...prev[party], [field]: value, id: '', role: undefined } }));
    setErrors((prev) => ({ ...prev, [`${party}_${field}`]: undefined }));
  }, []);

  const reset = () => setFields(defaultFields());

  const submit = async () => {
    if (busyRef.current) return;
    const found = validateAgreement(fields, parties, isEdit);
    setErrors(found);
    if (hasErrors(found)) return;
    const savedUuid = store.getState().saveAgreementData.settlement_agreement?.uuid;
    const editUuid = isEdit ? (params as SettlementAgreementRecord).uuid : undefined;
    const form = buildAgreementRequest({ customer, fields, parties, uuid: savedUuid || editUuid });
    busyRef.current = true;
    setBusy(true);
    await store.getState().saveAgreement(form, { success: () => setConfirming(true) });
    busyRef.current = false;
    setBusy(false);
  };

  const send = async () => {
    setConfirming(false);
    const uuid = store.getState().saveAgreementData.settlement_agreement?.uuid;
    if (busyRef.current || !uuid) return;
    busyRef.current = true;
    setBusy(true);
    let sent = false;
    await store.getState().sendEmail({ settlement_agreement_uuid: uuid }, { success: () => (sent = true) });
    busyRef.current = false;
    setBusy(false);
    if (!sent) return;
    setFields(defaultFields());
    store.getState().resetAgreementData();
    navigation.navigate('SettlementAgreement', undefined, { pop: true });
  };

  const people = customerEmail as Record<string, unknown>;
  const shownLists = emailsFor !== '' && emailsFor === customerId;
  const myCompany = useMemo(
    () => (shownLists ? listOf(people.my_company) : { name: '', emails: [] }),
    [shownLists, people],
  );
  const customerList = useMemo(
    () => (shownLists ? listOf(people.customer) : { name: customer.debtor_company_name, emails: [] }),
    [shownLists, people, customer.debtor_company_name],
  );

  const enabled = canSubmit({ isEdit, balanceRefused: balanceRefused && !hasDraft, companyGst, customerGst }) && !busy;
  const single = fields.settlement_type === 'SINGLE';
  const documentName = fields.document && typeof fields.document === 'object' ? fields.document.name : '';

  return (
    <ScreenLayout
      title="Settlement Agreement"
      isBack
      noNotification
      noScrollView
      footer={
        <HStack px={4} py={3} space={2} alignItems="center">
          <Box flex={1}>
            <PrimaryButton
              text={isEdit ? 'Update' : 'Submit'}
              mx={0}
              w="100%"
              isDisabled={!enabled}
              onPress={() => void submit()}
              testID="settlement-submit"
            />
          </Box>
          <Pressable
            accessibilityLabel="Reset"
            testID="settlement-reset"
            onPress={reset}
            w={48}
            h={48}
            rounded="lg"
            borderWidth={1}
            borderColor="primary.400"
            bg="white"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="refresh-cw" size={20} color="primary.400" />
          </Pressable>
        </HStack>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="settlement-form">
        <VStack>
          {!isEdit && balanceRefused && !hasDraft ? <LowBalanceTransactionBanner type={SETTLEMENT_CHARGE} /> : null}
          <SecureTransactionBanner />
          <HowItWorksButton navigation={navigation} />
          <AddGstAlert />
          <SelectCustomer
            handleSelect={chooseCustomer}
            customer={
              customerId
                ? {
                    id: customerId,
                    name: customer.debtor_company_name,
                    formated_vemora_id: customer.formated_vemora_id,
                    logo_url: customer.logo_url,
                  }
                : null
            }
            Disabled={isEdit || fixed}
            type="DEBTOR"
          />
          {!isEdit && customerId && !customerGst ? (
            <Disclaimer
              heading="Warning"
              description={`Important: GST number not added for "${customerName || customer.debtor_company_name}". Please add the GST number to ensure compliance and proceed with the transaction.`}
              testID="settlement-customer-gst"
            />
          ) : null}
          <DatePicker
            label="Effective Date"
            date={fields.effective_date}
            onChange={(value) => change('effective_date', value)}
            error={errors.effective_date}
            noMinLimit
            noMaxLimit
          />
          <DatePicker
            label="Original Agreement Date"
            date={fields.original_agreement_date}
            onChange={(value) => change('original_agreement_date', value)}
            error={errors.original_agreement_date}
            noMinLimit
            noMaxLimit
          />
          <TextAreaInput
            label="Dispute Description"
            placeholder="Enter Dispute Description"
            maxLength={100}
            value={fields.dispute_description}
            onChangeText={(value: string) => change('dispute_description', value)}
            testID="settlement-description"
          />
          <FormDivider title="PAYMENT" />
          <FormInput
            id="settlement-amount"
            label="Settlement Amount"
            placeholder="Enter Settlement Amount"
            keyboardType="numeric"
            value={fields.settlement_amount}
            onChangeText={(value: string) => change('settlement_amount', value)}
            error={errors.settlement_amount}
          />
          <SelectInput
            label="Payment Mode"
            placeholder="Select Payment Mode"
            selectedValue={fields.payment_mode || null}
            onValueChange={(value: string) => change('payment_mode', value)}
            error={errors.payment_mode}
            testID="settlement-payment-mode"
          >
            {PAYMENT_MODES.map((mode) => (
              <SelectItem key={mode} label={mode} value={mode} />
            ))}
          </SelectInput>
          <FormRadioButton
            name="settlement_type"
            label="Settlement Type"
            radioList={TYPES}
            activeValue={fields.settlement_type}
            handleSelect={(_name, value) => change('settlement_type', value)}
          />
          {single ? (
            <>
              <FormInput
                id="settlement-single-amount"
                label="Amount"
                value={fields.settlement_amount}
                isDisabled
                isReadOnly
              />
              <DatePicker
                label="Due Date"
                date={fields.installments[0]?.due_date}
                onChange={(value) => changeRow(0, 'due_date', value)}
                error={errors[dueDateKey(0)]}
                noMinLimit
                noMaxLimit
              />
            </>
          ) : (
            <Box borderWidth={1} borderColor="borderColor" rounded="md" p={3} my={2} testID="settlement-installments">
              {fields.installments.map((row, index) => (
                <VStack key={index} mb={2} testID={`settlement-installment-${index}`}>
                  <HStack alignItems="center" justifyContent="space-between">
                    <Text variant="sm" fontWeight="600">
                      {`Installment ${index + 1}`}
                    </Text>
                    {index > 0 ? (
                      <Pressable
                        accessibilityLabel={`Remove installment ${index + 1}`}
                        testID={`settlement-installment-remove-${index}`}
                        onPress={() => removeRow(index)}
                        hitSlop={8}
                      >
                        <Icon name="x" size={18} color="red.600" />
                      </Pressable>
                    ) : null}
                  </HStack>
                  <FormInput
                    id={`settlement-installment-amount-${index}`}
                    label="Amount"
                    placeholder="Enter Amount"
                    keyboardType="numeric"
                    value={row.amount}
                    onChangeText={(value: string) => changeRow(index, 'amount', value)}
                    error={errors[amountKey(index)]}
                  />
                  {/* Instalments fall due later: the picker has no range limit, like the single due date. */}
                  <DatePicker
                    label="Due Date"
                    date={row.due_date}
                    onChange={(value) => changeRow(index, 'due_date', value)}
                    error={errors[dueDateKey(index)]}
                    noMinLimit
                    noMaxLimit
                  />
                </VStack>
              ))}
              <Pressable
                accessibilityLabel="Add Installment"
                testID="settlement-installment-add"
                onPress={addRow}
                py={2}
              >
                <HStack alignItems="center" space={1}>
                  <Icon name="plus" size={16} color="primary.400" />
                  <Text variant="sm" fontWeight="600" color="primary.400">
                    Add Installment
                  </Text>
                </HStack>
              </Pressable>
            </Box>
          )}
          <FormDivider title="DOCUMENTS" />
          <FileInput<AgreementFields, AgreementErrors>
            name="document"
            label="Upload document"
            placeholder="Upload attachment"
            helpertext="Can upload pdf,jpeg of max. 5mb"
            value={documentName}
            document={fields.document || null}
            setFormData={setFields}
            setErrors={setErrors}
            error={errors.document}
          />
          {customerId ? (
            <SelectCustomerEmails
              party1={[parties.party1]}
              party2={[parties.party2]}
              errors={errors}
              handleChangeParty={handleChangeParty}
              handleCustomAuthorized={handleCustomAuthorized}
              isEdit={isEdit}
              myCompany={myCompany}
              customer={customerList}
              customerKey={customerId}
            />
          ) : null}
          <KestrovaChargesBtn type={SETTLEMENT_CHARGE} />
          <AddGstAlert />
          <LegalPolicyModal
            terms_of_use={fields.terms_of_use}
            seller_buyer_terms={false}
            handleCheck={() => change('terms_of_use', !fields.terms_of_use)}
            errors={{ terms_of_use: errors.terms_of_use }}
            isHideSellerBuyerTerms
          />
        </VStack>
      </ScrollView>
      <SendEmailModal
        isOpen={confirming}
        toggle={() => setConfirming(false)}
        handleConfirm={() => void send()}
        emails={[
          { title: 'Party One Email', email: parties.party1.email },
          { title: 'Party Two Email', email: parties.party2.email },
        ]}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
});
