/*
 * Renders either nothing or a notice whose button opens `NewProfileVerification`, depending on the
 * `gst_no` of the company in the auth store. It subscribes to that one value, so the notice
 * disappears without further action once the store holds a number.
 */
import { useNavigation } from '@react-navigation/native';

import { tKey } from '@/core/i18n/translate';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Button } from '@/ui';
import { Disclaimer } from '@/ui/disclaimers/Disclaimer';

const TEXT = tKey(
  "To proceed with creating a settlement agreement, please ensure you have added your valid GST (Goods and Services Tax) number to your account. This is a mandatory requirement for legal compliance and accurate financial documentation. If you haven't registered for GST or need assistance, please contact our support team.",
);

/** Tells a company without its own GSTIN to add one before it can make an agreement. */
export function AddGstAlert() {
  const navigation = useNavigation<RootNavigation>();
  const gst = useAuthStore((s) => s.company?.gst_no);
  // No company, a value that is not text and a text of spaces all count as having no number; the
  // format is not checked.
  if (typeof gst === 'string' && gst.trim() !== '') return null;
  return (
    <Disclaimer heading="GST Number Required" description={TEXT} testID="settlement-gst-alert">
      <Button
        size="sm"
        colorScheme="red"
        alignSelf="flex-start"
        mt={2}
        onPress={() => navigation.navigate('NewProfileVerification')}
        testID="settlement-add-gst"
      >
        Add GST Number Now
      </Button>
    </Disclaimer>
  );
}
