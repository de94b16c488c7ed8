import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, FormInput, HStack, Icon, Pressable, PrimaryButton, Text, TextAreaInput } from '@/ui';
import { FileInput } from '@/ui/capture/FileInput';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { helperText } from '@/ui/fragments/helperText';
import { InterestRate } from '@/ui/fragments/InterestRate';
import { regexes } from '@/ui/fragments/regexes';
import {
  billFormParts,
  defaultBillFields,
  validateBillForm,
  type BillErrors,
  type BillFields,
} from '../sendBill/billForm';
import { useBillNumberCheck } from '../sendBill/useBillNumberCheck';
import type { SendBillTransactionParams } from '../SendBillParamList';
import { sendBillTransactionStore } from '../stores/sendBillTransactionStore';
import type { TransactionRecord } from '../TransactionRecord';

export interface SendBillTransactionFormProps {
  params: SendBillTransactionParams | undefined;
}

interface ChosenCustomer {
  debtor_company_id: string | number | undefined;
  debtor_company_name: string;
  formated_vemora_id: string;
  logo_url: string;
}

dayjs.extend(customParseFormat);

const NO_CUSTOMER: ChosenCustomer = {
  debtor_company_id: undefined,
  debtor_company_name: '',
  formated_vemora_id: '',
  logo_url: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's fields from a loaded bill, its identity with them. */
function fieldsOfBill(bill: Partial<TransactionRecord>): BillFields {
  const start = dayjs(text(bill.start_date), 'YYYY-MM-DD', true);
  return {
    ...defaultBillFields(),
    id: bill.id,
    transaction_id: text(bill.transaction_id),
    work_name: text(bill.work_name),
    start_date: start.isValid() ? start.toDate() : new Date(),
    bill_number: text(bill.bill_number),
    credit_amount: text(bill.credit_amount),
    interest_rate: text(bill.interest_rate),
    credit_limit: text(bill.credit_limit),
    remark: text(bill.remark),
  };
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The debtor an opener fixes, when it names one. */
function fixedDebtor(params: SendBillTransactionParams | undefined) {
  const fixed = params && !params.isEdit ? params.data?.debtor_company : undefined;
  return fixed && filled(fixed.id) ? fixed : undefined;
}

/** The customer the route presets: a fixed debtor, else the one picked before; an empty fixed one presets none. */
function presetCustomer(params: SendBillTransactionParams | undefined): ChosenCustomer {
  if (!params || params.isEdit) return NO_CUSTOMER;
  const fixed = fixedDebtor(params);
  if (fixed)
    return {
      debtor_company_id: fixed.id,
      debtor_company_name: text(fixed.name),
      formated_vemora_id: text(fixed.formated_vemora_id),
      logo_url: text(fixed.logo_url),
    };
  if (params.data) return NO_CUSTOMER;
  return {
    debtor_company_id: params.id,
    debtor_company_name: text(params.name),
    formated_vemora_id: text(params.formated_vemora_id),
    logo_url: text(params.logo_url),
  };
}

type TextField = 'work_name' | 'bill_number' | 'credit_amount' | 'interest_rate' | 'credit_limit' | 'remark';

/** Writes a bill for one debtor and sends it, or changes a pending bill the company sent. */
export function SendBillTransactionForm({ params }: SendBillTransactionFormProps) {
  const navigation = useNavigation<RootNavigation>();
  const isEdit = params?.isEdit === true;
  const [fields, setFields] = useState<BillFields>(() => defaultBillFields());
  const [errors, setErrors] = useState<BillErrors>({});
  const [picked, setPicked] = useState<ChosenCustomer | null>(null);
  const sending = useRef(false);
  const loaded = sendBillTransactionStore((s) => s.individualTransaction);
  const billNumber = useBillNumberCheck(sendBillTransactionStore.getState().UniqueBillNumber);

  // Edit mode: load the bill; the details below reload themselves when shown again.
  useEffect(() => {
    if (!params?.isEdit) return;
    void sendBillTransactionStore
      .getState()
      .getIndividualTransactions({ transaction_id: params.transaction_id ?? '' }, {});
  }, [params]);

  // The loaded bill fills the form once it arrives (adjusted while drawing, not in an effect).
  const [filledFrom, setFilledFrom] = useState<Partial<TransactionRecord> | null>(null);
  if (isEdit && loaded.id !== undefined && loaded.id !== null && filledFrom !== loaded) {
    setFilledFrom(loaded);
    setFields(fieldsOfBill(loaded));
  }

  const customer = useMemo<ChosenCustomer>(() => {
    if (params?.isEdit) {
      if (loaded.id === undefined || loaded.id === null) return NO_CUSTOMER;
      // The debtor is the route's company, never the bill's own record id.
      return {
        debtor_company_id: params.companyId ?? (loaded.debtor_company_id as string | number | undefined),
        debtor_company_name: text(loaded.debtor_company_name),
        formated_vemora_id: text(loaded.formated_vemora_id),
        logo_url: text(loaded.logo_url),
      };
    }
    return picked ?? presetCustomer(params);
  }, [loaded, params, picked]);
  const pickerEnabled = !params?.isEdit && !fixedDebtor(params);

  // A later edit never sees this bill.
  useFocusEffect(useCallback(() => () => sendBillTransactionStore.getState().resetIndividualTransactions(), []));

  const setText = useCallback((field: TextField, value: string) => {
    if (field === 'interest_rate' && !regexes.interest_rate.test(value)) {
      setFields((prev) => ({ ...prev, interest_rate: '' }));
      return;
    }
    setFields((prev) => ({ ...prev, [field]: value }));
    setErrors((prev) => ({ ...prev, [field]: '' }));
  }, []);

  const pickCustomer = useCallback((id: number | string, name: string, vemoraId: string, logo?: string) => {
    if (id === undefined || id === null || id === '' || !name) return;
    setPicked({
      debtor_company_id: id,
      debtor_company_name: name,
      formated_vemora_id: vemoraId,
      logo_url: logo ?? '',
    });
  }, []);

  // The bill being edited holds its own number: the server would call it used.
  const ownNumber =
    isEdit && loaded.id !== undefined && loaded.id !== null && fields.bill_number === text(loaded.bill_number);

  const checkNumber = useCallback(async () => {
    if (ownNumber) {
      setErrors((prev) => ({ ...prev, bill_number: '' }));
      return;
    }
    const message = await billNumber.onBlur(customer.debtor_company_id, fields.bill_number);
    if (message !== undefined) setErrors((prev) => ({ ...prev, bill_number: message }));
  }, [billNumber, customer.debtor_company_id, fields.bill_number, ownNumber]);

  const reset = useCallback(() => {
    // An edit goes back to the bill as loaded, identity included.
    setFields(isEdit && loaded.id !== undefined && loaded.id !== null ? fieldsOfBill(loaded) : defaultBillFields());
    setErrors({});
  }, [isEdit, loaded]);

  const submit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const debtor = customer.debtor_company_id;
      const verdict = ownNumber ? 'free' : await billNumber.settle(debtor, fields.bill_number);
      const found = validateBillForm(fields, { isEdit, verdict });
      setErrors((prev) => ({ ...prev, ...found }));
      if (Object.keys(found).length > 0) return;
      const parts = billFormParts(fields, text(debtor), isEdit);
      const store = sendBillTransactionStore.getState();
      if (params?.isEdit) {
        await store.sendBillTransactionUpdate(parts, {
          success: () => {
            setFields(defaultBillFields());
            navigation.goBack();
          },
        });
      } else {
        await store.sendBillTransaction(parts, {
          success: () => {
            setFields(defaultBillFields());
            navigation.replace('DebitSell');
          },
        });
      }
    } finally {
      sending.current = false;
    }
  }, [billNumber, customer.debtor_company_id, fields, isEdit, navigation, ownNumber, params]);

  const shownCustomer = useMemo(
    () => ({
      id: customer.debtor_company_id,
      name: customer.debtor_company_name,
      formated_vemora_id: customer.formated_vemora_id,
      logo_url: customer.logo_url,
    }),
    [customer],
  );

  return (
    <View style={styles.fill} testID="send-bill-form">
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectCustomer customer={shownCustomer} handleSelect={pickCustomer} Disabled={!pickerEnabled} type="DEBTOR" />
        <DatePicker
          label="Bill Date"
          isRequired
          date={fields.start_date}
          onChange={(date) => {
            setFields((prev) => ({ ...prev, start_date: date }));
            setErrors((prev) => ({ ...prev, start_date: '' }));
          }}
          error={errors.start_date}
        />
        <FormInput
          id="work_name"
          testID="work_name"
          label="Description"
          isRequired
          placeholder="Description"
          value={fields.work_name}
          onChangeText={(value) => setText('work_name', value)}
          error={errors.work_name}
        />
        <FormInput
          id="bill_number"
          testID="bill_number"
          label="Bill Number"
          isRequired
          placeholder="Bill Number"
          value={fields.bill_number}
          onChangeText={(value) => setText('bill_number', value)}
          onBlur={() => void checkNumber()}
          error={errors.bill_number}
        />
        <FormInput
          id="credit_amount"
          testID="credit_amount"
          label="Credit Amount"
          isRequired
          placeholder="Credit Amount"
          keyboardType="numeric"
          maxLength={10}
          value={fields.credit_amount}
          onChangeText={(value) => setText('credit_amount', value)}
          error={errors.credit_amount}
        />
        <FormInput
          id="interest_rate"
          testID="interest_rate"
          label="Interest rate after credit limit"
          isRequired
          placeholder="Interest rate"
          keyboardType="numeric"
          maxLength={4}
          value={fields.interest_rate}
          onChangeText={(value) => setText('interest_rate', value)}
          rightIconTsx={<InterestRate />}
          helpertext={helperText.interestRate}
          error={errors.interest_rate}
        />
        <FormInput
          id="credit_limit"
          testID="credit_limit"
          label="Credit Limit Days"
          isRequired
          placeholder="Credit Limit Days"
          keyboardType="numeric"
          maxLength={4}
          value={fields.credit_limit}
          onChangeText={(value) => setText('credit_limit', value)}
          rightIconTsx={
            <Text variant="note" color="gray.500" mr={3}>
              Days
            </Text>
          }
          error={errors.credit_limit}
        />
        <FileInput<BillFields, BillErrors>
          name="document"
          display_name="documnet_display_name"
          label="Bill invoice copy"
          isRequired={!isEdit}
          isOptional={isEdit}
          value={fields.documnet_display_name}
          document={typeof fields.document === 'object' ? fields.document : null}
          setFormData={setFields}
          setErrors={setErrors}
          helpertext="Can upload pdf,jpeg of max. 5mb"
          error={errors.document}
        />
        <TextAreaInput
          id="remark"
          testID="remark"
          label="Remark"
          isOptional
          placeholder="Remark"
          value={fields.remark}
          onChangeText={(value: string) => setText('remark', value)}
        />
      </ScrollView>
      <HStack space={3} px={4} py={3} bg="white" borderTopWidth={1} borderColor="borderColor" alignItems="center">
        <Box flex={1}>
          <PrimaryButton
            text={isEdit ? 'Update' : 'Send Bill request'}
            testID="send-bill-submit"
            onPress={() => void submit()}
          />
        </Box>
        <Pressable
          accessibilityLabel="Reset form"
          testID="send-bill-reset"
          onPress={reset}
          p={3}
          rounded="md"
          borderWidth={1}
          borderColor="gray.300"
        >
          <Icon name="refresh-cw" size={20} />
        </Pressable>
      </HStack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
});
