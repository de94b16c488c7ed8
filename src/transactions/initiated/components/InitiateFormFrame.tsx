import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { VStack } from '@/ui';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { SecureTransactionBanner } from '@/ui/fragments/SecureTransactionBanner';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import type { InitiatedRecipients } from '../stores/initiatedAction';
import { RecipientsDialog } from './RecipientsDialog';

export interface InitiateFormFrameProps {
  testID: string;
  /** The wallet charge the form's request costs. */
  chargeKey: string;
  isEdit: boolean;
  /** The wallet's last answer; false shows the low-balance banner (never on an edit) and blocks the submit. */
  enough: boolean;
  about: { title: string; line: string };
  howItWorksTestID: string;
  onHowItWorks: () => void;
  submitText: string;
  onSubmit: () => void;
  onReset: () => void;
  confirming: boolean;
  setConfirming: (open: boolean) => void;
  recipients: InitiatedRecipients | undefined;
  onSend: () => void;
  /** The form's own fields, between the how-it-works card and the charges. */
  children: ReactNode;
}

/** What the seller's and the buyer's forms share around their fields: banners, charges, footer, confirmation. */
export function InitiateFormFrame({
  testID,
  chargeKey,
  isEdit,
  enough,
  about,
  howItWorksTestID,
  onHowItWorks,
  submitText,
  onSubmit,
  onReset,
  confirming,
  setConfirming,
  recipients,
  onSend,
  children,
}: InitiateFormFrameProps) {
  const t = useT();
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VStack>
          {!isEdit && !enough ? <LowBalanceTransactionBanner type={chargeKey} /> : null}
          <SecureTransactionBanner />
          <HowItWorksButton title={about.title} line={about.line} testID={howItWorksTestID} onPress={onHowItWorks} />
          {children}
          <KestrovaChargesBtn type={chargeKey} />
        </VStack>
      </ScrollView>
      <SubmitResetFooter
        text={submitText}
        disabled={!enough}
        onSubmit={onSubmit}
        onReset={onReset}
        testID="initiated"
        bordered
        resetLabel={t('Reset form')}
      />
      <RecipientsDialog isOpen={confirming} setIsOpen={setConfirming} recipients={recipients} onConfirm={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
});
