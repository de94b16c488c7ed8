/*
 * Holds the agreement form's state and runs its two-step finish, in which a draft is saved and
 * then sent once confirmed. The route params decide whether it opens with a given customer, as a
 * copy of an edited draft, or with nothing chosen. The customer's id drives the lists of people
 * and the GST lookup, and another customer clears the second party. `submit` validates, saves and
 * opens the confirmation; `send` takes the uuid that the save left in the store and does nothing
 * without one. Both share one busy flag, so neither starts while the other is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { t, tKey } from '@/core/i18n/translate';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { toast } from '@/ui';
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
} from './agreementForm';
import { foamOpening } from './foamOpening';
import { SETTLEMENT_CHARGE, type AgreementFields, type ChosenCustomer, type PartyKey } from './settlementAgreement';
import { partyListOf } from './signatoryChoice';
import { settlementAgreementFoamStore as store } from './stores/settlementAgreementFoamStore';

const NO_CUSTOMER: ChosenCustomer = {
  debtor_company_id: '',
  debtor_company_name: '',
  logo_url: '',
  formated_vemora_id: '',
};
const LOW_BALANCE = tKey('Insufficient Balance. Your balance is not sufficient for this operation.');

/**
 * The settlement agreement form's state and steps: the customer, the fields, the two signatories, the
 * wallet's say, and the save that makes a draft and the send that follows it. `onSent` runs once the
 * agreement has gone out.
 */
