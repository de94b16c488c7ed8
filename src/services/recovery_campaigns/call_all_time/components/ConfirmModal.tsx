import { CommonModal } from '@/ui/cards/CommonModal';
import { Box, Text } from '@/ui';
import { FormDisclaimer } from '@/ui/disclaimers/FormDisclaimer';

const POINTS = [
  'Calling hours are 10 AM to 9 PM.',
  'You are solely responsible for using this feature.',
  'You have obtained necessary permissions for these calls.',
  'Zelvo is not liable for any consequences of using this feature.',
  'You will comply with all applicable calling laws and regulations.',
  'This service remains active for 30 days from the date of activation.',
  'You will need to manually start the process after adding.',
].map((text) => ({ text }));

export interface ConfirmModalProps {
  isOpen: boolean;
  toggle: () => void;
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
      SubmitBtnTitle="Submit"
      handleSubmit={handleConfirm}
      testID="call-confirm-modal"
    >
      <Box p={4}>
        <Text variant="md" fontWeight="600" mb={3}>
          Are you sure you want to proceed with call all time?
        </Text>
        <FormDisclaimer
          heading="Disclaimer"
          headerMessage={'By activating "Call All Time", you agree:'}
          lists={POINTS}
          footerMessage="Activate only if you understand and accept these terms"
        />
      </Box>
    </CommonModal>
  );
}
