import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { Box, Button, CommonModal, Text } from '@/ui';
import { FormDisclaimer } from '@/ui/disclaimers/FormDisclaimer';

const FOOTER = tKey('Activate only if you understand and accept these terms.');

// The eighth point repeats the footer; both are shown.
const POINTS = [
  tKey('Automated follow-ups will be sent twice daily via SMS, email, and voice call.'),
  tKey('First follow-up: Between 9:00 AM and 10:00 AM.'),
  tKey('Second follow-up: Between 4:00 PM and 5:00 PM.'),
  tKey('You are responsible for obtaining necessary permissions from recipients.'),
  tKey('Zelvo is not liable for any consequences resulting from these communications.'),
  tKey('You will comply with all applicable laws and regulations regarding automated communications.'),
  tKey('This service remains active for 30 days from the date of activation.'),
  FOOTER,
].map((text) => ({ text }));

export interface ConfirmModalProps {
  isOpen: boolean;
  toggle: () => void;
  handleConfirm: () => void;
  /** While the paid request is out: "Submit" takes no second press. */
  isBusy?: boolean;
}

/** The terms of a digital follow-up, confirmed before the one paid request; "Submit" leaves it open. */
export const ConfirmModal = memo(function ConfirmModal({
  isOpen,
  toggle,
  handleConfirm,
  isBusy = false,
}: ConfirmModalProps) {
  const t = useT();
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title="Confirm"
      closeBtn
      size="full"
      needFooter={false}
      testID="follow-up-confirm"
      footerTsx={
        <Box py={3} alignItems="flex-end">
          <Button
            onPress={handleConfirm}
            isDisabled={isBusy}
            isLoading={isBusy}
            accessibilityLabel={t('Submit')}
            testID="follow-up-confirm-submit"
          >
            Submit
          </Button>
        </Box>
      }
    >
      <Box p={4}>
        <Text variant="md" fontWeight="600" mb={3}>
          Are you sure you want to proceed with the digital follow-up process?
        </Text>
        <FormDisclaimer
          heading="Disclaimer"
          headerMessage={tKey('By activating this feature, you agree:')}
          lists={POINTS}
          footerMessage={FOOTER}
        />
      </Box>
    </CommonModal>
  );
});
