/*
 * Shows the end page of a settling flow from texts its caller passes in. It holds no state and
 * does not navigate itself: the header arrow and the link at the bottom both call the same back,
 * so the two exits cannot lead to different places.
 */
import { useT } from '@/core/i18n/useT';
import { Box, Pressable, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { PaymentInfoHeader } from '../components/PaymentParts';

/** A settling flow's success page; `back` leads to the flow's first screen. */
export function SettleSuccess({
  title,
  headline,
  text,
  back,
}: {
  title: string;
  headline: string;
  text: string;
  back: () => void;
}) {
  // Needed here only for the link's accessibility label; title, headline and text are handed on as
  // received.
  const t = useT();
  return (
    <ScreenLayout title={title} isBack noNotification handleBack={back} component={<PaymentInfoHeader />}>
      <Box alignItems="center" px={6}>
        <Text variant="xl" fontWeight="700" textAlign="center" mb={2} testID="success-headline">
          {headline}
        </Text>
        <Text variant="sm" color="gray.500" textAlign="center" mb={6}>
          {text}
        </Text>
        <Pressable
          onPress={back}
          accessibilityRole="link"
          accessibilityLabel={t('Back to Payments')}
          testID="back-to-payments"
        >
          <Text variant="label" fontWeight="600" color="primary.400">
            {'<- Back to Payments'}
          </Text>
        </Pressable>
      </Box>
    </ScreenLayout>
  );
}
