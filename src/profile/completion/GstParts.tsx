/*
 * Supplies the fixed content around the GST form: a note on what the check compares, the benefit
 * lines and the support details. The parts hold no state and send nothing. `GST_BENEFITS` is the
 * data for `TrustIndicator`, which the form renders once per entry; the other two parts take no
 * props.
 */
import { tKey } from '@/core/i18n/translate';
import { settings } from '@/core/settings';
import { resolveColor } from '@/core/theme/resolveColor';
import { Box, HStack, Icon, Text, VStack, type IconName } from '@/ui';

/**
 * `style` takes real colour values, not theme names such as `orange.50` that the `Box` props
 * accept, so the name is resolved here. That happens once, when the module loads, and the object
 * is shared by every render.
 */
const NOTE_EDGE = { borderLeftWidth: 4, borderLeftColor: resolveColor('orange.400') };

/** What the automatic GST check compares, and where to turn when it fails. */
export function VerificationNote() {
  // The two matching conditions double as React keys, so their texts must stay different from each
  // other.
  return (
    <Box bg="orange.50" style={NOTE_EDGE} rounded="md" p={3} mt={4} testID="gst-note">
      <Text fontWeight="700" color="orange.700" mb={1}>
        Important Verification Note:
      </Text>
      <Text variant="xs" color="gray.700" mb={2}>
        {"Auto verification will be successful only when your company's GST details match with:"}
      </Text>
      {[tKey("Company Owner's Aadhaar Name"), tKey('Director Information in GST Document')].map((item) => (
        <HStack key={item} alignItems="center" space={2} mb={1}>
          <Icon name="check-circle" size={14} color="orange.500" />
          <Text variant="xs" flex={1}>
            {item}
          </Text>
        </HStack>
      ))}
      <HStack alignItems="flex-start" space={2} bg="orange.100" rounded="sm" p={2} mt={2}>
        <Icon name="alert-triangle" size={14} color="orange.600" />
        <Text variant="xs" flex={1} color="gray.700">
          In case of verification failure or mismatch, please reach out to our support team for assistance.
        </Text>
      </HStack>
    </Box>
  );
}

/** One benefit line; it does nothing when pressed. */
export function TrustIndicator({ icon, text, subText }: { icon: IconName; text: string; subText: string }) {
  // `flex={1}` gives the text column the width left beside the icon, so a long line wraps instead
  // of running out of the row.
  return (
    <HStack alignItems="center" space={3} bg="green.50" rounded="md" p={3} mb={2}>
      <Icon name={icon} color="primary.400" size={20} />
      <VStack flex={1}>
        <Text fontWeight="600">{text}</Text>
        <Text variant="xs" color="gray.500">
          {subText}
        </Text>
      </VStack>
    </HStack>
  );
}

/**
 * Each `text` must be unique, because the GST form uses it as the React key. An entry's fields are
 * spread straight into `TrustIndicator`, so their names have to match its props.
 */
export const GST_BENEFITS: { icon: IconName; text: string; subText: string }[] = [
  { icon: 'lock', text: 'Enhanced Security', subText: tKey('Your data is encrypted and secure with us') },
  {
    icon: 'shield',
    text: 'Business Authenticity',
    subText: tKey("Validates your company's legal status and operations"),
  },
  {
    icon: 'check-circle',
    text: 'Seamless Transactions',
    subText: tKey('Faster processing of business dealings and payments'),
  },
];

/** The support line and its hours, shown as text. */
export function SupportSection() {
  // The phone number comes from the app settings, while the days and hours are fixed text and must
  // be edited here when they change.
  return (
    <Box bg="white" rounded="lg" borderWidth={1} borderColor="gray.200" p={4} mt={4} testID="gst-support">
      <HStack alignItems="center" space={2} mb={2}>
        <Icon name="headphones" color="primary.400" />
        <Text fontWeight="700">Need Help?</Text>
      </HStack>
      <Text variant="xl" fontWeight="700" color="primary.400" testID="gst-support-phone">
        {settings.supportPhone}
      </Text>
      <HStack alignItems="center" space={2} mt={2}>
        <Icon name="clock" size={14} color="gray.500" />
        <VStack>
          <Text variant="xs" color="gray.600">
            Monday to Saturday
          </Text>
          <Text variant="xs" color="gray.600">
            10:00 AM to 06:00 PM
          </Text>
        </VStack>
      </HStack>
    </Box>
  );
}