export function useSettlementAgreementForm(params: unknown, onSent: () => void) {
  // Memoised because the timer effect below depends on this object; a new one on each render would
  // keep restarting the 100 ms wait.
  const opening = useMemo(() => foamOpening(params), [params]);
  const isEdit = opening.kind === 'edit';
  const fixed = opening.kind === 'fixed';
  const { checkValidBalance } = useCheckBalance();
  const companyGst = useAuthStore((s) => s.company?.gst_no);

  const [fields, setFields] = useState<AgreementFields>(() => defaultFields());
  const [customer, setCustomer] = useState<ChosenCustomer>(NO_CUSTOMER);
  const [parties, setParties] = useState<Parties>(emptyParties);
  const [errors, setErrors] = useState<AgreementErrors>({});
  const [balanceRefused, setBalanceRefused] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  // The `busy` state disables the button only from the next render on. The ref changes at once, so
  // a second press that comes before that render is stopped too.
  const busyRef = useRef(false);
  // Which customer the people on show belong to: none until that customer's own reply.
  const [emailsFor, setEmailsFor] = useState('');
  const customerEmail = useSelectCustomerStore((s) => s.customerEmail);
  const customerId = customer.debtor_company_id;
  const customerGst = useSelectCustomerStore((s) => (customerId ? s.checkGstAdded(customerId) : ''));
  const customerName = useSelectCustomerStore((s) => (customerId ? s.getCustomerName(customerId) : ''));

  // An edited draft is copied in as soon as its values arrive.
  const [copiedFrom, setCopiedFrom] = useState<unknown>(undefined);
  // Setting state during render makes React render again before it paints, so the blank form is
  // not shown first. `copiedFrom` ends the cycle: without it the copy would repeat on every
  // render. A new params object is copied afresh and replaces what was typed.
  if (opening.kind === 'edit' && copiedFrom !== params) {
    const { record } = opening;
    setCopiedFrom(params);
    setFields(fieldsFromRecord(record));
    setParties(partiesFromRecord(record));
    setCustomer(customerOf(record.debtor_company ?? {}));
  }

  useEffect(() => {
    if (opening.kind !== 'fixed' && opening.kind !== 'picked') return undefined;
    // The cleanup cancels the wait, so a form that closes or gets another opening within 100 ms
    // does not receive the earlier customer.
    const timer = setTimeout(() => setCustomer(opening.customer), 100);
    return () => clearTimeout(timer);
  }, [opening]);

  useEffect(() => {
    if (!customerId) return;
    // A reply for an earlier customer is dropped by the store, so this names the list on show.
    void useSelectCustomerStore
      .getState()
      .getCustomerEmail({ customer_company_id: customerId }, { success: () => setEmailsFor(customerId) });
  }, [customerId]);

  // The draft saved in this visit is forgotten when the form goes, not when a screen opens over it.
  useEffect(() => {
    // Cleared on opening as well, since a uuid still in the store would be taken by `submit` as
    // the draft of this visit.
    store.getState().resetAgreementData();
    return () => store.getState().resetAgreementData();
  }, []);

  // The draft of this visit is paid for: saving it again costs nothing, so the wallet no longer decides.
  const hasDraft = store((s) => Boolean(s.saveAgreementData.settlement_agreement?.uuid));

  useFocusEffect(
    useCallback(() => {
      // The uuid is read from the store and not through `hasDraft`, so that a save does not change
      // this callback and set off the effect again while the screen has focus.
      if (isEdit || store.getState().saveAgreementData.settlement_agreement?.uuid) return;
      // Losing focus turns this off, so a late answer neither changes the state nor shows a toast
      // over another screen. The next focus asks again.
      let live = true;
      void checkValidBalance({ type: SETTLEMENT_CHARGE }).then((enough) => {
        if (!live) return;
        setBalanceRefused(!enough);
        if (!enough) toast({ message: t(LOW_BALANCE), status: 'danger' });
      });
      return () => {
        live = false;
      };
    }, [isEdit, checkValidBalance]),
  );

  // Only the error of the edited field goes; the others stay until the next submit validates
  // everything again.
  const change = useCallback(<K extends keyof AgreementFields>(key: K, value: AgreementFields[K]) => {
    setFields((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  // Errors of a row are keyed by its index and column, so changing the amount of row 1 leaves the
  // due date error of that row and the errors of row 0 in place.
  const changeRow = useCallback((index: number, key: 'amount' | 'due_date', value: string | Date) => {
    setFields((prev) => ({
      ...prev,
      installments: prev.installments.map((row, i) => (i === index ? { ...row, [key]: value } : row)),
    }));
    setErrors((prev) => ({ ...prev, [key === 'amount' ? amountKey(index) : dueDateKey(index)]: undefined }));
  }, []);

  // A new row starts with today as its due date and an empty amount.
  const addRow = useCallback(
    () =>
      setFields((prev) => ({ ...prev, installments: [...prev.installments, { amount: '', due_date: new Date() }] })),
    [],
  );
  const removeRow = useCallback(
    (index: number) =>
      setFields((prev) => ({ ...prev, installments: prev.installments.filter((_, i) => i !== index) })),
    [],
  );

  // Ids are compared as `customerOf` returns them. Picking the same customer again keeps the
  // second signatory; going from '5' to '8' blanks it, and the first party stays either way.
  const chooseCustomer = useCallback((id: number | string, name: string, vemoraId: string, logo?: string) => {
    setCustomer((prev) => {
      const next = customerOf({ id, name, formated_vemora_id: vemoraId, logo_url: logo });
      // Nobody of the earlier customer may sign for this one.
      if (next.debtor_company_id !== prev.debtor_company_id)
        setParties((parties) => ({ ...parties, party2: emptySignatory() }));
      return next;
    });
  }, []);

  // The picked record replaces that side whole, name and email included, so their errors go with
  // it. Errors of the other side are cleared in the same step.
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
    // The key is put together from both parts: typing an email for the second side clears
    // `party2_email` and nothing else.
    setErrors((prev) => ({ ...prev, [`${party}_${field}`]: undefined }));
  }, []);

  // Puts back the form's own fields only; the customer, the two signatories and the errors stay.
  const reset = () => setFields(defaultFields());

  const submit = async () => {
    if (busyRef.current) return;
    // Validation comes before the busy flag is raised, so a form with errors can be corrected and
    // submitted at once. The result is stored even when it is empty, which removes errors from an
    // earlier try.
    const found = validateAgreement(fields, parties, isEdit);
    setErrors(found);
    if (hasErrors(found)) return;
    const savedUuid = store.getState().saveAgreementData.settlement_agreement?.uuid;
    const editUuid = opening.kind === 'edit' ? opening.record.uuid : undefined;
    // The uuid saved in this visit comes before that of the edited draft, so a second submit names
    // the draft already made. The first save of a new form has neither and passes undefined.
    const form = buildAgreementRequest({ customer, fields, parties, uuid: savedUuid || editUuid });
    busyRef.current = true;
    setBusy(true);
    // The confirmation opens on success alone. After a refusal the flag is lowered just the same
    // and the form can be submitted again.
    await store.getState().saveAgreement(form, { success: () => setConfirming(true) });
    busyRef.current = false;
    setBusy(false);
  };

  const send = async () => {
    setConfirming(false);
    // Read from the store at the moment of sending, so it is the uuid of the latest save and not
    // one caught by an earlier render.
    const uuid = store.getState().saveAgreementData.settlement_agreement?.uuid;
    if (busyRef.current || !uuid) return;
    busyRef.current = true;
    setBusy(true);
    // Set by the success callback so that the closing steps run after the busy flag is down. On a
    // refusal the function stops here with the fields and the saved uuid kept, ready for another
    // submit.
    let sent = false;
    await store.getState().sendEmail({ settlement_agreement_uuid: uuid }, { success: () => (sent = true) });
    busyRef.current = false;
    setBusy(false);
    if (!sent) return;
    setFields(defaultFields());
    // Forgotten before `onSent` runs, so whatever follows finds no draft that could be saved or
    // sent a second time.
    store.getState().resetAgreementData();
    onSent();
  };

  // When the customer changes from '5' to '8', `emailsFor` stays '5' until the reply for '8'
  // succeeds, so the people of '5' are not offered for '8' in between.
  const shownLists = emailsFor !== '' && emailsFor === customerId;
  const myCompany = useMemo(
    () => (shownLists ? partyListOf(customerEmail.my_company) : { name: '', emails: [] }),
    [shownLists, customerEmail],
  );
  // While the people are not there yet, the second side still shows the chosen customer's name
  // over an empty list; the user's own company has no such fallback and shows ''.
  const customerList = useMemo(
    () => (shownLists ? partyListOf(customerEmail.customer) : { name: customer.debtor_company_name, emails: [] }),
    [shownLists, customerEmail, customer.debtor_company_name],
  );

  // A refused balance counts only until a draft exists: with `balanceRefused` true and `hasDraft`
  // true, `lowBalance` is false and `canSubmit` is told the wallet did not refuse.
  return {
    isEdit,
    fixed,
    fields,
    setFields,
    errors,
    setErrors,
    customer,
    customerId,
    customerGst,
    customerName,
    parties,
    myCompany,
    customerList,
    lowBalance: !isEdit && balanceRefused && !hasDraft,
    enabled: canSubmit({ isEdit, balanceRefused: balanceRefused && !hasDraft, companyGst, customerGst }) && !busy,
    confirming,
    closeConfirm: () => setConfirming(false),
    change,
    changeRow,
    addRow,
    removeRow,
    chooseCustomer,
    handleChangeParty,
    handleCustomAuthorized,
    reset,
    submit,
    send,
  };
}
