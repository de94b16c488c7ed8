/*
 * Holds the state of the send-bill form and carries it from typing to sending, for both a new bill
 * and an edit. In edit mode the bill is requested from the store and copied into the fields when
 * it arrives; in create mode the fields start from defaults. The customer is derived from the
 * route, the pick and the loaded bill, and the number check and the send both use that debtor.
 * Submitting settles the number's verdict first, then validates, and calls the store when no
 * message was found.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { regexes } from '@/ui/fragments/regexes';
import type { SendBillTransactionParams } from '../sendBillParams';
import { sendBillTransactionStore } from '../stores/sendBillTransactionStore';
import type { TransactionRecord } from '../TransactionRecord';
import { editedCustomer, fieldsOfBill, fixedDebtor, presetCustomer, textOf, type ChosenCustomer } from './billCustomer';
import { billFormParts, defaultBillFields, validateBillForm, type BillErrors, type BillFields } from './billForm';
import { useBillNumberCheck } from './useBillNumberCheck';

/** The fields typed as text. */
export type BillTextField = 'work_name' | 'bill_number' | 'credit_amount' | 'interest_rate' | 'credit_limit' | 'remark';

/**
 * An id of 0 counts as loaded; a record without an id is treated as not there yet.
 */
const isLoaded = (bill: Partial<TransactionRecord>) => bill.id !== undefined && bill.id !== null;

/**
 * The send-bill form: a new bill for the debtor the route presets or the one picked, or the edit of a
 * loaded bill; what was typed, its messages, the bill number check and the send.
 */
export function useSendBillForm(params: SendBillTransactionParams | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const isEdit = params?.isEdit === true;
  const [fields, setFields] = useState<BillFields>(() => defaultBillFields());
  const [errors, setErrors] = useState<BillErrors>({});
  const [picked, setPicked] = useState<ChosenCustomer | null>(null);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const sending = useRef(false);
  const loaded = sendBillTransactionStore((s) => s.individualTransaction);
  const billNumber = useBillNumberCheck(sendBillTransactionStore.getState().UniqueBillNumber);

  // Edit mode: load the bill; the details below reload themselves when shown again.
  useEffect(() => {
    if (!params?.isEdit) return;
    // Not awaited: the bill reaches the form through the store's individualTransaction, read above
    // as loaded.
    void sendBillTransactionStore
      .getState()
      .getIndividualTransactions({ transaction_id: params.transaction_id ?? '' }, {});
  }, [params]);

  // The loaded bill fills the form once it arrives (adjusted while drawing, not in an effect).
  const [filledFrom, setFilledFrom] = useState<Partial<TransactionRecord> | null>(null);
  // The comparison is by reference. Remembering the record stops the render loop and keeps later
  // typing, while a new record object fills the form again over what was typed.
  if (isEdit && isLoaded(loaded) && filledFrom !== loaded) {
    setFilledFrom(loaded);
    setFields(fieldsOfBill(loaded));
  }

  // An edit ignores picks and takes its debtor from the route and the loaded bill; otherwise a
  // pick wins over the route's preset.
  const customer = useMemo<ChosenCustomer>(
    () => (params?.isEdit ? editedCustomer(params.companyId, loaded) : (picked ?? presetCustomer(params))),
    [loaded, params, picked],
  );
  const pickerEnabled = !params?.isEdit && !fixedDebtor(params);

  // A later edit never sees this bill.
  useFocusEffect(useCallback(() => () => sendBillTransactionStore.getState().resetIndividualTransactions(), []));

  const setText = useCallback((field: BillTextField, value: string) => {
    // A rate that fails the pattern empties the field instead of keeping the last good value, and
    // leaves its message untouched.
    if (field === 'interest_rate' && !regexes.interest_rate.test(value)) {
      setFields((prev) => ({ ...prev, interest_rate: '' }));
      return;
    }
    setFields((prev) => ({ ...prev, [field]: value }));
    // The key stays with an empty text, so the presence of a key in errors does not mean that a
    // field is wrong.
    setErrors((prev) => ({ ...prev, [field]: '' }));
  }, []);

  const setStart = useCallback((date: Date) => {
    setFields((prev) => ({ ...prev, start_date: date }));
    setErrors((prev) => ({ ...prev, start_date: '' }));
  }, []);

  const pickCustomer = useCallback((id: number | string, name: string, vemoraId: string, logo?: string) => {
    // A pick without an id or a name is ignored and the former customer stays; an id of 0 passes.
    if (id === undefined || id === null || id === '' || !name) return;
    setPicked({
      debtor_company_id: id,
      debtor_company_name: name,
      formated_vemora_id: vemoraId,
      logo_url: logo ?? '',
    });
  }, []);

  // The bill being edited holds its own number: the server would call it used.
  const ownNumber = isEdit && isLoaded(loaded) && fields.bill_number === textOf(loaded.bill_number);

  const checkNumber = useCallback(async () => {
    if (ownNumber) {
      setErrors((prev) => ({ ...prev, bill_number: '' }));
      return;
    }
    // With no customer and "MT/1" typed this gives the select-customer message without a request.
    // Undefined means that the shown message stays, while '' clears it.
    const message = await billNumber.onBlur(customer.debtor_company_id, fields.bill_number);
    if (message !== undefined) setErrors((prev) => ({ ...prev, bill_number: message }));
  }, [billNumber, customer.debtor_company_id, fields.bill_number, ownNumber]);

  const reset = useCallback(() => {
    // An edit goes back to the bill as loaded, identity included.
    setFields(isEdit && isLoaded(loaded) ? fieldsOfBill(loaded) : defaultBillFields());
    setErrors({});
  }, [isEdit, loaded]);

  const submit = useCallback(async () => {
    if (sending.current) return;
    // Set before the first await; any later and two quick taps could both send.
    sending.current = true;
    try {
      const debtor = customer.debtor_company_id;
      // Reuses a stored verdict for this debtor and number, waits for a check still running from
      // the blur, or asks now.
      const verdict = ownNumber ? 'free' : await billNumber.settle(debtor, fields.bill_number);
      const found = validateBillForm(fields, { isEdit, verdict });
      setErrors((prev) => ({ ...prev, ...found }));
      // Judged by the fresh findings alone, since errors may still hold empty or older texts.
      if (Object.keys(found).length > 0) return;
      const parts = billFormParts(fields, textOf(debtor), isEdit);
      const store = sendBillTransactionStore.getState();
      if (isEdit) {
        // The form is cleared and left in the success callback, so a refused bill keeps what was
        // typed.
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
            // Replaces the form in the stack, so going back from the list does not return to it.
            navigation.replace('DebitSell');
          },
        });
      }
    } finally {
      // Runs after a validation stop and after a throw too; without it the form could not be sent
      // again.
      sending.current = false;
    }
  }, [billNumber, customer.debtor_company_id, fields, isEdit, navigation, ownNumber]);

  const shownCustomer = useMemo(
    () => ({
      id: customer.debtor_company_id,
      name: customer.debtor_company_name,
      formated_vemora_id: customer.formated_vemora_id,
      logo_url: customer.logo_url,
    }),
    [customer],
  );

  // setFields and setErrors are handed out raw: a caller using them bypasses the rate pattern and
  // the clearing of messages that setText does.
  return {
    isEdit,
    fields,
    errors,
    setFields,
    setErrors,
    shownCustomer,
    pickerEnabled,
    setText,
    setStart,
    pickCustomer,
    checkNumber,
    reset,
    submit,
  };
}
