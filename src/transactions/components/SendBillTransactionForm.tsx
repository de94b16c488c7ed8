import { ScrollView, StyleSheet, View } from 'react-native';

import { Box, HStack, Icon, Pressable, PrimaryButton } from '@/ui';
import type { SendBillTransactionParams } from '../sendBillParams';
import { useSendBillForm } from '../sendBill/useSendBillForm';
import { SendBillFields } from './SendBillFields';

export interface SendBillTransactionFormProps {
  params: SendBillTransactionParams | undefined;
}

/** Writes a bill for one debtor and sends it, or changes a pending bill the company sent. */
export function SendBillTransactionForm({ params }: SendBillTransactionFormProps) {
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
      <HStack space={3} px={4} py={3} bg="white" borderTopWidth={1} borderColor="borderColor" alignItems="center">
        <Box flex={1}>
          <PrimaryButton
            text={form.isEdit ? 'Update' : 'Send Bill request'}
            testID="send-bill-submit"
            onPress={() => void form.submit()}
          />
        </Box>
        <Pressable
          accessibilityLabel="Reset form"
          testID="send-bill-reset"
          onPress={form.reset}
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
