import dayjs from 'dayjs';

import { createStore } from '@/core/storage/createStore';
import type { FormErrors, LenderFormData } from '../lenderTypes';
import { DATE_FORMAT } from '../lenderValues';

export type Terms = Record<string, boolean | undefined>;

interface MultiStepFormState {
  step: number;
  formData: LenderFormData;
  errors: FormErrors;
  terms: Terms;
  setStep: (step: number) => void;
  setFormData: <K extends keyof LenderFormData>(name: K, value: LenderFormData[K]) => void;
  setData: (values: Partial<LenderFormData>) => void;
  /** The start values with `extra` over them; the consents are unticked with them. */
  resetFormData: (extra?: Partial<LenderFormData>) => void;
  setErrors: (errors: FormErrors) => void;
  setTerms: (name: string, value: boolean) => void;
  /** Unticks every consent: each draft's review asks for its own. */
  resetTerms: () => void;
}

/** The lender form's own values; the scope empties a half-filled form at logout or a company switch. */
export const useMultiStepFormStore = createStore<MultiStepFormState>(
  { name: 'useMultiStepFormStore', scope: 'company' },
  (set) => {
    const today = dayjs().format(DATE_FORMAT);
    const start = (): LenderFormData => ({
      borrower: '',
      return_period: '',
      start_date: today,
      last_payment_date: today,
    });
    const startTerms = (): Terms => ({
      seller_terms_and_condition: false,
      terms_and_condition: false,
      seller_buyer_terms: false,
    });
    return {
      step: 0,
      formData: start(),
      errors: {},
      terms: startTerms(),
      setStep: (step) => set({ step }),
      // An unchanged value keeps the same object, so what watches the values (the preview) does not ask again.
      setFormData: (name, value) =>
        set((state) =>
          Object.is(state.formData[name], value) ? state : { formData: { ...state.formData, [name]: value } },
        ),
      setData: (values) => set((state) => ({ formData: { ...state.formData, ...values } })),
      resetFormData: (extra = {}) => set({ formData: { ...start(), ...extra }, terms: startTerms() }),
      setErrors: (errors) => set({ errors }),
      setTerms: (name, value) => set((state) => ({ terms: { ...state.terms, [name]: value } })),
      resetTerms: () => set({ terms: startTerms() }),
    };
  },
);
