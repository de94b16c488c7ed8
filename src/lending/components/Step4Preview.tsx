/*
 * Shows the saved draft and publishes it after consent and a confirmation. The uuid comes from the
 * lender store's saved data, and the details fetched with it are drawn once the record in the
 * store matches. Submit checks the consent and opens the dialog, whose action publishes. Success
 * refreshes the balance, resets the form and the saved draft, and opens the list; without a uuid,
 * a hint leads back to step 1 instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useBalanceOnFocus } from '@/ui/wallet/useBalanceOnFocus';
import { Box, ConfirmationDialog, PrimaryButton, Text } from '@/ui';
import { CompanyInfoTable } from '@/ui/cards/CompanyInfoTable';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { draftUuid } from '../lenderForm';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';
import { useListLenderInitiatedTransactionStore } from '../stores/useListLenderInitiatedTransactionStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { PreviewDetails } from './PreviewDetails';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/**
 * One key for the balance check, the low balance banner and the charges button, so the three refer
 * to the same charge.
 */
const CHARGE = 'LENDER_TRANSACTION';
const LOW_BALANCE = tKey('Insufficient Balance. Your balance is not sufficient for this operation.');

/** The saved draft as the server holds it, the consent, and the paid publish to the borrower. */
export function Step4Preview() {
  const navigation = useNavigation<RootNavigation>();
  const saved = useLenderTransactionStore((s) => s.saveLenderTransactionData);
  const record = useLenderTransactionStore((s) => s.LenderTransactionDetailsData);
  const errors = useMultiStepFormStore((s) => s.errors);
  const terms = useMultiStepFormStore((s) => s.terms);
  const t = useT();
  const enough = useBalanceOnFocus(CHARGE, { enabled: true, lowBalanceMessage: t(LOW_BALANCE) });
  const [confirming, setConfirming] = useState(false);
  // Only this form's own draft: the review never shows or publishes another record.
  const uuid = draftUuid(saved, false, undefined);
  // The store may still hold another record: with uuid 'a' and a record 'b', nothing is drawn
  // until the details of 'a' arrive. The test for '' keeps a record with an empty uuid from
  // matching when there is no draft.
  const shown = uuid !== '' && record.uuid === uuid ? record : undefined;

  useEffect(() => {
    // Skipped without a draft, since there is nothing to ask for; a changed uuid fetches again.
    if (uuid) void useLenderTransactionStore.getState().getLenderTransactionDetails({ lender_transaction_uuid: uuid });
  }, [uuid]);

  const handleCheck = useCallback((key: string) => {
    const form = useMultiStepFormStore.getState();
    // Flips the value now in the store, not one captured at render, so quick presses each count. A
    // key not set yet becomes true.
    form.setTerms(key, !form.terms[key]);
    // Takes out just the pressed key's message; the remaining ones are stored as a new object.
    const { [key]: _cleared, ...rest } = form.errors;
    form.setErrors(rest);
  }, []);

  const submit = () => {
    const form = useMultiStepFormStore.getState();
    // Consent is read at the press. Only terms_of_use is required here; seller_buyer_terms is not
    // checked.
    if (!form.terms.terms_of_use) {
      form.setErrors({ terms_of_use: tKey('Please accept terms and condition') });
      return;
    }
    // Nothing is published yet: the dialog's action calls publish.
    setConfirming(true);
  };

  const publish = () => {
    // Repeats the submit button's condition, because the dialog calls this function on its own.
    if (!uuid) return;
    void useLenderTransactionStore.getState().publishLanderTransaction(
      { lender_transaction_uuid: uuid },
      {
        // Runs only after a successful publish, so a failed one leaves the form, the draft and the
        // step in place for another try. The saved draft is reset together with the form so that a
        // later form does not start with this draft's uuid.
        success: () => {
          void useBalanceStore.getState().getBalance();
          const form = useMultiStepFormStore.getState();
          form.setErrors({});
          form.resetFormData();
          useLenderTransactionStore.getState().resetLenderTransactionData();
          form.setStep(0);
          // Asks for the first page again, so the list being opened does not rely on what was
          // loaded before the publish.
          void useListLenderInitiatedTransactionStore.getState().getTransactions({ current_page: 1 });
          // With pop, React Navigation returns to that screen if it is already in the stack
          // instead of adding a second one.
          navigation.navigate('LenderInitiateList', undefined, { pop: true });
        },
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {!enough ? <LowBalanceTransactionBanner type={CHARGE} /> : null}
      {uuid ? (
        shown ? (
          <PreviewDetails data={shown} />
        ) : null
      ) : (
        <Box bg="white" rounded="md" borderWidth={1} borderColor="borderColor" p={4} testID="lender-no-draft">
          <Text variant="sm" color="gray.600">
            This form has no saved draft yet. Go back to the repayment pattern and save it first.
          </Text>
          <PrimaryButton
            text="Repayment Pattern"
            mx={0}
            mt={3}
            onPress={() => useMultiStepFormStore.getState().setStep(1)}
            testID="lender-back-to-repayment"
          />
        </Box>
      )}
      <LegalPolicyModal
        terms_of_use={terms.terms_of_use === true}
        seller_buyer_terms={terms.seller_buyer_terms === true}
        handleCheck={handleCheck}
        errors={{ terms_of_use: errors.terms_of_use }}
        isHideSellerBuyerTerms
      />
      <KestrovaChargesBtn type={CHARGE} />
      <PrimaryButton
        text="Submit"
        mx={0}
        mt={3}
        w="100%"
        isDisabled={!enough || !uuid}
        onPress={submit}
        testID="lender-submit"
      />
      <ConfirmationDialog
        isOpen={confirming}
        setIsOpen={setConfirming}
        iconBg="primary.50"
        title="Confirm"
        description={
          <Box>
            <CompanyInfoTable {...(saved.debtor ?? {})} />
            <Text variant="sm" color="secondary.500" mt={2}>
              This transaction will be notified to the following recipients:
            </Text>
          </Box>
        }
        action={publish}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 48 } });
