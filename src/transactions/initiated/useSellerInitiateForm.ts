/*
 * Keeps the state of a bill form and carries it from typing to sending. The debtor is the one
 * picked by hand, or else the one routeDebtor finds in the route params, and its id feeds both the
 * bill number check and the save. Submit settles the number, validates the whole form and replaces
 * the error set, then saves through the shared store. Send needs the transaction id held in that
 * store, so it does nothing until a save has put one there. Leaving the screen clears both the
 * fields and the store.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { documentValidation } from '@/core/validators/documentValidation';
import { documentPicker } from '@/platform/documentPicker';
import { toast } from '@/ui';
import { useBalanceOnFocus } from '@/ui/wallet/useBalanceOnFocus';
import type { SellerInitiateFormParams } from '../sellerInitiatedParams';
import { EMPTY_SLOT } from './formParts';
import { filled, routeDebtor, textOf, type Debtor } from './routeDebtor';
import {
  defaultSellerFields,
  endDateOf,
  sellerFormParts,
  validateSellerForm,
  type SellerCopies,
  type SellerCopyKey,
  type SellerErrors,
  type SellerFields,
} from './sellerForm';
import { useSellerInitiatedTransactionStore } from './stores/useSellerInitiatedTransactionStore';
import { LOW_BALANCE_TOAST } from './texts';
import { useSaveThenConfirm } from './useSaveThenConfirm';
import { useSellerBillNumber } from './useSellerBillNumber';

export const SELLER_CHARGE_KEY = 'SELLER_INIT_TRANSACTION';

const EMPTY_COPIES: SellerCopies = { invoice: EMPTY_SLOT, po: EMPTY_SLOT, transport: EMPTY_SLOT };

/** The fields typed as text. */
export type SellerTextKey =
  'credit_amount' | 'remark' | 'email' | 'bill_number' | 'interest_rate' | 'work_name' | 'terms';

export type SellerConsentKey = 'terms_of_use' | 'seller_buyer_terms';

/**
 * The seller's bill form for the debtor the route names: what was typed, the copies and consents, the
 * bill number check, and the save, confirm and send steps.
 */
