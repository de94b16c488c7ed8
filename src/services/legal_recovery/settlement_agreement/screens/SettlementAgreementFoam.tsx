/*
 * Lays out the settlement agreement form and wires it to useSettlementAgreementForm, which holds
 * the values, errors and actions; the screen keeps no state of its own. The route's params go into
 * the hook, and what it returns decides which parts appear and which are locked. Edits travel back
 * through the hook's change, row, party and file setters. The footer calls submit, the hook's
 * confirming flag then opens the email dialog, and confirming there calls send. Leaving for the
 * list is handed to the hook as a callback, so navigation stays in this component.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { FormInput, SelectInput, SelectItem, TextAreaInput, VStack } from '@/ui';
import { FileInput } from '@/ui/capture/FileInput';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { Disclaimer } from '@/ui/disclaimers/Disclaimer';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { SecureTransactionBanner } from '@/ui/fragments/SecureTransactionBanner';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import type { AgreementErrors } from '../agreementForm';
import { AddGstAlert } from '../components/AddGstAlert';
import { HowItWorksButton } from '../components/HowItWorksButton';
import { InstallmentFields } from '../components/InstallmentFields';
import { SelectCustomerEmails } from '../components/SelectCustomerEmails';
import { SendEmailModal } from '../components/SendEmailModal';
import { PAYMENT_MODES, SETTLEMENT_CHARGE, type AgreementFields } from '../settlementAgreement';
import { useSettlementAgreementForm } from '../useSettlementAgreementForm';

/**
 * "as const" keeps each value as its literal type instead of widening it to string, so the value
 * that the radio hands to change stays one of the two words.
 */
const TYPES = [
  { label: 'SINGLE', value: 'SINGLE' as const },
  { label: 'MULTIPLE', value: 'MULTIPLE' as const },
];

