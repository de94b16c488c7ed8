/*
 * Connects the bill form's logic to its view. The hook holds the fields, the messages and the
 * debtor; this component hands them to SendBillFields together with the hook's handlers. The
 * submit and reset footer sits outside the scroll view, so it stays in place while a long form
 * scrolls. The number check and the submit aren't awaited, so whatever they find has to come back
 * through the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import type { SendBillTransactionParams } from '../sendBillParams';
import { useSendBillForm } from '../sendBill/useSendBillForm';
import { SendBillFields } from './SendBillFields';

export interface SendBillTransactionFormProps {
  /**
   * May be undefined, and goes to the hook as it is, so the hook has to cope with a route opened
   * without params.
   */
  params: SendBillTransactionParams | undefined;
}

/** Writes a bill for one debtor and sends it, or changes a pending bill the company sent. */
export function SendBillTransactionForm({ params }: SendBillTransactionFormProps) {
  const t = useT();
  const form = useSendBillForm(params);
  return (
    <View style={styles.fill} testID="send-bill-form">
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SendBillFields
          isEdit={form.isEdit}
          fields={form.fields}
          errors={form.errors}
          setFields={form.setFields}
          setErrors={form.setErrors}
          customer={form.shownCustomer}
          pickerEnabled={form.pickerEnabled}
          onPickCustomer={form.pickCustomer}
          onText={form.setText}
          onStart={form.setStart}
          onBillNumberBlur={() => void form.checkNumber()}
        />
      </ScrollView>
      <SubmitResetFooter
        text={form.isEdit ? 'Update' : 'Send Bill request'}
        onSubmit={() => void form.submit()}
        onReset={form.reset}
        testID="send-bill"
        bordered
        resetLabel={t('Reset form')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
});
