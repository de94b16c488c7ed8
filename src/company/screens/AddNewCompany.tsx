/*
 * Shows a form for a company name and GSTIN and sends it to the add-company store. Typing a GSTIN
 * may start a registration check; its answer is kept only together with the text it was about, and
 * Submit waits while the current text is being checked. Submitting validates first, then creates
 * the company, and on success leaves the screen and reloads the company list. Refs hold the
 * current GSTIN and the running-request flag because asynchronous callbacks and quick presses need
 * values newer than those of the last render.
 */
import { useCallback, useRef, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useAddCompanyStore } from '@/company/stores/useAddCompanyStore';
import { useCompaniesStore } from '@/core/companies/useCompaniesStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, FormCheckBox, FormInput, PrimaryButton } from '@/ui';
import { ErrorMessage } from '@/ui/form/ErrorMessage';
import { ScreenLayout } from '@/ui/ScreenLayout';
import {
  answerFor,
  EMPTY_FORM,
  gstinEditAction,
  MESSAGES,
  refusalErrors,
  validateAddCompany,
  type AddCompanyErrors,
  type AddCompanyForm,
  type KeyedGstCheck,
} from './addCompanyForm';

type Props = RootScreenProps<'AddNewCompany'>;

/** Creates a company for the logged-in user; the session stays as it is. */
export function AddNewCompany({ navigation }: Props) {
  const t = useT();
  const [form, setForm] = useState<AddCompanyForm>(EMPTY_FORM);
  const [gstLater, setGstLater] = useState(false);
  const [errors, setErrors] = useState<AddCompanyErrors>({});
  // The check's answer lives with the GSTIN it was about, so an answer for an earlier text, or one
  // left by another screen, can never pass or fail this one.
  const [keyedCheck, setKeyedCheck] = useState<KeyedGstCheck | null>(null);
  // A list, not a flag, because checks can overlap: if A is still running when B is typed, the end
  // of A's check must not make B look finished.
  const [checksInFlight, setChecksInFlight] = useState<string[]>([]);
  const [creating, setCreating] = useState(false);
  // The ref changes at once, while the state only shows in the next render. The ref stops a second
  // press; the state draws the button disabled.
  const creatingRef = useRef(false);
  // Read when a check answers. The callback is created once, so the form value it could close over
  // would be the one from the first render.
  const gstinRef = useRef(form.gstin);

  const runGstCheck = useCallback((gst: string) => {
    setChecksInFlight((list) => [...list, gst]);
    void useCheckIsRegistered
      .getState()
      .checkGstIsRegistered(
        { gst },
        {
          success: () => {
            const result = useCheckIsRegistered.getState().GstIsRegistered;
            // Only the answer about the text now in the field is kept.
            if (gstinRef.current === gst) setKeyedCheck({ gst, result });
          },
        },
      )
      .finally(() =>
        setChecksInFlight((list) => {
          // Takes out one entry only, as the same text can be under check twice: finishing one A
          // in [A, B, A] leaves [B, A], so A still counts as being checked.
          const at = list.indexOf(gst);
          return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
        }),
      );
  }, []);

  const onChangeName = useCallback((text: string) => {
    setForm((prev) => ({ ...prev, company_name: text }));
    setErrors((prev) => ({ ...prev, company_name: undefined }));
  }, []);

  const onChangeGstin = useCallback(
    (text: string) => {
      // Must be set before the check starts, because the success callback compares its own GSTIN
      // with this value.
      gstinRef.current = text;
      setForm((prev) => ({ ...prev, gstin: text }));
      setKeyedCheck(null);
      const next = gstinEditAction(text, gstLater);
      setErrors((prev) => ({ ...prev, gstin: next === 'invalid' ? MESSAGES.gstinPattern : undefined }));
      if (next === 'check') runGstCheck(text);
    },
    [gstLater, runGstCheck],
  );

  // Runs for ticking and for clearing the box alike. Emptying the ref as well means a check still
  // running for the old text finds no match and is dropped.
  const onToggleGstLater = useCallback((next: boolean) => {
    setGstLater(next);
    gstinRef.current = '';
    setForm((prev) => ({ ...prev, gstin: '' }));
    setKeyedCheck(null);
    setErrors((prev) => ({ ...prev, gstin: undefined }));
  }, []);

  // Only the text now in the field matters: with A still in flight and B already answered, Submit
  // is open.
  const checkingCurrent = !gstLater && checksInFlight.includes(form.gstin);

  const onSubmit = () => {
    if (creatingRef.current || checkingCurrent) return;
    // The stored answer is looked up by the GSTIN in the form, so validation works with an answer
    // about this text or with none.
    const found = validateAddCompany(form, gstLater, answerFor(form.gstin, keyedCheck));
    if (Object.keys(found).length > 0) {
      setErrors((prev) => ({ ...prev, ...found }));
      return;
    }
    creatingRef.current = true;
    setCreating(true);
    void useAddCompanyStore
      .getState()
      .addNewCompany(
        { name: form.company_name, gst: gstLater ? '' : form.gstin },
        {
          success: () => {
            // The stores are reached through getState, not through this component, so the reload
            // still runs after the screen has closed.
            if (navigation.canGoBack()) navigation.goBack();
            void useCompaniesStore.getState().getCompanies();
          },
          // Replaces the whole error record, so messages from an earlier attempt do not stay
          // beside the new refusal.
          error: (reply) => setErrors(refusalErrors(reply)),
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it a refused form could not be sent again.
        creatingRef.current = false;
        setCreating(false);
      });
  };

  return (
    <ScreenLayout
      title="Add New Company"
      isBack
      footer={
        <Box px={0} py={3}>
          <PrimaryButton
            text="Submit"
            testID="add-company-submit"
            onPress={onSubmit}
            isDisabled={creating || checkingCurrent}
          />
        </Box>
      }
    >
      <Box px={5} pt={3} pb={24}>
        <FormInput
          id="add-company-name"
          label="Company Name"
          placeholder={t('Enter Company Name')}
          value={form.company_name}
          onChangeText={onChangeName}
          helpertext={tKey('Kindly provide the name of your business or company as it appears on GST documents.')}
          error={errors.company_name}
        />
        <FormCheckBox
          id="add-company-gst-later"
          name="gst_later"
          label="I will add GST Later"
          isChecked={gstLater}
          handleChange={onToggleGstLater}
        />
        {gstLater ? null : (
          <FormInput
            id="add-company-gstin"
            placeholder="GSTIN"
            value={form.gstin}
            onChangeText={onChangeGstin}
            autoCapitalize="characters"
            helpertext={tKey('Please enter a valid GSTIN number')}
            error={errors.gstin}
          />
        )}
        {errors.submit_error ? (
          <Box mt={2} testID="add-company-submit-error">
            <ErrorMessage error={errors.submit_error} isAddBg />
          </Box>
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