/** A new settlement agreement with one debtor (paid), or a draft edited; saved as a draft, then sent. */
export function SettlementAgreementFoam() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  // The params may carry a draft marked isEdit, a chosen customer or no customer at all; the hook
  // receives them as they come.
  const { params } = useRoute<RootRoute<'SettlementAgreementFoam'>>();
  // The hook calls this when the user should leave, as after an accepted send. With pop: true the
  // navigator returns to the list already lying under the form, where a plain push would stack a
  // second list on top. The undefined fills the params argument, since the options come third.
  const form = useSettlementAgreementForm(params, () =>
    navigation.navigate('SettlementAgreement', undefined, { pop: true }),
  );
  // An empty customerId means that no customer is chosen yet. It then blanks the customer
  // selector, hides the signatory section and suppresses the customer's GST warning, so the three
  // change together.
  const { fields, errors, change, customer, customerId, isEdit } = form;
  // The field can be empty or something other than a file object, and the name is read from an
  // object only. The truthiness test comes first because typeof null is also 'object'. A draft
  // opened without a new file therefore shows an empty name.
  const documentName = fields.document && typeof fields.document === 'object' ? fields.document.name : '';

  // The layout's scrolling is off because the form brings its own ScrollView, which keeps the
  // footer and the dialog outside the scrolled content. "handled" lets a tap reach a button while
  // the keyboard is open, instead of merely closing it. The customer is locked when editing or
  // when the hook reports it as fixed. The GST warning about the customer is left out when
  // editing, as an existing draft may be updated without that number. The dialog lists the
  // addresses currently held in the form's parties, so an address changed there shows at once.
  return (
    <ScreenLayout
      title="Settlement Agreement"
      isBack
      noNotification
      noScrollView
      footer={
        <SubmitResetFooter
          text={isEdit ? 'Update' : 'Submit'}
          disabled={!form.enabled}
          onSubmit={() => void form.submit()}
          onReset={form.reset}
          testID="settlement"
          bg="transparent"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="settlement-form">
        <VStack>
          {form.lowBalance ? <LowBalanceTransactionBanner type={SETTLEMENT_CHARGE} /> : null}
          <SecureTransactionBanner />
          <HowItWorksButton navigation={navigation} />
          <AddGstAlert />
          <SelectCustomer
            handleSelect={form.chooseCustomer}
            customer={
              customerId
                ? {
                    id: customerId,
                    name: customer.debtor_company_name,
                    formated_vemora_id: customer.formated_vemora_id,
                    logo_url: customer.logo_url,
                  }
                : null
            }
            Disabled={isEdit || form.fixed}
            type="DEBTOR"
          />
          {!isEdit && customerId && !form.customerGst ? (
            <Disclaimer
              heading="Warning"
              description={t(
                'Important: GST number not added for "{{name}}". Please add the GST number to ensure compliance and proceed with the transaction.',
                { name: form.customerName || customer.debtor_company_name },
              )}
              testID="settlement-customer-gst"
            />
          ) : null}
          <DatePicker
            label="Effective Date"
            date={fields.effective_date}
            onChange={(value) => change('effective_date', value)}
            error={errors.effective_date}
            noMinLimit
            noMaxLimit
          />
          <DatePicker
            label="Original Agreement Date"
            date={fields.original_agreement_date}
            onChange={(value) => change('original_agreement_date', value)}
            error={errors.original_agreement_date}
            noMinLimit
            noMaxLimit
          />
          <TextAreaInput
            label="Dispute Description"
            placeholder={t('Enter Dispute Description')}
            maxLength={100}
            value={fields.dispute_description}
            onChangeText={(value: string) => change('dispute_description', value)}
            testID="settlement-description"
          />
          <FormDivider title="PAYMENT" />
          <FormInput
            id="settlement-amount"
            label="Settlement Amount"
            placeholder={t('Enter Settlement Amount')}
            keyboardType="numeric"
            value={fields.settlement_amount}
            onChangeText={(value: string) => change('settlement_amount', value)}
            error={errors.settlement_amount}
          />
          <SelectInput
            label="Payment Mode"
            placeholder="Select Payment Mode"
            selectedValue={fields.payment_mode || null}
            onValueChange={(value: string) => change('payment_mode', value)}
            error={errors.payment_mode}
            testID="settlement-payment-mode"
          >
            {PAYMENT_MODES.map((mode) => (
              <SelectItem key={mode} label={mode} value={mode} />
            ))}
          </SelectInput>
          <FormRadioButton
            name="settlement_type"
            label="Settlement Type"
            radioList={TYPES}
            activeValue={fields.settlement_type}
            handleSelect={(_name, value) => change('settlement_type', value)}
          />
          <InstallmentFields
            fields={fields}
            errors={errors}
            onChangeRow={form.changeRow}
            onAddRow={form.addRow}
            onRemoveRow={form.removeRow}
          />
          <FormDivider title="DOCUMENTS" />
          <FileInput<AgreementFields, AgreementErrors>
            name="document"
            label="Upload document"
            placeholder="Upload attachment"
            helpertext={tKey('Can upload pdf,jpeg of max. 5mb')}
            value={documentName}
            document={fields.document || null}
            setFormData={form.setFields}
            setErrors={form.setErrors}
            error={errors.document}
          />
          {customerId ? (
            <SelectCustomerEmails
              party1={[form.parties.party1]}
              party2={[form.parties.party2]}
              errors={errors}
              handleChangeParty={form.handleChangeParty}
              handleCustomAuthorized={form.handleCustomAuthorized}
              isEdit={isEdit}
              myCompany={form.myCompany}
              customer={form.customerList}
              customerKey={customerId}
            />
          ) : null}
          <KestrovaChargesBtn type={SETTLEMENT_CHARGE} />
          <AddGstAlert />
          <LegalPolicyModal
            terms_of_use={fields.terms_of_use}
            seller_buyer_terms={false}
            handleCheck={() => change('terms_of_use', !fields.terms_of_use)}
            errors={{ terms_of_use: errors.terms_of_use }}
            isHideSellerBuyerTerms
          />
        </VStack>
      </ScrollView>
      <SendEmailModal
        isOpen={form.confirming}
        toggle={form.closeConfirm}
        handleConfirm={() => void form.send()}
        emails={[
          { title: 'Party One Email', email: form.parties.party1.email },
          { title: 'Party Two Email', email: form.parties.party2.email },
        ]}
      />
    </ScreenLayout>
  );
}

/**
 * The much larger bottom padding lets the last control, the terms checkbox, scroll well clear of
 * the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
});
