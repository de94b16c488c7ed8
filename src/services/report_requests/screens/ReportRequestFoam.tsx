/*
 * Draws the form for filing or editing a report request, with `kind` choosing texts, store and
 * balance rules. Route params fill the values, and the selected type gives the charge key that
 * drives the balance check, the banner and the charges button. Submit runs validation first; an
 * edit is then sent at once, while a new request passes through the confirmation dialog, whose
 * action calls `send`. A successful save reloads the wallet, resets the form and leaves the
 * screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { useGetCountryStore } from '@/core/lookups/useGetCountryStore';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { ConfirmationDialog, FormInput, SelectInput, SelectItem, toast, VStack } from '@/ui';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useIsLargeText } from '@/ui/useTextScale';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import { SampleReportLink } from '../components/SampleReportLink';
import { REPORT_KINDS } from '../reportKinds';
import type { ReportKind } from '../reportRequest';
import {
  chargeKeyOf,
  prefill,
  requestOf,
  resetValues,
  validateFields,
  type ReportField,
  type ReportFormErrors,
  type ReportFormValues,
} from '../reportRequestForm';

const TYPES = [
  { label: 'GST', value: 'gst' },
  { label: 'International TAX ID', value: 'tax_id' },
];

/**
 * A report request: new (after the balance check and a confirmation), prefilled from a company search,
 * or an edit of a pending request (sent at once: it was paid for when filed).
 */
