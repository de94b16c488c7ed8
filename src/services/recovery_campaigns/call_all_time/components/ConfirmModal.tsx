/*
 * Asks for a final yes to a calling campaign and lists the terms that come with it. It holds no
 * state: the parent owns isOpen and changes it through toggle, and submitting runs handleConfirm.
 */
import { tKey } from '@/core/i18n/translate';
import { CommonModal } from '@/ui/cards/CommonModal';
import { Box, Text } from '@/ui';
import { FormDisclaimer } from '@/ui/disclaimers/FormDisclaimer';

/**
 * Built once when the module loads, so the disclaimer gets the same array on each render. Each
 * text is wrapped in an object because that is the shape passed on as lists.
 */
const POINTS = [
  tKey('Calling hours are 10 AM to 9 PM.'),
  tKey('You are solely responsible for using this feature.'),
  tKey('You have obtained necessary permissions for these calls.'),
  tKey('Zelvo is not liable for any consequences of using this feature.'),
  tKey('You will comply with all applicable calling laws and regulations.'),
  tKey('This service remains active for 30 days from the date of activation.'),
  tKey('You will need to manually start the process after adding.'),
].map((text) => ({ text }));

export interface ConfirmModalProps {
  isOpen: boolean;
  toggle: () => void;
  /**
   * Handed to the submit button as it is; nothing here calls toggle afterwards.
   */
  handleConfirm: () => void;
}

/** The last look before a campaign is saved, with the service's terms; closing it saves nothing. */
export function ConfirmModal({ isOpen, toggle, handleConfirm }: ConfirmModalProps) {
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title="Confirm"
      closeBtn
      size="full"
      isSubmitBtn
      SubmitBtnTitle={tKey('Submit')}
      handleSubmit={handleConfirm}
      testID="call-confirm-modal"
    >
      <Box p={4}>
        <Text variant="md" fontWeight="600" mb={3}>
          Are you sure you want to proceed with call all time?
        </Text>
        <FormDisclaimer
          heading="Disclaimer"
          headerMessage={tKey('By activating "Call All Time", you agree:')}
          lists={POINTS}
          footerMessage={tKey('Activate only if you understand and accept these terms')}
        />
      </Box>
    </CommonModal>
  );
}
