import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import {
  useCompanyProfileStore,
  type AuthorizedPerson,
  type MobileRegistration,
} from '@/core/companyProfile/useCompanyProfileStore';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { t, tKey } from '@/core/i18n/translate';
import type { RootParamList } from '@/core/navigation/rootTypes';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { constantsCharges, useBalanceStore } from '@/core/wallet/useBalanceStore';
import { toast } from '@/ui';
import {
  chooseAuthorizedRequest,
  EMPTY_AUTHORIZED_FORM,
  formFromPerson,
  REQUEST_TYPE_CREATE_AUTH_PERSON,
  validateAuthorizedForm,
  validateMobileNumber,
  type AuthorizedFormErrors,
  type AuthorizedFormKey,
  type AuthorizedPath,
  type AuthorizedPersonForm,
} from './authorizedPersonForm';

export const INSUFFICIENT_BALANCE_MESSAGE = tKey(
  'Insufficient Balance. Your balance is not sufficient for this operation.',
);
export const OTP_NOT_SENT_MESSAGE = tKey('The OTP could not be sent. Please try again.');

export type Busy = 'verify' | 'otp' | 'submit' | null;

function editedPerson(params: RootParamList['AddAuthorizedPerson']): AuthorizedPerson | null {
  if (params?.isEdit !== true) return null;
  const data = params.data;
  return typeof data === 'object' && data !== null ? data : null;
}

function isEmptyAnswer(answer: MobileRegistration): boolean {
  return Object.keys(answer).length === 0;
}

/**
 * The road of the adding screen: the number is checked first; a registered person is added directly,
 * an unregistered one after an OTP; an edit starts at the form. One request runs at a time, and once
 * an add went through a further press only reloads the people.
 */
