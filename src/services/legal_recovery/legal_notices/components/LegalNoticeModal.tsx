/*
 * Asks for a last confirmation before a legal communication is submitted. The kind in the form
 * data selects the title, the warning and the closing instructions, and the recipient's e-mail is
 * shown between them. The parent owns the open flag, the busy flag and the sending; this dialog
 * only reports a flip or a confirmation.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { Box, Button, CommonModal, CommonModalWarning, Text, VStack } from '@/ui';
import { CompanyInfoTable } from '@/ui/cards/CompanyInfoTable';
import { kindOf } from '../legalNoticeForm';

const FORMAL_WARNING = tKey(
  "Please check your formal communication details carefully. The first email will be sent right after you submit and can't be taken back. Make sure all information is correct and complete before you send. We will send the communication to:",
);
/**
 * Used for every kind that is not formal, so the legal and the physical notice share it. These are
 * reviewed first, whereas the formal series starts right after submitting.
 */
const NOTICE_WARNING = tKey(
  'Please carefully check the details of your legal notice. Our legal team will review your request. After approval, this notice will be officially sent and cannot be taken back. Make sure all information is correct and complete before submitting. The notice will be sent to:',
);

/**
 * Each line is also its own React key, so no two may be the same.
 */
const FORMAL_ORDER = [
  tKey('1. First email: Right after you submit'),
  tKey('2. Second email: 7 days later'),
  tKey('3. Third email: 14 days later'),
];

export interface LegalNoticeModalProps {
  isOpen: boolean;
  /** Receives a function that flips the open flag. */
  setIsOpen: (flip: (open: boolean) => boolean) => void;
  /**
   * The kind may be any value, since kindOf settles what it means; a missing e-mail is shown as
   * empty text.
   */
  formData: { communication_type?: unknown; respondent_email?: string };
  /**
   * Confirming does not flip the open flag here, so closing afterwards is up to the parent.
   */
  handleConfirm: () => void;
  /** While the request is out the button takes no second press. */
  isBusy?: boolean;
}

/** The last look before a legal communication is sent: who receives it, and that it cannot be taken back. */
export const LegalNoticeModal = memo(function LegalNoticeModal({
  isOpen,
  setIsOpen,
  formData,
  handleConfirm,
  isBusy = false,
}: LegalNoticeModalProps) {
  const t = useT();
  // An unknown kind falls back to the formal series: "SOMETHING" gets the title "Start Formal
  // Communication", the formal warning and the three numbered e-mails.
  const kind = kindOf(formData.communication_type);
  // Tested on the resolved kind and not on the raw form value, so title and text always belong
  // together.
  const formal = kind.value === 'FORMAL';
  // Hands the parent an updater, so the flip works on its current value. The busy flag does not
  // hold this back: the dialog can still be closed while the request is out.
  const toggle = () => setIsOpen((open) => !open);
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title={kind.confirmTitle}
      closeBtn
      size="full"
      needFooter={false}
      testID="legal-notice-confirm"
      footerTsx={
        <Box py={3} alignItems="flex-end">
          <Button
            onPress={handleConfirm}
            isDisabled={isBusy}
            isLoading={isBusy}
            accessibilityLabel={t(kind.confirmTitle)}
            testID="legal-notice-confirm-submit"
          >
            {kind.confirmTitle}
          </Button>
        </Box>
      }
    >
      <Box p={4}>
        <CommonModalWarning text={formal ? FORMAL_WARNING : NOTICE_WARNING} />
        <CompanyInfoTable company={{ email: formData.respondent_email ?? '' }} />
        <VStack bg="gray.100" rounded="lg" p={3} mt={3} space={1} testID="legal-notice-confirm-order">
          {formal ? (
            <>
              <Text variant="sm">{"We'll send emails to the recipient in this order:"}</Text>
              {FORMAL_ORDER.map((line) => (
                <Text key={line} variant="sm" ml={3}>
                  {line}
                </Text>
              ))}
              <Text variant="sm">{"Please check if the recipient's details are correct before sending."}</Text>
            </>
          ) : (
            <Text variant="sm">Please review the recipients carefully.</Text>
          )}
          <Text variant="sm" fontWeight="500">
            This action cannot be undone.
          </Text>
        </VStack>
      </Box>
    </CommonModal>
  );
});
