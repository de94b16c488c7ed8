/*
 * Lets the user fill in, confirm and buy one report of the given kind. FORM_KINDS supplies the
 * fields and wording, REPORT_KINDS the store and the target screen. Submit validates the values
 * and opens a confirmation; only its handler sends the purchase. A successful answer refreshes the
 * balance, empties the form and the held report, and swaps the form for the details screen. The
 * wallet answer, kept in enough, controls the banner and the submit button throughout.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { CommonModal, FormInput, toast } from '@/ui';
import { ConfirmContent } from '@/ui/disclaimers/ConfirmContent';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import {
  emptyValues,
  FORM_KINDS,
  purchaseOf,
  validateForm,
  type FormErrors,
  type FormField,
} from '../instantReportForm';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';
import { InstructionComponent } from './InstructionComponent';
import { SampleReportLink } from './SampleReportLink';

/**
 * The request form of an instant report: the wallet is checked each time the form gains focus, the
 * purchase is confirmed, and the new report takes the form's place on the stack.
 */
export function InstantReportForm({ kind }: { kind: ReportKind }) {
  const texts = REPORT_KINDS[kind];
  const form = FORM_KINDS[kind];
  const navigation = useNavigation<RootNavigation>();
  const { checkValidBalance } = useCheckBalance();
  const [values, setValues] = useState(() => emptyValues(kind));
  const [errors, setErrors] = useState<FormErrors>({});
  // Starts as true, so neither the banner nor a disabled button shows while the first check is
  // still on its way.
  const [enough, setEnough] = useState(true);
  const [confirming, setConfirming] = useState(false);
  // Numbers the wallet checks. A ref keeps the count across renders without causing one.
  const checks = useRef(0);
  const t = useT();

  useFocusEffect(
    useCallback(() => {
      // Only the newest check counts: a slow answer from before a recharge sets nothing.
      const mine = ++checks.current;
      // If check 1 is still open when check 2 starts, answer 1 compares 1 with 2 and is dropped,
      // and answer 2 sets the state and may raise the toast. The order of arrival doesn't matter.
      void checkValidBalance({ type: form.chargeKey }).then((answer) => {
        if (mine !== checks.current) return;
        setEnough(answer);
        if (!answer) toast({ message: t(form.lowBalanceToast), status: 'danger' });
      });
    }, [checkValidBalance, form.chargeKey, form.lowBalanceToast, t]),
  );

  // Both setters work from the previous state, so the callback needs no dependencies. The error
  // key stays with the value undefined, which the input shows as no message; errors of other
  // fields are untouched.
  const change = useCallback((key: FormField, text: string) => {
    setValues((prev) => ({ ...prev, [key]: text }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  const submit = () => {
    const found = validateForm(kind, values);
    setErrors(found);
    // Counts keys, not messages, so validateForm has to leave out a field that passed: a key
    // holding undefined would still block the submit.
    if (Object.keys(found).length > 0) return;
    // The footer button is already disabled in this state; the check here keeps the confirmation
    // closed however submit is reached.
    if (!enough) {
      toast({ message: t(form.lowBalanceToast), status: 'danger' });
      return;
    }
    setConfirming(true);
  };

  // Closes the confirmation before the request starts, so it can't be pressed again while the
  // answer is pending. What follows a purchase sits in the success callback, and so a refused one
  // leaves the typed values in place.
  const proceed = () => {
    setConfirming(false);
    void texts.store.getState().saveData(purchaseOf(kind, values), {
      success: (data) => {
        // The details route gets a string in each case: 'new-7' stays as it is, a number 7 becomes
        // '7', and a missing uuid becomes an empty string.
        const uuid = typeof data?.uuid === 'string' ? data.uuid : String(data?.uuid ?? '');
        // Not awaited, so opening the report doesn't wait for the new balance.
        void useBalanceStore.getState().getBalance();
        setValues(emptyValues(kind));
        // Must come before the navigation; otherwise the details screen could first draw the
        // report held from an earlier visit.
        texts.store.getState().resetDetailsData();
        // In place of the form, so back from the report leads to the list.
        navigation.replace(texts.details, { uuid });
      },
    });
  };

  return (
    <ScreenLayout title={texts.title} isBack noNotification noScrollView>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${kind}-form`}>
          {enough ? null : <LowBalanceTransactionBanner type={form.chargeKey} />}
          <SampleReportLink kind={kind} />
          {form.fields.map((field) => (
            <View key={field.key}>
              <FormInput
                id={`${kind}-form-${field.key}`}
                label={field.label}
                placeholder={t(field.placeholder)}
                keyboardType={field.keyboard}
                autoCapitalize={field.capitalise ? 'characters' : 'none'}
                value={values[field.key] ?? ''}
                onChangeText={(text: string) => change(field.key, text)}
                error={errors[field.key]}
                accessibilityLabel={t(field.label)}
              />
              <InstructionComponent {...field.hint} />
            </View>
          ))}
          <KestrovaChargesBtn type={form.chargeKey} />
        </ScrollView>
        <SubmitResetFooter
          text={form.submit}
          disabled={!enough}
          onSubmit={submit}
          onReset={() => setValues(emptyValues(kind))}
          testID={`${kind}-form`}
          bg="white:alpha.70"
        />
      </View>
      <CommonModal
        isOpen={confirming}
        toggle={() => setConfirming(false)}
        title="Confirm"
        closeBtn
        size="full"
        isSubmitBtn
        SubmitBtnTitle={tKey('Proceed Securely')}
        handleSubmit={proceed}
        testID={`${kind}-confirm`}
      >
        <ConfirmContent
          heading={form.confirmHeading}
          confirmPoints={form.confirmPoints}
          footerMessage={form.confirmFooter}
        />
      </CommonModal>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
});