export function useAddAuthorizedPersonFlow(params: RootParamList['AddAuthorizedPerson'], goBack: () => void) {
  const [person] = useState(() => editedPerson(params));
  const isEdit = person !== null;
  const [form, setForm] = useState<AuthorizedPersonForm>(() =>
    person ? formFromPerson(person) : EMPTY_AUTHORIZED_FORM,
  );
  const [errors, setErrors] = useState<AuthorizedFormErrors>({});
  const [step, setStep] = useState<'mobile' | 'form'>(isEdit ? 'form' : 'mobile');
  const [path, setPath] = useState<AuthorizedPath>(isEdit ? 'edit' : 'registered');
  // The answer the form step was entered with; the number cannot change there, so it stays valid.
  const [formAnswer, setFormAnswer] = useState<MobileRegistration>({});
  // The number the store's answer is about; an answer for any other number is not shown.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // This visit's own verification token, set only by a send that succeeded for the number shown.
  const [otpToken, setOtpToken] = useState<string | undefined>(undefined);
  const [otpFailures, setOtpFailures] = useState(0);
  const [busy, setBusy] = useState<Busy>(null);
  const [balanceOk, setBalanceOk] = useState(true);
  // Once the add went through, a further press only reloads the people: it must not add twice.
  const [requestDone, setRequestDone] = useState(false);

  const storeAnswer = useCompanyProfileStore((state) => state.mobileIsRegistered);
  const departments = useDepartmentsStore((state) => state.departments);
  const { checkValidBalance } = useCheckBalance();

  const mounted = useRef(true);
  const typedNumber = useRef(form.mobileNumber);
  const balanceTicket = useRef(0);
  const firstAnswer = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Every visit starts without an earlier visit's answer.
    useCompanyProfileStore.getState().resetMobileIsRegistered();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The first value seen is the one before this visit's reset, which fetches right after.
    if (firstAnswer.current) {
      firstAnswer.current = false;
      return;
    }
    void useDepartmentsStore.getState().getDepartments();
  }, [storeAnswer]);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++balanceTicket.current;
      void checkValidBalance({ type: constantsCharges.USER_ACCESS }).then((sufficient) => {
        if (!mounted.current || ticket !== balanceTicket.current) return;
        setBalanceOk(sufficient);
        if (!sufficient) toast({ message: t(INSUFFICIENT_BALANCE_MESSAGE), status: 'danger' });
      });
    }, [checkValidBalance]),
  );

  const answer: MobileRegistration = answeredFor !== null && answeredFor === form.mobileNumber ? storeAnswer : {};
  const unregistered = answer.is_registered === false;

  const handleChange = useCallback((value: unknown, key: AuthorizedFormKey) => {
    if (key === 'mobileNumber') {
      const text = typeof value === 'string' ? value : '';
      typedNumber.current = text;
      // An answer is about the number it was given for: a new number needs a new check.
      setAnsweredFor(null);
      setOtpToken(undefined);
      setOtpFailures(0);
      if (!isEmptyAnswer(useCompanyProfileStore.getState().mobileIsRegistered)) {
        useCompanyProfileStore.getState().resetMobileIsRegistered();
      }
    }
    setForm((current) => {
      const next = { ...current, [key]: value } as AuthorizedPersonForm;
      if (key === 'department') next.department_role = '';
      return next;
    });
    setErrors((current) => {
      if (!current[key]) return current;
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  const verify = async () => {
    if (busy) return;
    const number = form.mobileNumber;
    const found = validateMobileNumber(number);
    setErrors(found);
    if (found.mobileNumber) return;
    setBusy('verify');
    let answered = false;
    await useCompanyProfileStore
      .getState()
      .checkMobileRegister({ mobile: number }, { success: () => (answered = true) });
    if (!mounted.current) return;
    setBusy(null);
    if (!answered) return;
    if (typedNumber.current !== number) {
      // The number was edited while the check was out: its answer is about another number.
      useCompanyProfileStore.getState().resetMobileIsRegistered();
      return;
    }
    setAnsweredFor(number);
    const result = useCompanyProfileStore.getState().mobileIsRegistered;
    if (result.is_registered === true) {
      const user = result.responseData ?? {};
      setForm((current) => ({
        ...current,
        authorized_person: typeof user.name === 'string' ? user.name : '',
        authorized_person_id: typeof user.id === 'number' || typeof user.id === 'string' ? user.id : '',
      }));
      setPath('registered');
      setFormAnswer(result);
      setStep('form');
    }
  };

  const generateOtp = async () => {
    if (busy) return;
    const number = form.mobileNumber;
    // A token from an earlier send, for this or another number, must never reach the add.
    setOtpToken(undefined);
    useCheckIsRegistered.setState({ verificationToken: {} });
    setBusy('otp');
    let token = '';
    let sent = false;
    await useCheckIsRegistered.getState().sendOtpToMobile(
      { mobile: number, request_type: REQUEST_TYPE_CREATE_AUTH_PERSON },
      {
        success: (data) => {
          sent = true;
          token = typeof data?.verification_token === 'string' ? data.verification_token : '';
        },
      },
    );
    if (!mounted.current) return;
    setBusy(null);
    if (typedNumber.current !== number) return;
    if (sent && token !== '') {
      setOtpToken(token);
      setOtpFailures(0);
      setPath('unregistered');
      setFormAnswer({ is_registered: false });
      setStep('form');
      return;
    }
    // A refused or failed send has shown its toast; a reply without a token has not.
    if (sent) toast({ message: t(OTP_NOT_SENT_MESSAGE), status: 'danger' });
    setOtpFailures((count) => count + 1);
  };

  const submit = async () => {
    if (busy) return;
    const store = useCompanyProfileStore.getState();
    if (!requestDone) {
      const found = validateAuthorizedForm(form, formAnswer.is_registered === false);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const request = chooseAuthorizedRequest(form, path, otpToken);
      if (request.action === 'blocked') {
        toast({ message: t(request.message), status: 'danger' });
        return;
      }
      setBusy('submit');
      let done = false;
      const callbacks = { success: () => (done = true) };
      if (request.action === 'AddAuthorizedPersonsDirect')
        await store.AddAuthorizedPersonsDirect(request.payload, callbacks);
      else if (request.action === 'AddAuthorizedPersons') await store.AddAuthorizedPersons(request.payload, callbacks);
      else await store.UpdateAuthorizedPersonsDirect(request.payload, callbacks);
      if (!mounted.current) return;
      if (!done) {
        setBusy(null);
        return;
      }
      setRequestDone(true);
      // An add is paid for: the wallet is read again before leaving.
      if (request.action !== 'UpdateAuthorizedPersonsDirect') void useBalanceStore.getState().getBalance();
    } else {
      setBusy('submit');
    }
    let reloaded = false;
    await store.getCompanyAuthorizedPersons('', { success: () => (reloaded = true) });
    if (!mounted.current) return;
    setBusy(null);
    if (reloaded) goBack();
  };

  return {
    isEdit,
    form,
    errors,
    step,
    formAnswer,
    otpFailures,
    busy,
    balanceOk,
    departments,
    unregistered,
    handleChange,
    verify,
    generateOtp,
    submit,
  };
}
