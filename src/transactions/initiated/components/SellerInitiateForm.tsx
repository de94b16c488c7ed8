/*
 * Lays out the seller's bill form and keeps no state of its own. `useSellerInitiateForm` holds the
 * fields, errors, copies, debtor and consents; this component passes them down to the frame, the
 * debtor picker, the bill fields and the terms, and their callbacks lead back into the same hook.
 * The frame gets `submit` and `send` separately, since its confirmation step with the recipients
 * lies between them.
 */
import { tKey } from '@/core/i18n/translate';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import type { SellerInitiateFormParams } from '../../sellerInitiatedParams';
import { SELLER_ABOUT } from '../texts';
import { SELLER_CHARGE_KEY, useSellerInitiateForm } from '../useSellerInitiateForm';
import { InitiateFormFrame } from './InitiateFormFrame';
import { SellerBillFields } from './SellerBillFields';
import { TermsAndConsents } from './TermsAndConsents';

/**
 * `params` may be undefined, for a route opened without any.
 */
export interface SellerInitiateFormProps {
  /** The route of the screen showing the form: its own, or a debtor's tab that fixes the debtor. */
  params: SellerInitiateFormParams | undefined;
}

/** The bill a seller writes for one debtor: saved, its recipients confirmed, then sent. */
export function SellerInitiateForm({ params }: SellerInitiateFormProps) {
  // The single source for all the parts below, so one submit sees the same values the user does.
  // The promises of `submit`, `checkNumber` and `pickCopy` are dropped with `void`; their outcome
  // reaches the view through the hook's state.
  const form = useSellerInitiateForm(params);
  return (
    <InitiateFormFrame
      testID="seller-initiate-form"
      chargeKey={SELLER_CHARGE_KEY}
      isEdit={form.isEdit}
      enough={form.enough}
      about={SELLER_ABOUT}
      howItWorksTestID="seller-how-it-works"
      onHowItWorks={form.openHowItWorks}
      submitText={form.isEdit ? tKey('Update') : tKey('Send Bill request')}
      onSubmit={() => void form.submit()}
      onReset={form.reset}
      confirming={form.confirming}
      setConfirming={form.setConfirming}
      recipients={form.recipients}
      onSend={form.send}
    >
      <SelectCustomer
        customer={form.shownDebtor}
        handleSelect={form.pickDebtor}
        Disabled={form.debtorLocked}
        type="DEBTOR"
      />
      <SellerBillFields
        fields={form.fields}
        errors={form.errors}
        copies={form.copies}
        debtorHasEmail={form.debtorHasEmail}
        onText={form.setText}
        onBilled={form.setBilled}
        onDays={form.setDays}
        onStart={form.setStart}
        onBillNumberBlur={() => void form.checkNumber()}
        onPickCopy={(key) => void form.pickCopy(key)}
      />
      <TermsAndConsents
        ownTerms={form.ownTerms}
        onToggleOwnTerms={form.toggleOwnTerms}
        terms={form.fields.terms}
        onChangeTerms={(value: string) => form.setText('terms', value)}
        termsPlaceholder={tKey('Enter terms that will be visible to buyers')}
        isSeller
        companyName={form.debtorName}
        consents={form.consents}
        onToggleConsent={form.toggleConsent}
        errors={form.errors}
      />
    </InitiateFormFrame>
  );
}
