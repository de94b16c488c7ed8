/*
 * Places an enquiry card inside the legal documentation page and a dialog that asks before
 * anything is sent. One local flag decides whether the dialog shows: the card's button and the
 * dialog's own close flip it, and submitting clears it. The request goes to the store's action,
 * which also looks after the loader and the toast, so the screen keeps no request state.
 */
import { useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { Box, Button, CommonModal, Text } from '@/ui';
import { LegalDocumentationServicesHowItWorks } from '../components/LegalDocumentationServicesHowItWorks';
import { useLegalDocumentationServicesStore } from '../stores/useLegalDocumentationServicesStore';

/**
 * The card and the dialog share this title, so the two cannot drift apart.
 */
const TITLE = tKey('Legal Documentation Services Inquiry');

/** The legal documentation page with its enquiry: each "Submit Inquiry" sends one bare enquiry. */
export function LegalDocumentationServices() {
  const [isOpen, setIsOpen] = useState(false);
  // The updater form flips the latest value, which lets one function serve both opening and
  // closing.
  const toggle = () => setIsOpen((open) => !open);

  const submit = () => {
    // Closing comes first and does not wait for the server, so a failed request leaves the dialog
    // closed and another try starts from the card.
    setIsOpen(false);
    // Reading the action through getState avoids subscribing the screen to the store. The first
    // empty object is the payload and the second the callbacks; void marks the promise as
    // deliberately not awaited.
    void useLegalDocumentationServicesStore.getState().setInquiry({}, {});
  };

  // The submit button in footerTsx is drawn even with needFooter off, as the screen's test presses
  // it there.
  return (
    <LegalDocumentationServicesHowItWorks>
      <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" p={3} mt={3} testID="inquiry-card">
        <Text variant="md" fontWeight="700" mb={1}>
          {TITLE}
        </Text>
        <Text variant="sm" color="gray.600" mb={3}>
          Need expert assistance with legal documents? Submit an inquiry to receive professional help in drafting,
          reviewing, or managing your legal paperwork. Our team of experienced legal professionals is ready to support
          you.
        </Text>
        <Button size="sm" w="100%" onPress={toggle} testID="inquiry-open">
          Inquiry
        </Button>
      </Box>
      <CommonModal
        isOpen={isOpen}
        toggle={toggle}
        title={TITLE}
        closeBtn
        size="full"
        needFooter={false}
        testID="inquiry-modal"
        footerTsx={
          <Box py={3} alignItems="flex-end">
            <Button onPress={submit} testID="inquiry-submit">
              Submit Inquiry
            </Button>
          </Box>
        }
      >
        <Box p={4}>
          <Text variant="md" mb={3}>
            Would you like to inquire about our legal documentation services?
          </Text>
          <Box bg="gray.100" rounded="lg" p={3}>
            <Text variant="sm" color="gray.700">
              {
                "By submitting this inquiry, our dedicated team will contact you within 24 to 48 hours to discuss your specific needs and how we can assist you with our legal documentation services. We'll provide detailed information, answer your questions, and offer tailored solutions to meet your requirements."
              }
            </Text>
          </Box>
        </Box>
      </CommonModal>
    </LegalDocumentationServicesHowItWorks>
  );
}