export function useSellerInitiateForm(params: SellerInitiateFormParams | undefined) {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const isEdit = params?.isEdit === true;
  const billNumber = useSellerBillNumber();

  const [fields, setFields] = useState<SellerFields>(() => defaultSellerFields());
  const [errors, setErrors] = useState<SellerErrors>({});
  const [picked, setPicked] = useState<Debtor | null>(null);
  const [copies, setCopies] = useState<SellerCopies>(EMPTY_COPIES);
  // These names also serve as keys of the errors and are spread into validateSellerForm, so they
  // have to stay in step with SellerConsentKey.
  const [consents, setConsents] = useState({ terms_of_use: false, seller_buyer_terms: false });
  const [ownTerms, setOwnTerms] = useState(false);
  const enough = useBalanceOnFocus(SELLER_CHARGE_KEY, { enabled: !isEdit, lowBalanceMessage: t(LOW_BALANCE_TOAST) });
  const { confirming, setConfirming, once, save, sent } = useSaveThenConfirm();
  const recipients = useSellerInitiatedTransactionStore((s) => s.saveTransactionData.debtor);

  // New route params start the form afresh (adjusted while drawing, not in an effect).
  const [openedWith, setOpenedWith] = useState(params);
  // The comparison is by reference, so a new params object resets the form even when its contents
  // are equal. Storing the new params makes the condition false on the rerender; without that the
  // component would render in a loop.
  if (openedWith !== params) {
    setOpenedWith(params);
    setFields(defaultSellerFields());
    setErrors({});
    setPicked(null);
  }

  const preset = useMemo(() => (isEdit ? { debtor: null, fixed: false } : routeDebtor(params)), [isEdit, params]);
  // A picked debtor wins over the route's. New params clear the pick above, which lets the route's
  // debtor through again.
  const debtor = picked ?? preset.debtor;
  const debtorHasEmail = useSelectCustomerStore((s) => s.checkEmailAdded(debtor?.id) !== '');

  // The empty dependency list keeps reset the same function across renders. The focus effect below
  // depends on it, and a changing identity would run the cleanup while the user is still typing
  // and wipe the fields.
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

  // The error becomes an empty string and its key stays. That does not hold up a later submit,
  // which counts the keys of the fresh validation result and not those of this state.
  const setText = useCallback((key: SellerTextKey, value: string) => {
    setFields((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const setBilled = useCallback((billed: boolean) => setFields((prev) => ({ ...prev, is_billed: billed })), []);

  // The end date is derived in the same update as the days, from the start date held at that
  // moment, so the two stay in step. setStart does the same from the other side.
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
      // The new pick takes effect on the next render, so the check below is given id itself;
      // debtor.id would still name the earlier debtor here.
      setPicked({ id, name, formated_vemora_id: vemoraId, logo_url: logo ?? '' });
      // A number already typed is asked again for the debtor now chosen.
      void billNumber.onBlur(id, fields.bill_number).then((message) => {
        // An undefined message leaves the present error alone, whereas a string, even an empty
        // one, replaces it.
        if (message !== undefined) setErrors((prev) => ({ ...prev, bill_number: message }));
      });
    },
    [billNumber, fields.bill_number],
  );

  const pickCopy = useCallback(async (key: SellerCopyKey) => {
    const file = await documentPicker.pickPdf();
    if (!file) return;
    // The file is stored even if documentValidation returns a message, which goes under the same
    // key. A cancelled picker has already returned, leaving the earlier copy.
    setCopies((prev) => ({ ...prev, [key]: { file, name: file.name } }));
    setErrors((prev) => ({ ...prev, [key]: documentValidation(file) || '' }));
  }, []);

  const checkNumber = useCallback(async () => {
    const message = await billNumber.onBlur(debtor?.id, fields.bill_number);
    if (message !== undefined) setErrors((prev) => ({ ...prev, bill_number: message }));
  }, [billNumber, debtor?.id, fields.bill_number]);

  const toggleConsent = useCallback((key: SellerConsentKey) => {
    setConsents((prev) => ({ ...prev, [key]: !prev[key] }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const toggleOwnTerms = useCallback((next: boolean) => {
    setOwnTerms(next);
    // Terms are emptied on switching either way, so text typed under one choice is not carried
    // into the other.
    setFields((prev) => ({ ...prev, terms: '' }));
  }, []);

  const submit = useCallback(
    () =>
      once(async () => {
        // Validation needs the verdict, so it waits for settle. Without a debtor there is nobody
        // to check the number against, and 'unknown' does not count as taken.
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
          toast({ message: t('Please select customer.'), status: 'danger' });
          return;
        }
        // The store is read at this moment and not subscribed to, so an id stored by an earlier
        // save is seen without being a dependency of submit.
        const store = useSellerInitiatedTransactionStore.getState();
        await save(
          sellerFormParts(fields, copies, textOf(debtor.id)),
          Boolean(store.saveTransactionData.transaction?.transaction_id),
          store.saveTransaction,
        );
      }),
    [billNumber, consents, copies, debtor, debtorHasEmail, fields, isEdit, once, save, t],
  );

  const send = useCallback(() => {
    const store = useSellerInitiatedTransactionStore.getState();
    const transactionId = store.saveTransactionData.transaction?.transaction_id;
    if (!transactionId) return;
    void store.sendMailTransactions(
      { transaction_id: String(transactionId) },
      {
        // Clearing waits for success, so this callback leaves the fields and the saved bill alone
        // when the send does not go through.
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

  const openHowItWorks = useCallback(() => navigation.navigate('SellerInitiatedTransactionHowItWorks'), [navigation]);

  return {
    isEdit,
    fields,
    errors,
    copies,
    consents,
    ownTerms,
    enough,
    confirming,
    setConfirming,
    recipients,
    debtorLocked: preset.fixed,
    debtorName: debtor?.name ?? '',
    debtorHasEmail,
    shownDebtor,
    reset,
    setText,
    setBilled,
    setDays,
    setStart,
    pickDebtor,
    pickCopy,
    checkNumber,
    toggleConsent,
    toggleOwnTerms,
    submit,
    send,
    openHowItWorks,
  };
}
