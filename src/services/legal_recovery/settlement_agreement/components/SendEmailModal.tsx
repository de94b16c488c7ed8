/*
 * Asks for confirmation before an agreement is sent, listing the recipients between two warnings.
 * The parent controls visibility and does the sending; this component only passes the two actions
 * on to the shared modal.
 */
import { tKey } from '@/core/i18n/translate';
import { CommonModal } from '@/ui/cards/CommonModal';
import { CommonModalFooterWarning } from '@/ui/cards/CommonModalFooterWarning';
import { CommonModalWarning } from '@/ui/cards/CommonModalWarning';
import { CompanyInfoTable, type TitledEmail } from '@/ui/cards/CompanyInfoTable';
import { VStack } from '@/ui';

export interface SendEmailModalProps {
  isOpen: boolean;
  toggle: () => void;
  /**
   * Runs on the submit button. Nothing here calls `toggle` afterwards, so closing the modal after
   * a confirmation is left to the parent or to CommonModal.
   */
  handleConfirm: () => void;
  /**
   * When absent, the table gets an empty list and the modal still opens.
   */
  emails?: TitledEmail[];
}

/** Who the agreement goes to, confirmed before it is sent. */
export function SendEmailModal({ isOpen, toggle, handleConfirm, emails }: SendEmailModalProps) {
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title="Confirm"
      size="full"
      closeBtn
      isSubmitBtn
      SubmitBtnTitle={tKey('Send Agreement')}
      handleSubmit={handleConfirm}
      testID="settlement-send-modal"
    >
      <VStack space={3}>
        <CommonModalWarning text="You are about to send settlement agreement to the following recipients" />
        <CompanyInfoTable emails={emails ?? []} />
        <CommonModalFooterWarning
          topText={tKey('Please review the recipients carefully.')}
          bottomText={tKey('This action cannot be undone.')}
        />
      </VStack>
    </CommonModal>
  );
}