export function ReportRequestFoam({ kind }: { kind: ReportKind }) {
  const texts = REPORT_KINDS[kind];
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RootRoute<typeof texts.formScreen>>().params;
  const isEdit = params?.isEdit === true;
  // True when the company was found by its GSTIN, so the identity fields must not be changed. With
  // `isGstDisabled` and `isMca` both true the result is false: the type choice stays hidden, but
  // the number can be typed.
  const identityLocked = params?.isGstDisabled === true && params?.isMca !== true;
  const countries = useGetCountryStore((s) => s.contries);
  const { checkValidBalance } = useCheckBalance();
  const [values, setValues] = useState<ReportFormValues>(() => prefill(params));
  const [errors, setErrors] = useState<ReportFormErrors>({});
  // Starts true, so no banner shows and submit is enabled until an answer says otherwise. An edit
  // makes no check and therefore keeps this value.
  const [enough, setEnough] = useState(true);
  const [confirming, setConfirming] = useState(false);
  // A ref and not state: raising the number must not render, and `check` has to read the current
  // number after its await, not the one from its own render.
  const checks = useRef(0);
  const t = useT();
  const large = useIsLargeText();

  const [prefilledFrom, setPrefilledFrom] = useState(params);
  // The screen can receive new params while it stays mounted, and the `useState` initialiser would
  // not run again. Setting state during render replaces the values before children draw the old
  // ones; storing `params` first makes the next comparison equal, which ends the loop.
  if (prefilledFrom !== params) {
    setPrefilledFrom(params);
    setValues(prefill(params));
  }

  // Derived on each render and not stored, so it cannot drift from the chosen type. For `cwr` the
  // type `gst` gives `CWR` and `tax_id` gives `CWR_INTERNATIONAL_TAX_ID`.
  const chargeKey = chargeKeyOf(kind, values.type);

  /** Only the newest check's answer counts, so a slow answer for a type left meanwhile sets nothing. */
  const check = useCallback(
    async (type: string) => {
      // Example: opening takes number 1 and a type switch takes 2. If answer 1 arrives last, 1
      // differs from 2, so neither the banner nor a toast follows it. The answer is still
      // returned, because a caller such as `submit` awaits its own result.
      const mine = ++checks.current;
      const answer = await checkValidBalance({ type });
      if (mine !== checks.current) return answer;
      setEnough(answer);
      if (!answer) toast({ message: t(texts.lowBalanceToast), status: 'danger' });
      return answer;
    },
    [checkValidBalance, texts.lowBalanceToast, t],
  );

  // Credit worthiness: at opening and whenever the type (and so the charge key) changes.
  useEffect(() => {
    // The effect also reruns when `check` gets a new identity, so what `check` depends on has to
    // stay stable between renders, or renders would send further checks.
    if (kind === 'cwr' && !isEdit) void check(chargeKey);
  }, [kind, isEdit, chargeKey, check]);

  // Legal credibility: each time the form gains focus, so again after a visit to "Recharge".
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` needs the memoised callback; a new function on each render would run the
      // check again while the form is focused.
      if (kind === 'lcr' && !isEdit) void check(chargeKey);
    }, [kind, isEdit, chargeKey, check]),
  );

  useEffect(() => {
    // Also covers a form that opens with `tax_id` already set, such as an edit. The store is
    // reached through `getState()` because the action needs no subscription; the rows arrive
    // through the `countries` selector.
    if (values.type === 'tax_id') void useGetCountryStore.getState().getCountries();
  }, [values.type]);

  const change = useCallback((key: ReportField | 'type', value: string | number) => {
    // Updater functions let this callback keep one identity and stop quick changes from
    // overwriting each other. Changing `type` leaves what was typed for the other type in the
    // state.
    setValues((prev) => ({ ...prev, [key]: value }));
    // Only the changed field loses its message; the others stay until the next submit validates
    // again.
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  const reset = useCallback(() => {
    // `resetValues` is passed as an updater and gets the previous values, which lets it keep what
    // must survive: after a reset an edit still posts its `id` and `type`.
    setValues(resetValues);
    void texts.useStore.getState().getList({ current_page: 1 });
  }, [texts.useStore]);

  const send = () => {
    // Only a success callback is given, so after a refused save the form does nothing itself: the
    // values stay and the user can submit again.
    void texts.useStore.getState().save(requestOf(values, isEdit), {
      success: () => {
        // Runs before the screen is left, so the wallet is already being reloaded when the list
        // appears. `reset` then asks for the first page, which is how the list learns of the saved
        // request.
        void useBalanceStore.getState().getBalance();
        reset();
        // Opened with nothing below (a link), the form closes onto its list.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate(texts.listScreen);
      },
    });
  };

  const submit = async () => {
    const found = validateFields(values);
    // Set even when nothing was found, since the empty object clears messages left by an earlier
    // attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // An edit leaves here, before the balance check and the dialog, because it is not charged
    // again.
    if (isEdit) {
      send();
      return;
    }
    // The legal credibility form asks again at submit; a no is shown as at focus, never a silent stop.
    if (kind === 'lcr' && !(await check(chargeKey))) return;
    // Nothing is posted yet; the dialog's action calls `send`. Credit worthiness arrives here
    // without a new check and relies on the submit button being disabled after a no.
    setConfirming(true);
  };

  // An edit offers just its own type, so a filed request cannot change type. Any value other than
  // `gst` gets the international option.
  const typeOptions = isEdit ? [values.type === 'gst' ? TYPES[0] : TYPES[1]] : TYPES;
  // A new request shows the choice unless it came with `isGstDisabled`. An edit shows it
  // regardless, with its single option.
  const showTypes = isEdit || params?.isGstDisabled !== true;

  return (
    <ScreenLayout
      title={texts.title}
      isBack
      noNotification
      noScrollView
      footer={
        <SubmitResetFooter
          text={isEdit ? 'Update' : 'Submit'}
          disabled={!enough}
          onSubmit={() => void submit()}
          onReset={reset}
          testID="report-form"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VStack>
          {!isEdit && !enough ? <LowBalanceTransactionBanner type={chargeKey} /> : null}
          {texts.hasSampleLink ? <SampleReportLink /> : null}
          <FormInput
            id="report-form-client_name"
            label="Client Name"
            placeholder={t('Enter client name')}
            accessibilityLabel={t('Client Name')}
            value={values.client_name}
            onChangeText={(text: string) => change('client_name', text)}
            error={errors.client_name}
          />
          <FormInput
            id="report-form-mobile"
            label="Mobile Number"
            placeholder={t('Enter mobile number')}
            accessibilityLabel={t('Mobile Number')}
            keyboardType="phone-pad"
            value={values.mobile}
            onChangeText={(text: string) => change('mobile', text)}
            error={errors.mobile}
          />
          <FormInput
            id="report-form-company_name"
            label="Company Name"
            placeholder={t('Enter company name')}
            accessibilityLabel={t('Company Name')}
            value={values.company_name}
            onChangeText={(text: string) => change('company_name', text)}
            error={errors.company_name}
          />
          {showTypes ? (
            <FormRadioButton
              name="type"
              label="Type"
              radioList={typeOptions}
              // "International" alone is wider than half the form at large text.
              isVertical={large}
              activeValue={values.type}
              handleSelect={(_name, value) => change('type', value as string)}
            />
          ) : null}
          {values.type === 'gst' ? (
            <FormInput
              id="report-form-gst"
              label="GST Number"
              placeholder={t('Enter GST Tax ID')}
              accessibilityLabel={t('GST Number')}
              maxLength={texts.gstMaxLength}
              autoCapitalize="characters"
              isDisabled={identityLocked}
              value={values.gst}
              onChangeText={(text: string) => change('gst', text)}
              error={errors.gst}
            />
          ) : null}
          {values.type === 'tax_id' ? (
            <>
              <FormInput
                id="report-form-tax_id"
                label="Tax ID"
                placeholder={t('Enter Tax ID')}
                accessibilityLabel={t('Tax ID')}
                isDisabled={identityLocked}
                value={values.tax_id}
                onChangeText={(text: string) => change('tax_id', text)}
                error={errors.tax_id}
              />
              <SelectInput
                label="Country"
                placeholder={t('Select Country')}
                accessibilityLabel={t('Country')}
                selectedValue={values.country_id === '' ? null : String(values.country_id)}
                onValueChange={(value: string) => {
                  // The select works with strings while the country ids may be numbers. Choosing
                  // `'1'` finds the row with `id: 1` and stores the number 1; if no row matches,
                  // the string itself is stored.
                  const row = countries.find((each) => String(each.id) === value);
                  change('country_id', row ? row.id : value);
                }}
                error={errors.country_id}
                testID="report-form-country_id"
              >
                {countries.map((row) => (
                  <SelectItem key={String(row.id)} label={row.name} value={String(row.id)} />
                ))}
              </SelectInput>
              <FormInput
                id="report-form-location"
                label="Location"
                placeholder={t('Enter location')}
                accessibilityLabel={t('Location')}
                isDisabled={identityLocked}
                value={values.location}
                onChangeText={(text: string) => change('location', text)}
                error={errors.location}
              />
            </>
          ) : null}
          <KestrovaChargesBtn type={chargeKey} />
        </VStack>
      </ScrollView>
      <ConfirmationDialog
        isOpen={confirming}
        setIsOpen={setConfirming}
        title="Confirm"
        description={texts.confirmText}
        action={send}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
});
